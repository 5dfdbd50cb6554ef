// Single-fraction rules: one fraction on its own, simplified one step at a time, tried in one fixed order of
// nineteen rows. The first row whose test holds ends the family with its rule's result; a row whose rule comes
// later gives none, and the family never falls through to a later row.
import { TranslatorSolver } from '../../localisation';
import {
  KQStringBrackets,
  KQStringCalculations,
  KQStringConnectedValue,
  KQStringData,
  KQStringDataStyle,
  KQStringFraction,
  type KQStringNumeric,
  KQStringParameterData,
  KQStringParameterDataCollection,
  KQStringProcedure,
  type KQStringProcedureTreeElement,
  KQStringRoot,
  RangeStyle,
} from '../../model';
import { isDivisorZero } from '../divisorZero';
import type { KQSolver } from '../KQSolver';
import type { StepSolved } from '../records/StepSolved';
import type { StepSolvedRegular } from '../records/StepSolvedRegular';
import { SolverTrace } from '../solverTrace';
import { buildRegularStep, ExplanationLines } from '../template';
import { signsBeforeElement } from '../writers/exactZero';
import { elementAfterSigns } from '../writers/signedMultiValue';
import { FractionFormulas } from './fractionFormulas';
import { isReadableNumber } from './fractionMaking';
import { instantSolution } from './fractionProducts';
import {
  connectedValuesShareAFactor,
  stepForceNumericFractionRegularToNumeric,
  stepRegularFractionConnectedValueCountNumericInNumeratorConnectedValueCountNumericInDenominatorReduce,
  stepRegularFractionConnectedValueCountNumericInNumeratorNumericInDenominatorReduce,
  stepRegularFractionConnectedValueRationalizeMultiValueWithRootsInDenominator,
  stepRegularFractionConnectedValueRationalizeRootInDenominator,
  stepRegularFractionNumericInNumeratorConnectedValueCountNumericInDenominatorReduce,
} from './fractionReduction';
import { stepRegularErrorZeroInDenominator } from './fractionZeroDenominator';
import { nodeElement } from './nodeReading';

/**
 * The element text of an equals sign, used here to chain the shown formulas, as in a mixed
 * fraction = its improper form.
 */
const EQUALS = '[sign]{=}';
/**
 * Serves two ways: as a piece of the text the rules write, and as the operator that parentFacts
 * compares with the parent's single operator.
 */
const TIMES = '\u00d7';
const DIVIDE = '\u00f7';
/**
 * The element text of the number 1, used as the top of 1/d in row 3 and as the result of equal
 * parts in row 12.
 */
const ONE = '[num]{1}';

/** The fraction node as the rows read it; the two facts about its parent are worked out once, when asked. */
export interface FractionNode {
  readonly solver: KQSolver;
  readonly node: KQStringProcedureTreeElement;
  /**
   * Parsed once in readFractionNode and shared by the row tests and the rule that is then applied,
   * so a rule that turned a part in place would change what later reads of this fraction see.
   */
  readonly fraction: KQStringFraction;
  /** The parent's text holds exactly one operator, "×". */
  readonly isInProduct: boolean;
  /** The parent's text is two fractions joined by one "+" or "-". */
  readonly isOneOfTwoAddedFractions: boolean;
  /** Two added fractions whose denominators are written differently. */
  readonly haveAddedFractionsDifferentDenominators: boolean;
}

/**
 * The position in FRACTION_ROWS decides which row is tried first; the `row` number is a label that
 * chooseFractionRow does not read. Keep the two in step when a row is moved.
 */
export interface FractionRow {
  /** The row's place in the family's order, from 1. */
  readonly row: number;
  /**
   * Run in order until one holds, so a later test may rely on the earlier ones having failed: row
   * 6 need not ask whether the denominator is negative too.
   */
  readonly test: (f: FractionNode) => boolean;
  /** The rule's name as a method of the solver. */
  readonly rule: string;
  /** The file of `rules/` that holds (or will hold) the rule. */
  readonly ruleFile: string;
  /** The rule; absent until it is built, and the row then gives none. */
  readonly apply?: (f: FractionNode) => StepSolved | null;
}

