/*
 * Feeds hand-built mark-up to the solver and compares what the grouped-sum rules make of it: the
 * new expression, the explanation text, the hidden flag, the red ranges and the result line. Short
 * builders compose the expressions. `dispatched` yields the step for one chosen node, so a rule
 * can be checked by itself, while `solved` shows where the whole task ends once later steps have
 * run. The tests share one sink of console lines, so a test that reads it has to empty it first.
 */
import { describe, expect, it } from 'vitest';
import { type TranslationEntry, TranslatorSolver } from '../../../localisation';
import { KQSolver } from '../../KQSolver';
import { StepSolvedRegular } from '../../records/StepSolvedRegular';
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
const S = TranslatorSolver;
const [x, y, z] = [cv('x'), cv('y'), cv('z')];
/**
 * The power is written out even when it is 1, so an expected string must carry it as well.
 */
const letter = (name: string, power = '1') => `[objectletter]{[text]{${name}};${N(power)}}`;
/**
 * The count takes no sign here. A negative product is written with the minus in front of the
 * element, as in `-${cvk('2', 'z')}`.
 */
const cvk = (count: string, name: string, power = '1') => `[connectedvalue]{${N(count)};${letter(name, power)}}`;
const MV = (sum: string) => `[multivalue]{${sum}}`;
const F = (numerator: string, denominator: string) => `[fraction]{${N(numerator)};${N(denominator)}}`;
const xSquared = cvk('1', 'x', '2');
const EQ = '[sign]{=}';

/** The node's position in the expression, for the red ranges. */
const at = (expression: string, part: string, from = 0): [number, number] => {
  // Finds the first occurrence at or after `from`, so a part that occurs twice needs `from` to
  // reach the later one. The end is exclusive.
  const start = expression.indexOf(part, from);
  return [start, start + part.length];
};

