/*
 * Checks how letter terms that cancel become 0, how a sum no other rule joins is grouped into one
 * multi value, and how a multi value with one term gives that term back. Expressions are built as
 * mark-up strings, then examined at three depths: the row chosen for a node, the one step
 * dispatched for it, and the full solve. The captured console lines are shared across tests, so a
 * test that reads them has to empty them first.
 */
import { describe, expect, it } from 'vitest';
import { type TranslationEntry, TranslatorSolver } from '../../../localisation';
import { KQSolver } from '../../KQSolver';
import {
  dispatched,
  markup,
  nodeOf,
  silenceSolverLines,
  solved,
  summariesOf,
  summaryOf,
  textOf,
} from '../../testing/solverTesting';

const sink = silenceSolverLines();
const { N, B, cv, line, T } = markup;
const [x, y] = [cv('x'), cv('y')];
const S = TranslatorSolver;
/**
 * The count is wrapped as a number here, but the values go in raw, so they must already be
 * mark-up: cvk('2', letterX) is 2x.
 */
const cvk = (count: string, values: string) => `[connectedvalue]{${N(count)};${values}}`;
const letterX = '[objectletter]{[text]{x};[num]{1}}';
const MV = (sum: string) => `[multivalue]{${sum}}`;
/**
 * 2^x. Times 3 it gives a product the solver leaves standing, so the sums beside it can be tested
 * alone.
 */
const power = `[power]{${N('2')};${x}}`;

describe('cancelling terms', () => {
  // The node, its row, the text and the expression after the step; the result line shows 0 in every case.
  const CANCELLING: [string, string, string, number, TranslationEntry, string][] = [
    ['−x+x, the whole expression', `-${x}+${x}`, `-${x}+${x}`, 20, S.add_these_numbers, N('0')],
    ['x+(−x)', `${x}+${B(`-${x}`)}`, `${x}+${B(`-${x}`)}`, 21, S.add_these_numbers, N('0')],
    ['x−x', `${x}-${x}`, `${x}-${x}`, 22, S.subtract_these_numbers, N('0')],
    [
      '2x−2x, before the like-term rules',
      `${cvk('2', letterX)}-${cvk('2', letterX)}`,
      `${cvk('2', letterX)}-${cvk('2', letterX)}`,
      22,
      S.subtract_these_numbers,
      N('0'),
    ],
    ['−x−(−x)', `-${x}-${B(`-${x}`)}`, `-${x}-${B(`-${x}`)}`, 23, S.subtract_these_numbers, N('0')],
    [
      'x−x at the start, with the "+" after it',
      `${x}-${x}+${N('3')}`,
      `${x}-${x}`,
      22,
      S.subtract_these_numbers,
      N('3'),
    ],
    [
      'x−x after "+"',
      `${power}${T}${N('3')}+${x}-${x}`,
      `${x}-${x}`,
      22,
      S.subtract_these_numbers,
      `${power}${T}${N('3')}`,
    ],
    [
      'x−x as the content of brackets',
      `${N('2')}${T}${B(`${x}-${x}`)}`,
      `${x}-${x}`,
      22,
      S.subtract_these_numbers,
      `${N('2')}${T}${B(N('0'))}`,
    ],
  ];

  it.each(CANCELLING)('%s: %s', (_, expression, nodeText, row, text, after) => {
    const node = nodeOf(expression, nodeText);
    // The row is checked as well as the result, because a different rule could also reach 0.
    expect(KQSolver.selectRegularRow(node)?.row).toBe(row);
    const { step } = dispatched(expression, nodeText);
    // Finds the first occurrence, so a case's node text must not appear earlier in its expression.
    const start = expression.indexOf(nodeText);
    // The result is what replaces the node, while solved is the whole expression afterwards: x−x+3
    // has result 0 but solved 3, as the zero and its "+" disappear.
    expect(summaryOf(step!)).toEqual({
      texts: [textOf(text)],
      red: [[start, start + nodeText.length]],
      solved: after,
      element: nodeText,
      result: N('0'),
    });
    expect([step!.isHidden, step!.doNotRegisterInSolvingList]).toEqual([false, false]);
  });

  it('leaves numbers to the number rules: −2+2 and 2−2 are row 36', () => {
    for (const operation of [`-${N('2')}+${N('2')}`, `${N('2')}-${N('2')}`]) {
      expect(KQSolver.selectRegularRow(nodeOf(operation, operation))?.row).toBe(36);
    }
  });

  it('solves 2×(x−x) through all its records to 0: the zero written inside the brackets first', () => {
    const steps = summariesOf(solved(`${N('2')}${T}${B(`${x}-${x}`)}`));
    expect(steps.map((step) => step.solved)).toEqual([`${N('2')}${T}${B(N('0'))}`, `${N('2')}${T}${N('0')}`, N('0')]);
  });

  // The first x belongs to the minus before it, so "x − x" here is no real difference. With x = 1
  // the value is 6 − 1 − 1 = 4, and cancelling the pair would give 6.
  it('keeps both letter terms of a sum cut loose from its minus: 2^x·3 − x − x stays', () => {
    const input = line(`${power}${T}${N('3')}-${x}-${x}`);
    const solver = solved(input);
    expect(solver.solvedSteps).toEqual([]);
    expect(solver.currentSolvingString).toBe(input);
  });
});

