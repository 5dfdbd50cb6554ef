/** An error the ads service reports; its text form is what the advertisement messages print. */
export class AdError {
  readonly code: number;
  readonly domain: string;
  readonly message: string;

  constructor(code: number, domain: string, message: string) {
    this.code = code;
    this.domain = domain;
    this.message = message;
  }

  toString(): string {
    return `AdError(code: ${this.code}, domain: ${this.domain}, message: ${this.message})`;
  }
}

/** What a full-screen advertisement tells while it is on screen; every member is optional. */
export interface FullScreenContentCallback {
  onAdShowedFullScreenContent?(ad: FullScreenAd): void;
  onAdImpression?(ad: FullScreenAd): void;
  onAdDismissedFullScreenContent?(ad: FullScreenAd): void;
  onAdFailedToShowFullScreenContent?(ad: FullScreenAd, error: AdError): void;
}

/** A loaded app-open or interstitial advertisement. `toString` is its text form. */
export interface FullScreenAd {
  fullScreenContentCallback: FullScreenContentCallback | null;
  show(): Promise<void>;
  dispose(): Promise<void>;
  toString(): string;
}

export type AppOpenAd = FullScreenAd;
export type InterstitialAd = FullScreenAd;

export interface AdLoadCallback {
  onAdLoaded(ad: FullScreenAd): void;
  onAdFailedToLoad(error: AdError): void;
}

/** A request without targeting: the only kind the app makes. */
export interface AdRequest {
  readonly keywords: readonly string[];
}

export const PLAIN_AD_REQUEST: AdRequest = Object.freeze({ keywords: Object.freeze([]) });

/** The mobile ads service: start-up, and loads whose outcome arrives later in the callback. */
export interface AdsService {
  initialize(): Promise<void>;
  loadAppOpenAd(adUnitId: string, request: AdRequest, callback: AdLoadCallback): void;
  loadInterstitialAd(adUnitId: string | null, request: AdRequest, callback: AdLoadCallback): void;
}
