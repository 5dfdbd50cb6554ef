// The start both function steps share: the equation moved all to the left and its sum sorted, e.g.
// x² = 3x - 2 -> x² - 3x + 2 = 0; and the graph handed to the line plot.
import { TranslatorSolver } from '../../../localisation';
import { KQStringEquation } from '../../../model';
import type { KQSolver } from '../../KQSolver';
import type { GraphView, PlotPoint, StepView } from '../../stepData/stepView';
import { captionBlock, equationAsRelation, expressionRow, nestedRows } from '../equations/equationRows';
import { equationOf, forceNumericValue, withUnsignedZeros } from './functionReading';

/** The equation every coefficient is read from, with the views that lead to it. */
export function coefficientEquation(
  solver: KQSolver,
  given: KQStringEquation,
): { views: StepView[]; equation: KQStringEquation } {
  const views: StepView[] = [expressionRow(equationAsRelation(given))];
  let equation = given;
  if (KQStringEquation.canSortLeft(given)) {
    const moved = withUnsignedZeros(given.sortEquationAllLeft());
    views.push(
      captionBlock(TranslatorSolver.move_each_term_from_the_right_side_to_the_left_side_and_change_sign, [
        moved.toString(),
      ]),
    );
    const nested = solver.nestedInStep(moved.toString());
    nested.solve();
    views.push(...nestedRows(nested));
    equation = equationOf(nested.currentSolvingString) ?? moved;
  }
  const sum = equation.collectionLeftPart.multiValue;
  if (sum?.canBeSorted) {
    equation = KQStringEquation.byStrings(
      sum.sortedMultiValue().toString(),
      equation.parameterRightPart,
      equation.startPos,
    );
    views.push(captionBlock(TranslatorSolver.sort_elements, [equation.toString()]));
  }
  return { views, equation };
}

/** The graph's point at x, when the expression works out to one number; the view takes plain numbers. */
export function graphPoint(solver: KQSolver, x: number, markup: string): PlotPoint | null {
  const value = forceNumericValue(solver, markup);
  if (value === null) return null;
  const y = Number(value);
  return Number.isFinite(y) ? { x, y } : null;
}

/** A plain box around the plot; it names the points it was given, where the page can read them. */
export function graphContainer(points: readonly PlotPoint[], closed: boolean): GraphView {
  return { kind: 'graph', points, closed };
}
