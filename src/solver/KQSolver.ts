import type { KQStringConnectedValue, KQStringEquation, KQStringProcedureTreeElement } from '../model';
import { KQSolverPort, KQStringDataType, KQStringParameterData, KQStringProcedureTree } from '../model';
import { debugFlags } from '../ui/debugFlags';
import { chooseRow, solveElementsRegular } from './dispatch';
import { solveRegularEquation } from './dispatch/equationRoutes';
import { solveRegularFraction } from './dispatch/fractionRows';
import * as helpers from './dispatch/nodeHelpers';
import { isSumCutLooseFromItsMinus } from './engine/cutLooseSum';
import { itemsOfNode } from './engine/nodeItems';
import { chargeSolveWork, runCountingWork } from './engine/solveWork';
import { KQInputRepairPort } from './inputRepairPort';
import type { StepSolved } from './records/StepSolved';
import { endsSolvingPart, SolvingPart } from './records/solvingParts';
import { solveAlternativeMultiValue, solveElementsAlternatives } from './rules/alternatives';
import { solveRegularLine, stepRegularEquationSolveTheEquationPower1 } from './rules/equations/equation';
import { solveElementsRegularSpecialEquation } from './rules/equations/specialEquation';
import { solveAlternativeFraction } from './rules/fractions/fractionAlternative';
import { solveRegularBrackets } from './rules/identities/brackets';
import {
  solveRegularParameterDataMathSignsArithmeticalOperations,
  stepMathSignsMoreThanOneSign,
  stepMathSignsRemovePlusSign,
} from './rules/identities/mathSigns';
import { solveRegularNumeric } from './rules/identities/numberForms';
import { solveRegularPower } from './rules/powers/power';
import { solveRegularConnectedValue } from './rules/sums/connectedValue';
import {
  solveAlternativeConnectedValue,
  stepAlternativeConnectedValueToNumeric,
} from './rules/sums/connectedValueAlternative';
import { solveRegularMultiValue } from './rules/sums/letterTerms';
import {
  solveElementsRegularSpecial2Elements,
  solveElementsRegularSpecialNumbersInRow,
  solveElementsRegularSpecialValuesMixed,
} from './rules/sums/numbersInRow';
import { SolverTrace } from './solverTrace';

interface SolverMode {
  isInStep: boolean;
  isForceNumeric: boolean;
  isAlternativesEnabled: boolean;
}

const DEFAULT_MODE: SolverMode = { isInStep: false, isForceNumeric: false, isAlternativesEnabled: true };
const IN_STEP_MODE: SolverMode = { isInStep: true, isForceNumeric: false, isAlternativesEnabled: false };
const FORCE_NUMERIC_MODE: SolverMode = { isInStep: false, isForceNumeric: true, isAlternativesEnabled: false };

/** Records a part may take, hidden ones included, before it ends as at the step limit. */
export const SOLVER_PASS_BOUND = 1000;

type Search = (node: KQStringProcedureTreeElement) => StepSolved | null;

/**
 * Solves one expression step by step: each pass builds a fresh arithmetic tree of the current expression,
 * finds the first rule that applies and keeps its record. Three parts run in turn: math signs, regular,
 * alternatives.
 */
export class KQSolver {
  solveAsPlainEquation = false;
  /** The letter denominators the equation was multiplied by: a root that makes one zero is no root. */
  readonly multipliedDenominators: string[] = [];
  /** Set when the plain solution's only root made a multiplied denominator zero: the task has no solution. */
  isRootOutsideDomain = false;
  canContinueSolving = true;
  readonly isInStep: boolean;
  readonly isForceNumeric: boolean;
  readonly isAlternativesEnabled: boolean;
  inputString: string;
  currentSolvingString = '';
  solvingList: string[] = [];
  currentStepIndex = 1;
  stepsLimit = 50;
  /** null until solve runs on a non-empty input. */
  solvedSteps: StepSolved[] | null = null;
  /** Set once a part of this solver ended at the step limit, the pass bound or the work bound: half-solved. */
  isStoppedAtLimit = false;
  /** Characters of expression its passes read, nested solvers included; null for a solver nested in another. */
  workUsed: number | null = null;
  // Where the running pass began, so a pass the work bound cuts off leaves no half-made rewrite.
  private passStartString = '';
  private passStartIndex = 1;

