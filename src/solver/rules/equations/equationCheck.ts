// The check of an equation without letters: both sides worked out and compared, e.g. 2 + 3 = 5 -> 5 = 5 holds,
// 3 = 2 -> 3 ≠ 2, 3 > 2. The expression itself never changes.
import { type TranslationEntry, TranslatorSolver } from '../../../localisation';
import { KQStringCalculations, type KQStringEquation } from '../../../model';
import type { KQSolver } from '../../KQSolver';
import { StepSolvedEquationCheck } from '../../records/StepSolvedEquationCheck';
import { SolverColors } from '../../solverColors';
import type { SectionView, StepView } from '../../stepData/stepView';
import { FunctionMarkup } from '../functions/functionMarkup';
import { numberValueOf } from '../functions/functionReading';
import { captionLine, expressionRow, verticalColumn } from './equationRows';
import { compareRationals, exactRationalOf } from './exactRational';

export type EquationCheckOutcome = 'equal' | 'greater' | 'less' | 'none';

function forceNumericResult(solver: KQSolver, side: string): string {
  const nested = solver.nestedForceNumeric(side);
  nested.solve();
  return nested.currentSolvingString;
}

/**
 * Which relation holds. Sides that are numbers or numeric fractions compare by their exact values, since their
 * decimals are cut to eight places (1/3 against 0.33333333); any other side by its force-numeric result.
 */
export function equationCheckOutcome(solver: KQSolver, left: string, right: string): EquationCheckOutcome {
  if (left === right) return 'equal';
  const exactLeft = exactRationalOf(left);
  const exactRight = exactRationalOf(right);
  if (exactLeft && exactRight) {
    const order = compareRationals(exactLeft, exactRight);
    return order === 0 ? 'equal' : order > 0 ? 'greater' : 'less';
  }
  const leftResult = forceNumericResult(solver, left);
  const rightResult = forceNumericResult(solver, right);
  if (leftResult === rightResult) return 'equal';
  const leftValue = numberValueOf(leftResult);
  const rightValue = numberValueOf(rightResult);
  if (leftValue === null || rightValue === null) return 'none';
  if (KQStringCalculations.isGreater(leftValue, rightValue)) return 'greater';
  if (KQStringCalculations.isGreater(rightValue, leftValue)) return 'less';
  return 'none';
}

function relationRow(left: string, sign: string, right: string): StepView {
  return expressionRow(left + sign + right);
}

function unequalRows(left: string, right: string, caption: TranslationEntry, sign: string): StepView[] {
  return [relationRow(left, FunctionMarkup.NOT_EQUAL, right), captionLine(caption), relationRow(left, sign, right)];
}

function outcomeRows(equation: KQStringEquation, outcome: EquationCheckOutcome): StepView[] {
  const left = equation.parameterLeftPart;
  const right = equation.parameterRightPart;
  switch (outcome) {
    case 'equal':
      return [captionLine(TranslatorSolver.those_numbers_are_equal), relationRow(left, FunctionMarkup.EQUALS, right)];
    case 'greater':
      return unequalRows(
        left,
        right,
        TranslatorSolver.the_first_number_is_greater_than_the_second_one,
        FunctionMarkup.GREATER,
      );
    case 'less':
      return unequalRows(
        left,
        right,
        TranslatorSolver.the_first_number_is_less_than_the_second_one,
        FunctionMarkup.LESS,
      );
    default:
      // A side with no single number: the equation as it stands, claiming nothing.
      return [expressionRow(equation.toString())];
  }
}

/** The check's record; it is not registered, and the current expression keeps the equation. */
export function stepEquationCheckEquationCheck(solver: KQSolver, equation: KQStringEquation): StepSolvedEquationCheck {
  const outcome = equationCheckOutcome(solver, equation.parameterLeftPart, equation.parameterRightPart);
  const sectionWidget: SectionView = {
    kind: 'section',
    title: '',
    child: verticalColumn(outcomeRows(equation, outcome)),
    titleFontWeight: 300,
    isBorder: true,
    borderColor: SolverColors.blueGrey,
  };
  const record = new StepSolvedEquationCheck({ sectionWidget, currentStepIndex: solver.currentStepIndex });
  solver.currentStepIndex += 1;
  return record;
}
