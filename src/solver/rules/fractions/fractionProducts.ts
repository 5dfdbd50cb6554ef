// Fraction multiplication and division: a product with a fraction becomes one fraction, and a quotient by a
// fraction becomes a product with the inverted fraction.
import { type TranslationEntry, TranslatorSolver } from '../../../localisation';
import {
  KQStringBrackets,
  type KQStringFraction,
  type KQStringParameterData,
  type KQStringParameterDataCollection,
  type KQStringProcedureTreeElement,
} from '../../../model';
import type { KQSolver } from '../../KQSolver';
import type { StepSolvedRegular } from '../../records/StepSolvedRegular';
import type { StepView } from '../../stepData/stepView';
import { buildRegularStep, ExplanationLines } from '../../template';
import { withoutSigns } from '../nodeReading';
import { FractionFormulas, PRODUCT_SIGN_RULE } from './fractionFormulas';

/**
 * Joins the factors both in the displayed lines and in the input of the nested solves, so it has
 * to be the character the solver reads as multiplication.
 */
const TIMES = '\u00d7';
const EQUALS = '[sign]{=}';

/** A nested solve of a small product, as `KQSolver.instantSolution` runs it. */
export function instantSolution(solver: KQSolver, input: string): string {
  // The nested solver is derived from the outer one, and its run is collapsed to its last string:
  // for 2 × 4 the caller receives 8 and none of the inner steps. Whatever the run ended on is
  // returned, even if it is not a single value.
  const nested = solver.nestedInStep(input);
  nested.solve();
  return nested.currentSolvingString;
}

/** A fraction part as a factor: unchanged when it is a single value, else in brackets. */
function factorOf(part: KQStringParameterDataCollection, text: string): string {
  // In (x+1)/2 × 3 the numerator has to become (x+1)×3. Written as x+1×3, only the 1 would be
  // multiplied.
  return part.isCollectionSingleValue ? text : KQStringBrackets.putInBrackets(text);
}

/** The result signs and the sign block (or an empty line) of a product, by its factors' signs. */
function productSigns(left: string, right: string): { signs: string; block: StepView } {
  // The pair has to match a row exactly. Two factors without signs match none and get an empty
  // line in place of the block, so the explanation has the same number of lines either way.
  const row = PRODUCT_SIGN_RULE.find((entry) => entry.left === left && entry.right === right);
  if (!row) return { signs: '', block: ExplanationLines.empty() };
  return {
    signs: row.resultSigns,
    block: ExplanationLines.column([
      ExplanationLines.text(TranslatorSolver.while_multiplying_remember_that),
      ExplanationLines.formula(row.formula),
    ]),
  };
}

const fractionText = (signs: string, numerator: string, denominator: string) =>
  `${signs}[fraction]{${numerator};${denominator}}`;

/** The worked line: the operation, the product written out and, when a nested solve ran, the solved form. */
function workedLine(operation: string, first: string, solved: string | null): string {
  // Null means that no nested solve ran, and the line stops after the written-out product, as in
  // x/2 × y = (x×y)/2.
  return operation + EQUALS + first + (solved === null ? '' : EQUALS + solved);
}

function productStep(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  parts: { operation: string; signs: string; block: StepView; text: TranslationEntry },
  formula: string,
  first: string,
  solved: string | null,
): StepSolvedRegular {
  // Both kinds of product end here. The written-out form is shown in the worked line in either
  // case, but the solved form replaces the node when there is one: 2/3 × 4 passes through (2×4)/3
  // and leaves 8/3.
  return buildRegularStep(solver, {
    node,
    replacement: solved ?? first,
    lines: [
      ExplanationLines.text(parts.text),
      ExplanationLines.formula(formula),
      parts.block,
      ExplanationLines.formula(workedLine(parts.operation, first, solved)),
    ],
  });
}

/** A fraction times a value that is not one, in either order; the value enters without its sign. */
function mixedProduct(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  fraction: KQStringFraction,
  other: KQStringParameterData,
  fractionFirst: boolean,
): StepSolvedRegular {
  // The sign rule distinguishes left from right, so the signs are passed in the order they are
  // written. Swapped, -(1/2) × x would get the formula for a minus on the right.
  const { signs, block } = fractionFirst
    ? productSigns(fraction.signs, other.signs)
    : productSigns(other.signs, fraction.signs);
  const part = factorOf(fraction.collectionNumerator, fraction.parameterNumerator);
  // The value's sign has already gone into `signs`. Kept here as well it would count twice, and
  // -(1/2) × -3 would end as -3/2 instead of 3/2.
  const value = withoutSigns(other);
  // The factors keep their written order, so 4 × 2/3 gives 4×2 above the line, in step with the
  // formula chosen below.
  const numerator = fractionFirst ? part + TIMES + value : value + TIMES + part;
  const denominator = fraction.parameterDenominator;
  const first = fractionText(signs, numerator, denominator);
  // Worked out only when the numerator is a single value and at least one of the two factors is a
  // number. So 2×4 and 1×x qualify, while x×y and (x+1)×3 stay as written.
  const solvable =
    fraction.collectionNumerator.isCollectionSingleValue &&
    (fraction.collectionNumerator.numeric !== null || other.nameTag === 'num');
  // Just the numerator is solved. The sign is added outside the nested solve, and the denominator
  // is carried over unchanged.
  const solved = solvable ? fractionText(signs, instantSolution(solver, numerator), denominator) : null;
  const operation = fractionFirst
    ? fraction.toString() + TIMES + other.toString()
    : other.toString() + TIMES + fraction.toString();
  const formula = fractionFirst ? FractionFormulas.FRACTION_TIMES_VALUE : FractionFormulas.VALUE_TIMES_FRACTION;
  const text = TranslatorSolver.multiply_these_numbers_using_formula;
  return productStep(solver, node, { operation, signs, block, text }, formula, first, solved);
}