  constructor(input: string, mode: SolverMode = DEFAULT_MODE) {
    this.isInStep = mode.isInStep;
    this.isForceNumeric = mode.isForceNumeric;
    this.isAlternativesEnabled = mode.isAlternativesEnabled;
    this.inputString = input;
  }

  /** A solver nested inside a rule: no alternatives, no equations solved. */
  static inStep(input: string): KQSolver {
    return new KQSolver(input, IN_STEP_MODE);
  }

  /** Numeric fractions and roots become decimals. */
  static forceNumeric(input: string): KQSolver {
    return new KQSolver(input, FORCE_NUMERIC_MODE);
  }

  /** Numeric, on the input as the input repair leaves it. */
  static formulaNumeric(input: string): KQSolver {
    const solver = new KQSolver(input, FORCE_NUMERIC_MODE);
    const repair = KQInputRepairPort.repair;
    // The repair's buffer is shared: it is emptied, filled and read with nothing in between.
    repair.operatingProcedure = '';
    repair.fixTree(input.replaceAll(' ', ''));
    solver.inputString = repair.operatingProcedure;
    return solver;
  }

  static instantSolution(input: string): string {
    const solver = KQSolver.inStep(input);
    solver.solve();
    return solver.currentSolvingString;
  }

  // Nested solvers for rules: the rule modules reach the class through these, so they import it as a type only.

  nestedInStep(input: string): KQSolver {
    return KQSolver.inStep(input);
  }

  nestedForceNumeric(input: string): KQSolver {
    return KQSolver.forceNumeric(input);
  }

  nestedDefault(input: string): KQSolver {
    return new KQSolver(input);
  }

  solve(): void {
    if (this.inputString === '') return;
    const steps: StepSolved[] = [];
    this.solvedSteps = steps;
    this.currentSolvingString = this.inputString;
    this.passStartString = this.inputString;
    this.passStartIndex = this.currentStepIndex;
    this.workUsed = runCountingWork(
      () => this.solveParts(steps),
      () => {
        // Ends like the step limit: the kept records stand, and the expression is the last one they reached.
        this.currentSolvingString = this.passStartString;
        this.currentStepIndex = this.passStartIndex;
        this.isStoppedAtLimit = true;
      },
    );
    this.removeDoubledRegisterSolvingString();
  }

  private solveParts(steps: StepSolved[]): void {
    this.solveRegularPartMathSigns();
    const last = steps.at(-1);
    if ((this.canContinueSolving && !last) || (last && !last.isError)) this.solveRegularPartRegular();
    const lastAfterRegular = steps.at(-1);
    if (this.canContinueSolving && this.isAlternativesEnabled && !lastAfterRegular?.isError) {
      this.solveRegularPartAlternatives();
    }
  }

  solveRegularPartMathSigns(): void {
    this.runPart(
      SolvingPart.MATH_SIGNS,
      () => `<MathSigns Solving> [${this.currentStepIndex}]: ${this.currentSolvingString}`,
      (node) => this.findNewStepInTreeForMathSigns(node),
    );
  }

  solveRegularPartRegular(): void {
    this.runPart(
      SolvingPart.REGULAR,
      () => `<Regular Solving [${this.currentStepIndex}]>: ${this.currentSolvingString}`,
      (node) => this.findNewStepInTreeForRegular(node),
    );
  }

  solveRegularPartAlternatives(): void {
    this.runPart(
      SolvingPart.ALTERNATIVES,
      () => `<Alternatives Solving [${this.currentStepIndex}]>: ${this.currentSolvingString}`,
      (node) => this.findNewStepInTreeForAlternatives(node),
    );
  }

