import { type RefObject, useEffect } from 'react';
import type { KeyboardPageName } from './keyboardLayout';
import { type PhysicalKeyAction, physicalKeyOf } from './physicalKeyMap';

export interface PhysicalKeyTarget {
  readonly page: KeyboardPageName;
  /** The page the keyboard started on: the calculator's or a formula field's. */
  readonly firstPage: KeyboardPageName;
  /** Acts as a tap on the key would, with the flag as it is now; false when nothing could act. */
  press(action: PhysicalKeyAction): boolean;
}

/** Counts the refused keys on the keyboard's frame, for the pupil's flash and for tests to read. */
export const REFUSED_COUNT_ATTRIBUTE = 'data-refused-keys';
const REFUSED_FLASH_MS = 400;

/**
 * A document listener hears keys while the page is covered (inert) or behind the offline page (hidden), so
 * it asks whether the keyboard is the one in view.
 */
function isInView(element: HTMLElement | null): boolean {
  return element?.isConnected === true && element.closest('[inert], [hidden]') === null;
}

function isTextField(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement && (target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName))
  );
}

/** A key that typed nothing still shows that it was heard: the keyboard flashes red once. */
function showRefused(frame: HTMLElement): void {
  frame.setAttribute(REFUSED_COUNT_ATTRIBUTE, String(Number(frame.getAttribute(REFUSED_COUNT_ATTRIBUTE) ?? 0) + 1));
  if (typeof frame.animate !== 'function') return;
  frame.animate(
    [{ boxShadow: 'inset 0 0 0 3px rgba(255, 82, 82, 0.9)' }, { boxShadow: 'inset 0 0 0 3px rgba(255, 82, 82, 0)' }],
    { duration: REFUSED_FLASH_MS, easing: 'ease-out' },
  );
}

/** Types the mapped hardware keys while the keyboard in `root` is in view; other keys are left to the browser. */
export function usePhysicalKeyboard(target: PhysicalKeyTarget, root: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const frame = root.current;
      if (event.isComposing || event.defaultPrevented || isTextField(event.target) || !isInView(frame)) return;
      const action = physicalKeyOf(event.key, event, target.page, target.firstPage);
      if (action === null) return;
      // Enter on a focused key would tap it too; Backspace, "/" and the arrows would navigate, find or scroll.
      event.preventDefault();
      // A held Enter opens one page, not one per repeat.
      if (event.repeat && action.kind === 'tap' && (action.key === 'calculate' || action.key === 'save')) return;
      if (!target.press(action) && frame) showRefused(frame);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [target, root]);
}
