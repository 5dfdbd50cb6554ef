/*
 * Runs the input repair on expression strings and checks the rewritten string, the passes it took
 * and the stop at the pass bound. The cases go through one helper that captures the printed lines,
 * calls `fixTree` and reads the result from the static `operatingProcedure`, since the call itself
 * returns nothing. Passes are counted from the trace, so the shared debug flag must be on while
 * they are counted; the hook after each test turns it on again and removes spies. An expected text
 * is the final one, after as many passes as the input needs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KQInputRepairPort } from '../solver/inputRepairPort';
import { debugFlags } from '../ui/debugFlags';
import { captureInputPrint } from './inputConsole';
import { KQStringPostInput } from './KQStringPostInput';

/**
 * The power is written out as `[num]{1}`, so the product repair copies this letter as it stands.
 * The same letter with an empty power gets `[num]{1}` filled in first, which is why many results
 * below contain this exact string.
 */
const x = '[objectletter]{[text]{x};[num]{1}}';
/** A letter as the letter key leaves it at a power's base: its power parameter empty. */
const xAtBase = '[objectletter]{[text]{x};}';

/** Runs the repair as its callers do, and returns the result with the trace lines printed meanwhile. */
function repair(procedure: string): { result: string; lines: string[] } {
  const lines: string[] = [];
  // Capturing has to start before `fixTree`, because its first trace line is printed at the start
  // of the first pass.
  const restore = captureInputPrint((line) => lines.push(line));
  try {
    // The result lives in a static field that outlives a case, so it is cleared to keep an earlier
    // result from being taken for this one.
    KQStringPostInput.operatingProcedure = '';
    KQStringPostInput.fixTree(procedure);
    // The field is read here, before any other call can overwrite it.
    return { result: KQStringPostInput.operatingProcedure, lines };
  } finally {
    // Runs even when the repair throws, so that a failing case does not leave its capture in place
    // for the next one.
    restore();
  }
}

/**
 * Each pass prints one "fixing: " line, including the last pass, which finds nothing to repair.
 * The count is therefore the number of repairs plus one, and it would be 0 for any input if the
 * debug flag were off.
 */
const passesOf = (lines: readonly string[]) => lines.filter((line) => line.startsWith('fixing: ')).length;

afterEach(() => {
  // Puts the real `verifyBranch` back after the pass bound test; with the mock left in place,
  // later repairs would return its counter text.
  vi.restoreAllMocks();
  // Two tests switch the flag off, and `passesOf` can count nothing without the trace.
  debugFlags.debugModeCalculation = true;
});

