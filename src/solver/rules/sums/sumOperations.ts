// Sum operations: a number, plain fraction or product merged into a grouped sum (or joining it), two grouped
// sums added, and a grouped sum multiplied out. Every single sum or product is a nested solve of its own.
import { type TranslationEntry, TranslatorSolver } from '../../../localisation';
import {
  KQStringBrackets,
  KQStringConnectedValue,
  KQStringDataStyle,
  KQStringFraction,
  KQStringMultiValue,
  KQStringParameterData,
  KQStringProcedure,
  type KQStringProcedureTreeElement,
  RangeStyle,
} from '../../../model';
import {
  isGivenStringZero,
  shouldBracketsBePlacedForMultiValue,
  shouldZeroBePlaced,
  zeroNotPlacedDeleteLeftArithmeticOperatorPosChange,
  zeroNotPlacedDeleteRightArithmeticOperatorPosChange,
} from '../../dispatch/nodeHelpers';
import type { KQSolver } from '../../KQSolver';
import type { StepSolvedRegular } from '../../records/StepSolvedRegular';
import { readSignRun } from '../../solverLimits';
import { SolverTrace } from '../../solverTrace';
import { buildRegularStep, ExplanationLines } from '../../template';
import { withoutSigns } from '../nodeReading';
import { solvedToOneElement } from './nestedResult';
import { isSumShaped } from './sumShape';

const TIMES = '\u00d7';
const EQUALS = '[sign]{=}';

export type SumOperator = '+' | '-';

/** A number or plain fraction merges with the first number term, else the first plain fraction; a product with the first like product. */
type PartnerKind = 'number' | 'connected';

/**
 * A grouped sum as the rules read it. Its own signs count by their parity: odd turns every term, even leaves
 * them, so -(x + 1) + 5 is read as (-x - 1) + 5. `elements` keep the written terms' places for the focus.
 */
interface GroupedSum {
  readonly signed: KQStringParameterData[];
  readonly elements: KQStringParameterData[];
  /** The sum as one grouped element without a sign of its own. */
  readonly markup: string;
}

/** null for a grouped sum that does not read back as written, which a rule would write into itself. */
function readGroupedSum(element: KQStringParameterData): GroupedSum | null {
  const view = new KQStringMultiValue(element);
  if (view.toString() !== element.toString() || !isSumShaped(view.parameterMultiValue, view.posMultiValue.start)) {
    return null;
  }
  const elements = view.insideMultiValueToParameterDataList();
  const turned = readSignRun(view.signs) === '-';
  const unsigned = turned
    ? view.reverseSign()
    : KQStringMultiValue.byStringsParams1('', view.parameterMultiValue, view.startPos);
  const signed = turned
    ? unsigned.insideMultiValueToSignedParameterDataList()
    : view.insideMultiValueToSignedParameterDataList();
  return { signed, elements, markup: unsigned.toString() };
}

/** A term turned as a grouped sum turns its terms, read by parity so that +-x becomes +x. */
function turnedTerm(term: KQStringParameterData): KQStringParameterData {
  const sign = readSignRun(term.signs) === '-' ? '+' : '-';
  return KQStringParameterData.byString(sign + withoutSigns(term), term.startPos);
}

function isPlainFractionTerm(term: KQStringParameterData): boolean {
  if (term.nameTag !== 'fraction') return false;
  return new KQStringFraction(term).isFractionRegularInteger;
}

function findPartner(
  kind: PartnerKind,
  single: KQStringParameterData,
  terms: readonly KQStringParameterData[],
  sumFirst: boolean,
): number {
  if (kind === 'number') {
    const number = terms.findIndex((term) => term.nameTag === 'num');
    return number >= 0 ? number : terms.findIndex(isPlainFractionTerm);
  }
  const product = new KQStringConnectedValue(single);
  return terms.findIndex((term) => {
    if (term.nameTag !== 'connectedvalue') return false;
    const like = new KQStringConnectedValue(term);
    return sumFirst
      ? KQStringConnectedValue.haveIdenticalValues(like, product)
      : KQStringConnectedValue.haveIdenticalValues(product, like);
  });
}

