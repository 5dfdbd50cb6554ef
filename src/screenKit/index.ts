export {
  hostPageInterstitialChance,
  type InterstitialChance,
  type InterstitialHolder,
  offerInterstitial,
  resultPageInterstitialChance,
} from './ads/interstitialSequence';
export { KQAppAdManager } from './ads/KQAppAdManager';
export {
  CONNECTION_STATUS_FAILED,
  CONNECTION_STATUS_UNKNOWN,
  ConnectivityGate,
  connectionStatusOf,
  noConnectionStatus,
} from './gate/ConnectivityGate';
export { GatedScreen, type GatedScreenProps } from './gate/GatedScreen';
export { useConnectivityGate } from './gate/useConnectivityGate';
export { KQShowScreen, type KQShowScreenProps, SHOW_SCREEN_DEFAULT_BACKGROUND } from './host/KQShowScreen';
export { ShowScreenLoadMode } from './host/ShowScreenLoadMode';
export { KQUIInternetConnectionNoConnectionWidget } from './offline/KQUIInternetConnectionNoConnectionWidget';
export { OFFLINE_PICTURE } from './offline/offlinePicture';
export { preloadOfflinePage } from './offline/preloadOfflinePage';
export { FADE_PAGE_ROUTE_MS, pushFadePageRoute } from './route/fadePageRoute';
export { type KQViewContext, useViewContext } from './route/KQViewContext';
export { type CommandOpener, fillOpenCommand, openCommand } from './route/openCommand';
