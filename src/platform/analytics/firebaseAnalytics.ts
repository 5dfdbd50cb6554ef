import type { Analytics } from './Analytics';
import { MemoryAnalytics } from './MemoryAnalytics';

/** The build's Firebase settings, all four present or the adapter is not compiled in. */
export interface FirebaseSettings {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly measurementId: string;
}

/** The few calls of the Firebase modules that the adapter makes. */
export interface FirebaseModules {
  initializeApp(options: FirebaseSettings): unknown;
  isSupported(): Promise<boolean>;
  getAnalytics(app: unknown): unknown;
  logEvent(
    analytics: unknown,
    name: 'screen_view',
    params: { firebase_screen: string; firebase_screen_class: string },
  ): void;
}

interface Connected {
  readonly modules: FirebaseModules;
  readonly analytics: unknown;
}

async function connect(settings: FirebaseSettings, load: () => Promise<FirebaseModules>): Promise<Connected | null> {
  try {
    const modules = await load();
    // Analytics needs cookies and IndexedDB; where they are missing the views stay local.
    if (!(await modules.isSupported())) return null;
    const app = modules.initializeApp(settings);
    return { modules, analytics: modules.getAnalytics(app) };
  } catch {
    return null;
  }
}

/**
 * Firebase Analytics behind the app's interface. Views are kept and printed as by the default; those reported
 * before the start arrive once it has connected, and any failure of the service stays inside the adapter.
 */
export function createFirebaseAnalytics(
  settings: FirebaseSettings,
  load: () => Promise<FirebaseModules>,
  local: MemoryAnalytics = new MemoryAnalytics(),
): Analytics {
  let begin: (() => void) | null = null;
  const begun = new Promise<void>((resolve) => {
    begin = resolve;
  });
  const connected = begun.then(() => connect(settings, load));
  return {
    start() {
      begin?.();
      return connected.then(() => undefined);
    },
    screenView(name) {
      local.screenView(name);
      void connected
        .then((link) => {
          link?.modules.logEvent(link.analytics, 'screen_view', { firebase_screen: name, firebase_screen_class: name });
        })
        .catch(() => {});
    },
  };
}