/**
 * Looks one level up to see what surrounds the fraction. For 1/2 + 1/3 it finds two fraction
 * elements and the one operator "+", so inProduct is false and addedFractions holds the two
 * denominators as text.
 */
function parentFacts(node: KQStringProcedureTreeElement) {
  const parent = node.parent;
  // A fraction at the root has no surroundings, so both facts are negative and the rows that hold
  // back inside a product or a sum are open to it.
  if (!parent) return { inProduct: false, addedFractions: null };
  const items = KQStringProcedure.stringToStringDataList(
    parent.stringProcedure.string,
    parent.stringProcedure.startPos,
  );
  const elements = KQStringData.separateParameterDataFromList(items);
  const operators = KQStringData.separateOperatorsFromList(items);
  // Stays null for no operator and for two or more. So a × b × c does not count as a product here,
  // nor 1/2 + 1/3 + 1/4 as a sum of two fractions.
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
  // Null means not asked yet. parentFacts returns an object in both of its branches, so after the
  // first question the parent's text is not split again.
  let facts: ReturnType<typeof parentFacts> | null = null;
  const known = () => {
    facts ??= parentFacts(node);
    return facts;
  };
  // The two facts about the sum and the one about the product are getters, so reading,
  // destructuring or spreading them sets off the parent's parsing. Pass the object on whole to
  // keep that work delayed.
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
    // The denominators are compared as written text, not by value. Without two added fractions the
    // answer is false, so a false here does not mean that the denominators are equal.
    get haveAddedFractionsDifferentDenominators() {
      const denominators = known().addedFractions;
      return denominators !== null && denominators[0] !== denominators[1];
    },
  };
}

// The numerator and the denominator, and what the rows ask of them.
const numerator = (f: FractionNode) => f.fraction.collectionNumerator;
const denominator = (f: FractionNode) => f.fraction.collectionDenominator;
/**
 * Sign and digits joined, so -1 reads "-1" and fails row 11's comparison with "1". A part that is
 * no number gives null, which equals no digits.
 */
const signedDigits = (n: KQStringNumeric | null) => (n === null ? null : n.signs + n.parameterNumber);
const isNegativeSingle = (part: KQStringParameterDataCollection) =>
  part.isCollectionSingleValue && part.isNegative && part.toString() !== null;
/**
 * The comparison with true turns the undefined of a part that is no number into a plain false.
 */
const hasPoint = (part: KQStringParameterDataCollection) => part.numeric?.parameterNumber.includes('.') === true;
const unsignedDigits = (n: KQStringNumeric) => n.parameterNumber;
/**
 * Also a type guard: once it holds, the compiler knows that the number is not null, which
 * numericCount and readableNumber rely on.
 */
const isReadable = (n: KQStringNumeric | null): n is KQStringNumeric => n !== null && isReadableNumber(n);
/**
 * The number in front of a product, as the 4 of 4x. Null stands for three cases that the rows
 * treat alike: the part is no product, its count is no number, or the number is not readable.
 */
const numericCount = (part: KQStringParameterDataCollection) => {
  const count = part.connectedValue?.collectionCount.numeric ?? null;
  return isReadable(count) ? count : null;
};
/**
 * Works on the digits without their signs. For 4 and 6 the common factor is 2, so it holds; for 3
 * and 4 it is 1, so there is nothing to divide out.
 */
const gcfAboveOne = (a: KQStringNumeric, b: KQStringNumeric) =>
  KQStringCalculations.isGreater(KQStringCalculations.fractionsGCF(unsignedDigits(a), unsignedDigits(b)), '1');
const readableNumber = (part: KQStringParameterDataCollection) => (isReadable(part.numeric) ? part.numeric : null);
/**
 * Both readings must be numbers before the fraction is asked whether it can be reduced, so a
 * fraction with letters stops at the first null.
 */
const isReducible = (f: FractionNode) =>
  readableNumber(numerator(f)) !== null && readableNumber(denominator(f)) !== null && f.fraction.canFractionBeReduced;
/**
 * The group must have no sign of its own, and its first term must be negative: -2 + x fits, 2 - x
 * does not. An empty term list gives undefined, which is not "-".
 */
