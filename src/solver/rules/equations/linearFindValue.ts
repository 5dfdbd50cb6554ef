// The value of the letter of a first-degree equation, as the plain solution shows it, with the equation carried
// along to its root, e.g. 2x + 3 = 7 -> 2x = -3 + 7 -> 2x = 4 -> x = 4/2 -> x = 2.
import { TranslatorSolver } from '../../../localisation';
import {
  KQStringBrackets,
  KQStringConnectedValue,
  KQStringEquation,
  KQStringFraction,
  type KQStringObjectLetter,
  KQStringParameterData,
} from '../../../model';
import type { KQSolver } from '../../KQSolver';
import type { StepView } from '../../stepData/stepView';
import { FunctionMarkup } from '../functions/functionMarkup';
import {
  equationOf,
  numberValueOf,
  oneElementOf,
  termsText,
  tidiedSortedEquation,
  withUnsignedZeros,
} from '../functions/functionReading';
import { captionBlock, equationAsRelation, expressionRow, nestedRows } from './equationRows';

const LETTER_TAG = '[objectletter]';

/** A side as one factor: bracketed unless it is one element. */
function asSingleValue(side: string): string {
  return oneElementOf(side) ? side : KQStringBrackets.putInBrackets(side);
}

export interface FoundValue {
  views: StepView[];
  /** The root's mark-up; empty when the left side is neither a product nor a grouped sum. */
  root: string;
}

/** The product without its letter: its signs and count alone when nothing else is left, e.g. -3x -> -3. */
export function coefficientWithoutLetter(product: KQStringConnectedValue, letter: KQStringObjectLetter): string {
  const rest = product.removeValue(letter.toString());
  if (rest.valuesParameterDataList.length === 0) return product.signs + product.parameterCount;
  return KQStringConnectedValue.byStrings2Params(
    product.signs,
    product.parameterCount,
    rest.valuesToString(),
    0,
  ).toString();
}

function letterAlone(letter: KQStringObjectLetter): string {
  return KQStringConnectedValue.byStrings2Params('', '[num]{1}', letter.toString(), 0).toString();
}

/** The nested solve of the divided equation; its rows only when it changed something. */
function solveDivided(solver: KQSolver, divided: KQStringEquation, views: StepView[]): KQStringEquation {
  const nested = solver.nestedInStep(divided.toString());
  nested.solve();
  if (nested.currentSolvingString === divided.toString()) return divided;
  views.push(...nestedRows(nested));
  return equationOf(nested.currentSolvingString) ?? divided;
}

function divisionBlock(equation: KQStringEquation, divisor: string, divided: KQStringEquation): StepView {
  return captionBlock(TranslatorSolver.divide_both_sides_by_value, [
    equation.toString() + FunctionMarkup.DIVIDE_BOTH_SIDES + divisor,
    divided.toString(),
  ]);
}

function dividedEquation(letter: KQStringObjectLetter, right: string, divisor: string): KQStringEquation {
  const fraction = KQStringFraction.byStrings2Params('', right, divisor, 0).toString();
  return KQStringEquation.byStrings(letterAlone(letter), fraction, 0);
}

function divideProduct(solver: KQSolver, equation: KQStringEquation, views: StepView[]): KQStringEquation {
  const product = equation.collectionLeftPart.connectedValue!;
  const letter = product.getFirstObjectLetter();
  const needsDivision =
    product.signs === '-' || product.parameterCount !== '[num]{1}' || product.valuesParameterDataList.length > 1;
  if (!letter || !needsDivision) return equation;
  const divisor = coefficientWithoutLetter(product, letter);
  const divided = dividedEquation(letter, equation.parameterRightPart, divisor);
  views.push(divisionBlock(equation, divisor, divided));
  return solveDivided(solver, divided, views);
}

