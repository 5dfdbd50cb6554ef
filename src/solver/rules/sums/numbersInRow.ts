// Numbers in a row and numbers mixed with values: a whole run of terms computed in one step, tried at every
// node on the way down, before any rule that works on a part of the run.
import { type TranslationEntry, TranslatorSolver } from '../../../localisation';
import {
  KQStringCalculations,
  KQStringData,
  KQStringDataStyle,
  KQStringDataType,
  type KQStringNumeric,
  KQStringParameterData,
  KQStringProcedure,
  type KQStringProcedureTreeElement,
  RangeStyle,
} from '../../../model';
import { itemsOfNode } from '../../engine/nodeItems';
import type { KQSolver } from '../../KQSolver';
import type { StepSolvedRegular } from '../../records/StepSolvedRegular';
import { readArithmeticValue, readSignRun } from '../../solverLimits';
import { buildRegularStep, ExplanationLines, type RewritableSolver } from '../../template';
import { withoutSigns } from '../nodeReading';
import { arithmeticNumber } from './numbersOperations';

type Fold = (a: KQStringNumeric, b: KQStringNumeric) => KQStringNumeric;
type RowStep = (
  solver: RewritableSolver,
  node: KQStringProcedureTreeElement,
  elements: readonly KQStringParameterData[],
) => StepSolvedRegular;

/** Every element after the first stands right after an operator: no two elements side by side. */
function eachElementAfterAnOperator(items: readonly KQStringData[]): boolean {
  return items.every((item, index) => index === 0 || item.isOperator || items[index - 1].isOperator);
}

function isReadableNumber(element: KQStringParameterData): boolean {
  return element.nameTag === 'num' && readArithmeticValue(element.signs, element.parameters[0] ?? '') !== null;
}

function asArithmeticNumber(element: KQStringParameterData): KQStringNumeric {
  return arithmeticNumber(element.signs, element.parameters[0], element.startPos)!;
}

export function solveElementsRegularSpecialNumbersInRow(
  solver: RewritableSolver,
  node: KQStringProcedureTreeElement,
): StepSolvedRegular | null {
  const items = itemsOfNode(node);
  // The operators and the name tags first: they are read from the items' text, and a row is parsed only once
  // every element in it is a number.
  const operator = soleOperator(items);
  if (operator === null) return null;
  const row = ROW_STEPS.find((candidate) => candidate.operator === operator);
  if (!row) return null;
  let elementCount = 0;
  for (const item of items) {
    if (item.type !== KQStringDataType.TYPE_PARAMETER_DATA) continue;
    if (!item.hasNameTag('num')) return null;
    elementCount++;
  }
  // Two numbers side by side are a product, not a term.
  if (elementCount < 2 || !eachElementAfterAnOperator(items)) return null;
  const elements = KQStringData.separateParameterDataFromList(items);
  // A number it cannot read gets no computing step.
  if (!elements.every(isReadableNumber)) return null;
  return row.step(solver, node, elements);
}

/** The one operator every operator item of the row is, or null for a row with none or with several kinds. */
function soleOperator(items: readonly KQStringData[]): string | null {
  let operator: string | null = null;
  for (const item of items) {
    if (!item.isOperator) continue;
    if (operator === null) operator = item.dataString;
    else if (item.dataString !== operator) return null;
  }
  return operator;
}

function numbersInRowStep(
  solver: RewritableSolver,
  node: KQStringProcedureTreeElement,
  elements: readonly KQStringParameterData[],
  fold: Fold,
  text: TranslationEntry,
): StepSolvedRegular {
  const result = elements.map(asArithmeticNumber).reduce((running, next) => fold(running, next));
  return buildRegularStep(solver, { node, replacement: result.toString(), lines: [ExplanationLines.text(text)] });
}

/** e.g. 2+3+4 -> 9 */
export function stepRegularSpecialNumbersInRowAllAdd(
  solver: RewritableSolver,
  node: KQStringProcedureTreeElement,
  elements: readonly KQStringParameterData[],
): StepSolvedRegular {
  const add: Fold = (a, b) => KQStringCalculations.addNumbers(a, b);
  return numbersInRowStep(solver, node, elements, add, TranslatorSolver.add_these_numbers);
}

/** e.g. 2-3-4 -> -5 */
export function stepRegularSpecialNumbersInRowAllSubtract(
  solver: RewritableSolver,
  node: KQStringProcedureTreeElement,
  elements: readonly KQStringParameterData[],
): StepSolvedRegular {
  const subtract: Fold = (a, b) => KQStringCalculations.subtractNumbers(a, b);
  return numbersInRowStep(solver, node, elements, subtract, TranslatorSolver.subtract_these_numbers);
}

