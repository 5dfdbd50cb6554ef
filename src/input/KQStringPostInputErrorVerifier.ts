import { type TranslationEntry, Translator, TranslatorAdded, TranslatorErrors } from '../localisation';
import {
  KQStringBrackets,
  KQStringCalculations,
  type KQStringData,
  KQStringDataTree,
  type KQStringDataTreeElement,
  KQStringDataType,
  KQStringFraction,
  KQStringNumeric,
  type KQStringParameterData,
  KQStringPower,
  KQStringRoot,
} from '../model';
import { isExponentWithinLimit, readArithmeticValue, SOLVER_MAX_ROOT_DEGREE } from '../solver/solverLimits';
import { VerifyingError } from './VerifyingError';

// A degree below 1 costs the arithmetic nothing (it gives the radicand back); only a large one stalls it.
const MAX_ROOT_DEGREE = String(SOLVER_MAX_ROOT_DEGREE);

/**
 * Whether a number's value, read as the arithmetic reads it (signs by the parity of their "-"), compares as
 * asked. A number that cannot be read is not compared at all: the number checks report it.
 */
function isValueWhere(number: KQStringNumeric, compare: (value: string) => boolean): boolean {
  const value = readArithmeticValue(number.signs, number.parameterNumber);
  return value !== null && compare(value);
}

/**
 * Checks a repaired expression for what the pupil has to mend, collecting one error per failed check in walk
 * order: every element's children before the element. It reports and never rewrites.
 */
export class KQStringPostInputErrorVerifier {
  procedure: string;
  errors: VerifyingError[];
  tree: KQStringDataTree | null = null;

  constructor(procedure: string, errors: VerifyingError[] = []) {
    this.procedure = procedure;
    this.errors = errors;
  }

  doTreeVerification(): void {
    this.tree = new KQStringDataTree(this.procedure, 0);
    this.verifyBranch(this.tree.root, this.procedure);
  }

  verifyBranch(node: KQStringDataTreeElement, procedure: string): void {
    this.verifyChildren(node, procedure);
    if (node.stringData) this.verifyElement(node, procedure);
  }

  verifyChildren(node: KQStringDataTreeElement, procedure: string): void {
    // The tree parses a run of signs as if it held parameters; they are not mark-up, and the run has its error.
    if (node.stringData && isSignRunWithoutElement(node.stringData)) return;
    for (const list of node.children ?? []) {
      for (const child of list) {
        this.verifyChildren(child, procedure);
        if (child.stringData) this.verifyElement(child, procedure);
      }
    }
  }

  verifyElement(node: KQStringDataTreeElement, procedure: string): void {
    const item = node.stringData;
    if (!item) return;
    const report = (entry: TranslationEntry) => {
      this.errors.push(new VerifyingError(Translator.translate(entry), procedure));
    };
    let isEndReported = false;
    if (item.isOperator) {
      if (node.index === 0) report(TranslatorErrors.math_symbol_at_the_beginning);
      if (node.index + 1 === node.askParentForCountOfElementsInChild(node.parameterIndex)) {
        report(TranslatorErrors.math_symbol_at_the_end);
        isEndReported = true;
      }
    }
    if (item.type !== KQStringDataType.TYPE_PARAMETER_DATA) return;
    if (isSignRunWithoutElement(item)) {
      if (!isEndReported) report(TranslatorErrors.math_symbol_at_the_end);
      return;
    }
    const element = item.parseToParameterData();
    const next = node.nextElement?.stringData?.parseToParameterData() ?? null;
    if (element.nameTag === 'fraction' && next && isValueWithoutOperator(next)) {
      report(TranslatorErrors.there_is_no_arithmetic_operator_between_elements);
    }
    ELEMENT_CHECKS.get(element.nameTag)?.(element, node, report);
    // The lexer folds an operator typed after a leading sign into the next element's signs.
    if (element.signs.includes('\u00d7') || element.signs.includes('\u00f7')) {
      report(TranslatorErrors.math_symbol_at_the_beginning);
    }
  }
}

/** A run of signs with nothing after it: the lexer makes an element item without "[" of it, last in its list. */
function isSignRunWithoutElement(item: KQStringData): boolean {
  return item.type === KQStringDataType.TYPE_PARAMETER_DATA && !item.dataString.includes('[');
}

type Report = (entry: TranslationEntry) => void;
type ElementCheck = (element: KQStringParameterData, node: KQStringDataTreeElement, report: Report) => void;

/** What may not follow a fraction directly: a number, or a power whose base is not in brackets. */
function isValueWithoutOperator(next: KQStringParameterData): boolean {
  if (next.nameTag === 'num') return true;
  return next.nameTag === 'power' && new KQStringPower(next).collectionBase.brackets === null;
}

function checkEquation(element: KQStringParameterData, node: KQStringDataTreeElement, report: Report): void {
  const parent = node.parent?.stringData;
  if (parent && parent.parseToParameterData().nameTag !== 'line') {
    report(TranslatorErrors.this_equal_sign_cannot_be_inserted_here);
  }
  // A "=" typed first or last leaves a side with nothing in it.
  for (const side of [0, 1]) if ((element.parameters[side] ?? '') === '') report(TranslatorErrors.number_is_empty);
}

