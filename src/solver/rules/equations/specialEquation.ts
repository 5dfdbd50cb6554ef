// Rewrites of a whole equation tried at every node before anything inside it: y = f(x) becomes f(x) = 0, and
// an equation with a letter in a denominator is multiplied by that denominator term by term.
import { TranslatorSolver } from '../../../localisation';
import {
  KQStringBrackets,
  KQStringConnectedValue,
  KQStringData,
  KQStringDataType,
  KQStringEquation,
  KQStringFraction,
  KQStringObjectLetter,
  type KQStringParameterData,
  KQStringParameterDataCollection,
  KQStringProcedure,
  type KQStringProcedureTreeElement,
} from '../../../model';
import { itemsOfNode } from '../../engine/nodeItems';
import type { KQSolver } from '../../KQSolver';
import type { StepSolvedRegular } from '../../records/StepSolvedRegular';
import { SolverTrace } from '../../solverTrace';
import { buildRegularStep, ExplanationLines } from '../../template';
import { isSumShaped } from '../sums/sumShape';

const TIMES = '\u00d7';
const ZERO_SIDE = '[num]{0}';
const LETTER_TAG = '[objectletter]';

/** The side y, as the writer prints a lone y with power 1. */
export const Y_SIDE = KQStringConnectedValue.byStrings1Params(
  '',
  KQStringObjectLetter.byStrings2Params('', '[text]{y}', '[num]{1}', 0).toString(),
  0,
).toString();

/** The denominator of the first fraction term whose denominator holds a letter. */
function firstLetterDenominator(terms: readonly (KQStringParameterData | null)[]): string | null {
  for (const term of terms) {
    if (term?.nameTag !== 'fraction') continue;
    const denominator = new KQStringFraction(term).parameterDenominator;
    if (denominator.includes(LETTER_TAG)) return denominator;
  }
  return null;
}

/** The y rules leave an equation in y alone: y = 2y + 1 is no function of another letter. */
function usesOneLetterOtherThanY(letters: readonly string[]): boolean {
  return letters.length === 1 && letters[0] !== 'y';
}

/** The first special rewrite that applies to a node that is one equation element, or none. */
export function solveElementsRegularSpecialEquation(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
): StepSolvedRegular | null {
  const items = itemsOfNode(node);
  if (KQStringData.countParameterDataElements(items) !== 1) return null;
  if (items[0].type !== KQStringDataType.TYPE_PARAMETER_DATA) return null;
  const element = items[0].parseToParameterData();
  if (element.nameTag !== 'equation') return null;
  const equation = new KQStringEquation(element);
  if (equation.parameterLeftPart === Y_SIDE && usesOneLetterOtherThanY(equation.getLettersUsedInRightPart())) {
    return stepRegularCreateEquationFromYLeft(solver, node, equation);
  }
  if (equation.parameterRightPart === Y_SIDE && usesOneLetterOtherThanY(equation.getLettersUsedInLeftPart())) {
    return stepRegularCreateEquationFromYRight(solver, node, equation);
  }
  if (isSumShaped(equation.parameterLeftPart, equation.posLeftPart.start)) {
    const denominator = firstLetterDenominator(equation.leftPartSignedParameters());
    if (denominator !== null) return stepRegularSpecialEquationLetterDenominatorInLeftPart(solver, node, equation);
  }
  if (!isSumShaped(equation.parameterRightPart, equation.posRightPart.start)) return null;
  if (firstLetterDenominator(equation.rightPartSignedParameters()) === null) return null;
  return stepRegularSpecialEquationLetterDenominatorInRightPart(solver, node, equation);
}

function rewrittenStep(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  rewritten: string,
  lines: ReturnType<typeof ExplanationLines.text>[],
): StepSolvedRegular {
  return buildRegularStep(solver, { node, replacement: rewritten, lines });
}

/** e.g. y = 2x + 1 -> 2x + 1 = 0 */
export function stepRegularCreateEquationFromYLeft(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  equation: KQStringEquation,
): StepSolvedRegular {
  SolverTrace.print('Trying to do equation');
  const rewritten = KQStringEquation.byStrings(equation.parameterRightPart, ZERO_SIDE, 0).toString();
  return rewrittenStep(solver, node, rewritten, [ExplanationLines.text(TranslatorSolver.convert)]);
}

