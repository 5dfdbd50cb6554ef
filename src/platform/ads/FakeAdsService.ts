/*
 * Stands in for an ads service so that a test decides when and how each load ends. A load call
 * only queues its callback; completing or failing it later takes the oldest entry and calls back
 * synchronously. A completed load hands over an advertisement whose events the test then fires
 * through whatever callback object the receiver has attached.
 */
import {
  AdError,
  type AdLoadCallback,
  type AdRequest,
  type AdsService,
  type FullScreenAd,
  type FullScreenContentCallback,
} from './AdsService';

export type FakeAdKind = 'AppOpenAd' | 'InterstitialAd';

/** A loaded test advertisement: the test fires its callbacks; showing and disposing are counted. */
export class FakeAd implements FullScreenAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  readonly name: string;
  showCount = 0;
  disposeCount = 0;

  constructor(name: string) {
    this.name = name;
  }

  show(): Promise<void> {
    this.showCount += 1;
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    this.disposeCount += 1;
    return Promise.resolve();
  }

  /**
   * Does nothing when no callback object is attached or it lacks this member, since both are
   * optional.
   */
  fireShown(): void {
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
  }

  fireImpression(): void {
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }

  fireDismissed(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  fireFailedToShow(error = new AdError(1, 'fake', 'could not show')): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
  }

  toString(): string {
    return this.name;
  }
}

export interface FakeAdLoad {
  readonly kind: FakeAdKind;
  readonly adUnitId: string | null;
  readonly request: AdRequest;
  readonly callback: AdLoadCallback;
}

/** A test ads service: every load waits until the test completes or fails it, oldest first. */
export class FakeAdsService implements AdsService {
  /**
   * Open loads only: an entry leaves when it is completed or failed, while `loads` keeps the full
   * history for assertions.
   */
  readonly pending: FakeAdLoad[] = [];
  readonly loads: FakeAdLoad[] = [];
  initializeCount = 0;
  #made = 0;

  initialize(): Promise<void> {
    this.initializeCount += 1;
    return Promise.resolve();
  }

  loadAppOpenAd(adUnitId: string, request: AdRequest, callback: AdLoadCallback): void {
    this.#record({ kind: 'AppOpenAd', adUnitId, request, callback });
  }

  loadInterstitialAd(adUnitId: string | null, request: AdRequest, callback: AdLoadCallback): void {
    this.#record({ kind: 'InterstitialAd', adUnitId, request, callback });
  }

  /** Lets the oldest open load arrive and returns its advertisement. */
  completeLoad(): FakeAd {
    const load = this.#take();
    // One counter serves both kinds and failures do not advance it: an app-open load followed by
    // an interstitial gives AppOpenAd#1 and InterstitialAd#2.
    this.#made += 1;
    const ad = new FakeAd(`${load.kind}#${this.#made}`);
    // Runs before the return, so handlers set in `onAdLoaded` are in place when the test gets the
    // advertisement.
    load.callback.onAdLoaded(ad);
    return ad;
  }

  failLoad(error = new AdError(3, 'fake', 'No fill.')): void {
    this.#take().callback.onAdFailedToLoad(error);
  }

  #record(load: FakeAdLoad): void {
    this.loads.push(load);
    this.pending.push(load);
  }

  #take(): FakeAdLoad {
    // The entry is removed before its callback runs, so a callback that loads again joins the end
    // of the queue.
    const load = this.pending.shift();
    if (!load) throw new Error('no open advertisement load');
    return load;
  }
}
