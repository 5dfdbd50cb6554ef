// Equations once nothing inside their sides simplifies: the routing to the plain solution, the functions or the
// check, the plain solution of a one-letter first-degree equation, and a one-letter sum on a line turned into
// an equation with right side 0.
import type { ReactElement } from 'react';
import { TranslatorSolver } from '../../localisation';
import {
  KQStringBrackets,
  KQStringConnectedValue,
  KQStringEquation,
  KQStringFraction,
  KQStringLine,
  KQStringParameterData,
  type KQStringProcedureTreeElement,
} from '../../model';
import type { KQSolver } from '../KQSolver';
import type { StepSolved } from '../records/StepSolved';
import { StepSolvedEquationSolveTheEquation } from '../records/StepSolvedEquationSolveTheEquation';
import { StepSolvedStartSolvingAsFunction } from '../records/StepSolvedStartSolvingAsFunction';
import { StepSolvingManager } from '../StepSolvingManager';
import { captionBlock, captionLine, ExplanationLines, equationAsRelation, expressionRow } from '../template';
import { stepEquationCheckEquationCheck } from './equationCheck';
import { stepRegularEquationSolveLinearFunctionWithGraph } from './linearFunction';
import { nodeElement } from './nodeReading';
import { stepRegularEquationSolveQuadraticFunctionWithGraph } from './quadraticFunction';

const ZERO_SIDE = '[num]{0}';
const DIVIDED_BY = '[text]{ | : }';
const ONE = '[num]{1}';

