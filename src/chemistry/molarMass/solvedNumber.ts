import { KQSolver } from '../../solver';

/** The solver's result as mark-up: a default solver, as a pupil's calculation would run. */
export function solvedMarkup(expression: string): string {
  const solver = new KQSolver(expression);
  solver.solve();
  return solver.currentSolvingString;
}

/** The bare number of a result: every "[num]{" removed, then every "}". */
export function numberText(markup: string): string {
  return markup.replaceAll('[num]{', '').replaceAll('}', '');
}