const multiValueStartsWithMinus = (part: KQStringParameterDataCollection) =>
  part.multiValue !== null &&
  part.multiValue.signs === '' &&
  part.multiValue.insideMultiValueToSignedParameterDataList()[0]?.signs === '-';

const isNumberZero = (n: KQStringNumeric | null) => n !== null && isDivisorZero(n.signs, n.parameterNumber);

/**
 * A product that is zero whatever its letters: its count is zero, or it holds a root of zero. A radicand cut
 * to zero at eight decimals leaves √0 / √0, which must not read as "equal parts give 1".
 */
function isProductZero(product: KQStringConnectedValue): boolean {
  // One zero factor is enough, so a zero count settles the matter before the values are looked at.
  if (isNumberZero(product.collectionCount.numeric)) return true;
  // Among the values, roots alone are examined, and a radicand that is not a plain number, such as
  // x, gives null and does not count as zero.
  return product.valuesParameterDataList.some(
    (value) => value.nameTag === 'root' && isNumberZero(new KQStringRoot(value).collectionRadicand.numeric),
  );
}

/** The zero test by value: the denominator number, or a product of it, cut to eight decimals, is zero. */
function isDenominatorZero(f: FractionNode): boolean {
  // A product is judged by its own factors and returns at once; the plain number check below is
  // for a denominator that is no product.
  const part = denominator(f);
  if (part.connectedValue) return isProductZero(part.connectedValue);
  const number = part.numeric;
  // A denominator that reads neither as a product nor as a number is not called zero here, so the
  // fraction goes on to the later rows.
  if (!number) return false;
  return isDivisorZero(part.collectionParameterData!.signs, number.parameterNumber);
}

// The replacements.
const turnedSigns = (signs: string) => (signs === '-' ? '' : '-');
/**
 * Writes the element with its parameters parted by ";". The rules pass either numerator and
 * denominator or whole part, numerator and denominator, so the order of the arguments is the order
 * in the text.
 */
const fractionText = (signs: string, ...parameters: string[]) => `${signs}[fraction]{${parameters.join(';')}}`;

/** The part's single element with its sign turned, read afresh so the fraction's own view is left alone. */
function turnedPart(text: string): string {
  // The text is parsed into a fresh collection at position 0, which can be turned in place without
  // touching the collections that FractionNode shares.
  const part = new KQStringParameterDataCollection(text, 0);
  part.reverseSign();
  return part.toString() ?? text;
}

/** A product written in place of a fraction that stands after "÷" is grouped, or the "÷" would take its first factor only. */
function groupedAfterDivide(node: KQStringProcedureTreeElement, product: string): string {
  // Take 6 ÷ ((1/2)/3), which is 36. Written without brackets, 6 ÷ 1/2 × 1/3 would read from left
  // to right as 12 × 1/3 = 4.
  return node.findLeftCharOfTreeElement() === DIVIDE ? KQStringBrackets.putInBrackets(product) : product;
}

/**
 * A fraction written side by side after an element that a rule gives a "-" is bracketed, or the "-" would read as
 * an operator: 2 (-3)/4 -> 2 (-(3/4)), not 2 - 3/4.
 */
function signedAfterElement(node: KQStringProcedureTreeElement, replacement: string): string {
  // A "}" directly to the left closes another element with no operator between, which is the one
  // case where a leading "-" would be taken for a subtraction.
  return replacement.startsWith('-') && node.findLeftCharOfTreeElement() === '}'
    ? KQStringBrackets.putInBrackets(replacement)
    : replacement;
}

/**
 * The common ending of the rules that replace the whole fraction. Rows 9 and 10 build their step
 * themselves because they replace one parameter.
 */
