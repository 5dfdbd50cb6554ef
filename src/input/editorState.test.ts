/*
 * Pins the values the editor loads with: offset 7 is just behind the seven characters "[line]{".
 */
import { describe, expect, it } from 'vitest';
import { KQStringInputer } from './index';

describe('KQStringInputer state', () => {
  it('starts on the empty line with the cursor between its braces', () => {
    expect(KQStringInputer.INPUTED_PROCEDURE).toBe('[line]{}');
    expect(KQStringInputer.CURSOR_POS).toBe(7);
  });
});
