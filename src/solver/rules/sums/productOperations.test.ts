/*
 * Checks the rules for products made of a count and values: multiplying them, merging their roots,
 * and adding or subtracting like ones. Many cases ask the dispatch for one step on the whole
 * expression and also compare the number of the chosen row, so a change in the order or the
 * conditions of the rows shows up here. Others run a whole solve, to see that the steps lead on to
 * each other and come to an end. Roots with negative radicands get the closest attention, because
 * merging them can change the value.
 */
import { describe, expect, it } from 'vitest';
import { TranslatorSolver } from '../../../localisation';
import { KQSolver } from '../../KQSolver';
import {
  dispatched,
  explanationOf,
  markup,
  nodeOf,
  regularRecords,
  silenceSolverLines,
  solved,
  summariesOf,
  summaryOf,
  textOf,
} from '../../testing/solverTesting';
import { ROOT_DEGREE_FORMULA, ROOT_PRODUCT_FORMULA } from './productFormulas';

/**
 * One trace serves the whole file and keeps growing, so a test that reads it has to remember where
 * its own lines begin.
 */
const trace = silenceSolverLines();
const { N, B, cv, T } = markup;
const S = TranslatorSolver;
/**
 * A letter carries its power even when that is 1, so x and x² differ just in the second slot.
 */
const letter = (name: string, power = '1') => `[objectletter]{[text]{${name}};${N(power)}}`;
/**
 * Takes the count as ready markup, which lets it be a fraction; `P` covers the plain number.
 */
const product = (count: string, values: string) => `[connectedvalue]{${count};${values}}`;
const P = (count: string, values: string) => product(N(count), values);
const root = (degree: string, radicand: string) => `[root]{${N(degree)};${radicand}}`;
const F = (a: string, b: string) => `[fraction]{${N(a)};${N(b)}}`;
const MV = `[multivalue]{${cv('x')}+${N('1')}}`;
const [x, y] = [letter('x'), letter('y')];
const multiplyText = textOf(S.multiply_these_numbers);

/** The step the dispatch gives for the whole expression as its node, with its row. */
function stepOf(expression: string) {
  // The row is selected apart from the dispatch, so it is known even when the step comes back
  // null. The expression is passed as its own line, without the wrapper, and offsets therefore
  // start at 0.
  const row = KQSolver.selectRegularRow(nodeOf(expression, expression))?.row;
  const { step } = dispatched(expression, expression);
  return { row, step, summary: step ? summaryOf(step) : null };
}