function step(
  f: FractionNode,
  replacement: string,
  lines: Parameters<typeof buildRegularStep>[1]['lines'],
): StepSolvedRegular {
  // The bracketed text goes into the expression while resultText keeps the bare one: for 2 (-3)/4
  // the expression receives (-(3/4)) and the result is given as -(3/4).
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
  // With whole part 2, numerator 1 and denominator 3 this is (2×3)+1, which the nested solve turns
  // into 7.
  const written = `[brackets]{${w}${TIMES}${d}}+${n}`;
  const shown = fractionText(signs, written, d);
  // The sign stays outside the worked-out numerator, so -2⅓ becomes -(7/3). Adding it to the whole
  // part alone would give (-2×3)+1 = -5, a different value.
  return step(f, fractionText(signs, instantSolution(f.solver, written), d), [
    ExplanationLines.text(TranslatorSolver.convert_mixed_fraction_to_improper_fraction_using_this_formula),
    ExplanationLines.formula(FractionFormulas.MIXED_TO_IMPROPER),
    ExplanationLines.formula(f.fraction.toString() + EQUALS + shown),
  ]);
}

/** e.g. (1/2)/3 -> 1/2 × 1/3 */
export function stepRegularFractionFractionInNumerator(f: FractionNode): StepSolvedRegular {
  const { signs, parameterNumerator: n, parameterDenominator: d } = f.fraction;
  // The denominator moves whole under a 1, so a sum there needs no extra brackets. With an outer
  // sign, -((1/2)/3) becomes -1/2 × 1/3.
  return step(f, groupedAfterDivide(f.node, signs + n + TIMES + fractionText('', ONE, d)), [
    ExplanationLines.text(TranslatorSolver.use_this_formula),
    ExplanationLines.formula(FractionFormulas.FRACTION_IN_NUMERATOR),
  ]);
}

/** e.g. 3/(1/2) -> 3 × 2/1 */
export function stepRegularFractionFractionInDenominator(f: FractionNode): StepSolvedRegular {
  const { signs, parameterNumerator: n } = f.fraction;
  // Row 4's test has already found a fraction in the denominator; a caller that goes around the
  // table must make sure of that itself.
  const inner = denominator(f).fraction!;
  // A numerator of several terms is grouped first: (x + 1)/(1/2) becomes (x + 1) × 2/1, whereas x
  // + 1 × 2/1 would multiply the 1 alone.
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
  // Two turned signs cancel, so the fraction's own sign is passed on as it is: -((-3)/(-4))
  // becomes -(3/4).
  return step(f, fractionText(signs, w, turnedPart(n), turnedPart(d)), [
    ExplanationLines.text(TranslatorSolver.fraction_has_negative_numerator_and_denominator),
  ]);
}

/** e.g. (-3)/4 -> -(3/4) */
export function stepRegularFractionNumeratorIsNegative(f: FractionNode): StepSolvedRegular {
  const { signs, parameterWhole: w, parameterNumerator: n, parameterDenominator: d } = f.fraction;
  // One turned part must be balanced by turning the outer sign, so (-3)/4 becomes -(3/4) and
  // -((-3)/4) becomes 3/4.
  return step(f, fractionText(turnedSigns(signs), w, turnedPart(n), d), [
    ExplanationLines.text(TranslatorSolver.fraction_has_negative_numerator),
  ]);
}

/** e.g. 3/(-4) -> -(3/4) */
export function stepRegularFractionDenominatorIsNegative(f: FractionNode): StepSolvedRegular {
  const { signs, parameterWhole: w, parameterNumerator: n, parameterDenominator: d } = f.fraction;
  // The same balance as for a negative numerator, with the numerator left as written: -(3/(-4))
  // becomes 3/4.
  return step(f, fractionText(turnedSigns(signs), w, n, turnedPart(d)), [
    ExplanationLines.text(TranslatorSolver.fraction_has_negative_denominator),
  ]);
}

/** e.g. 1/(-2 + x) -> -(1/(2 - x)) */
export function stepRegularFractionDenominatorMultiValueStartsWithMinus(f: FractionNode): StepSolvedRegular {
  const { signs, parameterWhole: w, parameterNumerator: n } = f.fraction;
  const turned = denominator(f).multiValue!.reverseSign().toString();
  const replacement = fractionText(turnedSigns(signs), w, n, turned);
  // Used just for the middle of the shown chain: 1/(-2 + x) = 1/(-(2 - x)) = -(1/(2 - x)). The
  // replacement itself has the minus in front of the fraction.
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
  // The range keeps the rest of the fraction in place: in 0.25/3 the text of 0.25 alone becomes
  // 25/100. The fraction's sign and left neighbour are untouched, so the bracketing done in step()
  // is not needed.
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
  // The number is known to exist because row 9 checks both the point and readability first. The
  // result has a fraction on top, which row 3 can take apart when the fraction is solved again.
  return decimalPartStep(f, numerator(f).numeric!, f.fraction.posNumerator);
}

