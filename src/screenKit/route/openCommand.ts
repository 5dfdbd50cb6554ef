import type { KQViewContext } from './KQViewContext';

/** Opens the page or dialog a command names, on top of the context's stack. */
export type CommandOpener = (context: KQViewContext, command: string) => void;

// The router sits above every screen that sends a command, so it fills this slot when it loads and the screens
// reach it without importing it.
let opener: CommandOpener | null = null;

/** Set by the router; tests set a recorder in its place. */
export function fillOpenCommand(next: CommandOpener | null): void {
  opener = next;
}

/** Hands the command to the router, with the sending view's own context. Nothing opens before the router loads. */
export function openCommand(context: KQViewContext, command: string): void {
  opener?.(context, command);
}