describe("the repair's own cases", () => {
  // Input, result, and what the table says of the passes.
  const PART_REPAIRS: readonly [string, string, string][] = [
    ['', '', 'no pass'],
    ['[line]{[num]{2}+[num]{3}}', '[line]{[num]{2}+[num]{3}}', 'unchanged, after one pass'],
    ['[line]{[num]{2}[sign]{=}[num]{3}}', '[line]{[equation]{[num]{2};[num]{3}}}', ''],
    ['[line]{[num]{2}[sign]{=}}', '[line]{[num]{2}}', ''],
    ['[line]{[sign]{=}[num]{3}}', '[line]{[equation]{;[num]{3}}}', ''],
    ['[line]{[num]{2}[fraction]{[num]{1};[num]{3}}}', '[line]{[fraction]{[num]{2};[num]{1};[num]{3}}}', ''],
    ['[line]{-[num]{2}[fraction]{[num]{1};[num]{3}}}', '[line]{-[fraction]{[num]{2};[num]{1};[num]{3}}}', ''],
    [
      '[line]{[num]{2}[fraction]{[num]{4};[num]{3}}}',
      '[line]{[num]{2}[fraction]{[num]{4};[num]{3}}}',
      'unchanged (not a proper fraction)',
    ],
    ['[line]{[num]{0}[fraction]{[num]{1};[num]{3}}}', '[line]{[num]{0}[fraction]{[num]{1};[num]{3}}}', 'unchanged'],
    ['[line]{[num]{1.5}[fraction]{[num]{1};[num]{3}}}', '[line]{[num]{1.5}[fraction]{[num]{1};[num]{3}}}', 'unchanged'],
    [
      '[line]{[root]{;[num]{9}}}',
      '[line]{[connectedvalue]{[root]{[num]{2};[num]{9}}}}',
      'two repairs: degree, then product',
    ],
    ['[line]{[num]{3}[root]{[num]{2};[num]{5}}}', '[line]{[connectedvalue]{[num]{3};[root]{[num]{2};[num]{5}}}}', ''],
    [
      '[line]{[num]{2}[objectletter]{[text]{x};[num]{1}}}',
      '[line]{[connectedvalue]{[num]{2};[objectletter]{[text]{x};[num]{1}}}}',
      '',
    ],
    [
      '[line]{[num]{2}+[objectletter]{[text]{x};[num]{1}}}',
      '[line]{[num]{2}+[connectedvalue]{[objectletter]{[text]{x};[num]{1}}}}',
      '',
    ],
    [
      '[line]{[power]{[objectletter]{[text]{x};[num]{1}};[num]{2}}}',
      '[line]{[connectedvalue]{[objectletter]{[text]{x};[num]{2}}}}',
      'two repairs: letter power, then product',
    ],
    [
      '[line]{[num]{2}[sign]{=}[num]{3}[objectletter]{[text]{x};[num]{1}}}',
      '[line]{[equation]{[num]{2};[connectedvalue]{[num]{3};[objectletter]{[text]{x};[num]{1}}}}}',
      'the equation first, as the line is looked at before its content',
    ],
  ];

  // The third column is more than a label: its wording selects the pass checks below, so rewording
  // a note can silently drop a check. A note with none of the three phrases leaves the pass count
  // unchecked.
  it.each(PART_REPAIRS)('%s gives %s (%s)', (input, expected, note) => {
    const { result, lines } = repair(input);
    expect(result).toBe(expected);
    // The run must end on a pass that found nothing; a right result reached only at the bound
    // would hide a repair that keeps firing.
    expect(KQStringPostInput.stoppedAtPassBound).toBe(false);
    // An empty procedure returns before the loop, so not even the first trace line is printed.
    if (note === 'no pass') expect(passesOf(lines)).toBe(0);
    if (note.includes('one pass')) expect(passesOf(lines)).toBe(1);
    // Two passes rewrite and a third confirms that nothing is left. For the root of 9 with no
    // degree, pass 1 writes the degree 2, pass 2 wraps the root as a product, and pass 3 returns
    // "".
    if (note.startsWith('two repairs')) expect(passesOf(lines)).toBe(3);
  });

  // The first pass wraps the first letter. In the second pass that letter sits inside a connected
  // value and is skipped, while the second letter has a connected value before it, which is no
  // count, so it is wrapped alone.
  it('two letters side by side become two connected values side by side', () => {
    expect(repair(`[line]{${x}${x}}`).result).toBe(`[line]{[connectedvalue]{${x}}[connectedvalue]{${x}}}`);
  });

  it('traces a call of two repairs in order, and nothing with the flag off', () => {
    const input = '[line]{[root]{;[num]{9}}}';
    const squared = '[line]{[root]{[num]{2};[num]{9}}}';
    const final = '[line]{[connectedvalue]{[root]{[num]{2};[num]{9}}}}';
    // The exact order matters: a rewriting pass prints three lines, and the closing pass prints
    // only two, its requested procedure being empty. That gives 3 + 3 + 2 = 8 lines here.
    expect(repair(input).lines).toEqual([
      `fixing: ${input}`,
      `Update procedure requested: ${squared}`,
      `Updated: ${squared}`,
      `fixing: ${squared}`,
      `Update procedure requested: ${final}`,
      `Updated: ${final}`,
      `fixing: ${final}`,
      'Update procedure requested: ',
    ]);
    debugFlags.debugModeCalculation = false;
    // The flag silences the trace only; the rewritten text must be the same as with it on.
    expect(repair(input)).toEqual({ result: final, lines: [] });
  });

  it('fills the solver port with itself when it loads', () => {
    // Importing the module is enough to install the class. `toBe` checks for the very same object,
    // so static state read through the port and through the class is shared.
    expect(KQInputRepairPort.repair).toBe(KQStringPostInput);
  });
});

