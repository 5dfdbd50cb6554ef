// The store module itself: the platform's index also loads React, which the editor must not.
import { createStore } from '../platform/store/createStore';

/**
 * Bumped by every editor update; the input-mode expression views subscribe to it and redraw from the editor's
 * cursor, which is a plain field and tells nobody when it changes.
 */
export const inputerScreenVersion = createStore(0);
