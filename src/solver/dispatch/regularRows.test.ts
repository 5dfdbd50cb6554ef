/*
 * Checks which row of the dispatch table takes a node of two operands, and that the order of the
 * rows is part of the behaviour. Short builders put the markup together, nodeOf picks the node out
 * of an expression, and KQSolver.selectRegularRow tells the row chosen for it. A few cases go on
 * to solveElementsRegular or to a whole solve, where the result and the captured debug lines
 * matter as well.
 */
import { describe, expect, it } from 'vitest';
import { KQSolver } from '../KQSolver';
import { nodeOf, silenceSolverLines, solved } from '../testing/solverTesting';
import { REGULAR_ROWS } from './regularRows';

/**
 * The captured lines are shared by the tests below, so a test that reads them empties the list
 * first.
 */
const sink = silenceSolverLines();

const N = (digits: string) => `[num]{${digits}}`;
const letter = (x: string) => `[objectletter]{[text]{${x}};[num]{1}}`;
/**
 * cv('x', '2') builds 2x; without a count no number is written. Rows 45 and 46 use the bare letter
 * instead, because a connected value x in x × 1/2 would stop at row 35.
 */
const cv = (x: string, count?: string) => `[connectedvalue]{${count ? `${N(count)};` : ''}${letter(x)}}`;
const F = (numerator: string, denominator: string) => `[fraction]{${numerator};${denominator}}`;
const half = F(N('1'), N('2'));
const MV = `[multivalue]{${cv('x')}+${N('1')}}`;
/**
 * The minus stands inside the brackets. The reading takes the brackets off, so the operand counts
 * as the number with sign "-" and digits 1.
 */
const minusOne = `[brackets]{-${N('1')}}`;
const root = (degree: string, radicand: string) => `[connectedvalue]{[root]{${N(degree)};${N(radicand)}}}`;
const [T, D] = ['\u00d7', '\u00f7'];

// For each row, a node for which that row is the earliest whose guard holds.
const ONE_NODE_PER_ROW: [number, string][] = [
  [1, `${N('5')}${D}${N('0')}`],
  [2, `${cv('x')}${D}${N('2')}`],
  [3, `${N('2')}${D}${half}`],
  [4, `${cv('x')}${T}${N('0')}`],
  [5, `${N('0')}${T}${cv('x')}`],
  [6, `${N('0')}-${cv('x')}`],
  [7, `${N('0')}+${cv('x')}`],
  [8, `${cv('x')}-${N('0')}`],
  [9, `${cv('x')}+${N('0')}`],
  [10, `${cv('x')}${T}${N('1')}`],
  [11, `${N('1')}${T}${cv('x')}`],
  [12, `${cv('x')}${T}${minusOne}`],
  [13, `${minusOne}${T}${cv('x')}`],
  [14, `${N('7')}${D}${N('1')}`],
  [15, `${N('6')}${D}${minusOne}`],
  [16, `${cv('x')}${T}${F(N('1'), cv('x'))}`],
  [17, `${F(N('1'), cv('x'))}${T}${cv('x')}`],
  [18, `${N('0.5')}+${half}`],
  [19, `${half}+${N('0.5')}`],
  [20, `-${cv('x')}+${cv('x')}`],
  [21, `${cv('x')}+-${cv('x')}`],
  [22, `${cv('x')}-${cv('x')}`],
  [23, `-${cv('x')}--${cv('x')}`],
  [24, `${MV}+${N('2')}`],
  [25, `${MV}+${half}`],
  [26, `${MV}+${cv('y')}`],
  [27, `${N('2')}+${MV}`],
  [28, `${half}-${MV}`],
  [29, `${cv('y')}+${MV}`],
  [30, `${MV}-[multivalue]{${cv('y')}+${N('2')}}`],
  [31, `${N('2')}${T}${MV}`],
  [32, `${MV}${T}${N('2')}`],
  [33, `${MV}${MV}`],
  [34, `${N('2')}${T}${cv('x')}`],
  [35, `${cv('x')}${T}${half}`],
  [36, `${N('2')}+${N('3')}`],
  [37, `${F(N('1'), N('5'))}+${F(N('2'), N('5'))}`],
  [38, `${F(N('1'), N('5'))}-${F(N('2'), N('5'))}`],
  [39, `${half}+${F(N('1'), N('3'))}`],
  [40, `${F(N('1'), cv('x', '2'))}+${F(N('1'), cv('x', '3'))}`],
  [41, `${F(N('1'), cv('x'))}-${F(N('1'), cv('y'))}`],
  [42, `${F(N('1'), cv('x'))}+${half}`],
  [43, `${half}${T}${half}`],
  [44, `${half}${D}${half}`],
  [45, `${letter('x')}${T}${half}`],
  [46, `${half}${T}${letter('x')}`],
  [47, `${half}+${root('2', '2')}`],
  [48, `${root('2', '2')}-${half}`],
  [49, `${cv('x', '2')}+${cv('x', '3')}`],
  [50, `${cv('x', '2')}-${cv('x', '3')}`],
  [51, `${root('2', '2')}${T}${root('3', '5')}`],
  [52, `${cv('x')}${cv('y')}`],
  [53, `${cv('x')}+${cv('y')}`],
];

