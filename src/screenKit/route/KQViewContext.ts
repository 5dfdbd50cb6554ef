import { type Navigator, useNavigator } from '../../platform';

/**
 * A view's context, as the router keeps it: the navigator of the stack that the view is drawn in. Every page
 * and dialog that the router opens goes on top of that stack.
 */
export type KQViewContext = Navigator;

/** The context of the calling view. */
export function useViewContext(): KQViewContext {
  return useNavigator();
}
