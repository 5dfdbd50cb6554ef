// Generated sums and products: the signed-list form, sorting and the sign turn must never lose or change a term.
import { describe, expect, it } from 'vitest';
import {
  KQStringConnectedValue,
  KQStringFraction,
  KQStringMultiValue,
  KQStringNumeric,
  KQStringObjectLetter,
  KQStringParameterData,
  KQStringRoot,
} from '../index';
import { seededRandom } from '../testing';

/** Seeded, so the same cases come on every run. */
function randomSource(seed: number) {
  const next = seededRandom(seed);
  // Both ends are included: with next() from 0 up to but not including 1, int(0, 2) gives 0, 1 or
  // 2, so pick can reach the last option.
  const int = (from: number, to: number) => from + Math.floor(next() * (to - from + 1));
  const pick = <T>(options: readonly T[]): T => options[int(0, options.length - 1)];
  return { int, pick };
}
type Random = ReturnType<typeof randomSource>;

/**
 * The decimals and the whole numbers both start at 1, so no value is zero. A zero number would be
 * dropped from the written sum and takes no sign, which would break both round trips.
 */
const nonZero = (r: Random) => (r.int(0, 2) === 0 ? `${r.int(0, 30)}.${r.int(1, 99)}` : `${r.int(1, 999)}`);
const num = (r: Random) => `[num]{${nonZero(r)}}`;
/**
 * Each power brings its own ";", so the empty choice leaves the letter with its name alone.
 * Negative and fraction powers produce products that must sort among the other elements.
 */
const power = (r: Random) =>
  r.pick([
    '',
    ';[num]{2}',
    ';[num]{3}',
    ';[fraction]{[num]{1};[num]{2}}',
    ';-[num]{2}',
    ';-[fraction]{[num]{1};[num]{3}}',
  ]);
const letter = (r: Random) => `[objectletter]{[text]{${r.pick(['a', 'b', 'x', 'y', 'z'])}}${power(r)}}`;
const root = (r: Random) => (r.int(0, 1) ? `[root]{${num(r)}}` : `[root]{[num]{3};${num(r)}}`);
const fraction = (r: Random) =>
  r.int(0, 3) ? `[fraction]{${num(r)};${num(r)}}` : `[fraction]{[num]{${r.int(1, 9)}};${num(r)};${num(r)}}`;
/**
 * One to three letters or roots stand side by side without a separator; the ";" only parts them
 * from the leading number, which is drawn for half of the outcomes of int(0, 1).
 */
const product = (r: Random) => {
  const values = Array.from({ length: r.int(1, 3) }, () => (r.int(0, 2) ? letter(r) : root(r))).join('');
  return r.int(0, 1) ? `[connectedvalue]{${num(r)};${values}}` : `[connectedvalue]{${values}}`;
};
const element = (r: Random) => r.pick([num, letter, root, fraction, product, product])(r);
/**
 * Gives one to six terms. The front is empty or "-" but not "+", because a leading "+" is dropped
 * when the sum is written back.
 */
const sum = (r: Random) => {
  let text = r.pick(['', '-']) + element(r);
  for (let i = r.int(0, 5); i > 0; i--) text += r.pick(['+', '-']) + element(r);
  return text;
};

const CASES = 400;
/**
 * Each call starts again from the same seed, so the tests that ask for cases(sum) read the same
 * sums.
 */
const cases = <T>(make: (r: Random) => T) => {
  const r = randomSource(20240611);
  return Array.from({ length: CASES }, () => make(r));
};

const P = KQStringParameterData;
const termTexts = (text: string) => P.stringToSignedParameterDataList(text, 0).map((t) => t.toString());
const multiValue = (text: string) => new KQStringMultiValue(P.byString(text, 0));

type Typed = (element: KQStringParameterData) => KQStringParameterData;
/**
 * Looks up the wrapper by nameTag, because reverseSign is called on the typed element. A new kind
 * of generated element needs an entry here, or turnedTwice calls undefined.
 */
const TYPED: Record<string, Typed> = {
  num: (e) => new KQStringNumeric(e),
  objectletter: (e) => new KQStringObjectLetter(e),
  root: (e) => new KQStringRoot(e),
  fraction: (e) => new KQStringFraction(e),
  connectedvalue: (e) => new KQStringConnectedValue(e),
  multivalue: (e) => new KQStringMultiValue(e),
};
const turnedTwice = (text: string) => {
  const element = P.byString(text, 0);
  return TYPED[element.nameTag](element).reverseSign().reverseSign().toString();
};

