/*
 * Checks how a sign turn changes typed elements, first on chosen texts and then on generated ones.
 * A lookup by tag gives a parsed element its typed class, so both parts can start from plain
 * mark-up. Kinds with their own turn return their own class, while the rest fall back to the base
 * rule, which returns an untyped element and logs. The generated part turns twice and expects the
 * starting text back, which limits the signs and numbers the generator may write.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  KQStringBrackets,
  KQStringConnectedValue,
  KQStringFraction,
  KQStringLine,
  KQStringNumeric,
  KQStringObjectLetter,
  KQStringParameterData,
  KQStringPower,
  KQStringRoot,
  KQStringSign,
  KQStringSubscript,
  KQStringSuperAndSubscript,
  KQStringText,
} from '../index';

type Make = (element: KQStringParameterData) => KQStringParameterData;

/** Every typed kind but the multi value, whose terms turn one by one. */
const KINDS: Record<string, Make> = {
  num: (e) => new KQStringNumeric(e),
  text: (e) => new KQStringText(e),
  sign: (e) => new KQStringSign(e),
  line: (e) => new KQStringLine(e),
  brackets: (e) => new KQStringBrackets(e),
  fraction: (e) => new KQStringFraction(e),
  power: (e) => new KQStringPower(e),
  root: (e) => new KQStringRoot(e),
  subscript: (e) => new KQStringSubscript(e),
  superandsubscript: (e) => new KQStringSuperAndSubscript(e),
  objectletter: (e) => new KQStringObjectLetter(e),
  connectedvalue: (e) => new KQStringConnectedValue(e),
};
/**
 * The tag read from the text picks the class, so a tag without an entry in the table, such as
 * multivalue, cannot be used here.
 */
const typed = (text: string, startPos = 0) => {
  const element = KQStringParameterData.byString(text, startPos);
  return KINDS[element.nameTag](element);
};

describe('reverseSign of the typed elements', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Just a single "-" is removed; other sign strings, "+-" and "--" included, become "-". A zero
  // has no sign before or after the turn.
  it.each<[string, string, string]>([
    ['-[num]{5}', '[num]{5}', 'KQStringNumeric'],
    ['[num]{5}', '-[num]{5}', 'KQStringNumeric'],
    ['+-[num]{5}', '-[num]{5}', 'KQStringNumeric'],
    ['-[num]{0}', '[num]{0}', 'KQStringNumeric'],
    ['[text]{a}', '-[text]{a}', 'KQStringText'],
    ['--[brackets]{[num]{1}}', '-[brackets]{[num]{1}}', 'KQStringBrackets'],
    ['-[fraction]{[num]{1};[num]{2}}', '[fraction]{[num]{1};[num]{2}}', 'KQStringFraction'],
    ['+[power]{[num]{2};[num]{3}}', '-[power]{[num]{2};[num]{3}}', 'KQStringPower'],
    ['[root]{[num]{2}}', '-[root]{[num]{2}}', 'KQStringRoot'],
    ['[subscript]{[text]{a};[num]{1}}', '-[subscript]{[text]{a};[num]{1}}', 'KQStringSubscript'],
    ['-[objectletter]{[text]{x}}', '[objectletter]{[text]{x}}', 'KQStringObjectLetter'],
    [
      '[connectedvalue]{[num]{2};[root]{[num]{3}}}',
      '-[connectedvalue]{[num]{2};[root]{[num]{3}}}',
      'KQStringConnectedValue',
    ],
  ])('%s turns into %s, a new %s at the same start', (text, turned, className) => {
    const element = typed(text, 14);
    const result = element.reverseSign();
    expect(result.toString()).toBe(turned);
    expect(result.constructor.name).toBe(className);
    expect(result.startPos).toBe(14);
    // The turn also writes the new sign into the element it was called on, so the source and the
    // result must agree.
    expect(element.signs).toBe(result.signs);
  });

  it('a turned element is read afresh from its new text at the old start', () => {
    // Before the turn the radicand starts at 26: 10 for the start, 7 for the opening, and 9 for
    // the degree with its semicolon.
    const turned = new KQStringRoot(KQStringParameterData.byString('[root]{[num]{3};[num]{8}}', 10)).reverseSign();
    // The new "-" moves the parameters one place on.
    expect(turned.posRadicand).toMatchObject({ start: 27, end: 35 });
  });

  it.each(['[sign]{=}', '[line]{[num]{1}}', '-[superandsubscript]{[text]{O};[text]{-};[text]{2}}'])(
    '%s turns by the base rule and says so',
    (text) => {
      // The base rule writes to the console; the spy keeps the output quiet and records the
      // message for the check below.
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      const element = typed(text);
      const turned = element.reverseSign();
      const newSign = text.startsWith('-') ? '' : '-';
      expect(turned.constructor.name).toBe('KQStringParameterData');
      // The pattern is anchored at the start, so the minus inside the raised index "[text]{-}"
      // stays.
      expect(turned.toString()).toBe(newSign + text.replace(/^-/, ''));
      expect(log).toHaveBeenCalledWith(`podstawowaa?: ${newSign}`);
    },
  );
});

