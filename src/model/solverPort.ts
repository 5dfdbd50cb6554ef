// The model asks a nested solver to reduce small expressions (a coefficient times a root's value, an
// equation's left side), but the solver is built on the model and must not be imported by it. The solver
// fills this slot when it loads.

/** One nested run: KQSolver.inStep(expression), then solve(), then its currentSolvingString. */
export type KQNestedSolverRun = (expression: string) => string;

let installedRun: KQNestedSolverRun | null = null;

export class KQSolverPort {
  /** The solver module installs its nested run here; tests install a fake, or null to empty the slot. */
  static install(run: KQNestedSolverRun | null): void {
    installedRun = run;
  }

  static get isInstalled(): boolean {
    return installedRun !== null;
  }

  /** The final expression of a nested solver run on the given expression. */
  static solveInStep(expression: string): string {
    if (!installedRun) {
      throw new Error(
        'KQSolverPort.solveInStep: no nested solver is installed; the solver module must be loaded before the model reduces an expression',
      );
    }
    return installedRun(expression);
  }
}
