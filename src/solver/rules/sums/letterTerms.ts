// Signed terms and sum building: two terms that cancel vanish, a sum that no rule joins is grouped into one
// multi value, and a multi value left with one term gives that term back. Grouping and unwrapping are hidden.
import { type TranslationEntry, TranslatorSolver } from '../../../localisation';
import {
  type KQStringData,
  KQStringDataType,
  KQStringMultiValue,
  type KQStringParameterData,
  KQStringParameterDataCollection,
  KQStringProcedure,
  type KQStringProcedureTreeElement,
} from '../../../model';
import type { StepSolvedRegular } from '../../records/StepSolvedRegular';
import { readSignRun } from '../../solverLimits';
import { SolverTrace } from '../../solverTrace';
import { buildRegularStep, ExplanationLines, type RewritableSolver } from '../../template';
import { isExactZeroNumber } from '../../writers/exactZero';
import { nodeElement, withoutSigns } from '../nodeReading';
import { stepNodeToZero } from './vanishingNode';

/** The extractor's text line shows nothing. */
const EMPTY_TEXT: TranslationEntry = ['', ''];

/** e.g. -x + x -> 0, x + (-x) -> 0 */
export function stepRegularOperationNegativeNonNumericAdditionPositiveNonNumeric(
  solver: RewritableSolver,
  node: KQStringProcedureTreeElement,
): StepSolvedRegular {
  return stepNodeToZero(solver, node, TranslatorSolver.add_these_numbers);
}
export const stepRegularOperationPositiveNonNumericAdditionNegativeNonNumeric =
  stepRegularOperationNegativeNonNumericAdditionPositiveNonNumeric;

/** e.g. x - x -> 0, 2x - 2x -> 0 */
export function stepRegularOperationPositiveNonNumericSubtractionPositiveNonNumeric(
  solver: RewritableSolver,
  node: KQStringProcedureTreeElement,
): StepSolvedRegular {
  return stepNodeToZero(solver, node, TranslatorSolver.subtract_these_numbers);
}

/** e.g. -x - (-x) -> 0 */
export function stepRegularOperationNegativeNonNumericSubtractionNegativeNonNumeric(
  solver: RewritableSolver,
  node: KQStringProcedureTreeElement,
): StepSolvedRegular {
  return stepNodeToZero(solver, node, TranslatorSolver.subtract_these_numbers);
}

/** e.g. x + 2 -> [x + 2], x - y -> [x - y]: one operand for the rules that follow. */
export function stepRegularCreateMultiElementValue(
  solver: RewritableSolver,
  node: KQStringProcedureTreeElement,
  first: KQStringParameterData,
  operator: KQStringData,
  second: KQStringParameterData,
): StepSolvedRegular {
  const [a, op, b] = [first.toString(), operator.dataString, second.toString()];
  SolverTrace.print(`Creating multi value of:${a} and ${op} and ${b}`);
  const multiValue = KQStringMultiValue.byStringsParams1('', a + op + b, node.stringProcedure.startPos);
  return buildRegularStep(solver, {
    node,
    replacement: multiValue.toString(),
    lines: [ExplanationLines.text(TranslatorSolver.add_these_numbers)],
    isHidden: true,
  });
}

/** The one-element family of a multi value: it gives its term back once it holds only one. */
export function solveRegularMultiValue(
  solver: RewritableSolver,
  node: KQStringProcedureTreeElement,
): StepSolvedRegular | null {
  const multiValue = new KQStringMultiValue(nodeElement(node));
  // Only a multi value that reads back as written: a malformed one would be written into itself, growing.
  if (multiValue.toString() !== node.stringProcedure.string) return null;
  const items = KQStringProcedure.stringToStringDataList(
    multiValue.parameterMultiValue,
    multiValue.posMultiValue.start,
  );
  if (items.length !== 1 || items[0].type !== KQStringDataType.TYPE_PARAMETER_DATA) return null;
  if (items[0].parseToParameterData().toString() !== multiValue.parameterMultiValue) return null;
  return stepRegularMultiValueExtractThereIsOnlyOneValue(solver, node, multiValue);
}

/**
 * The term a one-term multi value stands for. Its own signs are read by the parity of their "-": odd turns
 * the term's sign, even leaves the term as it stands. e.g. -[-x] -> x; a zero keeps no sign.
 */
function soleTerm(multiValue: KQStringMultiValue): string {
  const content = new KQStringParameterDataCollection(multiValue.parameterMultiValue, multiValue.posMultiValue.start);
  const term = content.collectionParameterData!;
  if (readSignRun(multiValue.signs) !== '-') return term.toString();
  if (isExactZeroNumber(term.toString())) return withoutSigns(term);
  content.reverseSign();
  // A kind without a sign turn of its own (a sign, line or equation element) takes the "-" before it.
  return content.toString() ?? `-${term.toString()}`;
}

/** e.g. [x] -> x, [-3] -> -3 */
export function stepRegularMultiValueExtractThereIsOnlyOneValue(
  solver: RewritableSolver,
  node: KQStringProcedureTreeElement,
  multiValue: KQStringMultiValue,
): StepSolvedRegular {
  return buildRegularStep(solver, {
    node,
    replacement: soleTerm(multiValue),
    lines: [ExplanationLines.text(EMPTY_TEXT)],
    isHidden: true,
    doNotRegisterInSolvingList: true,
  });
}