// A term that finds a partner is solved with it in a nested task and the step is shown. For 5 − (x
// + 3) the partner is 3, 5 − 3 gives 2, and the remaining x is turned to −x, which leaves −x + 2.
// Without a partner the terms are only joined, and that step is hidden unless the node has
// brackets.
describe('merging a number, fraction or product into a grouped sum (rows 24 to 29)', () => {
  // The expression, the node (the whole expression unless given), the row, whether the step is shown, the new
  // expression.
  const CASES: [string, string, number, boolean, string][] = [
    ['5 + (x + 3): merged with the number, shown', `${N('5')}+${MV(`${x}+${N('3')}`)}`, 27, true, MV(`${x}+${N('8')}`)],
    ['5 + (x + y): joins in front, hidden', `${N('5')}+${MV(`${x}+${y}`)}`, 27, false, MV(`${N('5')}+${x}+${y}`)],
    [
      '(x + y) − 2z: joins at the end, hidden',
      `${MV(`${x}+${y}`)}-${cvk('2', 'z')}`,
      26,
      false,
      MV(`${x}+${y}-${cvk('2', 'z')}`),
    ],
    [
      '5 − (x + 3): the other terms turned, shown',
      `${N('5')}-${MV(`${x}+${N('3')}`)}`,
      27,
      true,
      MV(`-${x}+${N('2')}`),
    ],
    ['5 − (x + y): turned and joined, hidden', `${N('5')}-${MV(`${x}+${y}`)}`, 27, false, MV(`${N('5')}-${x}-${y}`)],
    ['(x + y) + 5, hidden', `${MV(`${x}+${y}`)}+${N('5')}`, 24, false, MV(`${x}+${y}+${N('5')}`)],
    ['((x + y)) + 5, still in brackets: shown', `${B(MV(`${x}+${y}`))}+${N('5')}`, 24, true, MV(`${x}+${y}+${N('5')}`)],
    [
      '2 + (x + 1/2 + 3): the number term, never the fraction',
      `${N('2')}+${MV(`${x}+${F('1', '2')}+${N('3')}`)}`,
      27,
      true,
      MV(`${x}+${F('1', '2')}+${N('5')}`),
    ],
    [
      '1 + (x + 1 1/2 + 1/3 + 1/4): the first plain fraction, never the mixed one',
      `${N('1')}+${MV(`${x}+[fraction]{${N('1')};${N('1')};${N('2')}}+${F('1', '3')}+${F('1', '4')}`)}`,
      27,
      true,
      MV(`${x}+[fraction]{${N('1')};${N('1')};${N('2')}}+${F('4', '3')}+${F('1', '4')}`),
    ],
    ['(x + 1/2) + 1/3', `${MV(`${x}+${F('1', '2')}`)}+${F('1', '3')}`, 25, true, MV(`${x}+${F('5', '6')}`)],
    [
      '1/2 − (x + 1/2): the difference zero drops the term',
      `${F('1', '2')}-${MV(`${x}+${F('1', '2')}`)}`,
      28,
      true,
      MV(`-${x}`),
    ],
    [
      '(2x + 1) − 2x: the difference zero drops the term, shown',
      `${MV(`${cvk('2', 'x')}+${N('1')}`)}-${cvk('2', 'x')}`,
      26,
      true,
      MV(N('1')),
    ],
    [
      '2x + (x + 1): like products',
      `${cvk('2', 'x')}+${MV(`${x}+${N('1')}`)}`,
      29,
      true,
      MV(`${cvk('3', 'x')}+${N('1')}`),
    ],
  ];

  it.each(CASES)('%s', (_, expression, row, shown, after) => {
    const { solver, step } = dispatched(expression, expression);
    expect(step).toBeInstanceOf(StepSolvedRegular);
    expect(step!.isHidden).toBe(!shown);
    expect(solver.currentSolvingString).toBe(after);
    // Subtractions expect this text too, since merging and joining both use it whatever the
    // operator is.
    expect(summaryOf(step!).texts).toEqual([textOf(S.add_these_numbers)]);
    // The row needs its own check because the expression cannot reveal it: the rules for a number
    // and for a plain fraction hand the same kind of merge task to `mergeStep`.
    expect(KQSolver.selectRegularRow(nodeOf(expression, expression))?.row).toBe(row);
  });

  it('marks the single operand and its partner in red, and shows their sum in the result line', () => {
    const expression = `${N('5')}-${MV(`${x}+${N('3')}`)}`;
    const summary = summaryOf(dispatched(expression, expression).step!);
    // The red range of the partner comes from the terms as written, so it points at the 3 inside
    // the group and leaves out its "+".
    expect(summary.red).toEqual([at(expression, N('5')), at(expression, N('3'))]);
    expect(summary.element).toBe(`${N('5')}-${N('3')}`);
    // Only the merged pair appears here. The rest of the group, −x, shows up in the new expression
    // alone.
    expect(summary.result).toBe(`${N('5')}-${N('3')}${EQ}${N('2')}`);
  });

  it('shows the node and the joined terms when there is no partner', () => {
    const expression = `${B(MV(`${x}+${y}`))}+${N('5')}`;
    const summary = summaryOf(dispatched(expression, expression).step!);
    // A join passes no ranges of its own, so the whole node is marked.
    expect(summary.red).toEqual([[0, expression.length]]);
    expect(summary.element).toBe(expression);
    expect(summary.result).toBe(`${expression}${EQ}${x}+${y}+${N('5')}`);
  });

  it('has the product rule tell on the console which way it joined', () => {
    for (const [expression, said] of [
      [`${MV(`${x}+${y}`)}-${cvk('2', 'z')}`, 'Adds element at the end'],
      [`${B(MV(`${x}+${y}`))}-${z}`, 'Found brackets'],
    ]) {
      // Emptied in place before each round, so that a line printed earlier cannot satisfy the
      // check below.
      sink.lines.length = 0;
      dispatched(expression, expression);
      expect(sink.lines).toContain(said);
    }
  });
});

