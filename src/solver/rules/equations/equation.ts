// Equations once nothing inside their sides simplifies (the dispatch's equation routes pick the step): the plain
// solution of a one-letter first-degree equation, and a one-letter sum on a line turned into an equation with
// right side 0.
import { TranslatorSolver } from '../../../localisation';
import { KQStringEquation, KQStringLine, type KQStringProcedureTreeElement } from '../../../model';
import type { KQSolver } from '../../KQSolver';
import { StepSolvedEquationSolveTheEquation } from '../../records/StepSolvedEquationSolveTheEquation';
import { StepSolvedStartSolvingAsFunction } from '../../records/StepSolvedStartSolvingAsFunction';
import { StepSolvingManager } from '../../StepSolvingManager';
import { captionLine, ExplanationLines, expressionRow } from '../../template';
import { nodeElement } from '../nodeReading';
import { findValueOfLetter } from './linearFindValue';

const ZERO_SIDE = '[num]{0}';

/**
 * The plain solution: the relation, the sorting with the nested solver's rows, then the division by the
 * letter's coefficient (or the factoring and division); the current expression stays as it is.
 */
export function stepRegularEquationSolveTheEquationPower1(
  solver: KQSolver,
  given: KQStringEquation,
): StepSolvedEquationSolveTheEquation {
  const record = new StepSolvedEquationSolveTheEquation({
    findValueColumn: ExplanationLines.column(findValueOfLetter(solver, given).views),
    currentStepIndex: solver.currentStepIndex,
  });
  solver.currentStepIndex += 1;
  return record;
}

/** The "line" family: a line that holds one grouped sum in one letter becomes that sum = 0. */
export function solveRegularLine(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
): StepSolvedStartSolvingAsFunction | null {
  const line = new KQStringLine(nodeElement(node));
  if (!line.collectionLine.multiValue) return null;
  const equation = KQStringEquation.byStrings(line.parameterLine, ZERO_SIDE, 0);
  if (!equation.isOnlyOneTypeOfLetterInLeftPart()) return null;
  return stepStartSolvingAsFunctionLineConvertMultiValueIntoEquation(solver, node, line);
}

/** e.g. [2x + 3] on a line -> 2x + 3 = 0; registered, and solving goes on with the equation. */
export function stepStartSolvingAsFunctionLineConvertMultiValueIntoEquation(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  line: KQStringLine,
): StepSolvedStartSolvingAsFunction {
  const equation = KQStringEquation.byStrings(line.parameterLine, ZERO_SIDE, 0);
  const converted = KQStringLine.byStringsParams1(equation.toString(), line.startPos).toString();
  solver.currentSolvingString = StepSolvingManager.replaceRange(
    solver.currentSolvingString,
    node.stringProcedure.startPos,
    node.endPos,
    converted,
  );
  const record = new StepSolvedStartSolvingAsFunction({
    convertToEquationColumn: ExplanationLines.column([
      captionLine(TranslatorSolver.convert_to_equation),
      expressionRow(converted),
    ]),
    currentStepIndex: solver.currentStepIndex,
  });
  solver.currentStepIndex += 1;
  return record;
}