describe('each repair and its conditions', () => {
  // Each row isolates one condition. Where input and result are equal, every repair must decline:
  // a root behind a 0, for instance, is not wrapped alone either, because an unusable number in
  // front ends the product repair.
  it.each<[string, string, string]>([
    [
      'every "=" splits; what follows a second one is dropped',
      '[line]{[num]{1}[sign]{=}[num]{2}[sign]{=}[num]{3}}',
      '[line]{[equation]{[num]{1};[num]{2}}}',
    ],
    ['a line loses its own signs', '-[line]{[num]{1}[sign]{=}[num]{2}}', '[line]{[equation]{[num]{1};[num]{2}}}'],
    [
      'a mixed fraction is not made again',
      '[line]{[num]{2}[fraction]{[num]{3};[num]{1};[num]{3}}}',
      '[line]{[num]{2}[fraction]{[num]{3};[num]{1};[num]{3}}}',
    ],
    [
      'a fraction part that is not one number makes no mixed fraction',
      '[line]{[num]{2}[fraction]{[num]{1}+[num]{1};[num]{3}}}',
      '[line]{[num]{2}[fraction]{[num]{1}+[num]{1};[num]{3}}}',
    ],
    [
      'a degree that is an empty number becomes 2',
      '[line]{[connectedvalue]{-[root]{[num]{};[num]{9}}}}',
      '[line]{[connectedvalue]{-[root]{[num]{2};[num]{9}}}}',
    ],
    [
      'a root alone takes its signs to the product',
      '[line]{[num]{2}×-[root]{[num]{2};[num]{5}}}',
      '[line]{[num]{2}×-[connectedvalue]{[root]{[num]{2};[num]{5}}}}',
    ],
    [
      'a regular fraction before a root is its count',
      '[line]{[fraction]{[num]{1};[num]{2}}[root]{[num]{2};[num]{5}}}',
      '[line]{[connectedvalue]{[fraction]{[num]{1};[num]{2}};[root]{[num]{2};[num]{5}}}}',
    ],
    [
      'a root behind a 0 stays',
      '[line]{[num]{0}[root]{[num]{2};[num]{5}}}',
      '[line]{[num]{0}[root]{[num]{2};[num]{5}}}',
    ],
    [
      'a decimal before a root is its count',
      '[line]{[num]{1.5}[root]{[num]{2};[num]{5}}}',
      '[line]{[connectedvalue]{[num]{1.5};[root]{[num]{2};[num]{5}}}}',
    ],
    [
      'a root behind another fraction stays',
      '[line]{[fraction]{[num]{1.5};[num]{2}}[root]{[num]{2};[num]{5}}}',
      '[line]{[fraction]{[num]{1.5};[num]{2}}[root]{[num]{2};[num]{5}}}',
    ],
    [
      'a tag named like an object member is no element kind',
      '[line]{[constructor]{[num]{1}}[__proto__]{}}',
      '[line]{[constructor]{[num]{1}}[__proto__]{}}',
    ],
    ['a letter behind a 0 stays', `[line]{[num]{0}${x}}`, `[line]{[num]{0}${x}}`],
    [
      'a regular fraction before a letter is its count',
      `[line]{[fraction]{[num]{1};[num]{2}}${x}}`,
      `[line]{[connectedvalue]{[fraction]{[num]{1};[num]{2}};${x}}}`,
    ],
    [
      'the inside is repaired before its element',
      '[line]{[fraction]{[root]{;[num]{4}};[num]{3}}}',
      '[line]{[fraction]{[connectedvalue]{[root]{[num]{2};[num]{4}}};[num]{3}}}',
    ],
    [
      'a power keeps its signs on the letter',
      `[line]{[num]{2}×-[power]{${x};[num]{3}}}`,
      '[line]{[num]{2}×-[connectedvalue]{[objectletter]{[text]{x};[num]{3}}}}',
    ],
  ])('%s', (_case, input, expected) => {
    expect(repair(input).result).toBe(expected);
  });
});