function checkNumber(element: KQStringParameterData, _node: KQStringDataTreeElement, report: Report): void {
  const number = new KQStringNumeric(element);
  const digits = number.parameterNumber;
  const separators = number.countDecimalSeparators;
  if (digits === '') report(TranslatorErrors.number_is_empty);
  if (separators > 1) report(TranslatorErrors.number_has_too_many_decimal_separators);
  if (digits === '.') report(TranslatorErrors.there_is_only_a_decimal_separator);
  if (digits !== '' && digits.startsWith('.')) report(TranslatorErrors.number_has_decimal_separator_at_the_beginning);
  if (digits !== '' && digits.endsWith('.')) report(TranslatorErrors.number_has_decimal_separator_at_the_end);
  // The arithmetic cuts what lies beyond its decimals unseen. Trailing zeros count: the pupil sees what they typed.
  if (separators === 1 && digits.length - digits.indexOf('.') - 1 > KQStringCalculations.FLOATING_POINTS_COUNTMAX) {
    report(TranslatorAdded.number_has_too_many_decimal_places);
  }
}

function checkBrackets(element: KQStringParameterData, _node: KQStringDataTreeElement, report: Report): void {
  if (new KQStringBrackets(element).parameterInsideBrackets === '') {
    report(TranslatorErrors.there_is_nothing_between_brackets);
  }
}

function checkFraction(element: KQStringParameterData, _node: KQStringDataTreeElement, report: Report): void {
  const fraction = new KQStringFraction(element);
  const isNumeratorEmpty = fraction.parameterNumerator === '';
  const isDenominatorEmpty = fraction.parameterDenominator === '';
  if (isNumeratorEmpty && isDenominatorEmpty) {
    report(TranslatorErrors.fraction_is_empty);
    return;
  }
  if (isNumeratorEmpty) report(TranslatorErrors.numerator_is_empty);
  if (isDenominatorEmpty) report(TranslatorErrors.denominator_is_empty);
  const numerator = fraction.collectionNumerator.numeric;
  const denominator = fraction.collectionDenominator.numeric;
  if (denominator && denominator.parameterNumber === '0') report(TranslatorErrors.zero_in_denominator);
  if (!fraction.isMixedFraction) return;
  // A part that is not one number is only reached through a re-edited formula field: it is an incorrect part,
  // and an empty one has had its own error already.
  if (numerator ? numerator.signs !== '' : !isNumeratorEmpty) {
    report(TranslatorErrors.mixed_fraction_incorrect_numerator);
  }
  if (denominator ? denominator.signs !== '' : !isDenominatorEmpty) {
    report(TranslatorErrors.mixed_fraction_incorrect_denominator);
  }
  if (numerator && isValueWhere(numerator, (value) => KQStringCalculations.isLess(value, '1'))) {
    report(TranslatorErrors.mixed_fraction_cannot_have_numerator_less_than_1);
  }
  if (denominator && isValueWhere(denominator, (value) => KQStringCalculations.isLess(value, '2'))) {
    report(TranslatorErrors.mixed_fraction_cannot_have_denominator_less_than_2);
  }
}

function checkRoot(element: KQStringParameterData, _node: KQStringDataTreeElement, report: Report): void {
  const root = new KQStringRoot(element);
  const radicand = root.collectionRadicand.numeric;
  const degree = root.collectionDegree.numeric;
  if (root.parameterRadicand === '') report(TranslatorErrors.radicand_is_empty);
  if (radicand && isValueWhere(radicand, (value) => KQStringCalculations.isLessOrEqual(value, '0'))) {
    report(TranslatorErrors.radicand_must_be_greater_than_0);
  }
  // Compared as text, as written: a degree 1.0 or -1 passes.
  const degreeText = degree ? degree.signs + degree.parameterNumber : null;
  if (degreeText === '0' || degreeText === '1') report(TranslatorErrors.root_index_must_be_greater_than_1);
  if (degree && isValueWhere(degree, (value) => KQStringCalculations.isLess(MAX_ROOT_DEGREE, value))) {
    report(TranslatorAdded.root_index_is_too_large);
  }
}

function checkPower(element: KQStringParameterData, _node: KQStringDataTreeElement, report: Report): void {
  const power = new KQStringPower(element);
  if (power.parameterExponent === '') report(TranslatorErrors.exponent_is_empty);
  const exponent = power.collectionExponent.numeric;
  if (exponent && isValueWhere(exponent, (value) => !isExponentWithinLimit(value))) {
    report(TranslatorAdded.exponent_is_out_of_range);
  }
}

/** The checks of each element kind, by name tag; any other tag has none. */
const ELEMENT_CHECKS: ReadonlyMap<string, ElementCheck> = new Map([
  ['equation', checkEquation],
  ['num', checkNumber],
  ['brackets', checkBrackets],
  ['fraction', checkFraction],
  ['root', checkRoot],
  ['power', checkPower],
]);
