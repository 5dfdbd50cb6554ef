// The function steps' own view pieces beside the shared caption lines, expression rows and caption blocks:
// spacers, columns, and the rows of a nested solve.
import type { ReactElement, ReactNode } from 'react';
import { UIDesigner } from '../../ui';
import type { KQSolver } from '../KQSolver';
import { ExplanationLines, expressionRow } from '../template';

export { captionBlock, captionLine, equationAsRelation, expressionRow } from '../template';

export function spacer(height: number): ReactElement {
  return UIDesigner.buildSpaceVertical(height);
}

export function verticalColumn(views: readonly ReactNode[]): ReactElement {
  return ExplanationLines.column(views);
}

/** One row per expression the nested solver registered, each after the prefix. */
export function nestedRows(nested: KQSolver, prefix = ''): ReactElement[] {
  return nested.solvingList.map((entry) => expressionRow(prefix + entry));
}
