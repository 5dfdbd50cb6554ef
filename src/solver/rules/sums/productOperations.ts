// Product operations on connected values (a count times letters and roots): a number or plain fraction times
// a product, like products added or subtracted, two roots brought to one degree, two products multiplied.
// The counts and powers come from nested solvers; a rule whose nested result is not one element gives none.
import { TranslatorSolver } from '../../../localisation';
import { KQStringConnectedValue, type KQStringParameterData, type KQStringProcedureTreeElement } from '../../../model';
import { isGivenStringZero } from '../../dispatch/nodeHelpers';
import type { KQSolver } from '../../KQSolver';
import type { StepSolvedRegular } from '../../records/StepSolvedRegular';
import { buildRegularStep, ExplanationLines } from '../../template';
import { isExactZeroNumber } from '../../writers/exactZero';
import { commonDegree, hasNegativeRadicand, withCommonDegree } from '../powers/commonRootDegree';
import { signAndCount, solvedToOneElement } from './nestedResult';
import { ROOT_DEGREE_FORMULA, ROOT_PRODUCT_FORMULA, ROOT_SQUARED_FORMULA } from './productFormulas';
import { mergeProductValues } from './productValues';
import { stepNodeToZero } from './vanishingNode';

const TIMES = '\u00d7';

/** The product's sign followed by its count, e.g. -2 for -2x. */
const signedCount = (product: KQStringConnectedValue) => product.signs + product.parameterCount;

function productWithCount(count: KQStringParameterData, values: string, startPos: number): string {
  const { sign, count: unsigned } = signAndCount(count);
  return KQStringConnectedValue.byStrings2Params(sign, unsigned, values, startPos).toString();
}

function multipliedCountStep(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  product: KQStringConnectedValue,
  nestedTask: string,
): StepSolvedRegular | null {
  // The default mode adds its alternatives after the regular steps; they leave the final expression as it is.
  const count = solvedToOneElement(solver.nestedDefault(nestedTask));
  if (!count) return null;
  return buildRegularStep(solver, {
    node,
    replacement: productWithCount(count, product.parameterValues, product.startPos),
    lines: [ExplanationLines.text(TranslatorSolver.multiply_these_numbers)],
  });
}

/** e.g. 2 × 3x -> 6x, 1/3 × 2x -> 2/3 x */
export function stepRegularOperationNumericOrFractionNumericMultipliedByConnectedValue(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  factor: KQStringParameterData,
  product: KQStringConnectedValue,
): StepSolvedRegular | null {
  return multipliedCountStep(solver, node, product, factor.toString() + TIMES + signedCount(product));
}

/** e.g. -3x × 2 -> -6x, 2x × 1/3 -> 2/3 x */
export function stepRegularOperationConnectedValueMultipliedByNumericOrFractionNumeric(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  product: KQStringConnectedValue,
  factor: KQStringParameterData,
): StepSolvedRegular | null {
  return multipliedCountStep(solver, node, product, signedCount(product) + TIMES + factor.toString());
}

function likeProductsStep(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  first: KQStringConnectedValue,
  operator: '+' | '-',
  second: KQStringConnectedValue,
): StepSolvedRegular | null {
  const count = solvedToOneElement(solver.nestedInStep(signedCount(first) + operator + signedCount(second)));
  if (!count) return null;
  // Both keys are as the table gives them: subtracting like products is explained as adding them.
  const text = TranslatorSolver.add_these_numbers;
  if (isGivenStringZero(count.toString()) || isExactZeroNumber(count.toString())) {
    return stepNodeToZero(solver, node, text);
  }
  return buildRegularStep(solver, {
    node,
    replacement: productWithCount(count, first.parameterValues, first.startPos),
    lines: [ExplanationLines.text(text)],
  });
}

/** e.g. 3xy + 2yx -> 5xy, 2xy + (-2yx) -> 0 */
export function stepRegularOperationConnectedValuesIdenticalAddition(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  first: KQStringConnectedValue,
  second: KQStringConnectedValue,
): StepSolvedRegular | null {
  return likeProductsStep(solver, node, first, '+', second);
}

/** e.g. 5x - 2x -> 3x, 2xy - 2yx -> 0 */
export function stepRegularOperationConnectedValuesIdenticalSubtraction(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  first: KQStringConnectedValue,
  second: KQStringConnectedValue,
): StepSolvedRegular | null {
  return likeProductsStep(solver, node, first, '-', second);
}

/**
 * e.g. ∛2 × √3 -> ⁶√((2)²) × ⁶√((3)³); the operator is "×" also for products written side by side. None when
 * either radicand is negative: the roots are brought together only to be merged, which is refused then.
 */
export function stepRegularOperationConnectedValuesRootsDifferentDegreesMakeThemTheSame(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  first: KQStringConnectedValue,
  second: KQStringConnectedValue,
): StepSolvedRegular | null {
  if (hasNegativeRadicand(first.extractOneRoot()!) || hasNegativeRadicand(second.extractOneRoot()!)) return null;
  const common = commonDegree(first, second);
  return buildRegularStep(solver, {
    node,
    replacement: withCommonDegree(first, common).toString() + TIMES + withCommonDegree(second, common).toString(),
    lines: [ExplanationLines.text(TranslatorSolver.use_this_formula), ExplanationLines.formula(ROOT_DEGREE_FORMULA)],
  });
}

/**
 * e.g. 2x × 3x -> 6x², 2√3 × 5√7 -> 10√(3×7), 2x next to 3y -> 6xy (hidden: written side by side and nothing
 * merged). None when a root to be merged has a negative radicand.
 */
export function stepRegularOperationConnectedValuesMultiplyConnectedValues(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  first: KQStringConnectedValue,
  second: KQStringConnectedValue,
  sideBySide: boolean,
): StepSolvedRegular | null {
  const addPowers = (a: string, b: string) => solvedToOneElement(solver.nestedInStep(`${a}+${b}`))?.toString() ?? null;
  const merged = mergeProductValues(first, second, addPowers);
  if (!merged) return null;
  const factors = [signedCount(first), signedCount(second), ...merged.squaredRadicands];
  const count = solvedToOneElement(solver.nestedInStep(factors.join(TIMES)));
  if (!count) return null;
  const squared = merged.squaredRadicands.length > 0;
  const rootProductLine = merged.rootMultiplied
    ? ExplanationLines.formula(ROOT_PRODUCT_FORMULA)
    : ExplanationLines.empty();
  return buildRegularStep(solver, {
    node,
    // With no value left, √0.5 × √0.5, the product is its count alone.
    replacement: merged.values === '' ? count.toString() : productWithCount(count, merged.values, first.startPos),
    lines: [
      ExplanationLines.text(TranslatorSolver.multiply_these_numbers),
      merged.rootMultiplied || !squared ? rootProductLine : ExplanationLines.formula(ROOT_SQUARED_FORMULA),
      ...(merged.rootMultiplied && squared ? [ExplanationLines.formula(ROOT_SQUARED_FORMULA)] : []),
    ],
    isHidden: sideBySide && !merged.merged,
  });
}
