// Operations that make or cancel a fraction: a quotient becomes one fraction, a fraction times its own
// denominator becomes its numerator, and a decimal beside a fraction becomes a fraction over a power of ten.
import { TranslatorSolver } from '../../../localisation';
import {
  KQStringBrackets,
  KQStringDataStyle,
  type KQStringFraction,
  type KQStringNumeric,
  type KQStringParameterData,
  KQStringProcedure,
  type KQStringProcedureTreeElement,
  RangeStyle,
} from '../../../model';
import { shouldBracketsBePlacedForMultiValue } from '../../dispatch/nodeHelpers';
import type { StepSolvedRegular } from '../../records/StepSolvedRegular';
import { readArithmeticValue } from '../../solverLimits';
import { buildRegularStep, ExplanationLines, type RewritableSolver } from '../../template';
import { signsBeforeElement } from '../../writers/exactZero';
import { FractionFormulas } from './fractionFormulas';

/** e.g. 7 ÷ x -> 7/x, -2 ÷ x -> (-2)/x: the operands keep their signs inside */
export function stepRegularFractionCreateByDividing(
  solver: RewritableSolver,
  node: KQStringProcedureTreeElement,
  dividend: KQStringParameterData,
  divisor: KQStringParameterData,
): StepSolvedRegular {
  return buildRegularStep(solver, {
    node,
    replacement: `[fraction]{${dividend.toString()};${divisor.toString()}}`,
    lines: [
      ExplanationLines.text(TranslatorSolver.divide_these_values_using_this_formula),
      ExplanationLines.formula(FractionFormulas.CREATE_BY_DIVIDING),
    ],
  });
}

/** The numerator left when a factor cancels the denominator, with the fraction's "-" in front. */
function cancelledForm(node: KQStringProcedureTreeElement, fraction: KQStringFraction) {
  const numerator = fraction.parameterNumerator;
  const single = fraction.collectionNumerator.isCollectionSingleValue;
  if (fraction.signs === '-') {
    const signed = signsBeforeElement('-', single ? numerator : KQStringBrackets.putInBrackets(numerator));
    return { replacement: signed, shown: signed };
  }
  // After a "-" a sum keeps its brackets: 1 - (a+b)/5 × 5 -> 1 - (a+b), never 1 - a + b.
  const grouped = !single && (shouldBracketsBePlacedForMultiValue(node) || node.findLeftCharOfTreeElement() === '-');
  return { replacement: grouped ? KQStringBrackets.putInBrackets(numerator) : numerator, shown: numerator };
}

function cancellingStep(
  solver: RewritableSolver,
  node: KQStringProcedureTreeElement,
  fraction: KQStringFraction,
  formula: string,
): StepSolvedRegular {
  const { replacement, shown } = cancelledForm(node, fraction);
  return buildRegularStep(solver, {
    node,
    replacement,
    resultText: shown,
    lines: [ExplanationLines.text(TranslatorSolver.use_this_formula), ExplanationLines.formula(formula)],
  });
}

/** e.g. x × 3/x -> 3 */
export function stepRegularAnythingMultipliedByFractionAndAnythingIsEqualToDenominator(
  solver: RewritableSolver,
  node: KQStringProcedureTreeElement,
  fraction: KQStringFraction,
): StepSolvedRegular {
  return cancellingStep(solver, node, fraction, FractionFormulas.ANYTHING_TIMES_FRACTION_OVER_IT);
}

/** e.g. 3/x × x -> 3, -(3/4) × 4 -> -3 */
export function stepRegularFractionMultipliedByAnythingAndAnythingIsEqualToDenominator(
  solver: RewritableSolver,
  node: KQStringProcedureTreeElement,
  fraction: KQStringFraction,
): StepSolvedRegular {
  return cancellingStep(solver, node, fraction, FractionFormulas.FRACTION_TIMES_ITS_DENOMINATOR);
}

/** Whether the arithmetic can read the number's signs and digits; an unreadable decimal is left as written. */
export function isReadableNumber(number: KQStringNumeric): boolean {
  return readArithmeticValue(number.signs, number.parameterNumber) !== null;
}

/** e.g. 0.25 × 1/2 -> 25/100 × 1/2: only the number's own text is rewritten */
export function stepRegularNumericDecimalToFraction(
  solver: RewritableSolver,
  node: KQStringProcedureTreeElement,
  number: KQStringNumeric,
): StepSolvedRegular {
  const text = number.dataString;
  return buildRegularStep(solver, {
    node,
    replacedStart: number.startPos,
    replacedEnd: number.startPos + text.length,
    redRanges: [RangeStyle.fromKQStringData(KQStringDataStyle.STYLE_HIGHLIGHT_RED, number)],
    elementProcedure: new KQStringProcedure(text, 0),
    replacement: number.convertDecimalToFraction().toString(),
    lines: [ExplanationLines.text(TranslatorSolver.convert_this_decimal_number_to_a_fraction)],
  });
}
