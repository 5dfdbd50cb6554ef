import {
  KQExtendedCalculatorResultScreenState,
  SELECTION_TYPE_CALCULATIONS_WITH_EXPLANATION,
} from '../../../src/input';
import { SolverTrace } from '../../../src/solver';
import { SOLVER_CORPUS } from '../../../src/solver/testing/solverCorpus';

// The work behind a result page with explanation, without drawing it: the page's own state builds its solver,
// solves, and makes its card elements, as its first render does. Each task is one synchronous main-thread task.

/** The family of the corpus's first tasks, which carry no tag. */
const ARITHMETIC = 'arithmetic';

export interface SolveFigure {
  readonly ms: number;
  readonly records: number;
  readonly cards: number;
  readonly stoppedAtLimit: boolean;
}

function tasks() {
  return SOLVER_CORPUS.map((task) => ({ name: task.name, family: task.family ?? ARITHMETIC, outcome: task.outcome }));
}

function solveTask(index: number): SolveFigure {
  const started = performance.now();
  const state = new KQExtendedCalculatorResultScreenState(SOLVER_CORPUS[index].markup).initState(
    SELECTION_TYPE_CALCULATIONS_WITH_EXPLANATION,
  );
  const ms = performance.now() - started;
  return {
    ms,
    records: state.solver?.solvedSteps?.length ?? 0,
    cards: state.resultWidgets.length,
    stoppedAtLimit: state.solver?.isStoppedAtLimit ?? false,
  };
}

/** Silences the solver's trace and the console, to tell their share from the solve's. */
function quiet(): void {
  SolverTrace.setPrint(() => {});
  console.log = () => {};
}

declare global {
  interface Window {
    solveBenchmark: { tasks: typeof tasks; solveTask: typeof solveTask; quiet: typeof quiet };
  }
}

window.solveBenchmark = { tasks, solveTask, quiet };
