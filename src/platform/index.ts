export {
  AdError,
  type AdLoadCallback,
  type AdRequest,
  type AdsService,
  type AppOpenAd,
  type FullScreenAd,
  type FullScreenContentCallback,
  type InterstitialAd,
  PLAIN_AD_REQUEST,
} from './ads/AdsService';
export { type AdUnitSettings, adUnitSettings, injectAdUnitSettings } from './ads/adUnitSettings';
export { FakeAd, type FakeAdKind, type FakeAdLoad, FakeAdsService } from './ads/FakeAdsService';
export { adsService, injectAdsService } from './ads/sharedAdsService';
export { createWebAdsService, WEB_AD_LOAD_ERROR } from './ads/webAdsService';
export type { Analytics } from './analytics/Analytics';
export { createAnalytics } from './analytics/createAnalytics';
export { createFirebaseAnalytics, type FirebaseModules, type FirebaseSettings } from './analytics/firebaseAnalytics';
export { MemoryAnalytics } from './analytics/MemoryAnalytics';
export { type Clock, clock, FakeClock, injectClock, systemClock } from './clock/Clock';
export { createBrowserConnectivityMonitor, readBrowserConnectivity } from './connectivity/browserConnectivityMonitor';
export {
  type ConnectivityAnswer,
  type ConnectivityMonitor,
  ConnectivityPlatformError,
  type ConnectivitySubscription,
} from './connectivity/ConnectivityMonitor';
export { ConnectivityResult } from './connectivity/ConnectivityResult';
export { FakeConnectivityMonitor } from './connectivity/FakeConnectivityMonitor';
export { injectConnectivityMonitor, sharedConnectivityMonitor } from './connectivity/sharedConnectivityMonitor';
export { cssFontFamily, FontFamilies, type FontFamily } from './fonts/fontFamilies';
export {
  type AppLifecycleObserver,
  type AppLifecycleSource,
  AppLifecycleState,
} from './lifecycle/AppLifecycleState';
export { createBrowserLifecycleSource } from './lifecycle/browserLifecycleSource';
export { FakeLifecycleSource } from './lifecycle/FakeLifecycleSource';
export { createBrowserHistory } from './navigator/browserHistory';
export { FakeHistory, settleHistory } from './navigator/FakeHistory';
export type { HistoryPort } from './navigator/HistoryPort';
export type { Navigator } from './navigator/Navigator';
export {
  type NavigatorEntry,
  NavigatorEntryKind,
  POP_FADE_MS,
  PUSH_FADE_MS,
  type PushOptions,
} from './navigator/NavigatorEntry';
export { NavigatorHost, type NavigatorHostProps } from './navigator/NavigatorHost';
export type { NavigatorObserver } from './navigator/NavigatorObserver';
export { NavigatorStack, type StackLayer } from './navigator/NavigatorStack';
export { NavigatorContext, useNavigator } from './navigator/navigatorContext';
export { type BrowserIdentity, createBrowserPlatformInfo } from './platformInfo/browserPlatformInfo';
export { FakePlatformInfo, type PlatformInfo } from './platformInfo/PlatformInfo';
export {
  createMathRandomSource,
  injectRandomSource,
  newRandomSource,
  type RandomSource,
  ScriptedRandomSource,
} from './random/RandomSource';
export { createBrowserScreenMetrics } from './screen/browserScreenMetrics';
export { FakeScreenMetrics, type ScreenMetrics } from './screen/ScreenMetrics';
export { type Size, sameSize, ZERO_SIZE } from './screen/Size';
export { createStore, type Store } from './store/createStore';
export { useStore } from './store/useStore';
export { runInNextTask } from './tasks/nextTask';