describe('the row table', () => {
  it('holds the 53 rows in their order, each with its rule and what applies it', () => {
    expect(REGULAR_ROWS.map((row) => row.row)).toEqual(Array.from({ length: 53 }, (_, i) => i + 1));
    for (const row of REGULAR_ROWS) expect(row.rule).toMatch(/^step[A-Z]/);
    // apply is optional in the type, so a row without a rule would still compile; this list would
    // show the gap.
    expect(REGULAR_ROWS.filter((row) => row.apply).map((row) => row.row)).toEqual(
      Array.from({ length: 53 }, (_, i) => i + 1),
    );
  });

  // A guard made too wide in an earlier row shows up here as a lower row number than the expected
  // one.
  it.each(ONE_NODE_PER_ROW)('row %i is the first to take %s', (row, expression) => {
    expect(KQSolver.selectRegularRow(nodeOf(expression, expression))?.row).toBe(row);
  });

  it('gives none for a node whose guards all fail, and for a node of more items', () => {
    // The node is the x alone, a single item, although its expression holds a product.
    expect(KQSolver.selectRegularRow(nodeOf(`${cv('x')}${T}${cv('y')}`, `${cv('x')}`))).toBeNull();
    const three = `${N('1')}+${N('2')}+${N('3')}`;
    expect(KQSolver.selectRegularRow(nodeOf(three, three))).toBeNull();
    const text = `[text]{a}+[text]{b}`;
    // Texts are neither numbers nor fractions nor connected values, so even row 53, which needs a
    // connected value, refuses them.
    expect(KQSolver.selectRegularRow(nodeOf(text, text))).toBeNull();
  });
});

