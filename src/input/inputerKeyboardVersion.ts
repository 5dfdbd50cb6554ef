import { createStore } from '../platform/store/createStore';

/** Bumped by every editor update after the key flags were recomputed; the keyboard subscribes to it. */
export const inputerKeyboardVersion = createStore(0);
