// Single-fraction rules: one fraction on its own, simplified one step at a time; the family's rows, which pick
// the rule, are the fraction rows of the dispatch.
import { TranslatorSolver } from '../../../localisation';
import {
  KQStringBrackets,
  KQStringData,
  KQStringDataStyle,
  KQStringFraction,
  type KQStringNumeric,
  KQStringParameterData,
  KQStringParameterDataCollection,
  KQStringProcedure,
  type KQStringProcedureTreeElement,
  RangeStyle,
} from '../../../model';
import type { KQSolver } from '../../KQSolver';
import type { StepSolvedRegular } from '../../records/StepSolvedRegular';
import { buildRegularStep, ExplanationLines } from '../../template';
import { signsBeforeElement } from '../../writers/exactZero';
import { elementAfterSigns } from '../../writers/signedMultiValue';
import { nodeElement } from '../nodeReading';
import { FractionFormulas } from './fractionFormulas';
import { instantSolution } from './fractionProducts';

const EQUALS = '[sign]{=}';
const TIMES = '\u00d7';
const DIVIDE = '\u00f7';
const ONE = '[num]{1}';

/** The fraction node as the rows read it; the two facts about its parent are worked out once, when asked. */
export interface FractionNode {
  readonly solver: KQSolver;
  readonly node: KQStringProcedureTreeElement;
  readonly fraction: KQStringFraction;
  /** The parent's text holds exactly one operator, "×". */
  readonly isInProduct: boolean;
  /** The parent's text is two fractions joined by one "+" or "-". */
  readonly isOneOfTwoAddedFractions: boolean;
  /** Two added fractions whose denominators are written differently. */
  readonly haveAddedFractionsDifferentDenominators: boolean;
}

function parentFacts(node: KQStringProcedureTreeElement) {
  const parent = node.parent;
  if (!parent) return { inProduct: false, addedFractions: null };
  const items = KQStringProcedure.stringToStringDataList(
    parent.stringProcedure.string,
    parent.stringProcedure.startPos,
  );
  const elements = KQStringData.separateParameterDataFromList(items);
  const operators = KQStringData.separateOperatorsFromList(items);
  const single = operators.length === 1 ? operators[0].dataString : null;
  const added =
    elements.length === 2 && elements.every((e) => e.nameTag === 'fraction') && (single === '+' || single === '-');
  return {
    inProduct: single === TIMES,
    addedFractions: added ? elements.map((e) => new KQStringFraction(e).parameterDenominator) : null,
  };
}

/** Reads the node's fraction; the parent's facts wait until a row asks. */
export function readFractionNode(solver: KQSolver, node: KQStringProcedureTreeElement): FractionNode {
  let facts: ReturnType<typeof parentFacts> | null = null;
  const known = () => {
    facts ??= parentFacts(node);
    return facts;
  };
  return {
    solver,
    node,
    fraction: new KQStringFraction(nodeElement(node)),
    get isInProduct() {
      return known().inProduct;
    },
    get isOneOfTwoAddedFractions() {
      return known().addedFractions !== null;
    },
    get haveAddedFractionsDifferentDenominators() {
      const denominators = known().addedFractions;
      return denominators !== null && denominators[0] !== denominators[1];
    },
  };
}

/** The numerator and the denominator, which the rows and the rules both read. */
export const numerator = (f: FractionNode) => f.fraction.collectionNumerator;
export const denominator = (f: FractionNode) => f.fraction.collectionDenominator;

// The replacements.
const turnedSigns = (signs: string) => (signs === '-' ? '' : '-');
const fractionText = (signs: string, ...parameters: string[]) => `${signs}[fraction]{${parameters.join(';')}}`;

/** The part's single element with its sign turned, read afresh so the fraction's own view is left alone. */
function turnedPart(text: string): string {
  const part = new KQStringParameterDataCollection(text, 0);
  part.reverseSign();
  return part.toString() ?? text;
}

/** A product written in place of a fraction that stands after "÷" is grouped, or the "÷" would take its first factor only. */
function groupedAfterDivide(node: KQStringProcedureTreeElement, product: string): string {
  return node.findLeftCharOfTreeElement() === DIVIDE ? KQStringBrackets.putInBrackets(product) : product;
}

