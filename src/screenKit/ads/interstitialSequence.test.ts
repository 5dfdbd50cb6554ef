/*
 * Follows the offer of an interstitial from the chance draw to the disposal of the advertisement.
 * Scripted draws decide whether a load starts; the fake service records it, and the test completes
 * or fails it by hand, so each stage can be checked on its own. The shown count is static and the
 * services are injected globally, so the count is reset around each test and the injections are
 * undone after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAdsService, injectAdsService, injectRandomSource, ScriptedRandomSource } from '../../platform';
import {
  hostPageInterstitialChance,
  type InterstitialHolder,
  offerInterstitial,
  resultPageInterstitialChance,
} from './interstitialSequence';
import { KQAppAdManager } from './KQAppAdManager';

let ads: FakeAdsService;
let log: ReturnType<typeof vi.spyOn>;
const undo: (() => void)[] = [];

/**
 * The factory hands out this one source at each call, so the draws are used up in order and the
 * caller can read from `maxima` which ranges were asked for.
 */
function script(draws: number[]): ScriptedRandomSource {
  const source = new ScriptedRandomSource(draws);
  undo.push(injectRandomSource(() => source));
  return source;
}

beforeEach(() => {
  ads = new FakeAdsService();
  undo.push(injectAdsService(ads));
  KQAppAdManager.howManyInterstitialsShown = 0;
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // `splice(0)` empties the list as it hands over the entries, so no restore function is run again
  // after a later test.
  for (const restore of undo.splice(0)) restore();
  KQAppAdManager.howManyInterstitialsShown = 0;
  vi.restoreAllMocks();
});

const lines = () => log.mock.calls.map((call: unknown[]) => call[0]);

describe('host page interstitial chance', () => {
  // The winning number differs between the two stages: 0 out of 3 while none was shown, 1 out of
  // 10 afterwards. That is why a draw of 0 loads with 0 shown but not with 1 shown.
  it.each([
    [0, 0, 3, true],
    [0, 1, 3, false],
    [0, 2, 3, false],
    [1, 1, 10, true],
    [1, 0, 10, false],
    [5, 1, 10, true],
    [5, 9, 10, false],
  ])('with %d shown, a draw of %d out of %d loads one: %s', (shown, draw, max, loads) => {
    KQAppAdManager.howManyInterstitialsShown = shown;
    const random = script([draw]);
    offerInterstitial(hostPageInterstitialChance, { interstitialAd: null });
    expect(random.maxima).toEqual([max]);
    expect(ads.loads).toHaveLength(loads ? 1 : 0);
  });
});

describe('result page interstitial chance', () => {
  // With none shown the rule answers before it draws, so the script is empty; a draw would throw
  // and fail the case.
  it.each([
    [0, [], true],
    [1, [1], true],
    [1, [0], false],
    [1, [2], false],
    [4, [3], false],
    [4, [1], true],
  ])('with %d shown, the draws %j out of 4 load one: %s', (shown, draws, loads) => {
    KQAppAdManager.howManyInterstitialsShown = shown;
    const random = script(draws);
    offerInterstitial(resultPageInterstitialChance, { interstitialAd: null });
    expect(random.maxima).toEqual(draws.map(() => 4));
    expect(ads.loads).toHaveLength(loads ? 1 : 0);
  });
});

describe('interstitial sequence', () => {
  it('shows the advertisement as it arrives, counts it, and keeps it in the holder', () => {
    script([0]);
    const holder: InterstitialHolder = { interstitialAd: null };
    offerInterstitial(hostPageInterstitialChance, holder);
    expect(ads.loads[0]).toMatchObject({ kind: 'InterstitialAd', adUnitId: null });
    // Winning the draw only starts a load. The count rises in `onAdLoaded`, once the advertisement
    // is asked to show.
    expect(KQAppAdManager.howManyInterstitialsShown).toBe(0);
    const ad = ads.completeLoad();
    expect(holder.interstitialAd).toBe(ad);
    expect(ad.showCount).toBe(1);
    expect(KQAppAdManager.howManyInterstitialsShown).toBe(1);
    // The callbacks are fired by hand in the order of a normal showing; of these three only the
    // dismissal disposes the advertisement.
    ad.fireShown();
    ad.fireImpression();
    ad.fireDismissed();
    expect(lines()).toEqual([
      'InterstitialAd#1 onAdShowedFullScreenContent.',
      'InterstitialAd#1 impression occurred.',
      'InterstitialAd#1 onAdDismissedFullScreenContent.',
    ]);
    expect(ad.disposeCount).toBe(1);
  });

  it('counts an advertisement that then fails to show, and disposes it', () => {
    script([0]);
    offerInterstitial(hostPageInterstitialChance, { interstitialAd: null });
    const ad = ads.completeLoad();
    ad.fireFailedToShow();
    // The count went up when the load completed, and the failure callback does not take it back.
    expect(KQAppAdManager.howManyInterstitialsShown).toBe(1);
    expect(ad.disposeCount).toBe(1);
    expect(lines()).toEqual([
      'InterstitialAd#1 onAdFailedToShowFullScreenContent: AdError(code: 1, domain: fake, message: could not show)',
    ]);
  });

  it('prints a failed load and counts nothing', () => {
    script([0]);
    offerInterstitial(hostPageInterstitialChance, { interstitialAd: null });
    ads.failLoad();
    expect(lines()).toEqual(['InterstitialAd failed to load: AdError(code: 3, domain: fake, message: No fill.)']);
    expect(KQAppAdManager.howManyInterstitialsShown).toBe(0);
  });

  it('takes its chance as an argument, so another page can bring its own rule', () => {
    const always = vi.fn(() => true);
    KQAppAdManager.howManyInterstitialsShown = 2;
    offerInterstitial(always, { interstitialAd: null });
    // The 2 is the run's count as set above; the second argument is the new random source, which
    // this rule ignores.
    expect(always).toHaveBeenCalledWith(2, expect.anything());
    expect(ads.loads).toHaveLength(1);
  });
});