function factorSum(solver: KQSolver, equation: KQStringEquation, views: StepView[]): KQStringEquation {
  const sum = equation.collectionLeftPart.multiValue!;
  const terms = KQStringParameterData.stringToSignedParameterDataList(sum.parameterMultiValue, 0);
  const products = terms.map((term) => (term.nameTag === 'connectedvalue' ? new KQStringConnectedValue(term) : null));
  if (products.some((product) => !product?.getFirstObjectLetter())) return equation;
  const letter = products[0]!.getFirstObjectLetter()!;
  const coefficients = products.map((product) =>
    KQStringParameterData.byString(coefficientWithoutLetter(product!, letter), 0),
  );
  const brackets = KQStringBrackets.byStringsParams1('', termsText(coefficients, true), 0).toString();
  const factored = KQStringEquation.byStrings(brackets + letterAlone(letter), equation.parameterRightPart, 0);
  views.push(captionBlock(TranslatorSolver.factor_out_common_term, [factored.toString()]));
  const divided = dividedEquation(letter, equation.parameterRightPart, brackets);
  views.push(divisionBlock(factored, brackets, divided));
  return solveDivided(solver, divided, views);
}

/** Sorting rounds at most: each clears one number denominator, and (x + 1)/2/3 has two. */
const MAX_ROUNDS = 3;

function sortedLettersLeft(solver: KQSolver, equation: KQStringEquation, views: StepView[]): KQStringEquation {
  if (!KQStringEquation.canEquationBeSortedLeftLettersRightNumbers(equation)) return equation;
  const sorted = tidiedSortedEquation(withUnsignedZeros(equation.sortEquationLeftLettersRightNumbers()));
  views.push(
    captionBlock(TranslatorSolver.move_each_term_with_a_letter_to_the_left_side_and_the_others_to_the_right_side, [
      sorted.toString(),
    ]),
  );
  const nested = solver.nestedInStep(sorted.toString());
  nested.solve();
  views.push(...nestedRows(nested));
  return equationOf(nested.currentSolvingString) ?? sorted;
}

/**
 * A left side that the fraction rules merged into one fraction over a number, e.g. (x - 6)/3 = -1: both sides
 * are multiplied by that number, so that the letter's terms stand on their own again; null for any other side.
 */
function clearedDenominator(solver: KQSolver, equation: KQStringEquation, views: StepView[]): KQStringEquation | null {
  const left = oneElementOf(equation.parameterLeftPart);
  if (left?.nameTag !== 'fraction' || left.parameters.length !== 2) return null;
  const denominator = new KQStringFraction(left).parameterDenominator;
  if (denominator.includes(LETTER_TAG) || numberValueOf(denominator) === null) return null;
  const times = (side: string) => `${asSingleValue(side)}×${denominator}`;
  const multiplied = KQStringEquation.byStrings(
    times(equation.parameterLeftPart),
    times(equation.parameterRightPart),
    0,
  ).toString();
  views.push(captionBlock(TranslatorSolver.multiply_both_sides_of_equation_by_this_denominator, [multiplied]));
  const nested = solver.nestedInStep(multiplied);
  nested.solve();
  if (nested.currentSolvingString === multiplied) return null;
  views.push(...nestedRows(nested));
  return equationOf(nested.currentSolvingString);
}

/** The plain solution's views of the equation, and the root they end on. */
export function findValueOfLetter(solver: KQSolver, given: KQStringEquation): FoundValue {
  const views: StepView[] = [expressionRow(equationAsRelation(given))];
  let equation = given;
  for (let round = 0; round < MAX_ROUNDS; round++) {
    equation = sortedLettersLeft(solver, equation, views);
    const left = equation.collectionLeftPart;
    if (left.connectedValue) return { views, root: divideProduct(solver, equation, views).parameterRightPart };
    if (left.multiValue) return { views, root: factorSum(solver, equation, views).parameterRightPart };
    const cleared = clearedDenominator(solver, equation, views);
    if (!cleared) break;
    equation = cleared;
  }
  return { views, root: '' };
}