/**
 * A nested solve's final expression; null when it errs, stops at its limit, or ends as anything but a sum,
 * whose terms the group could not hold (x·2^x read as signed terms would lose its "×").
 */
function nestedFinal(solver: KQSolver, task: string): string | null {
  const nested = solver.nestedInStep(task);
  nested.solve();
  if (nested.isStoppedAtLimit || nested.solvedSteps?.some((step) => step.isError)) return null;
  return isSumShaped(nested.currentSolvingString, 0) ? nested.currentSolvingString : null;
}

/** Terms joined without the zero filter: explicit signs, a leading "+" dropped. */
function joinedAsWritten(terms: KQStringParameterData[]): string {
  KQStringParameterData.correctMathSignsInSignedParameterDataList(terms);
  KQStringParameterData.signedParameterDataListWithoutPlusAtTheBeginning(terms);
  return KQStringParameterData.parameterDataListToString(terms);
}

interface SumResult {
  readonly inner: string;
  readonly replacement: string;
}

/**
 * The zero case of every sum rule: a zero result where no zero is needed leaves nothing and takes one
 * neighbouring operator with it.
 */
function replacedRange(node: KQStringProcedureTreeElement, result: SumResult) {
  const removed = isGivenStringZero(result.inner) && !shouldZeroBePlaced(node);
  return {
    replacement: removed ? '' : result.replacement,
    replacedStart: node.stringProcedure.startPos + zeroNotPlacedDeleteLeftArithmeticOperatorPosChange(node, removed),
    replacedEnd: node.endPos + zeroNotPlacedDeleteRightArithmeticOperatorPosChange(node, removed),
  };
}

const groupOf = (inner: string, node: KQStringProcedureTreeElement) =>
  KQStringMultiValue.byStringsParams1('', inner, node.stringProcedure.startPos).toString();

interface MergeTask {
  readonly kind: PartnerKind;
  readonly single: KQStringParameterData;
  readonly sum: KQStringParameterData;
  readonly operator: SumOperator;
  readonly sumFirst: boolean;
  /** Rule 3 tells on the console which way it joined. */
  readonly tellsBrackets?: boolean;
}

function mergeStep(solver: KQSolver, node: KQStringProcedureTreeElement, task: MergeTask): StepSolvedRegular | null {
  const { single, operator, sumFirst } = task;
  const group = readGroupedSum(task.sum);
  if (!group) return null;
  const partner = findPartner(task.kind, single, group.signed, sumFirst);
  if (partner < 0) return joinStep(solver, node, task, group);
  const signedPartner = group.signed[partner];
  const nestedTask = sumFirst
    ? signedPartner.toString() + operator + single.toString()
    : single.toString() + operator + signedPartner.toString();
  const element = solvedToOneElement(solver.nestedInStep(nestedTask));
  if (!element) return null;
  const merged = element.toString();
  const terms: (KQStringParameterData | null)[] = group.signed.map((term, index) => {
    if (index === partner) {
      return isGivenStringZero(merged) ? null : KQStringParameterData.byString(merged, term.startPos);
    }
    return !sumFirst && operator === '-' ? turnedTerm(term) : term;
  });
  // A removed first term must not leave the "+" of the term after it at the start.
  const inner = KQStringParameterData.signedParameterDataListToString(terms.filter((term) => term !== null));
  const shownPartner = signedPartner.copyVersionWithoutPlusSign().toString();
  const pair = sumFirst ? shownPartner + operator + single.toString() : single.toString() + operator + shownPartner;
  const red = KQStringDataStyle.STYLE_HIGHLIGHT_RED;
  return buildRegularStep(solver, {
    node,
    ...replacedRange(node, { inner, replacement: groupOf(inner, node) }),
    resultText: pair + EQUALS + merged,
    elementProcedure: new KQStringProcedure(pair, 0),
    redRanges: [RangeStyle.fromKQStringData(red, single), RangeStyle.fromKQStringData(red, group.elements[partner])],
    lines: [ExplanationLines.text(TranslatorSolver.add_these_numbers)],
  });
}

