// Helpers of the function steps' tests: equations built from mark-up, solves through the routing, the rows of a
// record's columns and the points handed to its plot.
import { KQStringEquation, KQStringParameterData } from '../../model';
import type { KQSolver } from '../KQSolver';
import { StepSolvedEquationCheck } from '../records/StepSolvedEquationCheck';
import { StepSolvedEquationLinearFunction } from '../records/StepSolvedEquationLinearFunction';
import { StepSolvedEquationQuadraticFunction } from '../records/StepSolvedEquationQuadraticFunction';
import type { GraphView, StepView } from '../stepData/stepView';
import { FunctionRoutedSolver } from './functionRouting';
import { contentsOf } from './solverTesting';

export const fx = {
  /** A lone letter as the input repair writes it. */
  cv: (x: string) => `[connectedvalue]{[objectletter]{[text]{${x}};[num]{1}}}`,
  /** k times a letter. */
  kv: (k: string, x: string) => `[connectedvalue]{[num]{${k}};[objectletter]{[text]{${x}};[num]{1}}}`,
  sq: (x: string) => `[connectedvalue]{[objectletter]{[text]{${x}};[num]{2}}}`,
  ksq: (k: string, x: string) => `[connectedvalue]{[num]{${k}};[objectletter]{[text]{${x}};[num]{2}}}`,
  N: (digits: string) => `[num]{${digits}}`,
  eq: (left: string, right: string) => `[equation]{${left};${right}}`,
  line: (content: string) => `[line]{${content}}`,
} as const;

export function equationOfMarkup(markup: string): KQStringEquation {
  return new KQStringEquation(KQStringParameterData.byString(markup, 0));
}

/** A whole solve, equations routed to the check and the function steps. */
export function routedSolve(input: string): KQSolver {
  const solver = new FunctionRoutedSolver(input);
  solver.solve();
  return solver;
}

/** The drawn mark-up of a column's expression rows, in order. */
export function rowsOf(column: StepView | null): string[] {
  return contentsOf(column).markups;
}

export function captionsOf(column: StepView | null): string[] {
  return contentsOf(column).texts;
}

/** The points and the shape of the line plot a graph container holds. */
export function plotOf(container: StepView): { points: GraphView['points']; closed: boolean } {
  if (container.kind !== 'graph') throw new Error(`no line plot in the graph container: ${container.kind}`);
  return { points: container.points, closed: container.closed };
}

export function lastRecord<T>(solver: KQSolver, kind: abstract new (...args: never[]) => T): T {
  const last = solver.solvedSteps?.at(-1);
  if (!(last instanceof kind)) throw new Error(`the last record is not a ${kind.name}: ${last?.type}`);
  return last;
}

/** Every row of a record, all its columns together. */
export function recordRows(step: unknown): string[] {
  if (step instanceof StepSolvedEquationCheck) return rowsOf(step.views.sectionWidget.child);
  if (step instanceof StepSolvedEquationLinearFunction) {
    return [...rowsOf(step.views.findValueColumn), ...rowsOf(step.views.linearFunctionColumn)];
  }
  if (step instanceof StepSolvedEquationQuadraticFunction) {
    return [
      step.views.mainInfoColumn,
      step.views.findDeltaColumn,
      step.views.findX0Column,
      step.views.findX1Column,
      step.views.findX2Column,
      step.views.functionFormsColumn,
    ].flatMap((column) => (column ? rowsOf(column) : []));
  }
  return [];
}

/**
 * A number element whose value is zero written with a minus, at any depth: -0 must never be drawn. A "-" is a
 * sign where an item begins (at the start, after "{", ";" or an operator) and right after an "=" that names a
 * value; after any other element's "}" it is an operator.
 */
export function hasSignedZero(markup: string): boolean {
  return /(^|[{;+\-\u00d7\u00f7]|= ?\})-\[num\]\{0+(\.0+)?\}/.test(markup);
}

/** The two sides of an equation's mark-up, split by the tests' own reading of its braces. */
export function sidesOfEquation(markup: string): [string, string] {
  const open = '[equation]{';
  const start = markup.indexOf(open);
  if (start < 0) throw new Error(`no equation in ${markup}`);
  let depth = 0;
  let split = -1;
  for (let i = start + open.length; i < markup.length; i++) {
    const char = markup[i];
    if (char === '{') depth++;
    else if (char === '}') {
      if (depth === 0) return [markup.slice(start + open.length, split), markup.slice(split + 1, i)];
      depth--;
    } else if (char === ';' && depth === 0) split = i;
  }
  throw new Error(`unbalanced: ${markup}`);
}

/** The mark-up with every power of the letter written as that power of the bracketed value. */
export function substituted(markup: string, letter: string, value: string): string {
  const pattern = new RegExp(`\\[objectletter\\]\\{\\[text\\]\\{${letter}\\};\\[num\\]\\{(\\d+)\\}\\}`, 'g');
  return markup.replace(pattern, (_whole, power: string) => `[power]{[brackets]{${value}};[num]{${power}}}`);
}