describe('multiplying two products', () => {
  // Counts multiply with their signs, and powers of the same letter add up: x²y × xy gives x to
  // 2+1 = 3 and y to 1+1 = 2. A product written without a count acts as one with count 1, and the
  // result spells that 1 out. Under a merged root the first radicand is bracketed when it is a
  // multi value, the second also when it has a sign, since "×" would otherwise bind to a part of
  // it.
  it.each([
    ['2x × 3x', `${P('2', x)}${T}${P('3', x)}`, P('6', letter('x', '2')), null],
    [
      '2√3 × 5√7',
      `${P('2', root('2', N('3')))}${T}${P('5', root('2', N('7')))}`,
      P('10', root('2', `${N('3')}${T}${N('7')}`)),
      ROOT_PRODUCT_FORMULA,
    ],
    [
      '√(x+1) × √5: a multi-value radicand bracketed, the bare 5',
      `[connectedvalue]{${root('2', MV)}}${T}[connectedvalue]{${root('2', N('5'))}}`,
      P('1', root('2', `${B(MV)}${T}${N('5')}`)),
      ROOT_PRODUCT_FORMULA,
    ],
    [
      '√5 × √(x+1): a composite second radicand bracketed',
      `[connectedvalue]{${root('2', N('5'))}}${T}[connectedvalue]{${root('2', MV)}}`,
      P('1', root('2', `${N('5')}${T}${B(MV)}`)),
      ROOT_PRODUCT_FORMULA,
    ],
    [
      '√2 × √(+3): a signed second radicand bracketed',
      `[connectedvalue]{${root('2', N('2'))}}${T}[connectedvalue]{${root('2', `+${N('3')}`)}}`,
      P('1', root('2', `${N('2')}${T}${B(`+${N('3')}`)}`)),
      ROOT_PRODUCT_FORMULA,
    ],
    ['−2x × 3y: the sign from the counts', `-${P('2', x)}${T}${P('3', y)}`, `-${P('6', x + y)}`, null],
    [
      '2·2^x × 3x: a value neither root nor letter is kept',
      `${P('2', `[power]{${N('2')};${cv('x')}}`)}${T}${P('3', x)}`,
      P('6', `[power]{${N('2')};${cv('x')}}${x}`),
      null,
    ],
    [
      'x²y × xy: each letter into its partner',
      `[connectedvalue]{${letter('x', '2')}${y}}${T}[connectedvalue]{${x}${y}}`,
      P('1', letter('x', '3') + letter('y', '2')),
      null,
    ],
  ])('%s', (_, expression, result, formula) => {
    const { row, step, summary } = stepOf(expression);
    expect(row).toBe(52);
    expect(step).toMatchObject({ isHidden: false, doNotRegisterInSolvingList: false });
    expect(summary).toMatchObject({ texts: [multiplyText], solved: result });
    // Element line, the root formula only when a root was multiplied in, result line.
    expect(explanationOf(step!).markups).toEqual(formula ? [expression, formula, result] : [expression, result]);
  });

  it('multiplies 2x next to 3y into 6xy in a hidden step, and 2x next to 3x in a shown one', () => {
    // Without an operator, 2x next to 3y is merely written together as 6xy, which is not worth
    // showing. With 3x the letters merge into x², and that is shown.
    expect(stepOf(`${P('2', x)}${P('3', y)}`).step).toMatchObject({ isHidden: true, solvedString: P('6', x + y) });
    expect(stepOf(`${P('2', x)}${P('3', x)}`).step).toMatchObject({ isHidden: false });
    const sideBySide = solved(`${P('2', x)}${P('3', y)}`);
    // A hidden step still moves the step index to 1, though it leaves no record. The index and the
    // record count may therefore differ.
    expect([sideBySide.currentSolvingString, sideBySide.solvedSteps, sideBySide.currentStepIndex]).toEqual([
      P('6', x + y),
      [],
      1,
    ]);
  });

  it('solves 2x × 3x through all its records to 6x²', () => {
    const steps = summariesOf(solved(`${P('2', x)}${T}${P('3', x)}`));
    expect(steps.map((step) => step.solved)).toEqual([P('6', letter('x', '2'))]);
  });

  it('multiplies a root into the first root of its own degree: ∛3·√2 × √5 is ∛3·√10', () => {
    const expression = `[connectedvalue]{${root('3', N('3'))}${root('2', N('2'))}}${T}[connectedvalue]{${root('2', N('5'))}}`;
    const { row, summary } = stepOf(expression);
    expect(row).toBe(52);
    // √5 skips ∛3 and joins √2, the first root of its degree. The radicand stays as 2×5 here; a
    // later step of the whole solve turns it into 10.
    expect(summary?.solved).toBe(P('1', root('3', N('3')) + root('2', `${N('2')}${T}${N('5')}`)));
    expect(solved(expression).currentSolvingString).toBe(P('1', root('3', N('3')) + root('2', N('10'))));
  });

  it('appends a root when the first product has none of its degree', () => {
    const expression = `[connectedvalue]{${root('3', N('3'))}${root('3', N('2'))}}${T}[connectedvalue]{${root('2', N('5'))}}`;
    // Row 52 is chosen although the degrees differ, and √5 goes to the end unchanged, as there is
    // no square root to take it.
    expect(stepOf(expression)).toMatchObject({
      row: 52,
      summary: { solved: P('1', root('3', N('3')) + root('3', N('2')) + root('2', N('5'))) },
    });
  });
});

