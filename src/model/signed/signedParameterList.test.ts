/*
 * Checks the signed-term lists, in which a sum is held as elements that each carry their operator
 * as a sign. One group reads text into such a list, the next writes a list back to text, and the
 * others adjust signs or pick elements by tag. The sign operations and the writing work on the
 * list they receive, so the cases look at the list afterwards as well as at the returned value.
 * All calls go through the statics that loading the model index adds to KQStringParameterData.
 */
import { describe, expect, it } from 'vitest';
import { KQStringConnectedValue, KQStringNumeric, KQStringParameterData } from '../index';

const P = KQStringParameterData;
const x = '[objectletter]{[text]{x}}';
const term = (text: string, startPos = 0) => P.byString(text, startPos);
/**
 * Absent entries show up as null, so a comparison also proves that they kept their place.
 */
const written = (terms: readonly (KQStringParameterData | null)[]) => terms.map((t) => t?.toString() ?? null);

describe('stringToSignedParameterDataList', () => {
  // A term starts at its operator when one is written: "-" at 8 gives start 8. The "+" added to an
  // unsigned first term has no place in the text, so that term keeps the element's start. A
  // trailing operator has no element to sign and yields no term.
  it.each([
    [`[num]{2}-${x}`, 0, ['+[num]{2}', `-${x}`], [0, 8]],
    ['-[num]{2}+[num]{3}', 0, ['-[num]{2}', '+[num]{3}'], [0, 9]],
    ['[num]{4}', 0, ['+[num]{4}'], [0]],
    ['[num]{2}--[num]{3}', 0, ['+[num]{2}', '--[num]{3}'], [0, 8]],
    ['[num]{7}+[num]{8}', 40, ['+[num]{7}', '+[num]{8}'], [40, 48]],
    ['[num]{2}×[num]{3}', 0, ['+[num]{2}', '×[num]{3}'], [0, 8]],
    ['[num]{2}-', 0, ['+[num]{2}'], [0]],
    ['', 0, [], []],
  ])('%s at %i', (sum, start, texts, starts) => {
    const terms = P.stringToSignedParameterDataList(sum, start);
    expect(written(terms)).toEqual(texts);
    expect(terms.map((t) => t.startPos)).toEqual(starts);
  });

  it('keeps the operator before an element that is not first even when the first item is an operator', () => {
    // The space keeps the "-" apart as an operator item, so the only element is second in the list
    // and takes its sign from the item before it.
    expect(written(P.stringToSignedParameterDataList(' -[num]{3}', 0))).toEqual(['-[num]{3}']);
  });
});

describe('signedParameterDataListToString', () => {
  // A zero is dropped only beside other entries, and only as a num whose text is exactly "0": 0.0,
  // 00 and a text element with 0 all stay.
  it.each([
    [['+[num]{2}', `-${x}`], `[num]{2}-${x}`],
    [['[num]{1}', '[num]{2}'], '[num]{1}+[num]{2}'],
    [['[num]{0}', '+[num]{5}'], '+[num]{5}'],
    [['[num]{0}'], '[num]{0}'],
    [['-[num]{0}'], '-[num]{0}'],
    [['[num]{0}', '-[num]{0}'], ''],
    [['+[num]{3}', '[num]{0.0}', '-[num]{00}'], '[num]{3}+[num]{0.0}-[num]{00}'],
    [['-[num]{3}', '+[text]{0}'], '-[num]{3}+[text]{0}'],
    [[], ''],
  ])('%j writes %s', (texts, sum) => {
    expect(P.signedParameterDataListToString(texts.map((t) => term(t)))).toBe(sum);
  });

  it('changes the list it is given: explicit signs, no first "+", dropped zeros as null', () => {
    // The first term ends up unsigned, the zero leaves a null behind, and the 2 gains its "+". The
    // length stays 3, so indexes remain valid.
    const terms = ['[num]{1}', '[num]{0}', '[num]{2}'].map((t) => term(t));
    P.signedParameterDataListToString(terms);
    expect(written(terms)).toEqual(['[num]{1}', null, '+[num]{2}']);
  });

  it('skips absent entries', () => {
    expect(P.signedParameterDataListToString([null, term('-[num]{4}'), null])).toBe('-[num]{4}');
  });
});