/** e.g. 2/3 × 4 -> 8/3, -(1/2) × -3 -> 3/2 */
export function stepRegularOperationFractionAndNonFractionMultiplication(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  fraction: KQStringFraction,
  other: KQStringParameterData,
): StepSolvedRegular {
  return mixedProduct(solver, node, fraction, other, true);
}

/** e.g. 4 × 2/3 -> 8/3, y × x/2 -> (y×x)/2 */
export function stepRegularOperationNonFractionAndFractionMultiplication(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  other: KQStringParameterData,
  fraction: KQStringFraction,
): StepSolvedRegular {
  // The value comes first in this signature but the fraction comes first in `mixedProduct`. The
  // `false` restores the written order for the signs, the numerator, the formula and the worked
  // line.
  return mixedProduct(solver, node, fraction, other, false);
}

/** e.g. 1/2 × 3/4 -> 3/8 */
export function stepRegularOperationFractionsMultiplication(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  left: KQStringFraction,
  right: KQStringFraction,
): StepSolvedRegular {
  const { signs, block } = productSigns(left.signs, right.signs);
  let numerator =
    factorOf(left.collectionNumerator, left.parameterNumerator) +
    TIMES +
    factorOf(right.collectionNumerator, right.parameterNumerator);
  let denominator =
    factorOf(left.collectionDenominator, left.parameterDenominator) +
    TIMES +
    factorOf(right.collectionDenominator, right.parameterDenominator);
  // Has to be built before the nested solves, because both variables are overwritten below and the
  // worked line needs the product as first written out.
  const first = fractionText(signs, numerator, denominator);
  const numeratorsSingle =
    left.collectionNumerator.isCollectionSingleValue && right.collectionNumerator.isCollectionSingleValue;
  const denominatorsSingle =
    left.collectionDenominator.isCollectionSingleValue && right.collectionDenominator.isCollectionSingleValue;
  // Each half is solved on its own condition. In 1/(x+1) × -(2/3) the numerators give 1×2 = 2,
  // while (x+1)×3 stays bracketed below. Unlike in `mixedProduct`, neither factor has to be a
  // number, so two single letters go through the nested solve too.
  if (numeratorsSingle) numerator = instantSolution(solver, numerator);
  if (denominatorsSingle) denominator = instantSolution(solver, denominator);
  const solved = numeratorsSingle || denominatorsSingle ? fractionText(signs, numerator, denominator) : null;
  const operation = left.toString() + TIMES + right.toString();
  const text = TranslatorSolver.multiply_these_fractions;
  return productStep(
    solver,
    node,
    { operation, signs, block, text },
    FractionFormulas.FRACTIONS_MULTIPLICATION,
    first,
    solved,
  );
}

/** The dividend times the inverted divisor; the divisor keeps its sign. */
function inversion(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  dividend: KQStringParameterData,
  divisor: KQStringFraction,
  lines: readonly StepView[],
): StepSolvedRegular {
  // Nothing is multiplied here: 1/2 ÷ 3/4 becomes 1/2 × 4/3, and the product is left to a later
  // step. The dividend is copied with its sign.
  return buildRegularStep(solver, {
    node,
    replacement: dividend.toString() + TIMES + divisor.inverseFraction().toString(),
    lines,
  });
}

/** e.g. 1/2 ÷ 3/4 -> 1/2 × 4/3, 1/2 ÷ -(3/4) -> 1/2 × -(4/3) */
export function stepRegularOperationFractionsDivision(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  dividend: KQStringFraction,
  divisor: KQStringFraction,
): StepSolvedRegular {
  return inversion(solver, node, dividend, divisor, [
    ExplanationLines.text(TranslatorSolver.divide_these_fractions),
    ExplanationLines.formula(FractionFormulas.FRACTIONS_DIVISION),
  ]);
}

/** e.g. 3 ÷ 1/2 -> 3 × 2/1 */
export function stepRegularOperationNonFractionDividedByFraction(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  dividend: KQStringParameterData,
  divisor: KQStringFraction,
): StepSolvedRegular {
  // The same text that `inversion` builds as the replacement. Change both together, or the worked
  // line will end in something other than the step's result.
  const inverted = dividend.toString() + TIMES + divisor.inverseFraction().toString();
  return inversion(solver, node, dividend, divisor, [
    ExplanationLines.text(TranslatorSolver.use_this_formula),
    ExplanationLines.formula(FractionFormulas.VALUE_DIVIDED_BY_FRACTION),
    ExplanationLines.formula(`${dividend.toString()}\u00f7${divisor.toString()}${EQUALS}${inverted}`),
  ]);
}
