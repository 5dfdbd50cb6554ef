// A hardware keyboard types what the on-screen keys type. Letters, brackets and the structures stay on-screen.
import { DIGITS } from './editorKeys';
import { type KeyboardKeyId, type KeyboardPageName, pageHasKey } from './keyboardLayout';

export const PHYSICAL_KEY_MAP: ReadonlyMap<string, readonly KeyboardKeyId[]> = new Map<string, KeyboardKeyId[]>([
  ...DIGITS.map((digit): [string, KeyboardKeyId[]] => [digit, [`digit${digit}`]]),
  ['.', ['dot']],
  [',', ['dot']],
  ['+', ['plus']],
  ['-', ['minus']],
  ['*', ['times']],
  ['×', ['times']],
  ['/', ['divide']],
  [':', ['divide']],
  ['÷', ['divide']],
  ['=', ['equals']],
  ['Backspace', ['backspace']],
  ['ArrowLeft', ['arrowLeft']],
  ['ArrowRight', ['arrowRight']],
  // Whichever of the two the page holds.
  ['Enter', ['calculate', 'save']],
]);

export interface PhysicalKeyModifiers {
  readonly ctrlKey: boolean;
  readonly altKey: boolean;
  readonly metaKey: boolean;
}

/** The on-screen key that a hardware key stands for on this page; none for a shortcut or a key the page lacks. */
export function physicalKeyOf(
  key: string,
  modifiers: PhysicalKeyModifiers,
  page: KeyboardPageName,
): KeyboardKeyId | null {
  if (modifiers.ctrlKey || modifiers.altKey || modifiers.metaKey) return null;
  return PHYSICAL_KEY_MAP.get(key)?.find((candidate) => pageHasKey(page, candidate)) ?? null;
}
