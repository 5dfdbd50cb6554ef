// The single-fraction family's fixed order of nineteen rows: the first row whose test holds ends the family
// with its rule's result; a row whose rule comes later gives none, and the family never falls through.
import {
  KQStringCalculations,
  KQStringConnectedValue,
  type KQStringNumeric,
  type KQStringParameterDataCollection,
  type KQStringProcedureTreeElement,
  KQStringRoot,
} from '../../model';
import { isDivisorZero } from '../divisorZero';
import type { KQSolver } from '../KQSolver';
import type { StepSolved } from '../records/StepSolved';
import {
  denominator,
  type FractionNode,
  numerator,
  readFractionNode,
  stepRegularFractionDenominatorDecimal,
  stepRegularFractionDenominatorIsEqualToOne,
  stepRegularFractionDenominatorIsNegative,
  stepRegularFractionDenominatorMultiValueStartsWithMinus,
  stepRegularFractionFractionInDenominator,
  stepRegularFractionFractionInNumerator,
  stepRegularFractionMixedToImproper,
  stepRegularFractionNumeratorAndDenominatorAreNegative,
  stepRegularFractionNumeratorDecimal,
  stepRegularFractionNumeratorIsEqualToDenominator,
  stepRegularFractionNumeratorIsNegative,
  stepRegularFractionReduceIntegerFraction,
} from '../rules/fractions/fraction';
import { isReadableNumber } from '../rules/fractions/fractionMaking';
import {
  connectedValuesShareAFactor,
  stepForceNumericFractionRegularToNumeric,
  stepRegularFractionConnectedValueCountNumericInNumeratorConnectedValueCountNumericInDenominatorReduce,
  stepRegularFractionConnectedValueCountNumericInNumeratorNumericInDenominatorReduce,
  stepRegularFractionConnectedValueRationalizeMultiValueWithRootsInDenominator,
  stepRegularFractionConnectedValueRationalizeRootInDenominator,
  stepRegularFractionNumericInNumeratorConnectedValueCountNumericInDenominatorReduce,
} from '../rules/fractions/fractionReduction';
import { stepRegularErrorZeroInDenominator } from '../rules/fractions/fractionZeroDenominator';
import { SolverTrace } from '../solverTrace';

/**
 * One entry of the ordered table: a test that claims the fraction and the rule that then works on
 * it. Once a test holds, the rows below are out of reach even if `apply` gives null, so a test
 * must not claim a fraction that a later row should handle.
 */
export interface FractionRow {
  /** The row's place in the family's order, from 1. */
  readonly row: number;
  /**
   * May rely on the tests of all earlier rows having failed for the same fraction.
   */
  readonly test: (f: FractionNode) => boolean;
  /** The rule's name as a method of the solver. */
  readonly rule: string;
  /** The file of `rules/` that holds (or will hold) the rule. */
  readonly ruleFile: string;
  /** The rule; absent until it is built, and the row then gives none. */
  readonly apply?: (f: FractionNode) => StepSolved | null;
}

// The numerator and the denominator, and what the rows ask of them.
const signedDigits = (n: KQStringNumeric | null) => (n === null ? null : n.signs + n.parameterNumber);
/**
 * A sum with a leading minus does not count here, because the part must be one single value; row 8
 * looks at sums in the denominator.
 */
const isNegativeSingle = (part: KQStringParameterDataCollection) =>
  part.isCollectionSingleValue && part.isNegative && part.toString() !== null;
const hasPoint = (part: KQStringParameterDataCollection) => part.numeric?.parameterNumber.includes('.') === true;
const unsignedDigits = (n: KQStringNumeric) => n.parameterNumber;
const isReadable = (n: KQStringNumeric | null): n is KQStringNumeric => n !== null && isReadableNumber(n);
/**
 * Null covers both a part that is no connected value and one whose count is not a readable number,
 * so callers need a single check before they use the count.
 */