describe('adding and multiplying grouped sums (rows 30 to 33)', () => {
  it('adds (x + 1) + (x + 2) term by term into the growing sum, wrapped once more', () => {
    const expression = `${MV(`${x}+${N('1')}`)}+${MV(`${x}+${N('2')}`)}`;
    const { solver, step } = dispatched(expression, expression);
    // The first group takes the second's terms one at a time: (x + 1) + x gives (2x + 1), and
    // adding 2 gives (2x + 3). That result is already a group, and the replacement wraps it again.
    const inner = MV(`${cvk('2', 'x')}+${N('3')}`);
    expect(solver.currentSolvingString).toBe(MV(inner));
    expect(summaryOf(step!)).toMatchObject({ texts: [textOf(S.add_these_numbers)], result: expression + EQ + inner });
    // A later hidden step unwraps the outer group.
    expect(solved(expression).currentSolvingString).toBe(inner);
  });

  // The expression, the node, the text and the new expression.
  const PRODUCTS: [string, string, string, TranslationEntry, string][] = [
    [
      '2 × (x + 3): each product 2 × the term',
      `${N('2')}${T}${MV(`${x}+${N('3')}`)}`,
      `${N('2')}${T}${MV(`${x}+${N('3')}`)}`,
      S.multiply_number_and_brackets,
      MV(`${cvk('2', 'x')}+${N('6')}`),
    ],
    [
      '(x + 3) × 2: each product the term × 2',
      `${MV(`${x}+${N('3')}`)}${T}${N('2')}`,
      `${MV(`${x}+${N('3')}`)}${T}${N('2')}`,
      S.multiply_number_and_brackets,
      MV(`${cvk('2', 'x')}+${N('6')}`),
    ],
    [
      '(x + 1)(x + 2): a plain sum, first by first, first by second, ...',
      `${MV(`${x}+${N('1')}`)}${MV(`${x}+${N('2')}`)}`,
      `${MV(`${x}+${N('1')}`)}${MV(`${x}+${N('2')}`)}`,
      S.multiply_these_brackets,
      `${xSquared}+${cvk('2', 'x')}+${x}+${N('2')}`,
    ],
    [
      '(x − 1)(x + 1): x·x, x·1, −1·x, −1·1',
      `${MV(`${x}-${N('1')}`)}${MV(`${x}+${N('1')}`)}`,
      `${MV(`${x}-${N('1')}`)}${MV(`${x}+${N('1')}`)}`,
      S.multiply_these_brackets,
      `${xSquared}+${x}-${x}-${N('1')}`,
    ],
    [
      '3 × ((x + 2)) with "×" after the node: the group in brackets',
      `${N('3')}${T}${B(MV(`${x}+${N('2')}`))}${T}${y}`,
      `${N('3')}${T}${B(MV(`${x}+${N('2')}`))}`,
      S.multiply_number_and_brackets,
      `${B(MV(`${cvk('3', 'x')}+${N('6')}`))}${T}${y}`,
    ],
    [
      '3 × ((x + 2)) as the whole expression: no brackets',
      `${N('3')}${T}${B(MV(`${x}+${N('2')}`))}`,
      `${N('3')}${T}${B(MV(`${x}+${N('2')}`))}`,
      S.multiply_number_and_brackets,
      MV(`${cvk('3', 'x')}+${N('6')}`),
    ],
  ];

  it.each(PRODUCTS)('%s', (_, expression, node, text, after) => {
    const { solver, step } = dispatched(expression, node);
    // Products are only strung together, not collected, which is why 2x and x stay separate terms
    // in (x + 1)(x + 2).
    expect(solver.currentSolvingString).toBe(after);
    expect(step!.isHidden).toBe(false);
    expect(summaryOf(step!).texts).toEqual([textOf(text)]);
  });

  it('keeps a product of two groups together where an operator around it would split the plain sum', () => {
    // Without brackets 5 − x² + 2x + x + 2 would stand for 5 − (x + 1)(x + 2).
    const product = `${MV(`${x}+${N('1')}`)}${MV(`${x}+${N('2')}`)}`;
    // Only the product is dispatched. The "-" to its left is what makes the rule add brackets.
    const { solver } = dispatched(`${N('5')}-${product}`, product);
    expect(solver.currentSolvingString).toBe(`${N('5')}-${B(`${xSquared}+${cvk('2', 'x')}+${x}+${N('2')}`)}`);
  });
});