describe('mended', () => {
  // The mixed fraction compares numerator and denominator by value, read as the solver reads a sign run.
  it.each<[string, string, boolean]>([
    ['+[num]{1}', '[num]{2}', true],
    ['+-[num]{1}', '[num]{2}', true],
    ['--[num]{1}', '[num]{1}', false],
    ['[num]{1}', '--[num]{2}', true],
    ['[num]{}', '[num]{2}', false],
    ['[num]{.}', '[num]{2}', false],
    ['[num]{1.2.3}', '[num]{5}', false],
    ['[num]{1}', '[num]{5.}', false],
  ])('a mixed fraction of 2 and %s over %s is made: %s', (numerator, denominator, made) => {
    // The whole part is fixed at 2, so only the two parts of the fraction decide. The value
    // counts, not the digits: `+-1` over 2 is -1 < 2 and is made, while `--1` over 1 is 1 < 1 and
    // is not.
    const input = `[line]{[num]{2}[fraction]{${numerator};${denominator}}}`;
    // The parts keep their sign runs as typed; reading them as values serves the comparison only.
    const mixed = `[line]{[fraction]{[num]{2};${numerator};${denominator}}}`;
    expect(repair(input).result).toBe(made ? mixed : input);
  });

  // These letters start with an empty power or stand in a power with an empty exponent. In the
  // second row the first pass turns the power into x with exponent 3, and the next pass takes the
  // 2 in front as its count. With an empty exponent the power stays, and only its base is wrapped.
  it.each<[string, string, string]>([
    [
      'a letter placed at the start of a base takes the power 1',
      `[line]{${xAtBase}[power]{[num]{2};[num]{3}}}`,
      `[line]{[connectedvalue]{${x}}[power]{[num]{2};[num]{3}}}`,
    ],
    [
      'a letter placed at the end of a base takes the exponent',
      `[line]{[num]{2}[power]{${xAtBase};[num]{3}}}`,
      '[line]{[connectedvalue]{[num]{2};[objectletter]{[text]{x};[num]{3}}}}',
    ],
    [
      'x, power: the empty exponent keeps the power',
      `[line]{[power]{${x};}}`,
      `[line]{[power]{[connectedvalue]{${x}};}}`,
    ],
    [
      'a letter at the base with an empty exponent',
      `[line]{[power]{${xAtBase};}}`,
      `[line]{[power]{[connectedvalue]{${x}};}}`,
    ],
  ])('%s', (_case, input, expected) => {
    expect(repair(input).result).toBe(expected);
  });

  // A decimal of at most eight decimals before a letter is its count, as a whole number is.
  it.each<[string, string, string]>([
    ['0.5', `[line]{[num]{0.5}${x}}`, `[line]{[connectedvalue]{[num]{0.5};${x}}}`],
    ['-1.6, its sign on the product', `[line]{-[num]{1.6}${x}}`, `[line]{-[connectedvalue]{[num]{1.6};${x}}}`],
    ['eight decimals', `[line]{[num]{0.12345678}${x}}`, `[line]{[connectedvalue]{[num]{0.12345678};${x}}}`],
    ['nine decimals: the verifier reports it', `[line]{[num]{0.123456789}${x}}`, `[line]{[num]{0.123456789}${x}}`],
    ['a zero written with decimals', `[line]{[num]{0.00}${x}}`, `[line]{[num]{0.00}${x}}`],
    ['a dot at the end', `[line]{[num]{5.}${x}}`, `[line]{[num]{5.}${x}}`],
    ['a dot at the start', `[line]{[num]{.5}${x}}`, `[line]{[num]{.5}${x}}`],
    ['two dots', `[line]{[num]{1.2.3}${x}}`, `[line]{[num]{1.2.3}${x}}`],
  ])('a letter behind the decimal %s', (_case, input, expected) => {
    // A rejected decimal leaves the letter bare instead of wrapping it alone. `0.12345678` has
    // eight decimals and becomes the count, `0.123456789` has nine and does not; `0.00` fails as a
    // zero, and `5.` and `.5` fail because digits are required on both sides of the dot.
    expect(repair(input).result).toBe(expected);
  });

  it('stops a repair that comes back after 2 × elements + 2 passes, with one line', () => {
    let round = 0;
    // Returns a new non-empty text on each call, so no pass ever reports that it found nothing and
    // only the bound can end the loop.
    vi.spyOn(KQStringPostInput, 'verifyBranch').mockImplementation(() => `[line]{[num]{${++round}}}`);
    // With the trace off, the captured lines hold just the stop message, which is printed whatever
    // the flag says.
    debugFlags.debugModeCalculation = false;
    // Two elements: the line and its number.
    const { result, lines } = repair('[line]{[num]{0}}');
    // 2 × 2 + 2 = 6 passes. The bound is computed once from the input, before the first rewrite.
    expect(round).toBe(6);
    // The text of the last rewrite is kept when the bound is reached; nothing is rolled back.
    expect(result).toBe('[line]{[num]{6}}');
    expect(KQStringPostInput.stoppedAtPassBound).toBe(true);
    expect(lines).toEqual(['fixTree stopped after 6 passes: [line]{[num]{6}}']);
  });
});

describe('a letter in a power that is not the whole base (our choice: the product repair)', () => {
  // The letter takes over an exponent only when it is the single element of the base. In the
  // exponent its parameter index is 1, and beside a number or an operator the base holds more than
  // one element, so the product repair handles it and the power remains.
  it.each<[string, string, string]>([
    ['in the exponent', `[line]{[power]{[num]{2};${x}}}`, `[line]{[power]{[num]{2};[connectedvalue]{${x}}}}`],
    [
      'behind a number in the base',
      `[line]{[power]{[num]{3}${x};[num]{2}}}`,
      `[line]{[power]{[connectedvalue]{[num]{3};${x}};[num]{2}}}`,
    ],
    [
      'beside an operator in the base',
      `[line]{[power]{${x}+[num]{1};[num]{2}}}`,
      `[line]{[power]{[connectedvalue]{${x}}+[num]{1};[num]{2}}}`,
    ],
  ])('%s', (_case, input, expected) => {
    expect(repair(input).result).toBe(expected);
  });
});
