/*
 * Checks which brackets the solver drops, which it keeps, and how a sign before them is merged
 * into their content. Most tests wrap a markup string in a line, solve it whole and compare the
 * leading recorded steps. The refusal tests hand one node straight to solveRegularBrackets and
 * expect null, and the last suite asks the three neighbour predicates directly. The silenced
 * output is shared by the whole file, so the test that reads it empties it first.
 */
import { describe, expect, it } from 'vitest';
import { TranslatorSolver } from '../../../localisation';
import { KQSolver } from '../../KQSolver';
import type { StepSolvedRegular } from '../../records/StepSolvedRegular';
import {
  contentsOf,
  markup,
  nodeOf,
  silenceSolverLines,
  solved,
  summariesOf,
  textOf,
} from '../../testing/solverTesting';
import {
  canBracketsBeRemovedForMultiValue,
  canBracketsBeRemovedForSingleValueNegative,
  canBracketsBeRemovedForSingleValuePositive,
} from './brackets';

/**
 * The handle is kept because one test below reads modelLines to prove that the model stayed quiet.
 */
const sink = silenceSolverLines();
const { N, B, cv, line, T } = markup;
const removeText = textOf(TranslatorSolver.remove_brackets);
/**
 * An explicit multi value element. A plain x+y between brackets is a different case: it is several
 * terms, not one element.
 */
const MV = `[multivalue]{${cv('x')}+${cv('y')}}`;
const P = `[power]{${N('2')};${cv('x')}}`;
/**
 * Solves to the end and only then cuts the list, so a count above the number of steps returns them
 * all.
 */
const firstSteps = (input: string, count: number) =>
  summariesOf(solved(line(input)))
    .slice(0, count)
    .map((step) => step.solved);

describe('removing brackets', () => {
  // Each row lists the leading steps in order. In (3)(4) the first pair has "[" on its right, so a
  // "×" is written after the 3; the second pair then stands after that "×" and goes without adding
  // another, and 3×4 gives 12.
  it.each([
    ['(3)', B(N('3')), [N('3')]],
    ['(3) with a level first', `[brackets]{[num]{1};${N('3')}}`, [N('3')]],
    ['2(3)', `${N('2')}${B(N('3'))}`, [`${N('2')}${T}${N('3')}`, N('6')]],
    ['(3)(4)', `${B(N('3'))}${B(N('4'))}`, [`${N('3')}${T}${B(N('4'))}`, `${N('3')}${T}${N('4')}`, N('12')]],
    ['(-3)', B(`-${N('3')}`), [`-${N('3')}`]],
    ['(-3)+x', `${B(`-${N('3')}`)}+${cv('x')}`, [`-${N('3')}+${cv('x')}`]],
    ['((x))', B(B(cv('x'))), [B(cv('x')), cv('x')]],
    ['((2^x+1)) with several terms that no rule joins', B(B(`${P}+${N('1')}`)), [B(`${P}+${N('1')}`)]],
    ['x-(x+y) with a multi value inside', `${cv('x')}-${B(MV)}`, [`${cv('x')}-${MV}`]],
  ])('%s', (_, input, expected) => {
    // Steps beyond the listed ones are ignored, but too few steps still fail because the arrays
    // differ in length. Only the first step's text is checked, since later steps may be plain
    // arithmetic.
    const steps = summariesOf(solved(line(input))).slice(0, expected.length);
    expect(steps.map((step) => step.solved)).toEqual(expected.map(line));
    expect(steps[0].texts).toEqual([removeText]);
  });

  // Each row ends in null for its own reason. (-3)×x has a "×" on the right and 2×(-3) one on the
  // left, and neither is allowed around a negative value. The base of the power has "{" and ";"
  // around it, which would let a positive value out, so only the check on the parent keeps it.
  it.each([
    ['(-3)×x', `${B(`-${N('3')}`)}${T}${cv('x')}`, B(`-${N('3')}`)],
    ['2×(-3)', `${N('2')}${T}${B(`-${N('3')}`)}`, B(`-${N('3')}`)],
    ['(2+3)² as the base of a power', `[power]{${B(N('5'))};${N('2')}}`, B(N('5'))],
    ['(+3), whose content is neither positive nor negative', `${N('2')}${T}${B(`+${N('3')}`)}`, B(`+${N('3')}`)],
    ['-(=), whose content has no sign turn', `${N('2')}+-${B('[sign]{=}')}`, `-${B('[sign]{=}')}`],
  ])('keeps the brackets of %s', (_, expression, nodeText) => {
    // The rule is called without a solve, so the string that a solve would hold is set by hand.
    // Null then means that this rule refused the node, whatever other rules might do with it.
    const solver = new KQSolver(expression);
    solver.currentSolvingString = expression;
    expect(solver.solveRegularBrackets(nodeOf(line(expression), nodeText))).toBeNull();
  });
});