/** e.g. 2×3×4 -> 24 */
export function stepRegularSpecialNumbersInRowAllMultiply(
  solver: RewritableSolver,
  node: KQStringProcedureTreeElement,
  elements: readonly KQStringParameterData[],
): StepSolvedRegular {
  const multiply: Fold = (a, b) => KQStringCalculations.multiplyNumbers(a, b);
  return numbersInRowStep(solver, node, elements, multiply, TranslatorSolver.multiply_these_numbers);
}

/** The rule of a row whose operators are all one kind, in the order they are tried; "÷" is never in a row. */
const ROW_STEPS: readonly { operator: string; step: RowStep }[] = [
  { operator: '+', step: stepRegularSpecialNumbersInRowAllAdd },
  { operator: '-', step: stepRegularSpecialNumbersInRowAllSubtract },
  { operator: '\u00d7', step: stepRegularSpecialNumbersInRowAllMultiply },
];

export function solveElementsRegularSpecialValuesMixed(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
): StepSolvedRegular | null {
  const items = itemsOfNode(node);
  let hasOperator = false;
  for (const item of items) {
    if (!item.isOperator) continue;
    if (item.dataString !== '+' && item.dataString !== '-') return null;
    hasOperator = true;
  }
  if (!hasOperator || !eachElementAfterAnOperator(items)) return null;
  // Counted from the items' text; only the numbers are parsed, to read them.
  let elementCount = 0;
  const numbers: KQStringParameterData[] = [];
  for (const item of items) {
    if (item.type !== KQStringDataType.TYPE_PARAMETER_DATA) continue;
    elementCount++;
    if (item.hasNameTag('num')) numbers.push(item.parseToParameterData());
  }
  if (elementCount < 2) return null;
  if (numbers.length < 2 || numbers.length >= elementCount || !numbers.every(isReadableNumber)) return null;
  return stepRegularSpecialNumbersMixedAllSum(solver, node, items);
}

/** The elements with the operator before each folded into its signs, at the operator's place. */
function signedTerms(items: readonly KQStringData[]): KQStringParameterData[] {
  const terms: KQStringParameterData[] = [];
  items.forEach((item, index) => {
    if (item.isOperator) return;
    const before = index > 0 ? items[index - 1] : null;
    terms.push(
      before?.isOperator
        ? KQStringParameterData.byString(before.dataString + item.dataString, before.startPos)
        : new KQStringParameterData(item),
    );
  });
  return terms;
}

/**
 * The term that now begins the sum. It may have stood after an operator, which its signs then hold ("+-" for
 * 5+-(3)-5); no later rule settles a run there, so it is written as its parity: one "-" or none.
 */
function asFirstTerm(term: KQStringParameterData): string {
  const sign = readSignRun(term.signs);
  return sign === null ? term.toString() : sign + withoutSigns(term);
}

/** e.g. x+2+y+3 -> x+5+y: the numbers are summed by a nested solver, the sum in the first number's place. */
export function stepRegularSpecialNumbersMixedAllSum(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  items: readonly KQStringData[],
): StepSolvedRegular {
  const terms = signedTerms(items);
  const numberTerms = terms.filter((term) => term.nameTag === 'num');
  const redRanges = numberTerms.map((term, index) => {
    const skipPlus = index === 0 && term === terms[0] && term.dataString.startsWith('+') ? 1 : 0;
    return new RangeStyle(
      term.startPos + skipPlus,
      term.startPos + term.dataString.length,
      KQStringDataStyle.STYLE_HIGHLIGHT_RED,
    );
  });
  const [first, ...later] = numberTerms;
  let numbersAlone = first.toString().replace(/^\+/, '');
  for (const term of later) {
    numbersAlone += `${term.signs}[num]{${term.parameters[0]}}`;
    terms.splice(terms.indexOf(term), 1);
  }
  const nested = solver.nestedInStep(numbersAlone);
  nested.solve();
  const sum = nested.currentSolvingString;
  const firstIndex = terms.indexOf(first);
  if (sum === '[num]{0}') terms.splice(firstIndex, 1);
  else terms[firstIndex] = KQStringParameterData.byString(sum, first.startPos);
  const replacement = terms
    .map((term, index) =>
      index === 0 ? asFirstTerm(term) : term.signs === '' ? `+${term.toString()}` : term.toString(),
    )
    .join('');
  return buildRegularStep(solver, {
    node,
    replacement,
    resultText: sum,
    redRanges,
    elementProcedure: new KQStringProcedure(numbersAlone, 0),
    lines: [ExplanationLines.text(TranslatorSolver.sum_these_numbers)],
  });
}

/** Looks at nodes of two elements and never gives a step. */
export function solveElementsRegularSpecial2Elements(
  _solver: RewritableSolver,
  _node: KQStringProcedureTreeElement,
): StepSolvedRegular | null {
  return null;
}