function joinStep(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  task: MergeTask,
  group: GroupedSum,
): StepSolvedRegular {
  const { single, operator, sumFirst } = task;
  const terms = sumFirst
    ? [...group.signed, KQStringParameterData.byString(operator + single.toString(), single.startPos)]
    : [single, ...group.signed.map((term) => (operator === '-' ? turnedTerm(term) : term))];
  const inner = joinedAsWritten(terms);
  const shown = node.hasTreeElementBracketsAsItsParameterData();
  if (task.tellsBrackets) SolverTrace.print(shown ? 'Found brackets' : 'Adds element at the end');
  return buildRegularStep(solver, {
    node,
    ...replacedRange(node, { inner, replacement: groupOf(inner, node) }),
    resultText: node.stringProcedure.string + EQUALS + inner,
    lines: [ExplanationLines.text(TranslatorSolver.add_these_numbers)],
    isHidden: !shown,
  });
}

/** e.g. [x + 3] + 5 -> [x + 8], [x + y] - 5 -> [x + y - 5] (hidden) */
export function stepRegularOperationMultiValueAndNumericAdditionSubtraction(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  sum: KQStringParameterData,
  operator: SumOperator,
  number: KQStringParameterData,
): StepSolvedRegular | null {
  return mergeStep(solver, node, { kind: 'number', single: number, sum, operator, sumFirst: true });
}

/** e.g. [x + 1/2] + 1/3 -> [x + 5/6] */
export function stepRegularOperationMultiValueAndNumericFractionAdditionSubtraction(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  sum: KQStringParameterData,
  operator: SumOperator,
  fraction: KQStringParameterData,
): StepSolvedRegular | null {
  return mergeStep(solver, node, { kind: 'number', single: fraction, sum, operator, sumFirst: true });
}

/** e.g. [2x + 1] - 2x -> [1], [x + y] - 2z -> [x + y - 2z] (hidden) */
export function stepRegularOperationMultiValueAndConnectedValueAdditionSubtraction(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  sum: KQStringParameterData,
  operator: SumOperator,
  product: KQStringParameterData,
): StepSolvedRegular | null {
  return mergeStep(solver, node, {
    kind: 'connected',
    single: product,
    sum,
    operator,
    sumFirst: true,
    tellsBrackets: true,
  });
}

/** e.g. 5 + [x + 3] -> [x + 8], 5 - [x + 3] -> [-x + 2], 5 + [x + y] -> [5 + x + y] (hidden) */
export function stepRegularOperationNumericAndMultiValueAdditionSubtraction(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  number: KQStringParameterData,
  operator: SumOperator,
  sum: KQStringParameterData,
): StepSolvedRegular | null {
  return mergeStep(solver, node, { kind: 'number', single: number, sum, operator, sumFirst: false });
}

/** e.g. 1/2 + [x + 1] -> [x + 3/2] */
export function stepRegularOperationNumericFractionAndMultiValueAdditionSubtraction(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  fraction: KQStringParameterData,
  operator: SumOperator,
  sum: KQStringParameterData,
): StepSolvedRegular | null {
  return mergeStep(solver, node, { kind: 'number', single: fraction, sum, operator, sumFirst: false });
}

/** e.g. 2x + [x + 1] -> [3x + 1] */
export function stepRegularOperationConnectedValueAndMultiValueAdditionSubtraction(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  product: KQStringParameterData,
  operator: SumOperator,
  sum: KQStringParameterData,
): StepSolvedRegular | null {
  return mergeStep(solver, node, { kind: 'connected', single: product, sum, operator, sumFirst: false });
}

