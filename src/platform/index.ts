export { type Clock, clock, FakeClock, injectClock, systemClock } from './clock/Clock';
export { cssFontFamily, FontFamilies, type FontFamily } from './fonts/fontFamilies';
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