/**
 * A fraction written side by side after an element that a rule gives a "-" is bracketed, or the "-" would read as
 * an operator: 2 (-3)/4 -> 2 (-(3/4)), not 2 - 3/4.
 */
function signedAfterElement(node: KQStringProcedureTreeElement, replacement: string): string {
  return replacement.startsWith('-') && node.findLeftCharOfTreeElement() === '}'
    ? KQStringBrackets.putInBrackets(replacement)
    : replacement;
}

function step(
  f: FractionNode,
  replacement: string,
  lines: Parameters<typeof buildRegularStep>[1]['lines'],
): StepSolvedRegular {
  return buildRegularStep(f.solver, {
    node: f.node,
    replacement: signedAfterElement(f.node, replacement),
    resultText: replacement,
    lines,
  });
}

/** e.g. 2⅓ -> 7/3: the numerator (2×3)+1 is worked out by a nested solve */
export function stepRegularFractionMixedToImproper(f: FractionNode): StepSolvedRegular {
  const { signs, parameterWhole: w, parameterNumerator: n, parameterDenominator: d } = f.fraction;
  const written = `[brackets]{${w}${TIMES}${d}}+${n}`;
  const shown = fractionText(signs, written, d);
  return step(f, fractionText(signs, instantSolution(f.solver, written), d), [
    ExplanationLines.text(TranslatorSolver.convert_mixed_fraction_to_improper_fraction_using_this_formula),
    ExplanationLines.formula(FractionFormulas.MIXED_TO_IMPROPER),
    ExplanationLines.formula(f.fraction.toString() + EQUALS + shown),
  ]);
}

/** e.g. (1/2)/3 -> 1/2 × 1/3 */
export function stepRegularFractionFractionInNumerator(f: FractionNode): StepSolvedRegular {
  const { signs, parameterNumerator: n, parameterDenominator: d } = f.fraction;
  return step(f, groupedAfterDivide(f.node, signs + n + TIMES + fractionText('', ONE, d)), [
    ExplanationLines.text(TranslatorSolver.use_this_formula),
    ExplanationLines.formula(FractionFormulas.FRACTION_IN_NUMERATOR),
  ]);
}

/** e.g. 3/(1/2) -> 3 × 2/1 */
export function stepRegularFractionFractionInDenominator(f: FractionNode): StepSolvedRegular {
  const { signs, parameterNumerator: n } = f.fraction;
  const inner = denominator(f).fraction!;
  const factor = numerator(f).isCollectionSingleValue ? n : KQStringBrackets.putInBrackets(n);
  const product = signsBeforeElement(signs, factor) + TIMES + inner.inverseFraction().toString();
  return step(f, groupedAfterDivide(f.node, product), [
    ExplanationLines.text(TranslatorSolver.use_this_formula),
    ExplanationLines.formula(FractionFormulas.FRACTION_IN_DENOMINATOR),
  ]);
}

/** e.g. (-3)/(-4) -> 3/4 */
export function stepRegularFractionNumeratorAndDenominatorAreNegative(f: FractionNode): StepSolvedRegular {
  const { signs, parameterWhole: w, parameterNumerator: n, parameterDenominator: d } = f.fraction;
  return step(f, fractionText(signs, w, turnedPart(n), turnedPart(d)), [
    ExplanationLines.text(TranslatorSolver.fraction_has_negative_numerator_and_denominator),
  ]);
}

/** e.g. (-3)/4 -> -(3/4) */
export function stepRegularFractionNumeratorIsNegative(f: FractionNode): StepSolvedRegular {
  const { signs, parameterWhole: w, parameterNumerator: n, parameterDenominator: d } = f.fraction;
  return step(f, fractionText(turnedSigns(signs), w, turnedPart(n), d), [
    ExplanationLines.text(TranslatorSolver.fraction_has_negative_numerator),
  ]);
}

/** e.g. 3/(-4) -> -(3/4) */
export function stepRegularFractionDenominatorIsNegative(f: FractionNode): StepSolvedRegular {
  const { signs, parameterWhole: w, parameterNumerator: n, parameterDenominator: d } = f.fraction;
  return step(f, fractionText(turnedSigns(signs), w, n, turnedPart(d)), [
    ExplanationLines.text(TranslatorSolver.fraction_has_negative_denominator),
  ]);
}