describe('what the order of the rows means', () => {
  it('reads six divided by a bracketed minus one as 6 ÷ (-1): row 15, ending as -6', () => {
    const expression = `${N('6')}${D}${minusOne}`;
    expect(KQSolver.selectRegularRow(nodeOf(expression, expression))).toMatchObject({ row: 15 });
    expect(solved(`[line]{${expression}}`).currentSolvingString).toBe('[line]{-[num]{6}}');
  });

  // Near misses of the special rows. x ÷ 1 stops at row 2 before row 14 is asked; 5 × 1 fails row
  // 10 because its left side is a number; "+1" and "1.0" are not the text "1" and so pass on to
  // row 35.
  it.each([
    ['a letter divided by one', `${cv('x')}${D}${N('1')}`, 2],
    ['five times one, at the dispatch', `${N('5')}${T}${N('1')}`, 36],
    ['zero times five, at the dispatch', `${N('0')}${T}${N('5')}`, 5],
    ['minus zero as divisor', `${N('5')}${D}-${N('0')}`, 1],
    ['a divisor that cuts to zero at eight decimals', `${N('5')}${D}${N('0.000000001')}`, 1],
    ['a factor signed "+" with digits 1', `${cv('x')}${T}+${N('1')}`, 35],
    ['a factor 1.0', `${cv('x')}${T}${N('1.0')}`, 35],
  ])('%s: %s selects row %i', (_, expression, row) => {
    expect(KQSolver.selectRegularRow(nodeOf(expression, expression))?.row).toBe(row);
  });

  it('takes two fractions over grouped sums of the same terms in another order as like denominators: row 37', () => {
    const over = (numerator: string, sum: string) => F(N(numerator), `[multivalue]{${sum}}`);
    const expression = `${over('1', `${cv('x')}+${N('1')}`)}+${over('2', `${N('1')}+${cv('x')}`)}`;
    expect(KQSolver.selectRegularRow(nodeOf(expression, expression))?.row).toBe(37);
    // With a minus in the second sum the terms are x, 1 against 1, -x. They no longer match, and
    // the pair falls to row 42.
    const turned = `${over('1', `${cv('x')}+${N('1')}`)}-${over('2', `${N('1')}-${cv('x')}`)}`;
    expect(KQSolver.selectRegularRow(nodeOf(turned, turned))?.row).toBe(42);
  });

  it('counts two operands side by side as "×", with implicit true', () => {
    const expression = `${cv('x')}${cv('y')}`;
    // The row is found through × although the text holds no operator; the null operator and the
    // implicit flag record that.
    expect(KQSolver.selectRegularRow(nodeOf(expression, expression))).toMatchObject({
      row: 52,
      operator: null,
      implicit: true,
      left: { dataString: cv('x') },
      right: { dataString: cv('y') },
    });
  });

  it('reads brackets written with a level as their content', () => {
    const expression = `${N('6')}${D}[brackets]{[num]{2};-[num]{1}}`;
    // startPos counts from the start of the whole expression, not from inside the brackets.
    expect(KQSolver.selectRegularRow(nodeOf(expression, expression))).toMatchObject({
      row: 15,
      right: { dataString: '-[num]{1}', startPos: expression.indexOf('-[num]{1}') },
    });
  });

  it('gives none, with the debug lines, for three numbers side by side: no computation has that operator', () => {
    const expression = `${N('2')}${N('3')}${N('4')}`;
    sink.lines.length = 0;
    // The 3 sits where the operator belongs. Row 36 asks just for two numbers, here 2 and 4, so it
    // is chosen, and the dispatch still ends with none.
    expect(KQSolver.selectRegularRow(nodeOf(expression, expression))).toMatchObject({ row: 36 });
    expect(new KQSolver('').solveElementsRegular(nodeOf(expression, expression))).toBeNull();
    expect(sink.lines).toContain(
      'ERROR!  if(!operator.isOperator) in else if(list.length == 3) in [solveElementsRegular]',
    );
    expect(sink.lines).toContain(`Operator: ${N('3')}`);
  });

  it('prints the debug lines for an operand that is an operator, and goes on with the rows', () => {
    const expression = `${N('2')}+×`;
    sink.lines.length = 0;
    // The test asks that nothing is thrown and that the four lines come first; it leaves the
    // result open.
    expect(() => new KQSolver('').solveElementsRegular(nodeOf(expression, expression))).not.toThrow();
    expect(sink.lines.slice(0, 4)).toEqual([
      'ERROR! if(firstParameterData.isOperator || secondParameterData.isOperator) in else if(list.length == 3) in [solveElementsRegular]',
      `First: ${N('2')}`,
      'Operator: +',
      'Second: ×',
    ]);
  });

  it.each(['[text]{a}', '[root]{[num]{2};[num]{4}}'])('gives none for a node of one element %s', (expression) => {
    expect(new KQSolver('').solveElementsRegular(nodeOf(expression, expression))).toBeNull();
  });
});
