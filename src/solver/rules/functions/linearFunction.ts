// A first-degree equation as a linear function: its root, y = ax + b with a and b, and a graph of ten points
// around the root, e.g. 2x + 3 = 7 -> x = 2; y = 2x - 4; points at x = -3 … 6.
import { TranslatorSolver } from '../../../localisation';
import { KQStringBrackets, KQStringConnectedValue, KQStringEquation } from '../../../model';
import type { KQSolver } from '../../KQSolver';
import { StepSolvedEquationLinearFunction } from '../../records/StepSolvedEquationLinearFunction';
import type { PlotPoint, StepView } from '../../stepData/stepView';
import { coefficientByValue, equationPolynomial } from '../equations/coefficientsByValue';
import { captionBlock, captionLine, expressionRow, spacer, verticalColumn } from '../equations/equationRows';
import { type LetterPolynomial, Rationals, rationalMarkup } from '../equations/letterPolynomial';
import { findValueOfLetter } from '../equations/linearFindValue';
import { coefficientEquation, graphContainer, graphPoint } from './functionColumns';
import { FunctionMarkup } from './functionMarkup';
import { forceNumericValue, graphCentre, termsText, wholeNumberMarkup } from './functionReading';

/** -b/a of a first-degree value b + ax. */
function exactRoot([b, a]: LetterPolynomial): string | null {
  const root = Rationals.divide(Rationals.negate(b), a);
  return root && rationalMarkup(root);
}

interface LinearCoefficients {
  a: string;
  b: string;
  /** How many terms a is made of; more than one is factored and bracketed. */
  aTerms: number;
}

function linearFunctionViews(
  solver: KQSolver,
  given: KQStringEquation,
): {
  views: StepView[];
  coefficients: LinearCoefficients;
  /** The root by the equation's value, where it can be read exactly. */
  root: string | null;
} {
  const { views, equation } = coefficientEquation(solver, given);
  const letter = equation.getObjectLetterOfEquation();
  const letterTerms = equation.getSignedParametersForObjectLetterOfSpecificPower(1);
  const constants = equation.getSignedParametersNonLetters();
  const value = equationPolynomial(equation, 1);
  const readA = termsText(letterTerms, true);
  const a = coefficientByValue(readA, value, 1);
  const constantsSigned = termsText(constants, false);
  const b = coefficientByValue(constants.length === 0 ? '[num]{0}' : termsText(constants, true), value, 0);
  const aTerms = a === readA ? letterTerms.length : 1;
  if (aTerms > 1 && letter) {
    const letterAlone = KQStringConnectedValue.byStrings2Params('', '[num]{1}', letter.toString(), 0).toString();
    const factored = KQStringBrackets.byStringsParams1('', a, 0).toString() + letterAlone + constantsSigned;
    views.push(
      captionBlock(TranslatorSolver.factor_out_common_term, [
        KQStringEquation.byStrings(factored, '[num]{0}', 0).toString(),
      ]),
    );
  }
  views.push(
    verticalColumn([
      captionLine(TranslatorSolver.linear_function),
      spacer(20),
      expressionRow(FunctionMarkup.LINEAR_GENERAL),
      expressionRow(FunctionMarkup.A_IS + a),
      expressionRow(FunctionMarkup.B_IS + b),
    ]),
  );
  return { views, coefficients: { a, b, aTerms }, root: value && exactRoot(value) };
}

/** Ten points from x0 - 5 to x0 + 4 on y = a·x + b; none without a coefficient of x. */
function linearGraphPoints(solver: KQSolver, root: string, { a, b, aTerms }: LinearCoefficients): PlotPoint[] {
  if (a === '') return [];
  const centre = graphCentre(forceNumericValue(solver, root));
  const multiplier = aTerms > 1 ? KQStringBrackets.putInBrackets(a) : a;
  const points: PlotPoint[] = [];
  for (let x = centre - 5; x <= centre + 4; x++) {
    const point = graphPoint(solver, x, `${multiplier}×${wholeNumberMarkup(x)}+${b}`);
    if (point) points.push(point);
  }
  return points;
}

/** The linear function's record; it is not registered, and the current expression keeps the equation. */
export function stepRegularEquationSolveLinearFunctionWithGraph(
  solver: KQSolver,
  equation: KQStringEquation,
): StepSolvedEquationLinearFunction {
  const found = findValueOfLetter(solver, equation);
  const linear = linearFunctionViews(solver, equation);
  const points = linearGraphPoints(solver, found.root || (linear.root ?? ''), linear.coefficients);
  const record = new StepSolvedEquationLinearFunction({
    findValueColumn: verticalColumn(found.views),
    linearFunctionColumn: verticalColumn(linear.views),
    graphContainer: graphContainer(points, true),
    currentStepIndex: solver.currentStepIndex,
  });
  solver.currentStepIndex += 1;
  return record;
}