/** e.g. 2x + 1 = y -> 2x + 1 = 0 */
export function stepRegularCreateEquationFromYRight(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  equation: KQStringEquation,
): StepSolvedRegular {
  const rewritten = KQStringEquation.byStrings(equation.parameterLeftPart, ZERO_SIDE, 0).toString();
  return rewrittenStep(solver, node, rewritten, [ExplanationLines.text(TranslatorSolver.convert)]);
}

/** A denominator of several items, or a grouped sum, goes in as a whole: (x + 1), never x + 1. */
function asFactor(denominator: string): string {
  const collection = new KQStringParameterDataCollection(denominator, 0);
  return collection.isCollectionSingleValue ? denominator : KQStringBrackets.putInBrackets(denominator);
}

/**
 * A term times the denominator, solved on its own; its signs are the characters before its first "[". A
 * product that ends as a sum of several terms is kept together in brackets, so that its sign covers it all.
 */
function multipliedTerm(solver: KQSolver, term: string, factor: string): string {
  const nested = solver.nestedInStep(term + TIMES + factor);
  nested.solve();
  const result = nested.currentSolvingString;
  const split = result.indexOf('[');
  const signs = split < 0 ? '' : result.slice(0, split);
  const rest = split < 0 ? result : result.slice(split);
  const items = KQStringProcedure.stringToStringDataList(rest, 0);
  const isSum = items.some((item) => item.isOperator && (item.dataString === '+' || item.dataString === '-'));
  return (signs || '+') + (isSum ? KQStringBrackets.putInBrackets(rest) : rest);
}

/**
 * A side multiplied term by term; a side that is not a sum is multiplied as one term, since its signed-term
 * reading would put a "×" into a term's signs.
 */
function multipliedSide(
  solver: KQSolver,
  side: string,
  startPos: number,
  terms: readonly (KQStringParameterData | null)[],
  factor: string,
): string {
  const texts = isSumShaped(side, startPos)
    ? terms.flatMap((term) => (term ? [term.toString()] : []))
    : [KQStringBrackets.putInBrackets(side)];
  const joined = texts.map((term) => multipliedTerm(solver, term, factor)).join('');
  return joined.startsWith('+') ? joined.slice(1) : joined;
}

function letterDenominatorStep(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  equation: KQStringEquation,
  denominator: string,
): StepSolvedRegular {
  solver.multipliedDenominators.push(denominator);
  const factor = asFactor(denominator);
  const bracketed = (side: string) => KQStringBrackets.putInBrackets(side) + TIMES + factor;
  const multiplication = KQStringEquation.byStrings(
    bracketed(equation.parameterLeftPart),
    bracketed(equation.parameterRightPart),
    0,
  ).toString();
  const left = multipliedSide(
    solver,
    equation.parameterLeftPart,
    equation.posLeftPart.start,
    equation.leftPartSignedParameters(),
    factor,
  );
  const right = multipliedSide(
    solver,
    equation.parameterRightPart,
    equation.posRightPart.start,
    equation.rightPartSignedParameters(),
    factor,
  );
  const rewritten = KQStringEquation.byStrings(left, right, 0).toString();
  return buildRegularStep(solver, {
    node,
    replacement: rewritten,
    lines: [
      ExplanationLines.text(TranslatorSolver.multiply_both_sides_of_equation_by_this_denominator),
      ExplanationLines.formula(multiplication),
      ExplanationLines.formula(rewritten),
    ],
  });
}

/** e.g. 1/x + 2 = 3 -> 1 + 2x = 3x; from here on the equation is solved plainly. */
export function stepRegularSpecialEquationLetterDenominatorInLeftPart(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  equation: KQStringEquation,
): StepSolvedRegular {
  solver.solveAsPlainEquation = true;
  const denominator = firstLetterDenominator(equation.leftPartSignedParameters())!;
  return letterDenominatorStep(solver, node, equation, denominator);
}

/** e.g. 2 = 1/x -> 2x = 1 */
export function stepRegularSpecialEquationLetterDenominatorInRightPart(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  equation: KQStringEquation,
): StepSolvedRegular {
  solver.solveAsPlainEquation = true;
  const denominator = firstLetterDenominator(equation.rightPartSignedParameters())!;
  return letterDenominatorStep(solver, node, equation, denominator);
}
