/*
 * Checks the fraction-sum rules as the solver reaches them, with expressions and expected results
 * written out as the solver's own mark-up. Some tests dispatch a single step and compare its
 * captions, worked lines and result. Others run a whole solve and look at the final string, the
 * list of steps and whether the step limit was hit, which shows that the rules do not feed each
 * other without end. The blocks follow the dispatch rows: number denominators, equal ones,
 * connected values, everything else, then a value beside a fraction.
 */
import { describe, expect, it } from 'vitest';
import { TranslatorSolver } from '../../../localisation';
import { KQSolver } from '../../KQSolver';
import { StepSolvedError } from '../../records/StepSolvedError';
import {
  dispatched,
  explanationOf,
  markup,
  nodeOf,
  silenceSolverLines,
  solved,
  summariesOf,
  summaryOf,
  textOf,
} from '../../testing/solverTesting';

silenceSolverLines();
const { N, B, cv, line, T } = markup;
/**
 * Takes no sign: a negative fraction is written by putting "-" in front of the result, as the
 * rules do with the fraction's signs.
 */
const F = (numerator: string, denominator: string) => `[fraction]{${numerator};${denominator}}`;
/**
 * One argument gives the values alone, two give count and values, so C(N('1'), y) and C(y) are
 * different texts for the same value.
 */
const C = (...parameters: string[]) => `[connectedvalue]{${parameters.join(';')}}`;
/**
 * Always writes the power, even 1, and only as a number. A power such as n has to be spelled out
 * by hand, as the row 42 test does.
 */
const L = (x: string, power: string) => `[objectletter]{[text]{${x}};[num]{${power}}}`;
const MV = (content: string) => `[multivalue]{${content}}`;
const EQ = '[sign]{=}';
const S = TranslatorSolver;
const half = F(N('1'), N('2'));
const third = F(N('1'), N('3'));

/** The one step the dispatch gives the whole expression, read as texts and worked lines. */
function stepOn(expression: string) {
  // The second argument is the part to dispatch on, here the whole expression. The last test of
  // the file passes a narrower part instead.
  const { step } = dispatched(expression, expression);
  const summary = summaryOf(step!);
  return { ...summary, markups: explanationOf(step!).markups };
}

/**
 * The rule appends the LCM to the translated caption as bare digits, so l is '6' here and not a
 * number element.
 */
const lcmLine = (l: string) => `${textOf(S.lcm_is)}${l}`;

describe('number denominators (row 39)', () => {
  // Each factor is L divided by the denominator. For 1/4 + 1/2, L = 4: the left factor is null, so
  // that fraction is written unchanged, while the right one gets 4 ÷ 2 = 2 above and below. A sum
  // numerator is multiplied in writing only, but its denominator is still worked out, 2×3 = 6.
  it.each([
    [
      '1/2 + 1/3: both expanded, L = 6',
      `${half}+${third}`,
      '6',
      `${F(`${N('1')}${T}${N('3')}`, `${N('2')}${T}${N('3')}`)}+${F(`${N('1')}${T}${N('2')}`, `${N('3')}${T}${N('2')}`)}`,
      `${F(N('3'), N('6'))}+${F(N('2'), N('6'))}`,
    ],
    [
      '1/4 + 1/2: L = 4, the first kept as it is',
      `${F(N('1'), N('4'))}+${half}`,
      '4',
      `${F(N('1'), N('4'))}+${F(`${N('1')}${T}${N('2')}`, `${N('2')}${T}${N('2')}`)}`,
      `${F(N('1'), N('4'))}+${F(N('2'), N('4'))}`,
    ],
    [
      '(x+1)/2 - 1/3: a sum numerator is bracketed and left unsolved',
      `${F(MV(`${cv('x')}+${N('1')}`), N('2'))}-${third}`,
      '6',
      `${F(`${B(MV(`${cv('x')}+${N('1')}`))}${T}${N('3')}`, `${N('2')}${T}${N('3')}`)}-${F(`${N('1')}${T}${N('2')}`, `${N('3')}${T}${N('2')}`)}`,
      `${F(`${B(MV(`${cv('x')}+${N('1')}`))}${T}${N('3')}`, N('6'))}-${F(N('2'), N('6'))}`,
    ],
  ])('%s', (_, expression, l, expanded, result) => {
    const step = stepOn(expression);
    expect(step.texts).toEqual([textOf(S.find_common_denominator_thanks_to_lcm), lcmLine(l)]);
    // Matches one complete worked line. In this row the line starts with the expanded form and
    // does not repeat the original expression.
    expect(step.markups).toContain(expanded + EQ + result);
    expect(step.solved).toBe(result);
  });
});