describe('two roots of different degrees', () => {
  const cubeTimesSquare = `[connectedvalue]{${root('3', N('2'))}}${T}[connectedvalue]{${root('2', N('3'))}}`;
  // The radicand is bracketed so that the power applies to the whole of it.
  const raised = (radicand: string, k: string) => `[power]{${B(N(radicand))};${N(k)}}`;
  // The common degree of 3 and 2 is 6. ∛2 has its degree doubled, so its radicand is squared; √3
  // has it tripled, so its radicand is cubed: the sixth roots of 2² and 3³.
  const sixthRoots = `${P('1', root('6', raised('2', '2')))}${T}${P('1', root('6', raised('3', '3')))}`;

  it('first writes both as sixth roots, each radicand bracketed and raised, with the formula', () => {
    const { row, step, summary } = stepOf(cubeTimesSquare);
    expect(row).toBe(51);
    expect(step).toMatchObject({ isHidden: false });
    expect(summary).toMatchObject({ texts: [textOf(S.use_this_formula)], solved: sixthRoots });
    expect(explanationOf(step!).markups).toEqual([cubeTimesSquare, ROOT_DEGREE_FORMULA, sixthRoots]);
  });

  it('writes "×" also for products side by side, and keeps the root whose degree is already the common one', () => {
    const sideBySide = `[connectedvalue]{${root('2', N('2'))}}[connectedvalue]{${root('4', N('3'))}}`;
    // For degrees 2 and 4 the common one is 4, so √2 becomes the fourth root of 2² and gets a
    // count of 1. The second product is copied as it was, without a count.
    expect(stepOf(sideBySide).summary?.solved).toBe(
      `${P('1', root('4', raised('2', '2')))}${T}[connectedvalue]{${root('4', N('3'))}}`,
    );
  });

  it('then multiplies the two sixth roots into one', () => {
    // The output of row 51 is fed back in. Its degrees are now equal, so row 52 takes it and row
    // 51 does not choose it again.
    expect(stepOf(sixthRoots)).toMatchObject({
      row: 52,
      summary: { solved: P('1', root('6', `${raised('2', '2')}${T}${raised('3', '3')}`)) },
    });
  });

  // Row 51 needs two different degrees it can work with. 2 and 2.0 are equal in value, and a
  // degree that is left out, a letter, 1 or signed is not rewritten.
  it.each([
    ['degrees 2 and 2.0', `[connectedvalue]{${root('2', N('2'))}}${T}[connectedvalue]{${root('2.0', N('3'))}}`],
    [
      'a degree written and one left out',
      `[connectedvalue]{[root]{${N('3')}}}${T}[connectedvalue]{${root('2', N('3'))}}`,
    ],
    ['a letter as degree', `[connectedvalue]{[root]{${cv('n')};${N('2')}}}${T}[connectedvalue]{${root('2', N('3'))}}`],
    ['a degree 1', `[connectedvalue]{${root('1', N('2'))}}${T}[connectedvalue]{${root('2', N('3'))}}`],
    ['a signed degree', `[connectedvalue]{[root]{-${N('3')};${N('2')}}}${T}[connectedvalue]{${root('2', N('3'))}}`],
  ])('leaves %s to the product rule', (_, expression) => {
    expect(KQSolver.selectRegularRow(nodeOf(expression, expression))?.row).toBe(52);
    const end = solved(expression);
    // The solve must come to rest by itself and not run into the solver's limit, which is what a
    // pair of rules undoing each other would do.
    expect(end.isStoppedAtLimit).toBe(false);
  });
});

