// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { KQStringInputer } from '../../../input';
import { drawEdited, drawShown } from './testDrawing';

// CURSOR_POS is static and outlives a test, so it is set to 7 again after each one.
afterEach(() => {
  cleanup();
  KQStringInputer.CURSOR_POS = 7;
});

const signsBoxText = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-tap-target="signs"]')].map((box) => box.textContent);

describe('the number view while editing', () => {
  // Cursor 7 is the start of the line's content, before the first number. A number without signs
  // is expected to have no signs box at all.
  it.each([
    ['a minus zero being typed', '[line]{[num]{2}×-[num]{0}}', ['-']],
    ['a minus five', '[line]{[num]{2}×-[num]{5}}', ['-']],
    ['a zero without signs', '[line]{[num]{2}×[num]{0}}', []],
  ])('draws the sign run of %s as the text holds it', (_, markup, signs) => {
    expect(signsBoxText(drawEdited(markup, 7))).toEqual(signs);
  });

  it('draws the cursor between the minus and the zero', () => {
    // The first number spans 7 to 15, the × stands at 15 and the minus at 16, so 17 lies right
    // after the minus.
    const container = drawEdited('[line]{[num]{2}×-[num]{0}}', 17);
    const cursor = container.querySelector('[data-inputting-cursor]');
    // The position belongs to the signs box, not to the digits, and the minus comes directly
    // before the cursor.
    expect(cursor?.closest('[data-tap-target]')?.getAttribute('data-tap-target')).toBe('signs');
    expect(cursor?.previousElementSibling?.textContent).toBe('-');
  });

  it('shows a zero without its minus once it is drawn read-only, as before', () => {
    expect(drawShown('[line]{[num]{2}×-[num]{0}}').textContent).not.toContain('-');
  });
});
