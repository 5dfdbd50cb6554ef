import type { ReactNode } from 'react';
import type { PushOptions } from './NavigatorEntry';

/** What a view asks of the navigation stack it lives in. */
export interface Navigator {
  /** Pushes a page above everything, fading it in. */
  pushPage(content: ReactNode, options?: PushOptions): void;
  /** Opens a dialog over a barrier above everything. */
  showDialog(content: ReactNode, options?: PushOptions): void;
  /** Removes the top entry, through the browser's history so that history and stack agree; the first page stays. */
  pop(): void;
}
