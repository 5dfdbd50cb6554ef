import { type RefObject, useEffect } from 'react';
import type { KeyboardKeyId, KeyboardPageName } from './keyboardLayout';
import { physicalKeyOf } from './physicalKeyMap';

export interface PhysicalKeyTarget {
  readonly page: KeyboardPageName;
  /** Acts as a tap on the key would, with the flag as it is now. */
  press(key: KeyboardKeyId): void;
}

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

/** Types the mapped hardware keys while the keyboard in `root` is in view; other keys are left to the browser. */
export function usePhysicalKeyboard(target: PhysicalKeyTarget, root: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.isComposing || event.defaultPrevented || isTextField(event.target) || !isInView(root.current)) return;
      const key = physicalKeyOf(event.key, event, target.page);
      if (key === null) return;
      // Enter on a focused key would tap it too; Backspace, "/" and the arrows would navigate, find or scroll.
      event.preventDefault();
      // A held Enter opens one page, not one per repeat.
      if (event.repeat && (key === 'calculate' || key === 'save')) return;
      target.press(key);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [target, root]);
}