describe('equal denominators (rows 37 and 38)', () => {
  // A null result marks a numerator that is not a single value. The joined numerator is solved
  // only when both are single, as in 1-5 = -4, whose minus then moves in front of the fraction.
  // Otherwise the joined form is itself the result and no second equals sign is written.
  it.each([
    [
      '1/6 - 5/6: the sign of -4 moves out',
      `${F(N('1'), N('6'))}-${F(N('5'), N('6'))}`,
      S.subtract_these_fractions,
      F(`${N('1')}-${N('5')}`, N('6')),
      `-${F(N('4'), N('6'))}`,
    ],
    [
      '-(1/6) + 5/6: the signed left term in brackets',
      `-${F(N('1'), N('6'))}+${F(N('5'), N('6'))}`,
      S.add_these_fractions,
      F(`${B(`-${N('1')}`)}+${N('5')}`, N('6')),
      F(N('4'), N('6')),
    ],
    [
      '(x+1)/5 + 2/5: a sum numerator stays unsolved',
      `${F(MV(`${cv('x')}+${N('1')}`), N('5'))}+${F(N('2'), N('5'))}`,
      S.add_these_fractions,
      F(`${MV(`${cv('x')}+${N('1')}`)}+${N('2')}`, N('5')),
      null,
    ],
  ])('%s', (_, expression, caption, joined, result) => {
    const step = stepOn(expression);
    expect(step.texts).toEqual([textOf(caption)]);
    expect(step.markups).toContain(expression + EQ + joined + (result === null ? '' : EQ + result));
    expect(step.solved).toBe(result ?? joined);
  });

  it("writes -((x+1)/5) + 2/5 with the sum's signs turned, no sum with a sign of its own", () => {
    const expression = line(`-${F(B(`${cv('x')}+${N('1')}`), N('5'))}+${F(N('2'), N('5'))}`);
    const steps = summariesOf(solved(expression));
    // Found by its caption and not by position, so steps before the join do not matter. If no step
    // has the caption, the optional access below gives undefined and the test fails.
    const joined = steps.find((s) => s.texts[0] === textOf(S.add_these_fractions));
    expect(joined?.solved).toBe(line(F(`${B(MV(`-${cv('x')}-${N('1')}`))}+${N('2')}`, N('5'))));
    // Goes through every step, because a sum with a sign of its own could also turn up before or
    // after the join.
    for (const s of steps) expect(s.solved).not.toMatch(/-\[multivalue\]/);
  });

  // These numerators are loose items, x, + and 1, without a multivalue around them. The sign of
  // such a list is not turned term by term: the list gets brackets and the minus stays in front of
  // them.
  it.each([
    [
      '1/5 - (x+1)/5: the subtracted sum keeps its brackets',
      `${F(N('1'), N('5'))}-${F(`${cv('x')}+${N('1')}`, N('5'))}`,
      F(`${N('1')}-${B(`${cv('x')}+${N('1')}`)}`, N('5')),
    ],
    [
      '-((x+1)/5) + 2/5 of two items: the minus stays outside their brackets',
      `-${F(`${cv('x')}+${N('1')}`, N('5'))}+${F(N('2'), N('5'))}`,
      F(`${B(`-${B(`${cv('x')}+${N('1')}`)}`)}+${N('2')}`, N('5')),
    ],
  ])('%s', (_, expression, joined) => {
    expect(stepOn(expression).solved).toBe(joined);
  });

  it('takes 1/(1y) + 1/y as one denominator in one step, the left one kept', () => {
    // The count 1 is written out here, while the other denominator is a plain y. The two match
    // because counts are compared by value, and the result keeps the left denominator's text.
    const y1 = C(N('1'), L('y', '1'));
    const solver = solved(line(`${F(N('1'), y1)}+${F(N('1'), cv('y'))}`));
    // Compares the full list of results, so an extra expansion step before the join would fail
    // here even if the end result were the same.
    expect(summariesOf(solver).map((s) => s.solved)).toEqual([line(F(N('2'), y1))]);
  });

  it('takes (x−y)·x and x·(x−y) as one denominator: the same factors in another order are not cross-multiplied', () => {
    const xy = B(MV(`${cv('x')}-${cv('y')}`));
    // Both numerators are single values, so the join also solves x+y, and the denominator is taken
    // from the left fraction in its own order.
    const expression = `${F(cv('x'), `${xy}${T}${cv('x')}`)}+${F(cv('y'), `${cv('x')}${T}${xy}`)}`;
    expect(stepOn(expression).solved).toBe(F(MV(`${cv('x')}+${cv('y')}`), `${xy}${T}${cv('x')}`));
    // 1/(x−y) + y²/x: cross multiplication once, then the join; before, each pass cross-multiplied again.
    const y2 = C(L('y', '2'));
    const whole = solved(line(`${F(N('1'), MV(`${cv('x')}-${cv('y')}`))}+${F(y2, cv('x'))}`));
    expect(whole.isStoppedAtLimit).toBe(false);
    expect(whole.currentSolvingString.match(/\[fraction\]/g)).toHaveLength(1);
  });

  it('ends 3x/(3xy) + 1/y as 2/y, never at the step limit', () => {
    // The first fraction reduces by 3 and by x: the numerator keeps only its count, 3 ÷ 3 = 1, and
    // the denominator keeps 1y. Then 1/(1y) + 1/y joins to 2/(1y).
    const solver = solved(
      line(`${F(C(N('3'), L('x', '1')), C(N('3'), L('x', '1') + L('y', '1')))}+${F(N('1'), cv('y'))}`),
    );
    expect(solver.isStoppedAtLimit).toBe(false);
    // Row 16 writes the y of 3xy with its count: C(1; y).
    expect(solver.currentSolvingString).toBe(line(F(N('2'), C(N('1'), L('y', '1')))));
  });
});