  private runPart(part: SolvingPart, traceLine: () => string, search: Search): void {
    const steps = this.solvedSteps!;
    let taken = 0;
    for (;;) {
      if (debugFlags.debugModeSolving) SolverTrace.print(traceLine());
      this.passStartString = this.currentSolvingString;
      this.passStartIndex = this.currentStepIndex;
      chargeSolveWork(this.currentSolvingString.length);
      const tree = KQStringProcedureTree.ofExpression(this.currentSolvingString);
      const record = search(tree.root);
      if (!record) return;
      taken += 1;
      // Hidden records never reach the step limit, so the pass bound ends rules that keep rewriting in them.
      if (steps.length > this.stepsLimit || taken >= SOLVER_PASS_BOUND) {
        this.isStoppedAtLimit = true;
        return;
      }
      if (part !== SolvingPart.ALTERNATIVES && !record.isHidden && !record.doNotRegisterInSolvingList) {
        this.solvingList.push(this.currentSolvingString);
      }
      if (record.isHidden) this.currentStepIndex -= 1;
      else steps.push(record);
      if (endsSolvingPart(record, part)) {
        this.canContinueSolving = false;
        return;
      }
    }
  }

  /** The deepest, leftmost node with a sign to settle. */
  findNewStepInTreeForMathSigns(node: KQStringProcedureTreeElement): StepSolved | null {
    for (const child of node.children) {
      const record = this.findNewStepInTreeForMathSigns(child);
      if (record) return record;
    }
    return this.solveElementsRegularMathSigns(node);
  }

  /** The special rules on the way down, then the children, then the dispatch on the way up. */
  findNewStepInTreeForRegular(node: KQStringProcedureTreeElement): StepSolved | null {
    const cutLoose = isSumCutLooseFromItsMinus(node);
    if (!cutLoose) {
      const special =
        this.solveElementsRegularSpecialNumbersInRow(node) ??
        this.solveElementsRegularSpecialValuesMixed(node) ??
        this.solveElementsRegularSpecial2Elements(node);
      if (special) return special;
    }
    const equation = this.solveElementsRegularSpecialEquation(node);
    if (equation) return equation;
    for (const child of node.children) {
      const record = this.findNewStepInTreeForRegular(child);
      if (record) return record;
    }
    return cutLoose ? null : this.solveElementsRegular(node);
  }

  findNewStepInTreeForAlternatives(node: KQStringProcedureTreeElement): StepSolved | null {
    for (const child of node.children) {
      const record = this.findNewStepInTreeForAlternatives(child);
      if (record) return record;
    }
    return this.solveElementsAlternatives(node);
  }

  solveElementsRegularMathSigns(node: KQStringProcedureTreeElement): StepSolved | null {
    const items = itemsOfNode(node);
    if (items.length !== 1 || items[0].type !== KQStringDataType.TYPE_PARAMETER_DATA) return null;
    return this.solveMathSigns(node);
  }

  solveMathSigns(node: KQStringProcedureTreeElement): StepSolved | null {
    const element = KQStringParameterData.byString(node.stringProcedure.string, node.stringProcedure.startPos);
    if (element.signs === '+') return stepMathSignsRemovePlusSign(this, node, element);
    if (element.signs.length < 2) return null;
    return stepMathSignsMoreThanOneSign(this, node, element);
  }

  /** Keeps the last copy of each run of equal registered expressions, and drops empty ones. */
  removeDoubledRegisterSolvingString(): void {
    const list = this.solvingList;
    for (let i = 1; i < list.length; i++) if (list[i] === list[i - 1]) list[i - 1] = '';
    this.solvingList = list.filter((entry) => entry !== '');
  }

  // The regular dispatch and the families and special rules of this subsystem, by their names.

  solveElementsRegular(node: KQStringProcedureTreeElement): StepSolved | null {
    return solveElementsRegular(this, node);
  }

  /** The row a node of two operands selects, with L, op, R and implicit; null for any other node. */
  static selectRegularRow(node: KQStringProcedureTreeElement) {
    const chosen = chooseRow(node);
    if (!chosen) return null;
    const { operands } = chosen;
    return {
      row: chosen.row.row,
      left: operands.left.element,
      operator: operands.operatorItem,
      right: operands.right.element,
      implicit: operands.implicit,
    };
  }

  solveElementsRegularSpecialNumbersInRow(node: KQStringProcedureTreeElement): StepSolved | null {
    return solveElementsRegularSpecialNumbersInRow(this, node);
  }

  solveElementsRegularSpecialValuesMixed(node: KQStringProcedureTreeElement): StepSolved | null {
    return solveElementsRegularSpecialValuesMixed(this, node);
  }

