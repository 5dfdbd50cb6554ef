// A solver for the function steps' tests that routes a whole equation by the equation routing's own rows and,
// for a row whose step the routing does not call yet, calls the step of that row by its name.
import { KQStringEquation, type KQStringProcedureTreeElement } from '../../model';
import { chooseEquationRoute } from '../dispatch/equationRoutes';
import { KQSolver } from '../KQSolver';
import type { StepSolved } from '../records/StepSolved';
import { stepEquationCheckEquationCheck } from '../rules/equations/equationCheck';
import { oneElementOf } from '../rules/functions/functionReading';
import { stepRegularEquationSolveLinearFunctionWithGraph } from '../rules/functions/linearFunction';
import { stepRegularEquationSolveQuadraticFunctionWithGraph } from '../rules/functions/quadraticFunction';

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
