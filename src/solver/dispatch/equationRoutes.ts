// The routing of an equation once nothing inside its sides simplifies: to the plain solution, the linear or
// quadratic function, or the check; the first row that holds decides.
import { KQStringEquation, type KQStringProcedureTreeElement } from '../../model';
import type { KQSolver } from '../KQSolver';
import type { StepSolved } from '../records/StepSolved';
import { stepRegularEquationSolveTheEquationPower1 } from '../rules/equations/equation';
import { stepEquationCheckEquationCheck } from '../rules/equations/equationCheck';
import { isRootOutsideDomain } from '../rules/equations/rootDomain';
import { stepRegularEquationSolveLinearFunctionWithGraph } from '../rules/functions/linearFunction';
import { stepRegularEquationSolveQuadraticFunctionWithGraph } from '../rules/functions/quadraticFunction';
import { nodeElement } from '../rules/nodeReading';

/** What the routing works out about an equation, each once and only when a row first asks. */
export interface EquationRouting {
  readonly solver: KQSolver;
  readonly equation: KQStringEquation;
  readonly isPlacedRegularly: boolean;
  readonly isFirstDegree: boolean;
  readonly isSecondDegree: boolean;
  readonly hasNoLetters: boolean;
  /** A multiplied letter denominator is zero at the root. */
  readonly isRootOutsideDomain: boolean;
}

export interface EquationRoute {
  readonly row: number;
  readonly guard: (routing: EquationRouting) => boolean;
  /** The step's name as a method of the solver; null for a row that gives no step. */
  readonly rule: string | null;
  readonly ruleFile: string | null;
  /** Absent until the step is built, and the row then gives none. */
  readonly apply?: (solver: KQSolver, equation: KQStringEquation) => StepSolved;
}

/** The first row that holds decides. */
export const EQUATION_ROUTES: readonly EquationRoute[] = [
  { row: 1, guard: (r) => r.solver.isInStep, rule: null, ruleFile: null },
  {
    row: 2,
    guard: (r) => r.isPlacedRegularly && r.isFirstDegree && r.solver.solveAsPlainEquation && !r.isRootOutsideDomain,
    rule: 'stepRegularEquationSolveTheEquationPower1',
    ruleFile: 'equation',
    apply: stepRegularEquationSolveTheEquationPower1,
  },
  {
    row: 3,
    guard: (r) => r.isPlacedRegularly && r.isFirstDegree && !r.solver.solveAsPlainEquation,
    rule: 'stepRegularEquationSolveLinearFunctionWithGraph',
    ruleFile: 'linearFunction',
    apply: stepRegularEquationSolveLinearFunctionWithGraph,
  },
  {
    row: 4,
    guard: (r) => r.isPlacedRegularly && r.isSecondDegree && !r.solver.solveAsPlainEquation,
    rule: 'stepRegularEquationSolveQuadraticFunctionWithGraph',
    ruleFile: 'quadraticFunction',
    apply: stepRegularEquationSolveQuadraticFunctionWithGraph,
  },
  {
    row: 5,
    guard: (r) => r.hasNoLetters,
    rule: 'stepEquationCheckEquationCheck',
    ruleFile: 'equationCheck',
    apply: stepEquationCheckEquationCheck,
  },
];

function routingOf(solver: KQSolver, equation: KQStringEquation): EquationRouting {
  let sorted: KQStringEquation | null = null;
  const allLeft = () => {
    sorted ??= equation.sortEquationAllLeft();
    return sorted;
  };
  const once = <T>(work: () => T) => {
    let done = false;
    let value: T;
    return () => {
      if (!done) {
        value = work();
        done = true;
      }
      return value;
    };
  };
  const placed = once(() => allLeft().areLettersInEquationRegularlyPlaced());
  const first = once(() => KQStringEquation.isEquationWithOneLetterToPowerOf1(allLeft()));
  const second = once(() => KQStringEquation.isEquationWithOneLetterToPowerOf2(allLeft()));
  const noLetters = once(() => !equation.hasLeftPartObjectLetters() && !equation.hasRightPartObjectLetters());
  const outsideDomain = once(() => isRootOutsideDomain(equation, solver.multipliedDenominators));
  return {
    solver,
    equation,
    get isPlacedRegularly() {
      return placed();
    },
    get isFirstDegree() {
      return first();
    },
    get isSecondDegree() {
      return second();
    },
    get hasNoLetters() {
      return noLetters();
    },
    get isRootOutsideDomain() {
      return outsideDomain();
    },
  };
}

/** The row of the routing that an equation takes, or null when none holds. */
export function chooseEquationRoute(solver: KQSolver, equation: KQStringEquation): EquationRoute | null {
  const routing = routingOf(solver, equation);
  return EQUATION_ROUTES.find((route) => route.guard(routing)) ?? null;
}

/** The "equation" family: an equation element that nothing inside simplifies any more. */
export function solveRegularEquation(solver: KQSolver, node: KQStringProcedureTreeElement): StepSolved | null {
  const equation = new KQStringEquation(nodeElement(node));
  const routing = routingOf(solver, equation);
  const route = EQUATION_ROUTES.find((candidate) => candidate.guard(routing));
  if (route?.apply) return route.apply(solver, equation);
  // No root is given, and the page says there is nothing more to do with the task.
  if (!solver.isInStep && solver.solveAsPlainEquation && routing.isRootOutsideDomain) solver.isRootOutsideDomain = true;
  return null;
}
