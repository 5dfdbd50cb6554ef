import type { ReactNode } from 'react';
import type { KQViewContext } from './KQViewContext';

/** The fade-in of every page that the router and the calculator and formula screens push. */
export const FADE_PAGE_ROUTE_MS = 400;

/** Pushes the page on the context's navigator with a 400 ms fade, under the route name. */
export function pushFadePageRoute(context: KQViewContext, page: ReactNode, routeName: string): void {
  context.pushPage(page, { routeName, fadeInMs: FADE_PAGE_ROUTE_MS });
}