describe('connected-value denominators (rows 40 and 41)', () => {
  it('1/(2x) + 1/(4x): L = 4, only the left expanded, by 2', () => {
    const twoX = C(N('2'), L('x', '1'));
    const fourX = C(N('4'), L('x', '1'));
    const expression = `${F(N('1'), twoX)}+${F(N('1'), fourX)}`;
    const step = stepOn(expression);
    expect(step.texts).toEqual([textOf(S.find_common_denominator)]);
    const expanded = `${F(`${N('1')}${T}${N('2')}`, `${twoX}${T}${N('2')}`)}+${F(N('1'), fourX)}`;
    // Only the start of the line is fixed, up to the second equals sign. The solved form of 2x×2
    // is left open, so the two checks below pin just the numerator 2 and the untouched right
    // fraction.
    expect(step.markups.some((m) => m.startsWith(expression + EQ + expanded + EQ))).toBe(true);
    expect(step.solved.endsWith(`+${F(N('1'), fourX)}`)).toBe(true);
    expect(step.solved.startsWith(`[fraction]{${N('2')};`)).toBe(true);
  });

  it('1/(2x) + 1/(3x²): multiplied by 3x and by 2 with no values', () => {
    const left = F(N('1'), C(N('2'), L('x', '1')));
    const right = F(N('1'), C(N('3'), L('x', '2')));
    // L = 6, so the counts are 6 ÷ 2 = 3 and 6 ÷ 3 = 2. The left denominator lacks one power of x,
    // 2 - 1 = 1, and the right one lacks nothing, which leaves its multiplier with an empty values
    // parameter.
    const m1 = C(N('3'), L('x', '1'));
    const m2 = C(N('2'), '');
    const expanded =
      F(`${N('1')}${T}${m1}`, `${C(N('2'), L('x', '1'))}${T}${m1}`) +
      '+' +
      F(`${N('1')}${T}${m2}`, `${C(N('3'), L('x', '2'))}${T}${m2}`);
    const step = stepOn(`${left}+${right}`);
    expect(step.markups.some((m) => m.startsWith(`${left}+${right}${EQ}${expanded}${EQ}`))).toBe(true);
  });

  it('ends 1/(0x) + 1/(2x) on the zero-denominator error: L ÷ 0 is never worked out', () => {
    const expression = line(`${F(N('1'), C(N('0'), L('x', '1')))}+${F(N('1'), C(N('2'), L('x', '1')))}`);
    const solver = solved(expression);
    // The counts are tested for zero before the LCM is taken. The error is the last step and the
    // expression stays as it was entered.
    expect(solver.solvedSteps?.at(-1)).toBeInstanceOf(StepSolvedError);
    expect(solver.currentSolvingString).toBe(expression);
  });
});