/** What the routing works out about an equation, each once and only when a row first asks. */
export interface EquationRouting {
  readonly solver: KQSolver;
  readonly equation: KQStringEquation;
  readonly isPlacedRegularly: boolean;
  readonly isFirstDegree: boolean;
  readonly isSecondDegree: boolean;
  readonly hasNoLetters: boolean;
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
    guard: (r) => r.isPlacedRegularly && r.isFirstDegree && r.solver.solveAsPlainEquation,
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
  const once = <T,>(work: () => T) => {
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
  return chooseEquationRoute(solver, equation)?.apply?.(solver, equation) ?? null;
}

const letterOnly = (letter: string) => KQStringConnectedValue.byStrings2Params('', ONE, letter, 0).toString();

/** The product without the letter: its signs and count alone when nothing else is left. e.g. -3x -> -3 */
function coefficientOf(product: KQStringConnectedValue, letter: string): string {
  const rest = product.removeValue(letter);
  if (rest.valuesParameterDataList.length === 0) return product.signs + product.parameterCount;
  return KQStringConnectedValue.byStrings2Params(
    product.signs,
    product.parameterCount,
    rest.parameterValues,
    0,
  ).toString();
}

function parsedEquation(markup: string): KQStringEquation | null {
  const element = KQStringParameterData.byString(markup, 0);
  return element.nameTag === 'equation' && element.toString() === markup ? new KQStringEquation(element) : null;
}

function nestedSolve(solver: KQSolver, markup: string): KQSolver {
  const nested = solver.nestedInStep(markup);
  nested.solve();
  return nested;
}

/** The rows of a nested solve of the equation, when it changed anything. */
function rowsOfNestedSolve(solver: KQSolver, markup: string): ReactElement[] {
  const nested = nestedSolve(solver, markup);
  return nested.currentSolvingString === markup ? [] : nested.solvingList.map(expressionRow);
}

/** e.g. 3x = 6: divided by 3, then x = 6/3 solved; none for a left side x. */
function divisionRows(solver: KQSolver, equation: KQStringEquation, product: KQStringConnectedValue): ReactElement[] {
  const letter = product.getFirstObjectLetter();
  if (!letter) return [];
  const needsDivision =
    product.signs === '-' || product.parameterCount !== ONE || product.valuesParameterDataList.length > 1;
  if (!needsDivision) return [];
  const divisor = coefficientOf(product, letter.toString());
  const divided = KQStringEquation.byStrings(
    letterOnly(letter.toString()),
    KQStringFraction.byStrings2Params('', equation.parameterRightPart, divisor, 0).toString(),
    0,
  ).toString();
  return [
    captionBlock(TranslatorSolver.divide_both_sides_by_value, [equation.toString() + DIVIDED_BY + divisor, divided]),
    ...rowsOfNestedSolve(solver, divided),
  ];
}

/** e.g. 2x + 3√2x = 5: x taken out as (2 + 3√2)x, then divided by the bracket. */
function factoringRows(
  solver: KQSolver,
  equation: KQStringEquation,
  sumText: string,
  startPos: number,
): ReactElement[] {
  const terms = KQStringParameterData.stringToSignedParameterDataList(sumText, startPos);
  const products: KQStringConnectedValue[] = [];
  for (const term of terms) {
    if (term.nameTag !== 'connectedvalue') break;
    const product = new KQStringConnectedValue(term);
    if (!product.getFirstObjectLetter()) break;
    products.push(product);
  }
  if (products.length === 0 || products.length !== terms.length) return [];
  const letter = products[0].getFirstObjectLetter()!.toString();
  const coefficients = products.map((product) => KQStringParameterData.byString(coefficientOf(product, letter), 0));
  KQStringParameterData.correctMathSignsInSignedParameterDataList(coefficients);
  KQStringParameterData.signedParameterDataListWithoutPlusAtTheBeginning(coefficients);
  const bracket = KQStringBrackets.byStringsParams1(
    '',
    KQStringParameterData.parameterDataListToString(coefficients),
    0,
  );
  const factored = KQStringEquation.byStrings(bracket.toString() + letterOnly(letter), equation.parameterRightPart, 0);
  const divided = KQStringEquation.byStrings(
    letterOnly(letter),
    KQStringFraction.byStrings2Params('', equation.parameterRightPart, bracket.toString(), 0).toString(),
    0,
  ).toString();
  return [
    captionBlock(TranslatorSolver.factor_out_common_term, [factored.toString()]),
    captionBlock(TranslatorSolver.divide_both_sides_by_value, [
      factored.toString() + DIVIDED_BY + bracket.toString(),
      divided,
    ]),
    ...rowsOfNestedSolve(solver, divided),
  ];
}

/**
 * The plain solution: the relation, the sorting with the nested solver's rows, then the division by the
 * letter's coefficient (or the factoring and division); the current expression stays as it is.
 */
export function stepRegularEquationSolveTheEquationPower1(
  solver: KQSolver,
  given: KQStringEquation,
): StepSolvedEquationSolveTheEquation {
  const views: ReactElement[] = [expressionRow(equationAsRelation(given))];
  let equation: KQStringEquation | null = given;
  if (KQStringEquation.canEquationBeSortedLeftLettersRightNumbers(given)) {
    const sorted = given.sortEquationLeftLettersRightNumbers().toString();
    views.push(
      captionBlock(TranslatorSolver.move_each_term_with_a_letter_to_the_left_side_and_the_others_to_the_right_side, [
        sorted,
      ]),
    );
    const nested = nestedSolve(solver, sorted);
    views.push(...nested.solvingList.map(expressionRow));
    equation = parsedEquation(nested.currentSolvingString);
  }
  if (equation) {
    const left = equation.collectionLeftPart;
    if (left.connectedValue) views.push(...divisionRows(solver, equation, left.connectedValue));
    else if (left.multiValue) {
      const sum = left.multiValue;
      views.push(...factoringRows(solver, equation, sum.parameterMultiValue, sum.posMultiValue.start));
    }
  }
  const record = new StepSolvedEquationSolveTheEquation({
    findValueColumn: ExplanationLines.column(views),
    currentStepIndex: solver.currentStepIndex,
  });
  solver.currentStepIndex += 1;
  return record;
}

/** The "line" family: a line that holds one grouped sum in one letter becomes that sum = 0. */
export function solveRegularLine(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
): StepSolvedStartSolvingAsFunction | null {
  const line = new KQStringLine(nodeElement(node));
  if (!line.collectionLine.multiValue) return null;
  const equation = KQStringEquation.byStrings(line.parameterLine, ZERO_SIDE, 0);
  if (!equation.isOnlyOneTypeOfLetterInLeftPart()) return null;
  return stepStartSolvingAsFunctionLineConvertMultiValueIntoEquation(solver, node, line);
}

/** e.g. [2x + 3] on a line -> 2x + 3 = 0; registered, and solving goes on with the equation. */
export function stepStartSolvingAsFunctionLineConvertMultiValueIntoEquation(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  line: KQStringLine,
): StepSolvedStartSolvingAsFunction {
  const equation = KQStringEquation.byStrings(line.parameterLine, ZERO_SIDE, 0);
  const converted = KQStringLine.byStringsParams1(equation.toString(), line.startPos).toString();
  solver.currentSolvingString = StepSolvingManager.replaceRange(
    solver.currentSolvingString,
    node.stringProcedure.startPos,
    node.endPos,
    converted,
  );
  const record = new StepSolvedStartSolvingAsFunction({
    convertToEquationColumn: ExplanationLines.column([
      captionLine(TranslatorSolver.convert_to_equation),
      expressionRow(converted),
    ]),
    currentStepIndex: solver.currentStepIndex,
  });
  solver.currentStepIndex += 1;
  return record;
}