/** e.g. [x + 1] + [x + 2] -> [[2x + 3]], each term of the second merged into the growing sum */
export function stepRegularOperationMultiValueAndMultiValueAdditionSubtraction(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  first: KQStringParameterData,
  operator: SumOperator,
  second: KQStringParameterData,
): StepSolvedRegular | null {
  const [left, right] = [readGroupedSum(first), readGroupedSum(second)];
  if (!left || !right) return null;
  let sum: string | null = left.markup;
  for (const term of right.signed) {
    sum = nestedFinal(solver, sum + operator + term.toString());
    if (sum === null) return null;
  }
  const inner = sum.startsWith('+') ? sum.slice(1) : sum;
  return buildRegularStep(solver, {
    node,
    ...replacedRange(node, { inner, replacement: groupOf(inner, node) }),
    resultText: node.stringProcedure.string + EQUALS + inner,
    lines: [ExplanationLines.text(TranslatorSolver.add_these_numbers)],
  });
}

/** Each product's final expression with its sign, concatenated; a leading "+" dropped. */
function expandedSum(solver: KQSolver, products: readonly string[]): string | null {
  let sum = '';
  for (const product of products) {
    const result = nestedFinal(solver, product);
    if (result === null) return null;
    sum += result.startsWith('-') ? result : `+${result}`;
  }
  return sum.startsWith('+') ? sum.slice(1) : sum;
}

function multipliedStep(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  products: readonly string[],
  asPlainSum: boolean,
  text: TranslationEntry,
): StepSolvedRegular | null {
  const inner = expandedSum(solver, products);
  if (inner === null) return null;
  let replacement = asPlainSum ? inner : groupOf(inner, node);
  const needsBrackets = shouldBracketsBePlacedForMultiValue(node);
  // A plain sum of several terms keeps its value next to "×", "÷" or after "-" only in brackets.
  const plainSumAmidOperators = asPlainSum && (needsBrackets || node.findLeftCharOfTreeElement() === '-');
  if ((node.stringProcedure.string.includes('brackets') && needsBrackets) || plainSumAmidOperators) {
    replacement = KQStringBrackets.putInBrackets(replacement);
  }
  return buildRegularStep(solver, {
    node,
    ...replacedRange(node, { inner, replacement }),
    resultText: node.stringProcedure.string + EQUALS + inner,
    lines: [ExplanationLines.text(text)],
  });
}

/** e.g. 2 × [x + 3] -> [2x + 6], each product solved as 2 × the term */
export function stepRegularOperationNonMultiValueAndMultiValueMultiply(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  factor: KQStringParameterData,
  operator: string,
  sum: KQStringParameterData,
): StepSolvedRegular | null {
  const group = readGroupedSum(sum);
  if (!group) return null;
  const products = group.signed.map((term) => factor.toString() + operator + term.toString());
  return multipliedStep(solver, node, products, false, TranslatorSolver.multiply_number_and_brackets);
}

/** e.g. [x + 3] × 2 -> [2x + 6], each product solved as the term × 2 */
export function stepRegularOperationMultiValueAndNonMultiValueMultiply(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  sum: KQStringParameterData,
  operator: string,
  factor: KQStringParameterData,
): StepSolvedRegular | null {
  const group = readGroupedSum(sum);
  if (!group) return null;
  const products = group.signed.map((term) => term.toString() + operator + factor.toString());
  return multipliedStep(solver, node, products, false, TranslatorSolver.multiply_number_and_brackets);
}

/** e.g. [x - 1][x + 1] -> x² + x - x - 1: first by first, first by second, and so on */
export function stepRegularOperationMultiValueAndMultiValueMultiply(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  first: KQStringParameterData,
  operator: string,
  second: KQStringParameterData,
): StepSolvedRegular | null {
  const [left, right] = [readGroupedSum(first), readGroupedSum(second)];
  if (!left || !right) return null;
  const products = left.signed.flatMap((a) =>
    right.signed.map((b) => a.toString() + (operator || TIMES) + b.toString()),
  );
  return multipliedStep(solver, node, products, true, TranslatorSolver.multiply_these_brackets);
}