/** e.g. 3/0.5 -> 3/(5/10) */
export function stepRegularFractionDenominatorDecimal(f: FractionNode): StepSolvedRegular {
  return decimalPartStep(f, denominator(f).numeric!, f.fraction.posDenominator);
}

/** e.g. 7/1 -> 7, -(0/1) -> 0 */
export function stepRegularFractionDenominatorIsEqualToOne(f: FractionNode): StepSolvedRegular {
  // This local name hides the helper `numerator` declared above; inside this rule it is the
  // collection itself, not a function.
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
  // The fraction's sign is kept, so -(5/5) gives -1. Zero over zero does not get this far through
  // the table, since row 1 comes first.
  return step(f, f.fraction.signs + ONE, [
    ExplanationLines.text(TranslatorSolver.when_numerator_is_equal_to_denominator),
    ExplanationLines.formula(FractionFormulas.NUMERATOR_EQUALS_DENOMINATOR),
  ]);
}

/** e.g. 6/9 -> 2/3 */
export function stepRegularFractionReduceIntegerFraction(f: FractionNode): StepSolvedRegular {
  const { signs, parameterNumerator: n, parameterDenominator: d } = f.fraction;
  // For 6/9 this is 3, and it is written into both parts of the shown middle form (6÷3)/(9÷3)
  // before the reduced 2/3.
  const g = f.fraction.calculateFractionGCFNumeric.toString();
  const reduced = f.fraction.reducedFraction().toString();
  const divided = fractionText(signs, n + DIVIDE + g, d + DIVIDE + g);
  return step(f, reduced, [
    ExplanationLines.text(TranslatorSolver.reduce_fraction),
    ExplanationLines.formula(f.fraction.toString() + EQUALS + divided + EQUALS + reduced),
  ]);
}

/**
 * Rows 11 to 13 ask this, so in 5/5 + 2/3 the 5/5 is left as a fraction by them. Inside a product
 * they still apply.
 */
const notInSumOfTwo = (f: FractionNode) => !f.isOneOfTwoAddedFractions;
/**
 * The stricter guard of rows 14, 15, 17 and 18; row 16 has its own version, which lets some sums
 * through.
 */
const neitherInProductNorSumOfTwo = (f: FractionNode) => !f.isInProduct && !f.isOneOfTwoAddedFractions;

/**
 * The order carries meaning. Zero denominators come first, so that 0/0 cannot reach row 12 and
 * become 1; nested fractions and signs are cleared before the rows that divide out common factors;
 * the numeric division comes last.
 */