describe('products that end as no sum', () => {
  it('gives no step where a product would put a "×" into the group: 2^x × (x + 1) stays', () => {
    const expression = `[power]{${N('2')};${x}}${T}${MV(`${x}+${N('1')}`)}`;
    // Shows that a rule is selected, so the missing step below is the rule's own refusal: the
    // nested 2^x × x does not end as a sum, and one such product gives up the whole expansion.
    expect(KQSolver.selectRegularRow(nodeOf(expression, expression))?.row).toBe(31);
    expect(dispatched(expression, expression).step).toBeNull();
  });

  it('gives no step for a group that does not read back as written', () => {
    const expression = `${N('2')}+[multivalue]{${x}${T}${y}}`;
    expect(dispatched(expression, expression).step).toBeNull();
  });
});

// The second group is subtracted term by term: taking 1 from x + 1 leaves x, and taking x leaves
// zero.
describe('the zero case', () => {
  // Written alike, the two groups would be cancelled by the letter-term rules first.
  const twice = `${MV(`${x}+${N('1')}`)}-${MV(`${N('1')}+${x}`)}`;

  it('removes a zero sum with the operator after it where no zero is needed', () => {
    const expression = `${twice}+${N('2')}`;
    const { solver, step } = dispatched(expression, twice);
    expect(solver.currentSolvingString).toBe(N('2'));
    // The result line still states the zero, although the expression no longer holds it.
    expect(summaryOf(step!).result).toBe(`${twice}${EQ}${N('0')}`);
  });

  it('writes the zero as any other result where it is needed', () => {
    // With nothing else in the expression the zero has to stay, and it is first written inside a
    // group. The full solve below unwraps it.
    expect(dispatched(twice, twice).solver.currentSolvingString).toBe(MV(N('0')));
    expect(solved(twice).currentSolvingString).toBe(N('0'));
  });
});

describe('a grouped sum with a sign of its own', () => {
  // Read by parity: an odd run of "-" turns every term, so -(x + 1) + 5 is -x + 4, never x + 6. Solved bare:
  // on a line a sum in one letter goes on to become an equation.
  it.each([
    ['−(x + 1) + 5 as given', `-${MV(`${x}+${N('1')}`)}+${N('5')}`, MV(`-${x}+${N('4')}`)],
    ['−1 × (x + 1) + 5', `-${N('1')}${T}${B(`${x}+${N('1')}`)}+${N('5')}`, MV(`-${x}+${N('4')}`)],
    [
      '−(x + 1)/5 + 2/5',
      line(`-[fraction]{${B(`${x}+${N('1')}`)};${N('5')}}+${F('2', '5')}`),
      line(`[fraction]{${MV(`-${x}+${N('1')}`)};${N('5')}}`),
    ],
    ['−(x + 1) × 2', `-${MV(`${x}+${N('1')}`)}${T}${N('2')}`, MV(`-${cvk('2', 'x')}-${N('2')}`)],
  ])('%s', (_, task, end) => {
    // In the first task the terms are read as −x and −1, and −1 + 5 gives the 4. In the last, −x ×
    // 2 and −1 × 2 give −2x − 2.
    expect(solved(task).currentSolvingString).toBe(end);
  });

  // Merging 5 into the bare x + 1 would give 2^x·3 − (x + 6), which is 10 less than the task.
  it('stays as written when the sum is cut loose from its minus: 2^x·3 − (x + 1) + 5', () => {
    const task = line(`[power]{${N('2')};${x}}${T}${N('3')}-${MV(`${x}+${N('1')}`)}+${N('5')}`);
    const solver = solved(task);
    expect(solver.currentSolvingString).toBe(task);
    // An unchanged expression alone would not rule out steps that undo each other, so the list of
    // steps must be empty too.
    expect(summariesOf(solver)).toEqual([]);
  });
});
