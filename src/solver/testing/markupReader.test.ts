/*
 * Holds the shared mark-up reader to its grammar through the oracles that call it, so parsing is
 * tested together with each oracle's arithmetic. Tables of mark-up cover exact letter values and
 * rejected input, while roots go to the real-valued oracle and compare rounded digits.
 */
import { describe, expect, it } from 'vitest';
import { exactValue } from './exactValue';
import { exactLetterValue } from './letterValue';
import { real } from './realValue';

const n = (digits: string) => `[num]{${digits}}`;
const x = '[objectletter]{[text]{x}}';
/**
 * With x = 3 and y = -2, a count of 3 before x and y² gives 3 × 3 × 4 = 36; a denominator of 1 is
 * left out.
 */
const value = (markup: string) => {
  const { n: top, d } = exactLetterValue(markup, { x: 3, y: -2 });
  return d === 1n ? `${top}` : `${top}/${d}`;
};

describe('the oracles read the mark-up grammar', () => {
  // Side by side binds like "×", left to right: 8÷2 3 is (8 ÷ 2) × 3 = 12, not 8 ÷ 6.
  it.each([
    // Signs before an element belong to it; "+" and "-" after an element are operators.
    [`${n('2')}--${n('3')}`, '5'],
    [`+-${n('2')}`, '-2'],
    [`${n('2')}×-${n('3')}`, '-6'],
    [`${n('1')}+${n('2')}×${n('3')}`, '7'],
    [`${n('8')}÷${n('2')}${n('3')}`, '12'],
    [`${n('12')} + ${n('3')}`, '15'],
    [` -${n('0.5')}`, '-1/2'],
    // level;content brackets, mixed fractions, the formula screens' three-parameter root.
    [`[brackets]{${n('1')};${n('2')}-${n('5')}}×${n('2')}`, '-6'],
    [`-[fraction]{${n('1')};${n('1')};${n('2')}}`, '-3/2'],
    [`[fraction]{${n('1')};[power]{${n('2')};${n('3')}}}`, '1/8'],
    // Letters at the sample, their powers, and counts with values side by side or none.
    [`[connectedvalue]{${n('3')};${x}[objectletter]{[text]{y};${n('2')}}}`, '36'],
    [`[connectedvalue]{${n('4')};}`, '4'],
    [`[connectedvalue]{[objectletter]{[text]{y};-${n('1')}}}`, '-1/2'],
    [`[multivalue]{${n('2')}-${x}}`, '-1'],
  ])('%s is %s', (markup, expected) => {
    expect(value(markup)).toBe(expected);
  });

  it('reads roots, three-parameter ones too, and a fractional power of a negative base by its odd root', () => {
    expect(real(`[root]{${n('2')}}`).toFixed(10)).toBe('1.4142135624');
    expect(real(`[power]{[root]{${n('1')};${n('3')};${n('8')}};${n('2')}}`).toFixed(10)).toBe('4.0000000000');
    // The exponent arrives as mark-up, so its odd denominator 3 is still readable.
    expect(real(`[power]{-${n('8')};[fraction]{${n('1')};${n('3')}}}`).toFixed(0)).toBe('-2');
  });

  it.each([
    ['an empty row', ''],
    ['a trailing operator', `${n('1')}+`],
    ['text outside an element', `${n('1')}|${n('2')}`],
    ['an element without parameters', '[num]'],
    ['unbalanced braces', `[brackets]{${n('1')}`],
    ['a relation', `${n('1')}[sign]{=}${n('1')}`],
  ])('throws for %s', (_, markup) => {
    // The relation fails because [sign] is read as a neighbouring factor that has no value.
    expect(() => exactLetterValue(markup, {})).toThrow();
  });

  it('values numbers, brackets and lines only where the oracle reads no more', () => {
    // The result must be in lowest terms, 3/1 rather than 30/10.
    expect(exactValue(`[line]{[brackets]{${n('1.5')}}×${n('2')}}`)).toEqual({ n: 3n, d: 1n });
    expect(() => exactValue(`[fraction]{${n('1')};${n('2')}}`)).toThrow('no value for [fraction]');
  });
});
