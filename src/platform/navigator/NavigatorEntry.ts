import type { ReactNode } from 'react';

export const NavigatorEntryKind = {
  PAGE: 'page',
  DIALOG: 'dialog',
} as const;
export type NavigatorEntryKind = (typeof NavigatorEntryKind)[keyof typeof NavigatorEntryKind];

/** Fade-in of a pushed entry unless the push names another duration. */
export const PUSH_FADE_MS = 400;
/** Fade-out of a popped entry, after which it is removed. */
export const POP_FADE_MS = 300;

/** One entry of the navigation stack: a page, or a dialog over a barrier. */
export interface NavigatorEntry {
  readonly id: number;
  readonly kind: NavigatorEntryKind;
  /** The name the analytics observer reports; null for an entry pushed without one. */
  readonly routeName: string | null;
  readonly content: ReactNode;
  readonly fadeInMs: number;
  /** The dialog's accessible name; unused for pages. */
  readonly label: string | null;
}

export interface PushOptions {
  routeName?: string;
  /** Fade-in duration in milliseconds; 400 unless given. */
  fadeInMs?: number;
  /** Accessible name of a dialog. */
  label?: string;
  /**
   * Called once when the entry leaves the stack, whichever way it goes: a pop by code, the browser's back, a
   * gesture or a reload. Its fade-out may still be running then.
   */
  onRemoved?: () => void;
}
