import type { TranslationEntry } from '../../localisation/translationEntry';
import { TranslatorWords } from '../../localisation/words';

/** One line of the main screen's greeting: its element, its text and its size and weight in the rounded face. */
export interface GreetingLine {
  readonly tag: 'h1' | 'p';
  readonly entry: TranslationEntry;
  readonly fontSize: number;
  readonly fontWeight: 400 | 700;
}

// Shared by the page and by the copy of the greeting that index.html shows before the script has arrived, so
// the two draw the same. Imported by the build's own config: no module here may touch the UI kit.
export const MAIN_SCREEN_GREETING: readonly GreetingLine[] = [
  { tag: 'h1', entry: TranslatorWords.main_screen_hi, fontSize: 45, fontWeight: 700 },
  { tag: 'p', entry: TranslatorWords.how_can_i_help_you, fontSize: 30, fontWeight: 400 },
];

/** The greeting stands H / 10 below the top, H the recorded screen height. */
export const GREETING_TOP_GAP_DIVISOR = 10;
