// The value of the letter of a first-degree equation, as the plain solution shows it, with the equation carried
// along to its root, e.g. 2x + 3 = 7 -> 2x = -3 + 7 -> 2x = 4 -> x = 4/2 -> x = 2.
import type { ReactElement } from 'react';
import { TranslatorSolver } from '../../localisation';
import {
  KQStringBrackets,
  KQStringConnectedValue,
  KQStringEquation,
  KQStringFraction,
  type KQStringObjectLetter,
  KQStringParameterData,
} from '../../model';
import type { KQSolver } from '../KQSolver';
import { captionBlock, equationAsRelation, expressionRow, nestedRows } from './equationRows';
import { FunctionMarkup } from './functionMarkup';
import { equationOf, termsText, withUnsignedZeros } from './functionReading';

/**
 * Views are in display order. They are filled even when no root is found, so test root for "" and
 * not the length of views.
 */
export interface FoundValue {
  views: ReactElement[];
  /** The root's mark-up; empty when the left side is neither a product nor a grouped sum. */
  root: string;
}

/** The product without its letter: its signs and count alone when nothing else is left, e.g. -3x -> -3. */
export function coefficientWithoutLetter(product: KQStringConnectedValue, letter: KQStringObjectLetter): string {
  const rest = product.removeValue(letter.toString());
  // With other factors left, the count and the signs stay and only the letter goes, e.g. 3√2·x ->
  // 3√2. For -x the text is "-" plus the count 1, so the divisor is -1 and never empty.
  if (rest.valuesParameterDataList.length === 0) return product.signs + product.parameterCount;
  return KQStringConnectedValue.byStrings2Params(
    product.signs,
    product.parameterCount,
    rest.valuesToString(),
    0,
  ).toString();
}

/**
 * The count is written as 1 with no signs, so the letter has the same product form as the left
 * side it replaces.
 */
function letterAlone(letter: KQStringObjectLetter): string {
  return KQStringConnectedValue.byStrings2Params('', '[num]{1}', letter.toString(), 0).toString();
}

/** The nested solve of the divided equation; its rows only when it changed something. */
function solveDivided(solver: KQSolver, divided: KQStringEquation, views: ReactElement[]): KQStringEquation {
  // The caller has already pushed the divided equation in its division block. When solving changes
  // nothing, rows here would only show it a second time.
  const nested = solver.nestedInStep(divided.toString());
  nested.solve();
  if (nested.currentSolvingString === divided.toString()) return divided;
  views.push(...nestedRows(nested));
  // If the solved text does not read back as an equation, the divided one is returned, so the
  // caller still has a right side to use as the root.
  return equationOf(nested.currentSolvingString) ?? divided;
}

/**
 * Two rows under one caption: the equation with the divisor noted after it, then the outcome, e.g.
 * 2x = 4 noted with 2, then x = 4/2.
 */
function divisionBlock(equation: KQStringEquation, divisor: string, divided: KQStringEquation): ReactElement {
  return captionBlock(TranslatorSolver.divide_both_sides_by_value, [
    equation.toString() + FunctionMarkup.DIVIDE_BOTH_SIDES + divisor,
    divided.toString(),
  ]);
}

/**
 * The left side is not computed but simply set to the letter. The divisor must therefore be the
 * whole coefficient, signs included, or the two sides no longer match.
 */
function dividedEquation(letter: KQStringObjectLetter, right: string, divisor: string): KQStringEquation {
  const fraction = KQStringFraction.byStrings2Params('', right, divisor, 0).toString();
  return KQStringEquation.byStrings(letterAlone(letter), fraction, 0);
}

/**
 * Expects a product on the left side, which the caller checks. New rows are added to the caller's
 * views in place, and the same equation comes back when there is nothing to divide by.
 */
function divideProduct(solver: KQSolver, equation: KQStringEquation, views: ReactElement[]): KQStringEquation {
  const product = equation.collectionLeftPart.connectedValue!;
  const letter = product.getFirstObjectLetter();
  // x = 5 is already solved, while -x = 5, 2x = 5 and √2·x = 5 each meet one of the three
  // conditions. The count is compared as mark-up text, not by value.
  const needsDivision =
    product.signs === '-' || product.parameterCount !== '[num]{1}' || product.valuesParameterDataList.length > 1;
  if (!letter || !needsDivision) return equation;
  const divisor = coefficientWithoutLetter(product, letter);
  const divided = dividedEquation(letter, equation.parameterRightPart, divisor);
  views.push(divisionBlock(equation, divisor, divided));
  return solveDivided(solver, divided, views);
}

/**
 * Handles a sum whose terms could not be collected into one product, e.g. √2·x + 3x = 6 -> (√2 +
 * 3)x = 6 -> x = 6/(√2 + 3). Expects the left side to be a sum, as the caller checks.
 */
function factorSum(solver: KQSolver, equation: KQStringEquation, views: ReactElement[]): KQStringEquation {
  const sum = equation.collectionLeftPart.multiValue!;
  const terms = KQStringParameterData.stringToSignedParameterDataList(sum.parameterMultiValue, 0);
  const products = terms.map((term) => (term.nameTag === 'connectedvalue' ? new KQStringConnectedValue(term) : null));
  // A term that is no product, or a product without a letter, ends the attempt before any view is
  // pushed, so the equation returns untouched.
  if (products.some((product) => !product?.getFirstObjectLetter())) return equation;
  const letter = products[0]!.getFirstObjectLetter()!;
  const coefficients = products.map((product) =>
    KQStringParameterData.byString(coefficientWithoutLetter(product!, letter), 0),
  );
  // The same brackets are used twice: as the factor before the letter and as the divisor of the
  // right side.
  const brackets = KQStringBrackets.byStringsParams1('', termsText(coefficients, true), 0).toString();
  const factored = KQStringEquation.byStrings(brackets + letterAlone(letter), equation.parameterRightPart, 0);
  views.push(captionBlock(TranslatorSolver.factor_out_common_term, [factored.toString()]));
  const divided = dividedEquation(letter, equation.parameterRightPart, brackets);
  views.push(divisionBlock(factored, brackets, divided));
  return solveDivided(solver, divided, views);
}

/** The plain solution's views of the equation, and the root they end on. */
export function findValueOfLetter(solver: KQSolver, given: KQStringEquation): FoundValue {
  const views: ReactElement[] = [expressionRow(equationAsRelation(given))];
  let equation = given;
  // An equation that cannot be sorted skips this block and goes to the division as given.
  if (KQStringEquation.canEquationBeSortedLeftLettersRightNumbers(equation)) {
    const sorted = withUnsignedZeros(equation.sortEquationLeftLettersRightNumbers());
    views.push(
      captionBlock(TranslatorSolver.move_each_term_with_a_letter_to_the_left_side_and_the_others_to_the_right_side, [
        sorted.toString(),
      ]),
    );
    const nested = solver.nestedInStep(sorted.toString());
    nested.solve();
    // These rows are added without comparing first, unlike in solveDivided.
    views.push(...nestedRows(nested));
    equation = equationOf(nested.currentSolvingString) ?? sorted;
  }
  // Read only now, because sorting and the nested solve may have changed the kind of left side: 2x
  // + 3x = 10 arrives as a sum and leaves as the product 5x.
  const left = equation.collectionLeftPart;
  if (left.connectedValue) equation = divideProduct(solver, equation, views);
  else if (left.multiValue) equation = factorSum(solver, equation, views);
  else return { views, root: '' };
  // An equation that needed no division passes through unchanged, so x = 5 gives the root 5.
  return { views, root: equation.parameterRightPart };
}
