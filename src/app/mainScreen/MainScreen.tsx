import { createContext, useContext, useEffect, useReducer, useRef } from 'react';
import {
  type Analytics,
  type AppLifecycleSource,
  createBrowserLifecycleSource,
  createBrowserScreenMetrics,
  MemoryAnalytics,
  type ScreenMetrics,
} from '../../platform';
import { GatedScreen } from '../../screenKit/gate/GatedScreen';
import { useConnectivityGate } from '../../screenKit/gate/useConnectivityGate';
import { useViewContext } from '../../screenKit/route/KQViewContext';
import { recordScreenPhoneSize, useScreenPhoneSize } from '../../ui';
import { useAppLanguage } from '../AppLanguage';
import { AppLifecycleReactor } from '../ads/AppLifecycleReactor';
import { AppOpenAdManager } from '../ads/AppOpenAdManager';
import { KQCommander } from '../router/KQCommander';
import { buildMainScreenPage } from './buildMainScreenPage';

/** What the main screen needs of the platform: the analytics object, the lifecycle and the screen's size. */
export interface MainScreenServices {
  readonly analytics: Analytics;
  readonly lifecycle: AppLifecycleSource;
  readonly screenMetrics: ScreenMetrics;
}

let browserServices: MainScreenServices | null = null;

/** The browser's services, made on first use so that no module touches the DOM while loading. */
export function browserMainScreenServices(analytics: Analytics): MainScreenServices {
  browserServices ??= {
    analytics,
    lifecycle: createBrowserLifecycleSource(),
    screenMetrics: createBrowserScreenMetrics(),
  };
  return browserServices;
}

export const MainScreenServicesContext = createContext<MainScreenServices | null>(null);

function useMainScreenServices(): MainScreenServices {
  return useContext(MainScreenServicesContext) ?? browserMainScreenServices(new MemoryAnalytics());
}

/**
 * The first page of the app: it starts the services that live as long as the app, records the screen size on
 * every build and then shows the greeting and the five tiles, or the offline page.
 */
export function MainScreen() {
  const services = useMainScreenServices();
  const context = useViewContext();
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);
  const started = useRef(false);
  useAppLanguage();
  useScreenPhoneSize();

  // The effects run in the order they are declared: Firebase, then the gate (inside its hook), then the ads.
  // The state is made once: a second run of the effects (development's strict mode) starts nothing again.
  useEffect(() => {
    if (started.current) return;
    // Starts the analytics back end; whatever the outcome, one build more. Nothing reads the result.
    const initializeFirebase = async () => {
      try {
        await services.analytics.start();
      } catch {
        // A failed start is silent.
      }
      rebuild();
    };
    void initializeFirebase();
  }, [services]);
  const connectionStatus = useConnectivityGate(null);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const appOpenAdManager = new AppOpenAdManager();
    appOpenAdManager.loadAdMain();
    // Lives as long as the app: never removed.
    new AppLifecycleReactor(appOpenAdManager).listenToAppStateChanges(services.lifecycle);
  }, [services]);

  // The toolkit's media query: a resize or a turn of the phone records the new size and builds the screen again.
  useEffect(() => {
    const { screenMetrics } = services;
    return screenMetrics.watch(() => recordScreenPhoneSize(screenMetrics));
  }, [services]);

  // Every build records the size, before the gate test, so the offline page has it too. After a resize the
  // watcher above has recorded it already, so this changes nothing that other pages read while this one builds.
  recordScreenPhoneSize(services.screenMetrics);

  const doCommand = (command: string) => KQCommander.forceDoCommand(context, command);
  return <GatedScreen connectionStatus={connectionStatus}>{buildMainScreenPage(doCommand)}</GatedScreen>;
}