// The rules for merging roots hold for radicands that are not negative. √(−2) × √(−3) is −√6 in
// complex numbers, yet a merge would write √6. ∛(−8) is −2, but as the sixth root of (−8)² = 64 it
// would turn into +2.
describe('roots with a negative radicand', () => {
  const rootProduct = (a: string, b: string) => `[connectedvalue]{${a}}${T}[connectedvalue]{${b}}`;
  const cubeOfMinus8TimesSqrt2 = rootProduct(root('3', `-${N('8')}`), root('2', N('2')));
  const sqrtMinus2TimesSqrtMinus3 = rootProduct(root('2', `-${N('2')}`), root('2', `-${N('3')}`));

  // The last column is the row expected to be selected. A radicand counts as negative by the
  // parity of its signs, through brackets as well, and a letter with a "-" is refused too,
  // although its value is unknown.
  it.each([
    ['∛(−8) × √2: raising −8 to the square would drop its sign', cubeOfMinus8TimesSqrt2, 51],
    [
      '√2 × ⁴√(−3): the negative root is the one kept at the common degree',
      rootProduct(root('2', N('2')), root('4', `-${N('3')}`)),
      51,
    ],
    ['√(−2) × √(−3)', sqrtMinus2TimesSqrtMinus3, 52],
    [
      '√(−2) next to √(−3)',
      `[connectedvalue]{${root('2', `-${N('2')}`)}}[connectedvalue]{${root('2', `-${N('3')}`)}}`,
      52,
    ],
    ['√2 × √(−3): only the second negative', rootProduct(root('2', N('2')), root('2', `-${N('3')}`)), 52],
    ['√(−2) × √3: only the partner negative', rootProduct(root('2', `-${N('2')}`), root('2', N('3'))), 52],
    ['√(+−2) × √3: signs read by their parity', rootProduct(root('2', `+-${N('2')}`), root('2', N('3'))), 52],
    ['√((−2)) × √3: inside brackets', rootProduct(root('2', B(`-${N('2')}`)), root('2', N('3'))), 52],
    ['√(−x) × √3: a signed letter', rootProduct(root('2', `-${cv('x')}`), root('2', N('3'))), 52],
    [
      '2x√5 × 3√(−2): the partner after a letter',
      `${P('2', x + root('2', N('5')))}${T}${P('3', root('2', `-${N('2')}`))}`,
      52,
    ],
  ])('gives no step for %s', (_, expression, row) => {
    const { row: chosen, step } = stepOf(expression);
    // The row is compared as well as the null, which shows that a product rule was picked and then
    // declined, and not that nothing matched.
    expect(chosen).toBe(row);
    expect(step).toBeNull();
  });

  // These radicands have a "-" but are not below zero: "--" and -(-2) cancel out, and -0.0 is
  // zero. The first radicand goes into the merged root exactly as written, with its signs and no
  // added brackets.
  it.each([
    ['√(−−2) × √3, an even count of "-"', rootProduct(root('2', `--${N('2')}`), root('2', N('3'))), `--${N('2')}`],
    [
      '√(−(−2)) × √3, a "-" on each side of brackets',
      rootProduct(root('2', `-${B(`-${N('2')}`)}`), root('2', N('3'))),
      `-${B(`-${N('2')}`)}`,
    ],
    ['√(−0.0) × √3, zero not below zero', rootProduct(root('2', `-${N('0.0')}`), root('2', N('3'))), `-${N('0.0')}`],
  ])('still merges %s', (_, expression, first) => {
    expect(stepOf(expression)).toMatchObject({
      row: 52,
      summary: { solved: P('1', root('2', `${first}${T}${N('3')}`)) },
    });
  });

  it('still solves √2 × √3 to √6', () => {
    // Guards against a refusal that is too broad: plain positive radicands must still merge.
    const end = solved(rootProduct(root('2', N('2')), root('2', N('3'))));
    expect(end.currentSolvingString).toBe(P('1', root('2', N('6'))));
  });

  it('still multiplies a negative root that is only appended: 2x × 3√(−2)', () => {
    // 2x has no root to merge with, so √(−2) is carried over whole and its value cannot change.
    // The counts still multiply, 2×3 = 6.
    const expression = `${P('2', x)}${T}${P('3', root('2', `-${N('2')}`))}`;
    expect(stepOf(expression).summary?.solved).toBe(P('6', x + root('2', `-${N('2')}`)));
  });

  // Sets the flag on the solver before it starts, and returns that same solver, so it can be
  // handed to `solved` as a way to make one.
  const forceNumeric = (input: string) => Object.assign(new KQSolver(input), { isForceNumeric: true });
  // The last column lists pieces of text that only a wrong merge would produce: the opening of a
  // sixth root, a finished √6, or the second radicand bracketed behind "×".
  it.each([
    ['∛(−8) × √2', cubeOfMinus8TimesSqrt2, ['[root]{[num]{6};']],
    ['√(−2) × √(−3)', sqrtMinus2TimesSqrtMinus3, [root('2', N('6')), `${T}${B(`-${N('3')}`)}`]],
  ])('never writes the merged roots of %s in a whole solve', (_, expression, forbidden) => {
    // Both modes are run because solving to decimals may reach the roots by other steps.
    for (const make of [(input: string) => new KQSolver(input), forceNumeric]) {
      const from = trace.lines.length;
      const end = solved(expression, make);
      // Records alone are not enough, since a hidden step leaves none. The trace lines of this
      // solve are searched together with them and the final string.
      const written = [
        end.currentSolvingString,
        ...regularRecords(end).map((step) => step.solvedString),
        ...trace.lines.slice(from),
      ];
      // Comparing the filtered list with an empty one makes a failure print the offending text.
      for (const text of forbidden) expect(written.filter((line) => line.includes(text))).toEqual([]);
    }
  });

  it('values ∛(−8) × √2 as −2√2 when solving to decimals', () => {
    // −2 times 1.41421356. The sign is the point: by way of sixth roots the radicand would be 64×8
    // = 512 and the result positive.
    expect(solved(cubeOfMinus8TimesSqrt2, forceNumeric).currentSolvingString).toBe(`-${N('2.82842712')}`);
  });
});

