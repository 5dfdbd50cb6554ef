/*
 * Checks how a grouped sum lists its terms and how turning its sign rewrites them. The sum inside
 * the braces is read at its absolute position, turned term by term and written back without a
 * leading "+". The last case goes through a parameter collection, which relies on the same
 * turning.
 */
import { describe, expect, it } from 'vitest';
import { KQStringMultiValue, KQStringParameterData, KQStringParameterDataCollection } from '../index';

const x = '[objectletter]{[text]{x}}';
const multi = (text: string, startPos = 0) => new KQStringMultiValue(KQStringParameterData.byString(text, startPos));

describe('KQStringMultiValue terms', () => {
  it('reads the sum at its absolute start, as signed terms and as plain elements', () => {
    // "[multivalue]{" is 13 characters long, so the sum begins at 113 and the "+" is at 122.
    const value = multi(`[multivalue]{-[num]{2}+${x}}`, 100);
    expect(value.insideMultiValueToSignedParameterDataList().map((t) => [t.toString(), t.startPos])).toEqual([
      ['-[num]{2}', 113],
      [`+${x}`, 122],
    ]);
    // Without the operator the second element starts at its own bracket, one position later than
    // the signed term.
    expect(value.insideMultiValueToParameterDataList().map((t) => [t.toString(), t.startPos])).toEqual([
      ['-[num]{2}', 113],
      [x, 123],
    ]);
  });

  it.each([
    ['[multivalue]{[num]{2}-[num]{3}}', 3],
    ['[multivalue]{[num]{2}}', 1],
    ['[multivalue]{}', 0],
  ])('stringDataInMultiValuesCount of %s is %i', (text, count) => {
    expect(multi(text).stringDataInMultiValuesCount()).toBe(count);
  });
});

describe('KQStringMultiValue.reverseSign', () => {
  // In the third case the two minus signs before 3 amount to a plus, which turns into one "-".
  it.each([
    [`[multivalue]{[num]{2}-${x}}`, `[multivalue]{-[num]{2}+${x}}`],
    ['[multivalue]{-[num]{2}+[num]{3}}', '[multivalue]{[num]{2}-[num]{3}}'],
    ['[multivalue]{[num]{2}--[num]{3}}', '[multivalue]{-[num]{2}-[num]{3}}'],
    ['-[multivalue]{[num]{2}}', '[multivalue]{-[num]{2}}'],
    ['[multivalue]{}', '[multivalue]{}'],
  ])('%s turns to %s', (text, turned) => {
    expect(multi(text).reverseSign().toString()).toBe(turned);
  });

  it('leaves the element and its own signs unchanged and keeps its position', () => {
    const value = multi('-[multivalue]{[num]{2}}', 30);
    const turned = value.reverseSign();
    expect([value.toString(), value.signs, turned.startPos]).toEqual(['-[multivalue]{[num]{2}}', '-', 30]);
    expect(turned).toBeInstanceOf(KQStringMultiValue);
  });

  it('is what a parameter collection uses to turn a multi value', () => {
    const collection = new KQStringParameterDataCollection('[multivalue]{[num]{1}-[num]{2}}', 0);
    // Unlike the element's own method, which returns a new value, this changes the collection
    // itself.
    collection.reverseSign();
    expect(collection.toString()).toBe('[multivalue]{-[num]{1}+[num]{2}}');
  });
});
