import { type Analytics, type NavigatorEntry, NavigatorEntryKind, type NavigatorObserver } from '../../platform';

function isPageRoute(entry: NavigatorEntry | null): entry is NavigatorEntry {
  return entry !== null && entry.kind === NavigatorEntryKind.PAGE;
}

/**
 * Reports a screen view under the route name of each page pushed, and of the page uncovered when a page above
 * it is popped. Dialogs are not pages, and a route without a name reports nothing.
 */
export function createScreenViewObserver(analytics: Analytics): NavigatorObserver {
  return {
    didPush(entry) {
      if (isPageRoute(entry) && entry.routeName !== null) analytics.screenView(entry.routeName);
    },
    didPop(entry, below) {
      if (isPageRoute(entry) && isPageRoute(below) && below.routeName !== null) analytics.screenView(below.routeName);
    },
  };
}
