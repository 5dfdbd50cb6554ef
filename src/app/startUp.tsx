import type { ReactElement } from 'react';
import type { AdsService, Analytics, PlatformInfo } from '../platform';
import { KQAppAdManager } from '../screenKit/ads/KQAppAdManager';
import { MyApp } from './App';

/** What start-up takes from the platform; the page entry hands in the browser's own. */
export interface StartUpPlatform {
  readonly ads: AdsService;
  readonly platform: PlatformInfo;
  readonly createAnalytics: () => Analytics;
  /** Runs the root view. */
  readonly runApp: (root: ReactElement) => void;
}

/**
 * Start-up, in this order: the ads service starts without being waited for, the platform flags are set (iOS,
 * then Android), and the root runs with a new analytics object. The browser needs no binding prepared first.
 */
export function main(platform: StartUpPlatform): void {
  void platform.ads.initialize().catch((error: unknown) => console.log(String(error)));
  KQAppAdManager.recordPlatform(platform.platform);
  const analytics = platform.createAnalytics();
  platform.runApp(<MyApp analytics={analytics} />);
}