describe('generated sums', () => {
  it('write back the same sum from their signed terms, each term at its operator', () => {
    for (const [index, text] of cases(sum).entries()) {
      // A start that moves with the index shows that positions are absolute and not offsets into
      // the text.
      const start = index * 3;
      const terms = P.stringToSignedParameterDataList(text, start);
      // The first term is left out because it may have gained a "+" that the text does not hold.
      // For "[num]{5}-[num]{3}" at start 3, the second term starts at 11, and 11 - 3 = 8 is the
      // index of its "-".
      for (const term of terms.slice(1)) {
        expect(text.slice(term.startPos - start, term.startPos - start + term.toString().length)).toBe(term.toString());
      }
      expect(P.signedParameterDataListToString(terms)).toBe(text);
    }
  });

  it('keep their signed terms when sorted, only the order changes, and a sorted sum stays as it is', () => {
    for (const text of cases(sum)) {
      const sorted = multiValue(`[multivalue]{${text}}`).sortedMultiValue();
      // Both lists are put in text order, so only a lost, added or changed term can differ. The
      // first term counts with an explicit "+", so moving it elsewhere makes no difference.
      expect(termTexts(sorted.parameterMultiValue).sort()).toEqual(termTexts(text).sort());
      expect(sorted.canBeSorted).toBe(false);
    }
  });

  it('give the original text when an element or a multi value without signs of its own is turned twice', () => {
    for (const text of cases((r) => `${r.pick(['', '-'])}${element(r)}`)) expect(turnedTwice(text)).toBe(text);
    for (const text of cases((r) => `[multivalue]{${sum(r)}}`)) expect(turnedTwice(text)).toBe(text);
  });
});

describe('documented exceptions to writing back the same text', () => {
  const writtenBack = (text: string) => P.signedParameterDataListToString(P.stringToSignedParameterDataList(text, 0));

  // In the first row the "+" comes off the leading zero before zeros are dropped, so the 5 keeps
  // its own "+". The length check comes before any drop, so two zeros both go, while a lone zero
  // stays.
  it.each([
    ['a zero term is dropped', '[num]{0}+[num]{5}', '+[num]{5}'],
    ['a zero term is dropped', '[num]{5}-[num]{0}+[num]{1}', '[num]{5}+[num]{1}'],
    ['all zero terms are dropped', '[num]{0}-[num]{0}', ''],
    ['a lone zero stays', '[num]{0}', '[num]{0}'],
    ['a leading "+" is dropped', '+[num]{2}-[num]{3}', '[num]{2}-[num]{3}'],
  ])('signed terms: %s: %s gives %s', (_, text, expected) => {
    expect(writtenBack(text)).toBe(expected);
  });

  // The columns are the text, one turn and two turns. "+" goes to "-" and then to no sign, so the
  // original does not return. Only a sign of exactly "-" turns to plus, which is why "--" first
  // gives "-".
  it.each([
    ['"+" turns to "-"', '+[num]{5}', '-[num]{5}', '[num]{5}'],
    ['"--" turns to "-"', '--[num]{5}', '-[num]{5}', '[num]{5}'],
    ['"+" turns to "-"', '+[root]{[num]{2}}', '-[root]{[num]{2}}', '[root]{[num]{2}}'],
    ['a zero takes no sign', '-[num]{0}', '[num]{0}', '[num]{0}'],
    [
      'a term signed "+" turns to "-"',
      '[multivalue]{+[num]{2}-[num]{3}}',
      '[multivalue]{-[num]{2}+[num]{3}}',
      '[multivalue]{[num]{2}-[num]{3}}',
    ],
    [
      'a term signed "--" turns to "-"',
      '[multivalue]{[num]{2}--[num]{3}}',
      '[multivalue]{-[num]{2}-[num]{3}}',
      '[multivalue]{[num]{2}+[num]{3}}',
    ],
    [
      'a multi value loses its own signs',
      '-[multivalue]{[num]{2}}',
      '[multivalue]{-[num]{2}}',
      '[multivalue]{[num]{2}}',
    ],
  ])('sign turn: %s: %s turns to %s, twice to %s', (_, text, once, twice) => {
    const element = P.byString(text, 0);
    const turned = TYPED[element.nameTag](element).reverseSign();
    expect(turned.toString()).toBe(once);
    expect(turnedTwice(text)).toBe(twice);
  });
});