const numericCount = (part: KQStringParameterDataCollection) => {
  const count = part.connectedValue?.collectionCount.numeric ?? null;
  return isReadable(count) ? count : null;
};
/**
 * Signs are left out, so the divisor is sought between the digits alone: 6 and 4 share 2 and pass,
 * 3 and 4 share only 1 and do not.
 */
const gcfAboveOne = (a: KQStringNumeric, b: KQStringNumeric) =>
  KQStringCalculations.isGreater(KQStringCalculations.fractionsGCF(unsignedDigits(a), unsignedDigits(b)), '1');
const readableNumber = (part: KQStringParameterDataCollection) => (isReadable(part.numeric) ? part.numeric : null);
const isReducible = (f: FractionNode) =>
  readableNumber(numerator(f)) !== null && readableNumber(denominator(f)) !== null && f.fraction.canFractionBeReduced;
/**
 * The sum must carry no signs of its own; only the sign of its first inner element is asked about.
 * An empty sum gives undefined there, and so false.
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
  // A zero count settles it before the roots are looked at. A radicand that is not a plain number
  // has a null `numeric` and never counts as zero.
  if (isNumberZero(product.collectionCount.numeric)) return true;
  return product.valuesParameterDataList.some(
    (value) => value.nameTag === 'root' && isNumberZero(new KQStringRoot(value).collectionRadicand.numeric),
  );
}

/** The zero test by value: the denominator number, or a product of it, cut to eight decimals, is zero. */
function isDenominatorZero(f: FractionNode): boolean {
  // A product is judged by its count and roots, a plain number by its digits together with the
  // signs of the whole part. Any other denominator, such as a sum, is not taken for zero here and
  // goes on to the later rows.
  const part = denominator(f);
  if (part.connectedValue) return isProductZero(part.connectedValue);
  const number = part.numeric;
  if (!number) return false;
  return isDivisorZero(part.collectionParameterData!.signs, number.parameterNumber);
}

/**
 * For one of two added fractions, rows 11 to 13 stand back, so neither term is simplified on its
 * own by them while the sum is pending.
 */
const notInSumOfTwo = (f: FractionNode) => !f.isOneOfTwoAddedFractions;
const neitherInProductNorSumOfTwo = (f: FractionNode) => !f.isInProduct && !f.isOneOfTwoAddedFractions;