/** e.g. 1/(-2 + x) -> -(1/(2 - x)) */
export function stepRegularFractionDenominatorMultiValueStartsWithMinus(f: FractionNode): StepSolvedRegular {
  const { signs, parameterWhole: w, parameterNumerator: n } = f.fraction;
  const turned = denominator(f).multiValue!.reverseSign().toString();
  const replacement = fractionText(turnedSigns(signs), w, n, turned);
  const bracketed = KQStringBrackets.byStringsParams1('-', turned, 0).toString();
  return step(f, replacement, [
    ExplanationLines.text(TranslatorSolver.fraction_denominator_multi_value_first_minus),
    ExplanationLines.formula(
      f.fraction.toString() + EQUALS + fractionText(signs, w, n, bracketed) + EQUALS + replacement,
    ),
  ]);
}

/** Rows 9 and 10 rewrite only the number, over its own parameter range. */
function decimalPartStep(f: FractionNode, number: KQStringNumeric, range: { start: number; end: number }) {
  return buildRegularStep(f.solver, {
    node: f.node,
    replacedStart: range.start,
    replacedEnd: range.end,
    redRanges: [RangeStyle.fromKQStringData(KQStringDataStyle.STYLE_HIGHLIGHT_RED, number)],
    elementProcedure: new KQStringProcedure(number.dataString, 0),
    replacement: number.convertDecimalToFraction().toString(),
    lines: [ExplanationLines.text(TranslatorSolver.convert_this_decimal_number_to_a_fraction)],
  });
}

/** e.g. 0.25/3 -> (25/100)/3 */
export function stepRegularFractionNumeratorDecimal(f: FractionNode): StepSolvedRegular {
  return decimalPartStep(f, numerator(f).numeric!, f.fraction.posNumerator);
}

/** e.g. 3/0.5 -> 3/(5/10) */
export function stepRegularFractionDenominatorDecimal(f: FractionNode): StepSolvedRegular {
  return decimalPartStep(f, denominator(f).numeric!, f.fraction.posDenominator);
}

/** e.g. 7/1 -> 7, -(0/1) -> 0 */
export function stepRegularFractionDenominatorIsEqualToOne(f: FractionNode): StepSolvedRegular {
  const numerator = f.fraction.collectionNumerator;
  // -(1-√2)/1 is -1+√2: a grouped sum takes the sign into its terms.
  const replacement =
    numerator.isStringDataSingle && numerator.isMultiValue
      ? elementAfterSigns(f.fraction.signs, KQStringParameterData.byString(f.fraction.parameterNumerator, 0))
      : signsBeforeElement(f.fraction.signs, f.fraction.parameterNumerator);
  return step(f, replacement, [
    ExplanationLines.text(TranslatorSolver.when_denominator_is_equal_to_1),
    ExplanationLines.formula(FractionFormulas.DENOMINATOR_ONE),
  ]);
}

/** e.g. 5/5 -> 1 */
export function stepRegularFractionNumeratorIsEqualToDenominator(f: FractionNode): StepSolvedRegular {
  return step(f, f.fraction.signs + ONE, [
    ExplanationLines.text(TranslatorSolver.when_numerator_is_equal_to_denominator),
    ExplanationLines.formula(FractionFormulas.NUMERATOR_EQUALS_DENOMINATOR),
  ]);
}

/** e.g. 6/9 -> 2/3 */
export function stepRegularFractionReduceIntegerFraction(f: FractionNode): StepSolvedRegular {
  const { signs, parameterNumerator: n, parameterDenominator: d } = f.fraction;
  const g = f.fraction.calculateFractionGCFNumeric.toString();
  const reduced = f.fraction.reducedFraction().toString();
  const divided = fractionText(signs, n + DIVIDE + g, d + DIVIDE + g);
  return step(f, reduced, [
    ExplanationLines.text(TranslatorSolver.reduce_fraction),
    ExplanationLines.formula(f.fraction.toString() + EQUALS + divided + EQUALS + reduced),
  ]);
}
