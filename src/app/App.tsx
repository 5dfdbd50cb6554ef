import { type CSSProperties, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { createLocalisationScope, type LocalisationScope, Translator } from '../localisation';
import { type Analytics, type HistoryPort, NavigatorHost } from '../platform';
import { AppLanguageContext } from './AppLanguage';
import { createScreenViewObserver } from './analytics/screenViewObserver';
import {
  browserMainScreenServices,
  MainScreen,
  type MainScreenServices,
  MainScreenServicesContext,
} from './mainScreen/MainScreen';

export interface MyAppProps {
  /** Handed to the navigator observer that reports the screen views. */
  analytics: Analytics;
  /** For tests: the language source, the platform services and the session history of their own. */
  localisation?: LocalisationScope;
  services?: MainScreenServices;
  history?: HistoryPort;
}

// One light theme whatever the system's mode: the app gives no dark one. Primary colour black.
const rootStyle: CSSProperties = { position: 'absolute', inset: 0, colorScheme: 'light', accentColor: '#000000' };

/** The application root: the main screen as home page, the title, the theme, the languages and analytics. */
export function MyApp({ analytics, localisation, services, history }: MyAppProps) {
  // The translator delegate loads the language ("en" or "pl") before the pages build, and again when it changes.
  const [scope] = useState(() => localisation ?? createLocalisationScope());
  const language = useSyncExternalStore(scope.subscribe, () => Translator.languageIndex);
  const observers = useMemo(() => [createScreenViewObserver(analytics)], [analytics]);
  const mainScreenServices = useMemo(() => services ?? browserMainScreenServices(analytics), [services, analytics]);
  const [home] = useState(() => <MainScreen />);

  // Read at each build, so a new language gives its title and language tag.
  const title = Translator.of(scope).appName;
  const { locale } = scope;
  useEffect(() => {
    document.title = title;
    document.documentElement.lang = locale;
  }, [title, locale]);

  return (
    <AppLanguageContext.Provider value={language}>
      <MainScreenServicesContext.Provider value={mainScreenServices}>
        <div data-testid="app-root" style={rootStyle}>
          <NavigatorHost home={home} homeRouteName="/" observers={observers} history={history} />
        </div>
      </MainScreenServicesContext.Provider>
    </AppLanguageContext.Provider>
  );
}
