/*
 * Loads app-open advertisements, keeps the latest one with its load time and shows it when an
 * offer is made. An offer that finds the cache empty or expired starts a load and shows nothing;
 * the advertisement that arrives waits for a later offer. Otherwise the callbacks set just before
 * the show raise and lower isShowingAd and dispose the advertisement, and a dismissal loads the
 * next one.
 */
import { type AppOpenAd, adsService, clock, PLAIN_AD_REQUEST } from '../../platform';
import { KQAppAdManager } from '../../screenKit/ads/KQAppAdManager';

const HOUR_MS = 60 * 60 * 1000;

/** Keeps at most one app-open advertisement, for at most 4 hours. */
export class AppOpenAdManager {
  /** In milliseconds. */
  readonly maxCacheDuration = 4 * HOUR_MS;
  /**
   * Written with each load and left as it is when the cache empties, so it counts only while
   * appOpenAd is set.
   */
  appOpenLoadTime: Date | null = null;
  appOpenAd: AppOpenAd | null = null;
  isShowingAd = false;
  readonly adUnitId: string = KQAppAdManager.UNIT_ID_OPENAPP_AD;

  loadAd(): void {
    this.#load(false);
  }

  /** The start-up load: the advertisement is shown once it arrives, without callbacks, and stays cached. */
  loadAdMain(): void {
    this.#load(true);
  }

  showAdIfAvailable(): void {
    const ad = this.appOpenAd;
    if (ad === null) {
      console.log('Tried to show ad before available.');
      this.loadAd();
      return;
    }
    if (this.isShowingAd) {
      console.log('Tried to show ad while already showing an ad.');
      return;
    }
    // A missing time counts as infinitely old, so such an advertisement is replaced rather than
    // shown.
    const loadedAt = this.appOpenLoadTime?.getTime() ?? Number.NEGATIVE_INFINITY;
    // Strictly greater: loaded at 08:00, it is still shown at 12:00:00.000 and expires a
    // millisecond later.
    if (clock().now().getTime() - this.maxCacheDuration > loadedAt) {
      console.log('Maximum cache duration exceeded. Loading another ad.');
      void ad.dispose();
      this.appOpenAd = null;
      this.loadAd();
      return;
    }
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: (shown) => {
        this.isShowingAd = true;
        console.log(`${shown} onAdShowedFullScreenContent`);
      },
      // No load here: the emptied cache makes the next offer start one.
      onAdFailedToShowFullScreenContent: (shown, error) => {
        console.log(`${shown} onAdFailedToShowFullScreenContent: ${error}`);
        this.isShowingAd = false;
        void shown.dispose();
        this.appOpenAd = null;
      },
      onAdDismissedFullScreenContent: (shown) => {
        console.log(`${shown} onAdDismissedFullScreenContent`);
        this.isShowingAd = false;
        void shown.dispose();
        this.appOpenAd = null;
        this.loadAd();
      },
    };
    void ad.show();
  }

  #load(showAtOnce: boolean): void {
    adsService().loadAppOpenAd(this.adUnitId, PLAIN_AD_REQUEST, {
      onAdLoaded: (ad) => {
        console.log(`${ad} loaded`);
        this.appOpenLoadTime = clock().now();
        this.#cache(ad);
        if (showAtOnce) void ad.show();
      },
      onAdFailedToLoad: (error) => {
        console.log(`AppOpenAd failed to load: ${error}`);
      },
    });
  }

  #cache(ad: AppOpenAd): void {
    const replaced = this.appOpenAd;
    this.appOpenAd = ad;
    // Loads may overlap; the one replaced is let go here, unless it is on screen, where its callbacks let it go.
    if (replaced !== null && replaced !== ad && !this.isShowingAd) void replaced.dispose();
  }
}
