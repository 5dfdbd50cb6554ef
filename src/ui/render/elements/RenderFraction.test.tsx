// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { KQStringDataStyle } from '../../../model/styles/KQStringDataStyle';
import { RangeStyle } from '../../../model/styles/RangeStyle';
import { BLACK, drawEdited, drawnTexts, drawShown, RED } from './testDrawing';

afterEach(cleanup);

/**
 * Found by its data attribute, since the bar holds no text to search for.
 */
const bar = (container: HTMLElement) => container.querySelector('[data-fraction-bar]') as HTMLElement;

describe('RenderFraction', () => {
  // The mixed fraction has three parameters: whole part 2, numerator 1, denominator 3. Read-only
  // all three appear at 20px; while editing only 1 and 3 do.
  it('draws the whole part of a mixed fraction read-only, at the same scale, and not while editing', () => {
    const markup = '[fraction]{[num]{2};[num]{1};[num]{3}}';
    expect(drawnTexts(drawShown(markup)).map(([text, , size]) => [text, size])).toEqual([
      ['2', '20px'],
      ['1', '20px'],
      ['3', '20px'],
    ]);
    // Removes the first drawing before the same markup is drawn in the other mode.
    cleanup();
    expect(drawnTexts(drawEdited(`[line]{${markup}}`, 0)).map(([text]) => text)).toEqual(['1', '3']);
  });

  it('takes the bar colour from a range over the whole fraction, not from one over its numerator', () => {
    // [fraction]{[num]{1};[num]{2}}: the numerator [num]{1} spans 11 to 19.
    const red = KQStringDataStyle.STYLE_HIGHLIGHT_RED;
    // The markup is 29 characters long, so the range 0 to 29 covers the fraction from its first
    // bracket to its last.
    const whole = drawShown('[fraction]{[num]{1};[num]{2}}', [new RangeStyle(0, 29, red)]);
    expect(bar(whole).style.background).toBe(RED);
    cleanup();
    // This range covers the numerator alone: its digit turns red, while the denominator and the
    // bar, which follows the style of the whole element, stay black.
    const numerator = drawShown('[fraction]{[num]{1};[num]{2}}', [new RangeStyle(11, 19, red)]);
    expect([bar(numerator).style.background, drawnTexts(numerator).map(([, colour]) => colour)]).toEqual([
      BLACK,
      [RED, BLACK],
    ]);
  });

  it('draws the bar 1.5 high, black while editing', () => {
    expect([
      bar(drawEdited('[line]{[fraction]{;}}', 0)).style.height,
      bar(drawEdited('[line]{[fraction]{;}}', 0)).style.background,
    ]).toEqual(['1.5px', BLACK]);
  });

  // In [line]{[fraction]{;}} the line's content starts at 7 and the empty numerator at 18, just
  // before the semicolon. Cursor 18 is therefore in the numerator, and cursor 0 is outside it.
  it.each<[string, number, string]>([
    ['filled grey 50 without the cursor', 0, 'rgb(250, 250, 250)'],
    ['transparent with the cursor in it', 18, 'transparent'],
  ])('draws an empty numerator 25 x 40 with a grey border, %s', (_name, cursor, fill) => {
    const slot = drawEdited('[line]{[fraction]{;}}', cursor).querySelector(
      '[data-tap-target="numerator-part"]',
    ) as HTMLElement;
    expect([slot.style.width, slot.style.height, slot.style.border, slot.style.background]).toEqual([
      '25px',
      '40px',
      '1px solid rgb(158, 158, 158)',
      fill,
    ]);
    // The cursor is drawn inside the slot itself, once, and not at all when it stands elsewhere.
    expect(slot.querySelectorAll('[data-inputting-cursor]')).toHaveLength(cursor === 18 ? 1 : 0);
  });
});