describe('grouping into a multi value', () => {
  it.each([
    ['x+2', `${x}+${N('2')}`, x, '+', N('2')],
    ['x−y', `${x}-${y}`, x, '-', y],
    ['−x+2', `-${x}+${N('2')}`, `-${x}`, '+', N('2')],
    ['2−x', `${N('2')}-${x}`, N('2'), '-', x],
  ])('%s becomes one multi value in a hidden step, with its console line', (_, expression, a, op, b) => {
    // Must come before the dispatch: the last check expects exactly one line, so leftovers from
    // earlier solves would break it.
    sink.lines.length = 0;
    const { solver, step } = dispatched(expression, expression);
    expect(KQSolver.selectRegularRow(nodeOf(expression, expression))?.row).toBe(53);
    expect(step).toMatchObject({ isHidden: true, doNotRegisterInSolvingList: false });
    expect(summaryOf(step!)).toMatchObject({ texts: [textOf(S.add_these_numbers)], solved: MV(expression) });
    expect(solver.currentSolvingString).toBe(MV(expression));
    expect(sink.lines).toEqual([`Creating multi value of:${a} and ${op} and ${b}`]);
  });

  it('solves x+2 to the multi value with no visible record, and x+x to 2x by row 49', () => {
    const grouped = solved(`${x}+${N('2')}`);
    // The hidden step leaves solvedSteps empty yet still moves the step index to 1.
    expect([grouped.currentSolvingString, grouped.solvedSteps, grouped.currentStepIndex]).toEqual([
      MV(`${x}+${N('2')}`),
      [],
      1,
    ]);
    const added = solved(`${x}+${x}`);
    expect(added.currentSolvingString).toBe(cvk('2', letterX));
    expect(summariesOf(added)).toHaveLength(1);
  });

  it('builds no multi value inside a multi value, nor of a multi value', () => {
    const inside = MV(`${x}+${y}+${N('2')}`);
    expect(dispatched(inside, `${x}+${y}`).step).toBeNull();
    const ofMultiValue = `${MV(`${x}+${N('1')}`)}+${y}`;
    // With a multi value as an operand the sum goes to row 26 instead of the grouping row 53.
    expect(KQSolver.selectRegularRow(nodeOf(ofMultiValue, ofMultiValue))?.row).toBe(26);
  });

  it('groups x−(x+y) into x minus the multi value, which the sum rules then merge to −y', () => {
    const solver = solved(`${x}-${B(`${x}+${y}`)}`);
    // Grouping is hidden but still registered, which is why it can be read as the first entry of
    // the solving list.
    expect(solver.solvingList[0]).toBe(`${x}-${MV(`${x}+${y}`)}`);
    expect(solver.currentSolvingString).toBe(`-${y}`);
  });
});

describe('a multi value of one term', () => {
  // The signs before the multi value count by parity: one "-" turns −x into x, two leave x alone.
  // Zero is handled before any turning, otherwise −[0] would end as −0.
  it.each([
    ['[x]', MV(x), x],
    ['[−x]', MV(`-${x}`), `-${x}`],
    ['−[−x], an odd sign turns the term', `-${MV(`-${x}`)}`, x],
    ['−[x]', `-${MV(x)}`, `-${x}`],
    ['−−[x], an even run leaves it', `--${MV(x)}`, x],
    ['−[0], a zero keeps no sign', `-${MV(N('0'))}`, N('0')],
  ])('%s gives its term back, hidden and not registered', (_, expression, term) => {
    const { step } = dispatched(expression, expression);
    expect(step).toMatchObject({ isHidden: true, doNotRegisterInSolvingList: true, solvedString: term });
    // One empty text line is expected, not an empty list of lines.
    expect(summaryOf(step!).texts).toEqual(['']);
  });

  it('brackets a term that starts with "-" where the neighbours need it: 2×[−x] becomes 2×(−x)', () => {
    // The rule's own replacement is a bare −x; the brackets are added when it is written in after
    // "×".
    const expression = `${N('2')}${T}${MV(`-${x}`)}`;
    expect(dispatched(expression, MV(`-${x}`)).solver.currentSolvingString).toBe(`${N('2')}${T}${B(`-${x}`)}`);
  });

  it('gives none for a multi value of more than one item', () => {
    expect(dispatched(MV(`${x}+${N('2')}`), MV(`${x}+${N('2')}`)).step).toBeNull();
  });
});

describe('malformed input', () => {
  it('gives none for a multi value that does not read back as written, which it would write into itself', () => {
    // The braces are left unclosed. A replacement that contained its own node would grow with each
    // step until the limit stopped it, hence the check on the limit.
    const solver = solved('[line]{--[line]{[num]{007}[multivalue]{}');
    expect(solver.isStoppedAtLimit).toBe(false);
    expect(solver.currentSolvingString).not.toContain('[multival}');
  });
});
