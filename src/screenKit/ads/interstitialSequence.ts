import { adsService, type InterstitialAd, newRandomSource, PLAIN_AD_REQUEST, type RandomSource } from '../../platform';
import { KQAppAdManager } from './KQAppAdManager';

/** Whether a page shows an interstitial, given how many were shown in this run and a new random source. */
export type InterstitialChance = (howManyShown: number, random: RandomSource) => boolean;

/** The page host's rule: 1 in 3 while none was shown in this run, then 1 in 10. */
export const hostPageInterstitialChance: InterstitialChance = (howManyShown, random) =>
  howManyShown === 0 ? random.nextInt(3) === 0 : random.nextInt(10) === 1;

/** The calculator result page's rule: always while none was shown in this run, then 1 in 4. */
export const resultPageInterstitialChance: InterstitialChance = (howManyShown, random) =>
  howManyShown === 0 || random.nextInt(4) === 1;

/**
 * Where a page keeps its interstitial. It outlives the page: an advertisement that arrives after the page
 * closed is still shown and counted, and its callbacks touch nothing but this holder.
 */
export interface InterstitialHolder {
  interstitialAd: InterstitialAd | null;
}

/** Draws the chance and, when it says so, loads an interstitial that is shown the moment it arrives. */
export function offerInterstitial(chance: InterstitialChance, holder: InterstitialHolder): void {
  const random = newRandomSource();
  if (!chance(KQAppAdManager.howManyInterstitialsShown, random)) return;
  adsService().loadInterstitialAd(KQAppAdManager.UNIT_ID_INTERSTITIAL_AD, PLAIN_AD_REQUEST, {
    onAdLoaded(ad) {
      holder.interstitialAd = ad;
      ad.fullScreenContentCallback = {
        onAdShowedFullScreenContent: (shown) => console.log(`${shown} onAdShowedFullScreenContent.`),
        onAdImpression: (shown) => console.log(`${shown} impression occurred.`),
        onAdDismissedFullScreenContent: (shown) => {
          console.log(`${shown} onAdDismissedFullScreenContent.`);
          void shown.dispose();
        },
        onAdFailedToShowFullScreenContent: (shown, error) => {
          console.log(`${shown} onAdFailedToShowFullScreenContent: ${error}`);
          void shown.dispose();
        },
      };
      void ad.show();
      // Counted when asked to show, so one that then fails to show counts too.
      KQAppAdManager.howManyInterstitialsShown += 1;
    },
    onAdFailedToLoad(error) {
      console.log(`InterstitialAd failed to load: ${error}`);
    },
  });
}
