// The function steps' own view pieces beside the shared caption lines, expression rows and caption blocks:
// spacers, columns, and the rows of a nested solve.
import type { KQSolver } from '../../KQSolver';
import type { ColumnView, ExpressionRowView, SpacerView, StepView } from '../../stepData/stepView';
import { ExplanationLines, expressionRow } from '../../template';

export { captionBlock, captionLine, equationAsRelation, expressionRow } from '../../template';

export function spacer(height: number): SpacerView {
  return { kind: 'spacer', height };
}

export function verticalColumn(views: readonly StepView[]): ColumnView {
  return ExplanationLines.column(views);
}

/** One row per expression the nested solver registered, each after the prefix. */
export function nestedRows(nested: KQSolver, prefix = ''): ExpressionRowView[] {
  return nested.solvingList.map((entry) => expressionRow(prefix + entry));
}