describe('other denominators (row 42)', () => {
  it('reports 7/(0x) - 7/2 as a zero denominator, not a cross multiplication that hides it in 0x·2', () => {
    const zeroX = C(N('0'), L('x', '1'));
    const solver = solved(line(`${F(N('7'), zeroX)}-${F(N('7'), N('2'))}`));
    expect(solver.solvedSteps?.at(-1)).toBeInstanceOf(StepSolvedError);
    expect(solver.currentSolvingString).toBe(line(`${F(N('7'), zeroX)}-${F(N('7'), N('2'))}`));
  });

  it('1/x + 1/y of two letters: cross multiplication, the second denominator product its own first', () => {
    const [x, y] = [markup.letter('x'), markup.letter('y')];
    const expression = `${F(N('1'), x)}+${F(N('1'), y)}`;
    const step = stepOn(expression);
    expect(step.texts).toEqual([textOf(S.find_common_denominator)]);
    // The products are num1×den2 over den1×den2, then num2×den1 over den2×den1. The second
    // denominator is therefore y×x, not x×y.
    expect(step.markups).toContain(
      `${F(`${N('1')}${T}${y}`, `${x}${T}${y}`)}+${F(`${N('1')}${T}${x}`, `${y}${T}${x}`)}`,
    );
    // One more than in the x+1 and y+1 test below: all four products have single factors here, so
    // a solved line takes the place of the empty one.
    expect(step.markups).toHaveLength(4);
  });

  it('sends a denominator x^n (a power that is not a number) to row 42, not row 41', () => {
    // The power n cannot be read as a number, and rows 40 and 41 need to compare and subtract
    // powers.
    const xn = C(`[objectletter]{[text]{x};${cv('n')}}`);
    const expression = `${F(N('1'), xn)}+${F(N('1'), cv('x'))}`;
    expect(KQSolver.selectRegularRow(nodeOf(expression, expression))?.row).toBe(42);
  });

  it('1/(x+1) + 1/(y+1): nothing solved, an empty line and the expanded form as the result', () => {
    const a = MV(`${cv('x')}+${N('1')}`);
    const b = MV(`${cv('y')}+${N('1')}`);
    const expression = `${F(N('1'), a)}+${F(N('1'), b)}`;
    // Every one of the four products contains a denominator that is a sum, so none is solved and
    // the written form becomes the replacement.
    const expanded = `${F(`${N('1')}${T}${B(b)}`, `${B(a)}${T}${B(b)}`)}+${F(`${N('1')}${T}${B(a)}`, `${B(b)}${T}${B(a)}`)}`;
    const step = stepOn(expression);
    expect(step.solved).toBe(expanded);
    // The element line, the expanded line and the result: the empty line holds no mark-up.
    expect(step.markups).toEqual([expression, expanded, expanded]);
  });
});

