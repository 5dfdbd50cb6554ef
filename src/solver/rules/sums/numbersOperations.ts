// Operations between two numbers: the exact result, and the error step for a division by zero.
import { type TranslationEntry, TranslatorErrors, TranslatorSolver } from '../../../localisation';
import { KQStringCalculations, KQStringNumeric, type KQStringProcedureTreeElement } from '../../../model';
import type { StepSolvedError } from '../../records/StepSolvedError';
import type { StepSolvedRegular } from '../../records/StepSolvedRegular';
import { readArithmeticValue } from '../../solverLimits';
import type { StepView } from '../../stepData/stepView';
import { buildErrorStep, buildRegularStep, ExplanationLines, type RewritableSolver } from '../../template';

export type ArithmeticOperator = '+' | '-' | '\u00d7' | '\u00f7';

const OPERATIONS: Readonly<
  Record<
    ArithmeticOperator,
    { compute: (a: KQStringNumeric, b: KQStringNumeric) => KQStringNumeric; text: TranslationEntry }
  >
> = {
  '+': { compute: (a, b) => KQStringCalculations.addNumbers(a, b), text: TranslatorSolver.add_these_numbers },
  '-': { compute: (a, b) => KQStringCalculations.subtractNumbers(a, b), text: TranslatorSolver.subtract_these_numbers },
  '\u00d7': {
    compute: (a, b) => KQStringCalculations.multiplyNumbers(a, b),
    text: TranslatorSolver.multiply_these_numbers,
  },
  '\u00f7': {
    compute: (a, b) => KQStringCalculations.divideNumbers(a, b),
    text: TranslatorSolver.divide_these_numbers,
  },
};

/** The sign formula of a product, by the two numbers' signs as written. */
export const PRODUCT_SIGN_FORMULAS: readonly { left: string; right: string; formula: string }[] = [
  { left: '-', right: '-', formula: '[text]{(-)}\u00d7[text]{(-)}[sign]{=}[text]{(+)}' },
  { left: '-', right: '', formula: '[text]{(-)}\u00d7[text]{(+)}[sign]{=}[text]{(-)}' },
  { left: '', right: '-', formula: '[text]{(+)}\u00d7[text]{(-)}[sign]{=}[text]{(-)}' },
];

/** A number element for the arithmetic, or null when its signs or digits cannot be read as a decimal. */
export function arithmeticNumber(signs: string, digits: string, startPos: number): KQStringNumeric | null {
  const value = readArithmeticValue(signs, digits);
  return value === null ? null : KQStringNumeric.byStringNumber(value, startPos);
}

/** e.g. -2 × -3 -> 6; 1 ÷ 3 -> 0.33333333 (cut at eight decimals). The caller has read both values. */
export function stepRegularOperationNumericAndNumeric(
  solver: RewritableSolver,
  node: KQStringProcedureTreeElement,
  left: KQStringNumeric,
  right: KQStringNumeric,
  operator: ArithmeticOperator,
): StepSolvedRegular {
  const a = arithmeticNumber(left.signs, left.parameterNumber, left.startPos)!;
  const b = arithmeticNumber(right.signs, right.parameterNumber, right.startPos)!;
  const operation = OPERATIONS[operator];
  const result = operation.compute(a, b).toString();
  const formula =
    operator === '\u00d7'
      ? PRODUCT_SIGN_FORMULAS.find((row) => row.left === left.signs && row.right === right.signs)?.formula
      : undefined;
  const signBlock: StepView = formula
    ? ExplanationLines.column([
        ExplanationLines.text(TranslatorSolver.while_multiplying_remember_that),
        ExplanationLines.formula(formula),
      ])
    : ExplanationLines.empty();
  return buildRegularStep(solver, {
    node,
    replacement: result,
    lines: [ExplanationLines.text(operation.text), signBlock],
  });
}

/** e.g. 5 ÷ 0: the expression stays, and solving ends on the error. */
export function stepRegularErrorNumberAndNumberDivisionByZero(
  solver: RewritableSolver,
  node: KQStringProcedureTreeElement,
): StepSolvedError {
  return buildErrorStep(solver, TranslatorErrors.division_by_zero_is_not_possible, node);
}
