export { AppLifecycleReactor } from './ads/AppLifecycleReactor';
export { AppOpenAdManager } from './ads/AppOpenAdManager';
export {
  hostPageInterstitialChance,
  type InterstitialChance,
  type InterstitialHolder,
  offerInterstitial,
} from './ads/interstitialSequence';
export { KQAppAdManager } from './ads/KQAppAdManager';
export { createScreenViewObserver } from './analytics/screenViewObserver';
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
export { FADE_PAGE_ROUTE_MS, pushFadePageRoute } from './router/fadePageRoute';
export { type HostPageOptions, KQCommander } from './router/KQCommander';
export { type KQViewContext, useViewContext } from './router/KQViewContext';
export { type DialogOption, type LabelForm, type OptionDialog, optionLabel } from './router/OptionDialog';
export { CONVERTER_DIALOG, SELECT_LIST_DIALOGS } from './router/optionDialogs';
export { formulaRouteNameOf, routeNameOf, subButtonsRouteNameOf } from './router/routeNames';
export { KQSubButtonsScreen, type KQSubButtonsScreenProps } from './subjectPages/KQSubButtonsScreen';