export const FRACTION_ROWS: readonly FractionRow[] = [
  {
    row: 1,
    test: isDenominatorZero,
    rule: 'stepRegularErrorZeroInDenominator',
    ruleFile: 'fractionZeroDenominator',
    apply: (f) => stepRegularErrorZeroInDenominator(f.solver, f.node),
  },
  {
    row: 2,
    // Must precede rows 3, 4, 11, 12 and 13, whose rules write their result without the whole part
    // and would lose the 2 of 2⅓.
    test: (f) => f.fraction.isMixedFraction,
    rule: 'stepRegularFractionMixedToImproper',
    ruleFile: 'fraction',
    apply: stepRegularFractionMixedToImproper,
  },
  {
    row: 3,
    // When both parts are fractions this row wins over row 4: (1/2)/(3/4) first becomes 1/2 ×
    // 1/(3/4), and the second factor is left for a later step.
    test: (f) => numerator(f).fraction !== null,
    rule: 'stepRegularFractionFractionInNumerator',
    ruleFile: 'fraction',
    apply: (f) => {
      SolverTrace.print('Powinno workingować');
      return stepRegularFractionFractionInNumerator(f);
    },
  },
  {
    row: 4,
    test: (f) => denominator(f).fraction !== null,
    rule: 'stepRegularFractionFractionInDenominator',
    ruleFile: 'fraction',
    apply: stepRegularFractionFractionInDenominator,
  },
  {
    row: 5,
    // Placed ahead of rows 6 and 7 so that (-3)/(-4) becomes 3/4 at once; otherwise row 6 would
    // first write -(3/(-4)).
    test: (f) => isNegativeSingle(numerator(f)) && isNegativeSingle(denominator(f)),
    rule: 'stepRegularFractionNumeratorAndDenominatorAreNegative',
    ruleFile: 'fraction',
    apply: stepRegularFractionNumeratorAndDenominatorAreNegative,
  },
  {
    row: 6,
    test: (f) => isNegativeSingle(numerator(f)),
    rule: 'stepRegularFractionNumeratorIsNegative',
    ruleFile: 'fraction',
    apply: stepRegularFractionNumeratorIsNegative,
  },
  {
    row: 7,
    test: (f) => isNegativeSingle(denominator(f)),
    rule: 'stepRegularFractionDenominatorIsNegative',
    ruleFile: 'fraction',
    apply: stepRegularFractionDenominatorIsNegative,
  },
  {
    row: 8,
    test: (f) => multiValueStartsWithMinus(denominator(f)),
    rule: 'stepRegularFractionDenominatorMultiValueStartsWithMinus',
    ruleFile: 'fraction',
    apply: stepRegularFractionDenominatorMultiValueStartsWithMinus,
  },
  {
    row: 9,
    // When numeric results are forced, decimals stay as they are, so that 0.25/3 can reach the
    // plain division of row 19.
    test: (f) => !f.solver.isForceNumeric && hasPoint(numerator(f)),
    rule: 'stepRegularFractionNumeratorDecimal',
    ruleFile: 'fraction',
    // Readability is asked here and not in the test, so a number with a point that is not readable
    // ends the family with null and row 10 is not tried.
    apply: (f) => (isReadable(numerator(f).numeric) ? stepRegularFractionNumeratorDecimal(f) : null),
  },
  {
    row: 10,
    test: (f) => !f.solver.isForceNumeric && hasPoint(denominator(f)),
    rule: 'stepRegularFractionDenominatorDecimal',
    ruleFile: 'fraction',
    apply: (f) => (isReadable(denominator(f).numeric) ? stepRegularFractionDenominatorDecimal(f) : null),
  },
  {
    row: 11,
    test: (f) => notInSumOfTwo(f) && signedDigits(denominator(f).numeric) === '1',
    rule: 'stepRegularFractionDenominatorIsEqualToOne',
    ruleFile: 'fraction',
    apply: stepRegularFractionDenominatorIsEqualToOne,
  },
  {
    row: 12,
    // Compares the written text, letters included: x/x matches, but x + 1 over 1 + x does not,
    // although the values are equal.
    test: (f) => notInSumOfTwo(f) && f.fraction.parameterNumerator === f.fraction.parameterDenominator,
    rule: 'stepRegularFractionNumeratorIsEqualToDenominator',
    ruleFile: 'fraction',
    apply: stepRegularFractionNumeratorIsEqualToDenominator,
  },
  {
    row: 13,
    test: (f) => notInSumOfTwo(f) && isReducible(f),
    rule: 'stepRegularFractionReduceIntegerFraction',
    ruleFile: 'fraction',
    apply: stepRegularFractionReduceIntegerFraction,
  },
  {
    row: 14,
    test: (f) => {
      const count = numericCount(numerator(f));
      const number = readableNumber(denominator(f));
      // For 4x/6 the count 4 and the number 6 share 2, so the row holds; for 3x/4 the common
      // factor is 1 and the search goes on.
      return neitherInProductNorSumOfTwo(f) && count !== null && number !== null && gcfAboveOne(count, number);
    },
    rule: 'stepRegularFractionConnectedValueCountNumericInNumeratorNumericInDenominatorReduce',
    ruleFile: 'fractionReduction',
    apply: stepRegularFractionConnectedValueCountNumericInNumeratorNumericInDenominatorReduce,
  },
  {
    row: 15,
    test: (f) => {
      const number = readableNumber(numerator(f));
      const count = numericCount(denominator(f));
      // The mirror of row 14: in 6/(4x) the number 6 is on top and the count 4 below, again with
      // common factor 2.
      return neitherInProductNorSumOfTwo(f) && count !== null && number !== null && gcfAboveOne(number, count);
    },
    rule: 'stepRegularFractionNumericInNumeratorConnectedValueCountNumericInDenominatorReduce',
    ruleFile: 'fractionReduction',
    apply: stepRegularFractionNumericInNumeratorConnectedValueCountNumericInDenominatorReduce,
  },
  {
    row: 16,
    test: (f) => {
      if (f.isInProduct) return false;
      // In a sum of two fractions the reduction waits while the denominators are written alike, as
      // in 2x/(4y) + 3x/(4y), and may go ahead when they differ.
      if (f.isOneOfTwoAddedFractions && !f.haveAddedFractionsDifferentDenominators) return false;
      const top = numericCount(numerator(f));
      const bottom = numericCount(denominator(f));
      // Both parts must be products with a readable count. This also makes the non-null marks on
      // connectedValue below hold.
      if (top === null || bottom === null) return false;
      const shares =
        gcfAboveOne(top, bottom) ||
        KQStringConnectedValue.haveForAtLeastOneSimilarValueInConnectedValues(
          numerator(f).connectedValue!,
          denominator(f).connectedValue!,
        );
      // A shared letter whose powers are not numbers divides nothing out: x^n/x would be written into itself.
      return shares && connectedValuesShareAFactor(f);
    },
    rule: 'stepRegularFractionConnectedValueCountNumericInNumeratorConnectedValueCountNumericInDenominatorReduce',
    ruleFile: 'fractionReduction',
    apply: stepRegularFractionConnectedValueCountNumericInNumeratorConnectedValueCountNumericInDenominatorReduce,
  },
  {
    row: 17,
    // Comes after the reductions, so a common factor found by row 16 is divided out before the
    // root is cleared from the denominator.
    test: (f) => neitherInProductNorSumOfTwo(f) && denominator(f).connectedValue?.hasOneRoot() === true,
    rule: 'stepRegularFractionConnectedValueRationalizeRootInDenominator',
    ruleFile: 'fractionReduction',
    apply: stepRegularFractionConnectedValueRationalizeRootInDenominator,
  },
  {
    row: 18,
    test: (f) => neitherInProductNorSumOfTwo(f) && denominator(f).multiValue?.hasRootInValues() === true,
    rule: 'stepRegularFractionConnectedValueRationalizeMultiValueWithRootsInDenominator',
    ruleFile: 'fractionReduction',
    apply: stepRegularFractionConnectedValueRationalizeMultiValueWithRootsInDenominator,
  },
  {
    row: 19,
    // There is no check of the parent here, so it also applies inside products and sums. Rows 11
    // to 13 still come first: outside a sum of two fractions, 6/9 is reduced to 2/3 before it is
    // divided.
    test: (f) => f.solver.isForceNumeric && numerator(f).numeric !== null && denominator(f).numeric !== null,
    rule: 'stepForceNumericFractionRegularToNumeric',
    ruleFile: 'fractionReduction',
    apply: stepForceNumericFractionRegularToNumeric,
  },
];

/** The first row whose test holds, or null. */
export function chooseFractionRow(f: FractionNode): FractionRow | null {
  // The search stops at the first match, so later tests, and any parsing of the parent they would
  // cause, are not run.
  return FRACTION_ROWS.find((row) => row.test(f)) ?? null;
}

/** The family of a node that is one fraction element. */
export function solveRegularFraction(solver: KQSolver, node: KQStringProcedureTreeElement): StepSolved | null {
  const f = readFractionNode(solver, node);
  // Null has two sources that the caller cannot tell apart: no row matched, or the matching row
  // has no rule or its rule declined.
  return chooseFractionRow(f)?.apply?.(f) ?? null;
}