describe('a value beside a fraction (rows 47 and 48)', () => {
  it('2 + 1/3: only the 2 becomes 2/1, and only it is red', () => {
    const expression = `${N('2')}+${third}`;
    const step = stepOn(expression);
    expect(step.solved).toBe(`${F(N('2'), N('1'))}+${third}`);
    // The expression is dispatched without a surrounding line, so positions count from 0 and the
    // range covers exactly the 2.
    expect(step.red).toEqual([[0, N('2').length]]);
    expect(step.texts).toEqual([textOf(S.convert_this_value_to_a_fraction)]);
    expect(step.markups).toContain(`${N('2')}${EQ}${F(N('2'), N('1'))}`);
  });

  it('writes no number over 1 in a force-numeric solve, which would turn it straight back: 2 + 1/x', () => {
    // 2/1 has a number above and below, so force-numeric mode would make it 2 again and the two
    // rules would alternate. 1/x has no decimal, so nothing is left to do.
    const expression = line(`${N('2')}+${F(N('1'), cv('x'))}`);
    const solver = solved(expression, KQSolver.forceNumeric);
    expect(solver.isStoppedAtLimit).toBe(false);
    expect(solver.currentSolvingString).toBe(expression);
  });

  it('1/2 - √2: the right operand becomes √2/1', () => {
    const root = C(`[root]{${N('2')};${N('2')}}`);
    // Only the operand's own range is replaced, which is why the minus before it survives.
    expect(stepOn(`${half}-${root}`).solved).toBe(`${half}-${F(root, N('1'))}`);
  });
});

describe('whole solves', () => {
  it.each([
    ['1/2 + 1/3', `${half}+${third}`, F(N('5'), N('6'))],
    ['1/6 - 5/6', `${F(N('1'), N('6'))}-${F(N('5'), N('6'))}`, `-${F(N('2'), N('3'))}`],
    ['2 + 1/3', `${N('2')}+${third}`, F(N('7'), N('3'))],
  ])('%s', (_, expression, end) => {
    const solver = solved(line(expression));
    expect(solver.currentSolvingString).toBe(line(end));
    expect(solver.isStoppedAtLimit).toBe(false);
  });

  it('1/2 + 1/3 takes two regular steps: the common denominator, then the sum', () => {
    const steps = summariesOf(solved(line(`${half}+${third}`)));
    expect(steps.map((s) => s.texts[0])).toEqual([
      textOf(S.find_common_denominator_thanks_to_lcm),
      textOf(S.add_these_fractions),
    ]);
  });

  it('keeps 2^x·3 - 1/2 - 1/3 as written: the sum cut loose from its minus gets no row', () => {
    // Taking the last two fractions without the minus before 1/2 would give 1/2 - 1/3 = 1/6,
    // whereas the expression subtracts 5/6 in all.
    const expression = line(`[power]{${N('2')};${cv('x')}}${T}${N('3')}-${half}-${third}`);
    expect(solved(expression).currentSolvingString).toBe(expression);
  });

  it('takes 7/(1+√2) − 8/∛2 past 50 steps, through roots of degree six: it ends at the limit', () => {
    const R = (degree: string, radicand: string) => `[connectedvalue]{[root]{${N(degree)};${N(radicand)}}}`;
    const solver = solved(line(`${F(N('7'), MV(`${N('1')}+${R('2', '2')}`))}-${F(N('8'), R('3', '2'))}`));
    // Unlike in the other whole solves, reaching the limit is the expected outcome here, and the
    // next check bounds the number of steps.
    expect(solver.isStoppedAtLimit).toBe(true);
    expect(solver.solvedSteps?.length).toBeLessThanOrEqual(51);
  });

  it('1/x + 1/y ends over one denominator', () => {
    const solver = solved(line(`${F(N('1'), cv('x'))}+${F(N('1'), cv('y'))}`));
    expect(solver.isStoppedAtLimit).toBe(false);
    // match returns null when nothing is found. The empty list makes that case fail on the length,
    // as 0 instead of 1.
    const items = solver.currentSolvingString.match(/\[fraction\]/g) ?? [];
    expect(items).toHaveLength(1);
  });
});

describe('a sum numerator cancelled after a minus', () => {
  it('1 - (x+2)/5 × 5 keeps the brackets: 1 - (x+2)', () => {
    const sum = `${cv('x')}+${N('2')}`;
    const expression = `${N('1')}-${F(sum, N('5'))}${T}${N('5')}`;
    const { step } = dispatched(expression, `${F(sum, N('5'))}${T}${N('5')}`);
    // Without the brackets the text would read 1 - x + 2: for x = 0 that is 3, while 1 - (x+2) is
    // -1.
    expect(summaryOf(step!).solved).toBe(`${N('1')}-${B(sum)}`);
  });
});