describe('adding and subtracting like products', () => {
  const xy = x + y;
  const yx = y + x;
  // Values count as alike whatever the order of their letters, and the first product's order is
  // kept. The counts then work as signed numbers: 5−7 = −2 puts the "-" before the product, and a
  // count of 0 leaves the plain number 0 with no letters.
  it.each([
    ['3xy + 2yx, the first order kept', `${P('3', xy)}+${P('2', yx)}`, 49, P('5', xy)],
    ['5x − 7x', `${P('5', x)}-${P('7', x)}`, 50, `-${P('2', x)}`],
    ['2xy − 2yx, as the whole expression', `${P('2', xy)}-${P('2', yx)}`, 50, N('0')],
    ['−2xy + 2yx', `-${P('2', xy)}+${P('2', yx)}`, 49, N('0')],
  ])('%s', (_, expression, row, result) => {
    const { row: chosen, step, summary } = stepOf(expression);
    expect(chosen).toBe(row);
    expect(step).toMatchObject({ isHidden: false });
    // Both rows use the text for adding, the subtracting one included.
    expect(summary).toMatchObject({ texts: [textOf(S.add_these_numbers)], solved: result, result });
  });

  it('lets 2xy − 2yx vanish with the "+" before it inside a longer sum', () => {
    const power = `[power]{${N('2')};${cv('x')}}`;
    const node = `${P('2', xy)}-${P('2', yx)}`;
    const expression = `${power}${T}${N('3')}+${node}`;
    const { step } = dispatched(expression, node);
    const start = expression.indexOf(node);
    // The sum ends as 2^x × 3, not with "+0" behind it. The red range covers the two products
    // without the "+" that goes with them, and the result shown is still 0.
    expect(summaryOf(step!)).toMatchObject({
      red: [[start, start + node.length]],
      solved: `${power}${T}${N('3')}`,
      result: N('0'),
    });
  });

  it('solves x + x through all its records to 2x, never a multi value', () => {
    const steps = summariesOf(solved(`${cv('x')}+${cv('x')}`));
    // A single record proves that x + x reaches 2x directly, with no form in between.
    expect(steps.map((step) => step.solved)).toEqual([P('2', x)]);
  });
});

describe('a number or a plain fraction times a product', () => {
  // Row 34 has the number or fraction on the left of the product, row 35 on the right. The count
  // takes up the factor, so 2 × 1/3 gives the count 2/3, and a "-" inside brackets ends up before
  // the product.
  it.each([
    ['2 × 3x', `${N('2')}${T}${P('3', x)}`, 34, P('6', x)],
    ['−3x × 2', `-${P('3', x)}${T}${N('2')}`, 35, `-${P('6', x)}`],
    ['2 × (−x)', `${N('2')}${T}${B(`-${cv('x')}`)}`, 34, `-${P('2', x)}`],
    ['2x × 1/3, a fraction count', `${P('2', x)}${T}${F('1', '3')}`, 35, product(F('2', '3'), x)],
    ['1/3 × 2x', `${F('1', '3')}${T}${P('2', x)}`, 34, product(F('2', '3'), x)],
  ])('%s', (_, expression, row, result) => {
    const { row: chosen, summary } = stepOf(expression);
    expect(chosen).toBe(row);
    expect(summary).toMatchObject({ texts: [multiplyText], solved: result, result });
  });

  it('solves 2x × 1/3 through all its records to the count 2/3', () => {
    const end = solved(`${P('2', x)}${T}${F('1', '3')}`);
    // The count is left as a fraction to the end and does not become a cut decimal.
    expect(end.currentSolvingString).toBe(product(F('2', '3'), x));
  });

  // The unreadable number stands in turn as a factor, as the count beside a number, as the count
  // beside another product, and as the count in a sum, so that each of these rules has to check
  // before it computes.
  it.each([
    `${N('1.2.3')}${T}${cv('x')}`,
    `${P('1.2.3', x)}${T}${N('2')}`,
    `${P('1.2.3', x)}${T}${P('2', x)}`,
    `${P('1.2.3', x)}+${P('2', x)}`,
  ])('gives no step, and throws nothing, for a number it cannot read: %s', (expression) => {
    expect(stepOf(expression).step).toBeNull();
    // The dispatch giving no step is not enough: the whole solve also has to get past such a
    // number without an exception.
    expect(() => solved(expression)).not.toThrow();
  });
});
