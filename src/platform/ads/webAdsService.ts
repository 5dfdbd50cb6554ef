import { AdError, type AdLoadCallback, type AdsService } from './AdsService';

export const WEB_AD_LOAD_ERROR = new AdError(0, 'web', 'No ad service is reachable from the browser.');

function failLater(callback: AdLoadCallback): void {
  // Outcomes arrive after the call returns, as from any ads service.
  queueMicrotask(() => callback.onAdFailedToLoad(WEB_AD_LOAD_ERROR));
}

/** The browser has no ads service: it starts at once, and every load fails. A phone build brings its own. */
export function createWebAdsService(): AdsService {
  return {
    initialize: () => Promise.resolve(),
    loadAppOpenAd: (_adUnitId, _request, callback) => failLater(callback),
    loadInterstitialAd: (_adUnitId, _request, callback) => failLater(callback),
  };
}