// A small seeded generator of elements of every typed kind, nested in sums and products.
function generator(seed: number) {
  // The sequence depends on nothing but the seed, so a failing text comes up again on the next
  // run. Adding or removing a call to next shifts the picks after it.
  let state = seed;
  const next = () => {
    // The product can pass the range of exact integers and is then rounded, but in the same way on
    // each run, so the sequence still repeats. The remainder stays below 2 to the power 31, which
    // keeps the returned value below 1.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
  // A lone "+" must not appear here: it would turn into "-" and then into no sign, so the text
  // would not come back.
  const sign = () => pick(['', '-']);
  // The whole digits run from 1 to 999, so no number is zero. A zero would drop its sign and two
  // turns could not restore it.
  const number = () => {
    const whole = `${1 + Math.floor(next() * 999)}`;
    return next() < 0.3 ? `[num]{${whole}.${Math.floor(next() * 99)}5}` : `[num]{${whole}}`;
  };
  const letter = () => {
    const name = `[text]{${pick(['a', 'b', 'x', 'y', 'z'])}}`;
    const power = pick(['', ';[num]{2}', ';-[num]{1}', ';[fraction]{[num]{1};[num]{2}}']);
    return `[objectletter]{${name}${power}}`;
  };
  const value = (depth: number): string => {
    // From depth 3 on a plain number is forced, which ends the recursion through sums, fractions
    // and roots.
    const choice = depth > 2 ? 0 : Math.floor(next() * 9);
    switch (choice) {
      case 0:
        return number();
      case 1:
        return letter();
      case 2:
        return `[root]{${next() < 0.5 ? `${number()};` : ''}${sum(depth + 1)}}`;
      case 3:
        return `[fraction]{${next() < 0.3 ? `${number()};` : ''}${sum(depth + 1)};${sum(depth + 1)}}`;
      case 4:
        return `[power]{${value(depth + 1)};${number()}}`;
      case 5:
        return `[brackets]{${next() < 0.3 ? '[num]{1};' : ''}${sum(depth + 1)}}`;
      case 6:
        return `[connectedvalue]{${next() < 0.5 ? `${number()};` : ''}${letter()}${next() < 0.5 ? '[root]{[num]{2}}' : ''}}`;
      case 7:
        return `[subscript]{[text]{a};${number()}}`;
      default:
        return `[text]{${pick(['a', 'bc', 'x y'])}}`;
    }
  };
  // Terms are joined by bare signs without a separator, with up to two terms after the first.
  const sum = (depth: number): string => {
    let text = pick(['', '-']) + value(depth);
    const terms = Math.floor(next() * 3);
    for (let i = 0; i < terms; i++) text += pick(['+', '-']) + value(depth);
    return text;
  };
  const element = (): string => {
    // The repeated entry gives nested values half of the picks; the other three kinds appear
    // nowhere inside a value, so they must be chosen here.
    const outer = pick(['value', 'value', 'value', 'sign', 'line', 'superandsubscript']);
    if (outer === 'sign') return `${sign()}[sign]{${pick(['=', '<', '>', '≠'])}}`;
    if (outer === 'line') return `${sign()}[line]{${sum(0)}}`;
    if (outer === 'superandsubscript') return `${sign()}[superandsubscript]{[text]{O};[text]{2-};[text]{2}}`;
    return sign() + value(0);
  };
  return element;
}

describe('reverseSign twice', () => {
  it('gives back the text of every generated element of every kind', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const element = generator(20240611);
    const kindsSeen = new Set<string>();
    for (let i = 0; i < 2000; i++) {
      const text = element();
      const first = typed(text, i);
      kindsSeen.add(first.nameTag);
      const once = first.reverseSign();
      // The first turn may return an untyped base element, so its text is read into the typed
      // class again before the second turn.
      const twice = typed(once.toString(), once.startPos).reverseSign();
      expect(twice.toString(), text).toBe(text);
      expect(once.toString(), text).not.toBe(text);
    }
    // Guards the generator itself: if a kind stopped appearing, the loop would still pass without
    // testing it.
    expect([...kindsSeen].sort()).toEqual(Object.keys(KINDS).sort());
    vi.restoreAllMocks();
  });
});
