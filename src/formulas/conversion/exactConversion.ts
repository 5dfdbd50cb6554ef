// The repair fills the solver's repair port when it loads; a conversion may run before any input screen did.
import '../../input/KQStringPostInput';
import { KQSolver } from '../../solver/KQSolver';
import { StepSolved } from '../../solver/records/StepSolved';
import { conversionExpression } from './conversionExpression';
import { conversionFactor } from './unitRatio';

/** The answer of one numeric solve, with what the solver ended on. */
export interface SolvedConversion {
  readonly answer: string;
  /** The error step the solve ended on, if it did. */
  readonly errorStep: StepSolved | null;
  readonly isStoppedAtLimit: boolean;
}

/** Solves the text with the numeric formula solver and reads the answer at once: the repair buffer is shared. */
export function solveNumerically(text: string): SolvedConversion {
  const solver = KQSolver.formulaNumeric(text);
  solver.solve();
  const last = solver.solvedSteps?.at(-1);
  return {
    answer: solver.currentSolvingString,
    errorStep: last && last.type === StepSolved.STEPSOLVED_TYPE_ERROR ? last : null,
    isStoppedAtLimit: solver.isStoppedAtLimit,
  };
}

/**
 * The exact expression of a value in the unit of `fromUnitValue` written in the unit of `toUnitValue`:
 * value × ratio(to) ÷ ratio(from), each ratio read from a table's unit value.
 */
export function unitConversionExpression(value: string, fromUnitValue: string, toUnitValue: string): string {
  const { numerator, denominator } = conversionFactor(fromUnitValue, toUnitValue);
  return conversionExpression(value, numerator, denominator);
}

/** Converts a value between two units, exactly up to the solver's eight-decimal cut of the one quotient. */
export function convertValue(value: string, fromUnitValue: string, toUnitValue: string): SolvedConversion {
  return solveNumerically(unitConversionExpression(value, fromUnitValue, toUnitValue));
}