describe('list operations change and return the list they are given', () => {
  it.each([
    [
      'correctMathSignsInSignedParameterDataList',
      ['[num]{1}', '-[num]{2}', '+[num]{3}'],
      ['+[num]{1}', '-[num]{2}', '+[num]{3}'],
    ],
    [
      'changeMathSignInSignedParameterDataList',
      ['+[num]{1}', '-[num]{2}', '[num]{3}'],
      ['-[num]{1}', '+[num]{2}', '-[num]{3}'],
    ],
    ['changeMathSignInSignedParameterDataList', ['--[num]{1}', '+-[num]{2}'], ['+[num]{1}', '+[num]{2}']],
    ['signedParameterDataListWithoutPlusAtTheBeginning', ['+[num]{1}', '+[num]{2}'], ['[num]{1}', '+[num]{2}']],
    ['signedParameterDataListWithoutPlusAtTheBeginning', ['+-[num]{1}'], ['+-[num]{1}']],
    ['signedParameterDataListWithoutPlusAtTheBeginning', ['-[num]{1}'], ['-[num]{1}']],
  ] as const)('%s: %j gives %j', (name, texts, expected) => {
    // Starts of 0, 10 and 20 differ for each term, so a lost or swapped position would show below.
    const terms: (KQStringParameterData | null)[] = texts.map((t, i) => term(t, 10 * i));
    // Compares identity: a copy with equal content would fail.
    expect(P[name](terms)).toBe(terms);
    expect(written(terms)).toEqual(expected);
    expect(terms.map((t) => t?.startPos)).toEqual(texts.map((_, i) => 10 * i));
  });

  it.each([
    'correctMathSignsInSignedParameterDataList',
    'changeMathSignInSignedParameterDataList',
    'signedParameterDataListWithoutPlusAtTheBeginning',
  ] as const)('%s leaves empty lists and absent entries alone', (name) => {
    expect(P[name]([])).toEqual([]);
    const terms = [null, term('+[num]{1}')];
    P[name](terms);
    expect(terms[0]).toBeNull();
  });

  it('empties the own signs of a first term signed "+"', () => {
    const first = term('+[num]{1}');
    // The term object itself loses its sign, so anyone else holding that term sees the change too.
    P.signedParameterDataListWithoutPlusAtTheBeginning([first]);
    expect(first.signs).toBe('');
  });
});

describe('picking elements of one kind', () => {
  // The [num]{2} inside the product must not be picked as a number, because only the list's own
  // entries are looked at.
  const list = [term('[num]{1}', 3), term(`[connectedvalue]{[num]{2};${x}}`, 20), null, term('-[num]{5}', 50)];

  it('gives the numbers and the products as typed views, in order, at their positions', () => {
    const numbers = P.separateNumericFromParameterDataList(list);
    expect(numbers.every((n) => n instanceof KQStringNumeric)).toBe(true);
    // The written sign is part of the number's text, hence "-5".
    expect(numbers.map((n) => [n.stringNumberRepresentation, n.startPos])).toEqual([
      ['1', 3],
      ['-5', 50],
    ]);
    const products = P.separateConnectedValueFromParameterDataList(list);
    expect(products.every((p) => p instanceof KQStringConnectedValue)).toBe(true);
    // Despite its name, parameterCount holds the text of the first parameter and not a number of
    // parameters.
    expect(products.map((p) => [p.parameterCount, p.startPos])).toEqual([['[num]{2}', 20]]);
  });

  it.each([
    [[], true],
    [['[num]{1}', '-[num]{2}'], true],
    [['[num]{1}', x], false],
  ])('haveAllElementsThisTag of %j is %s', (texts, all) => {
    expect(P.haveAllElementsThisTag(texts.map((t) => term(t)))).toBe(all);
  });
});