/**
 * The order carries meaning, and moving a row can change results. Zero denominators come first so
 * that 0/0 never reaches the equal-parts row 12, signs are settled before any reducing, and
 * decimal points are cleared before the reductions of rows 13 to 16 unless the solver is forcing
 * numbers.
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
    // Whole part and fraction are joined before anything else is simplified, so the later rows do
    // not meet a mixed fraction.
    test: (f) => f.fraction.isMixedFraction,
    rule: 'stepRegularFractionMixedToImproper',
    ruleFile: 'fraction',
    apply: stepRegularFractionMixedToImproper,
  },
  {
    row: 3,
    // With a fraction both above and below the bar, as in (1/2)/(3/4), the upper one is dealt with
    // first and row 4 has to wait for another pass.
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
    // Has to stand before rows 6 and 7: −3/−4 passes their tests too, and row 6 would then treat
    // the numerator's sign alone.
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
    // When numbers are forced, decimals are left as they are, because row 19 can divide them
    // directly.
    test: (f) => !f.solver.isForceNumeric && hasPoint(numerator(f)),
    rule: 'stepRegularFractionNumeratorDecimal',
    ruleFile: 'fraction',
    // A number with a point that cannot be read still claims the row, and the family then ends
    // with no step instead of trying the rows below.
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
    // Signs and digits are compared as text, so only a plain 1 matches, not −1 or 1.0.
    test: (f) => notInSumOfTwo(f) && signedDigits(denominator(f).numeric) === '1',
    rule: 'stepRegularFractionDenominatorIsEqualToOne',
    ruleFile: 'fraction',
    apply: stepRegularFractionDenominatorIsEqualToOne,
  },
  {
    row: 12,
    // Compares the written text of both parts, not their values: x+1 over x+1 matches, x+1 over
    // 1+x does not. Number and product denominators equal to zero are already gone through row 1.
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
    // For 6x/4 the count 6 and the number 4 share 2, so the row holds; 6x/5 shares only 1 and
    // passes on. A fraction inside a product or a sum of two is left alone.
    test: (f) => {
      const count = numericCount(numerator(f));
      const number = readableNumber(denominator(f));
      return neitherInProductNorSumOfTwo(f) && count !== null && number !== null && gcfAboveOne(count, number);
    },
    rule: 'stepRegularFractionConnectedValueCountNumericInNumeratorNumericInDenominatorReduce',
    ruleFile: 'fractionReduction',
    apply: stepRegularFractionConnectedValueCountNumericInNumeratorNumericInDenominatorReduce,
  },
  {
    row: 15,
    // The mirror of row 14, for a number over a product such as 4/(6x).
    test: (f) => {
      const number = readableNumber(numerator(f));
      const count = numericCount(denominator(f));
      return neitherInProductNorSumOfTwo(f) && count !== null && number !== null && gcfAboveOne(number, count);
    },
    rule: 'stepRegularFractionNumericInNumeratorConnectedValueCountNumericInDenominatorReduce',
    ruleFile: 'fractionReduction',
    apply: stepRegularFractionNumericInNumeratorConnectedValueCountNumericInDenominatorReduce,
  },
  {
    row: 16,
    // Looser than rows 14 and 15 about sums: one of two added fractions may be reduced if their
    // denominators differ. With equal denominators, as in 2x/(4y) + 3x/(4y), reducing the first
    // would destroy the common 4y.
    test: (f) => {
      if (f.isInProduct) return false;
      if (f.isOneOfTwoAddedFractions && !f.haveAddedFractionsDifferentDenominators) return false;
      // Both counts are needed, even when only letters are shared, so a product whose count is not
      // a readable number is never reduced here.
      const top = numericCount(numerator(f));
      const bottom = numericCount(denominator(f));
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
    // A denominator that is no connected value gives undefined, which the comparison with `true`
    // turns into a failed test. Standing after the reductions, the row widens by the root only
    // once no common factor was found to divide out.
    test: (f) => neitherInProductNorSumOfTwo(f) && denominator(f).connectedValue?.hasOneRoot() === true,
    rule: 'stepRegularFractionConnectedValueRationalizeRootInDenominator',
    ruleFile: 'fractionReduction',
    apply: stepRegularFractionConnectedValueRationalizeRootInDenominator,
  },
  {
    row: 18,
    // The same for a sum that holds a root, where the denominator is a multi-value instead of one
    // product.
    test: (f) => neitherInProductNorSumOfTwo(f) && denominator(f).multiValue?.hasRootInValues() === true,
    rule: 'stepRegularFractionConnectedValueRationalizeMultiValueWithRootsInDenominator',
    ruleFile: 'fractionReduction',
    apply: stepRegularFractionConnectedValueRationalizeMultiValueWithRootsInDenominator,
  },
  {
    row: 19,
    // Last on purpose of order: a fraction that an earlier row can reduce is taken there, and only
    // what remains, such as 3/4, is turned into a number. Neither products nor sums of two are
    // excluded.
    test: (f) => f.solver.isForceNumeric && numerator(f).numeric !== null && denominator(f).numeric !== null,
    rule: 'stepForceNumericFractionRegularToNumeric',
    ruleFile: 'fractionReduction',
    apply: stepForceNumericFractionRegularToNumeric,
  },
];

/** The first row whose test holds, or null. */
export function chooseFractionRow(f: FractionNode): FractionRow | null {
  // Array position decides, not the `row` number, so the two have to be kept in step. Tests after
  // the first match are not run.
  return FRACTION_ROWS.find((row) => row.test(f)) ?? null;
}

/** The family of a node that is one fraction element. */
export function solveRegularFraction(solver: KQSolver, node: KQStringProcedureTreeElement): StepSolved | null {
  const f = readFractionNode(solver, node);
  // Null has two sources, no matching row or a rule that gave no step, and the caller cannot tell
  // them apart.
  return chooseFractionRow(f)?.apply?.(f) ?? null;
}
