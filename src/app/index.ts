// The screen kit's names, for the app's own callers that knew them here.
export {
  CONNECTION_STATUS_FAILED,
  CONNECTION_STATUS_UNKNOWN,
  ConnectivityGate,
  connectionStatusOf,
  FADE_PAGE_ROUTE_MS,
  GatedScreen,
  type GatedScreenProps,
  hostPageInterstitialChance,
  type InterstitialChance,
  type InterstitialHolder,
  KQAppAdManager,
  KQShowScreen,
  type KQShowScreenProps,
  KQUIInternetConnectionNoConnectionWidget,
  type KQViewContext,
  noConnectionStatus,
  OFFLINE_PICTURE,
  offerInterstitial,
  preloadOfflinePage,
  pushFadePageRoute,
  SHOW_SCREEN_DEFAULT_BACKGROUND,
  ShowScreenLoadMode,
  useConnectivityGate,
  useViewContext,
} from '../screenKit';
export { AppLifecycleReactor } from './ads/AppLifecycleReactor';
export { AppOpenAdManager } from './ads/AppOpenAdManager';
export { createScreenViewObserver } from './analytics/screenViewObserver';
export { type HostPageOptions, KQCommander } from './router/KQCommander';
export { type DialogOption, type LabelForm, type OptionDialog, optionLabel } from './router/OptionDialog';
export { CONVERTER_DIALOG, SELECT_LIST_DIALOGS } from './router/optionDialogs';
export { formulaRouteNameOf, routeNameOf, subButtonsRouteNameOf } from './router/routeNames';
export { KQSubButtonsScreen, type KQSubButtonsScreenProps } from './subjectPages/KQSubButtonsScreen';
