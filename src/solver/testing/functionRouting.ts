// A solver for the function steps' tests that routes a whole equation by the equation routing's own rows and,
// for a row whose step the routing does not call yet, calls the step of that row by its name.
import { KQStringEquation, type KQStringProcedureTreeElement } from '../../model';
import { KQSolver } from '../KQSolver';
import type { StepSolved } from '../records/StepSolved';
import { chooseEquationRoute } from '../rules/equation';
import { stepEquationCheckEquationCheck } from '../rules/equationCheck';
import { oneElementOf } from '../rules/functionReading';
import { stepRegularEquationSolveLinearFunctionWithGraph } from '../rules/linearFunction';
import { stepRegularEquationSolveQuadraticFunctionWithGraph } from '../rules/quadraticFunction';

const STEPS: Readonly<Record<string, (solver: KQSolver, equation: KQStringEquation) => StepSolved>> = {
  stepRegularEquationSolveLinearFunctionWithGraph,
  stepRegularEquationSolveQuadraticFunctionWithGraph,
  stepEquationCheckEquationCheck,
};

export class FunctionRoutedSolver extends KQSolver {
  override solveElementsRegular(node: KQStringProcedureTreeElement): StepSolved | null {
    const element = oneElementOf(node.stringProcedure.string);
    if (!element?.isStringEquation || element.signs !== '') return super.solveElementsRegular(node);
    const equation = new KQStringEquation(element);
    const route = chooseEquationRoute(this, equation);
    const step = route?.apply ?? (route?.rule ? STEPS[route.rule] : undefined);
    return step ? step(this, equation) : null;
  }
}