describe('a sign before the brackets', () => {
  // The last two rows differ in what follows the brackets: y touches them directly, so a "×" has
  // to be added, while in (-4)×y the operator is already there and must not be doubled.
  it.each([
    [
      'x-(-3)',
      `${cv('x')}-${B(`-${N('3')}`)}`,
      `${cv('x')}+${N('3')}`,
      TranslatorSolver.subtracting_a_negative_number_is_the_same_as_adding_a_positive_number,
    ],
    [
      'x+(-3)',
      `${cv('x')}+${B(`-${N('3')}`)}`,
      `${cv('x')}-${N('3')}`,
      TranslatorSolver.adding_a_negative_number_is_like_subtracting_a_positive,
    ],
    [
      'x+(-3)y',
      `${cv('x')}+${B(`-${N('3')}`)}${cv('y')}`,
      `${cv('x')}-${N('3')}${T}${cv('y')}`,
      TranslatorSolver.adding_a_negative_number_is_like_subtracting_a_positive,
    ],
    [
      'x+(-4)×y, not bracketed',
      `${cv('x')}+${B(`-${N('4')}`)}${T}${cv('y')}`,
      `${cv('x')}-${N('4')}${T}${cv('y')}`,
      TranslatorSolver.adding_a_negative_number_is_like_subtracting_a_positive,
    ],
  ])('%s: one step whose red range and element line take in the operator', (_, input, output, text) => {
    const [step] = summariesOf(solved(line(input)));
    // Positions count from the start of the whole line, where "[line]{" takes 7 characters. The
    // bare input lacks that prefix, hence the 7 taken off again when the operator is read from it.
    const operatorAt = 7 + cv('x').length;
    const bracketsText = B(`-${N(input.includes('4') ? '4' : '3')}`);
    // The red range excludes its end: one character for the operator plus the length of the
    // brackets element.
    expect(step).toMatchObject({
      texts: [textOf(text)],
      red: [[operatorAt, operatorAt + 1 + bracketsText.length]],
      solved: line(output),
      element: input.charAt(operatorAt - 7) + bracketsText,
    });
  });

  // Here the "-" belongs to the brackets element itself and is not an operator between two values,
  // so the result comes from turning the content. After "×" the turned value is bracketed again.
  it.each([
    ['-(3)', `-${B(N('3'))}`, `-${N('3')}`],
    ['-(-3)', `-${B(`-${N('3')}`)}`, N('3')],
    ['-(x+y), its multi value turned term by term', `-${B(MV)}`, `[multivalue]{-${cv('x')}-${cv('y')}}`],
    [
      '2 × -(3), as the editor writes it',
      `${N('2')}${T}-[brackets]{[num]{1};${N('3')}}`,
      `${N('2')}${T}${B(`-${N('3')}`)}`,
    ],
  ])('%s: the "-" is worked into the content', (_, input, output) => {
    const [step] = summariesOf(solved(line(input)));
    expect(step.solved).toBe(line(output));
    expect(step.texts).toEqual([textOf(TranslatorSolver.change_the_sign_of_each_term_in_brackets)]);
  });

  it('writes x + (-4)×y down as the solver now holds it, without brackets around -4×y', () => {
    const solver = solved(line(`${cv('x')}+${B(`-${N('4')}`)}${T}${cv('y')}`));
    // The first step is read as a regular step to reach its stored view, which must show the same
    // line as the solver's own string.
    const record = solver.solvedSteps![0] as StepSolvedRegular;
    expect(contentsOf(record.views.solvedWidget).markups).toEqual([
      '[text]{=}',
      line(`${cv('x')}-${N('4')}${T}${cv('y')}`),
    ]);
  });

  it('asks the content its sign only when it is a single value, so the model prints no error line', () => {
    // Earlier solves may have left lines in the shared sink, so it is emptied in place before this
    // solve.
    sink.modelLines.length = 0;
    solved(line(`-${B(`${cv('x')}+${cv('y')}`)}${T}${N('2')}`));
    expect(sink.modelLines).toEqual([]);
  });

  // Follows the editor's form through to the end: -(3) becomes (-3) behind the "×", and the
  // product keeps the sign.
  it('solves 2 × -(3) to -6, not 6', () => {
    expect(solved(line(`${N('2')}${T}-[brackets]{[num]{1};${N('3')}}`)).currentSolvingString).toBe(line(`-${N('6')}`));
  });

  // The brackets are settled before the addition of 0, so the two signs merge into "+" first and x
  // is left positive.
  it('turns 0 - (-x) into 0 + x, then x', () => {
    expect(firstSteps(`${N('0')}-${B(`-${cv('x')}`)}`, 2)).toEqual([line(`${N('0')}+${cv('x')}`), line(cv('x'))]);
  });
});

describe('the neighbour tests', () => {
  // Left and right characters around the brackets, and what each test answers.
  it.each([
    ['', '', [true, true, true]],
    ['{', '}', [true, true, true]],
    ['}', '[', [true, false, false]],
    ['\u00d7', '+', [true, false, false]],
    ['-', '+', [true, false, true]],
    ['{', '\u00d7', [true, false, false]],
    ['{', '[', [true, true, false]],
  ])('left %j, right %j: positive, negative, multi value %j', (left, right, expected) => {
    // Each entry is a piece of markup whose last character is the wanted left neighbour; N('2')
    // serves for "}" because an element ends in one.
    const before = { '': '', '{': '[line]{', '}': N('2'), '\u00d7': `${N('2')}\u00d7`, '-': `${N('2')}-` }[left] ?? '';
    const after = { '': '', '}': '}', '[': N('2'), '+': `+${N('2')}`, '\u00d7': `\u00d7${N('2')}` }[right] ?? '';
    // Balances the markup when "[line]{" was opened and the right side does not close it: "{" with
    // "×" gives [line]{(3)×2}, while "{" with "}" is closed already.
    const closing = left === '{' && right !== '}' ? '}' : '';
    const expression = `${before}${B(N('3'))}${after}${closing}`;
    // The content is 3 in each row, even for the negative and multi value questions, because the
    // predicates look only at the neighbours.
    const node = nodeOf(expression, B(N('3')));
    expect([
      canBracketsBeRemovedForSingleValuePositive(node),
      canBracketsBeRemovedForSingleValueNegative(node),
      canBracketsBeRemovedForMultiValue(node),
    ]).toEqual(expected);
  });
});