  solveElementsRegularSpecial2Elements(node: KQStringProcedureTreeElement): StepSolved | null {
    return solveElementsRegularSpecial2Elements(this, node);
  }

  /** The special equation rewrites: y = f(x) to f(x) = 0, and a letter denominator multiplied in. */
  solveElementsRegularSpecialEquation(node: KQStringProcedureTreeElement): StepSolved | null {
    return solveElementsRegularSpecialEquation(this, node);
  }

  solveRegularEquation(node: KQStringProcedureTreeElement): StepSolved | null {
    return solveRegularEquation(this, node);
  }

  solveRegularLine(node: KQStringProcedureTreeElement): StepSolved | null {
    return solveRegularLine(this, node);
  }

  stepRegularEquationSolveTheEquationPower1(equation: KQStringEquation): StepSolved {
    return stepRegularEquationSolveTheEquationPower1(this, equation);
  }

  /** The alternatives of the root's element: a fraction, a product with a root or a sum without letters. */
  solveElementsAlternatives(node: KQStringProcedureTreeElement): StepSolved | null {
    return solveElementsAlternatives(this, node);
  }

  solveAlternativeFraction(node: KQStringProcedureTreeElement): StepSolved | null {
    return solveAlternativeFraction(this, node);
  }

  solveAlternativeMultiValue(node: KQStringProcedureTreeElement): StepSolved | null {
    return solveAlternativeMultiValue(this, node);
  }

  solveRegularParameterDataMathSignsArithmeticalOperations(node: KQStringProcedureTreeElement): StepSolved | null {
    return solveRegularParameterDataMathSignsArithmeticalOperations(this, node);
  }

  solveRegularNumeric(node: KQStringProcedureTreeElement): StepSolved | null {
    return solveRegularNumeric(this, node);
  }

  solveRegularBrackets(node: KQStringProcedureTreeElement): StepSolved | null {
    return solveRegularBrackets(this, node);
  }

  solveRegularMultiValue(node: KQStringProcedureTreeElement): StepSolved | null {
    return solveRegularMultiValue(this, node);
  }

  solveRegularPower(node: KQStringProcedureTreeElement): StepSolved | null {
    return solveRegularPower(this, node);
  }

  solveRegularConnectedValue(node: KQStringProcedureTreeElement): StepSolved | null {
    return solveRegularConnectedValue(this, node);
  }

  /** The decimal value of a product with one numeric root, for the alternatives part. */
  solveAlternativeConnectedValue(node: KQStringProcedureTreeElement): StepSolved | null {
    return solveAlternativeConnectedValue(this, node);
  }

  stepAlternativeConnectedValueToNumeric(product: KQStringConnectedValue): StepSolved {
    return stepAlternativeConnectedValueToNumeric(this, product);
  }

  solveRegularFraction(node: KQStringProcedureTreeElement): StepSolved | null {
    return solveRegularFraction(this, node);
  }

  static readonly shouldPlaceMultiplyLeft = helpers.shouldPlaceMultiplyLeft;
  static readonly shouldPlaceMultiplyRight = helpers.shouldPlaceMultiplyRight;
  static readonly shouldZeroBePlaced = helpers.shouldZeroBePlaced;
  static readonly shouldDeleteLeftArithmeticOperator = helpers.shouldDeleteLeftArithmeticOperator;
  static readonly shouldDeleteRightArithmeticOperator = helpers.shouldDeleteRightArithmeticOperator;
  static readonly zeroNotPlacedDeleteLeftArithmeticOperatorPosChange =
    helpers.zeroNotPlacedDeleteLeftArithmeticOperatorPosChange;
  static readonly zeroNotPlacedDeleteRightArithmeticOperatorPosChange =
    helpers.zeroNotPlacedDeleteRightArithmeticOperatorPosChange;
  static readonly shouldBracketsBePlacedForMultiValue = helpers.shouldBracketsBePlacedForMultiValue;
  static readonly isGivenStringZero = helpers.isGivenStringZero;

  get isSolvedZero(): boolean {
    return helpers.isGivenStringZero(this.currentSolvingString);
  }
}

// The model reduces small expressions through its port; the solver fills it as it loads.
KQSolverPort.install((expression) => {
  const solver = KQSolver.inStep(expression);
  solver.solve();
  return solver.currentSolvingString;
});
