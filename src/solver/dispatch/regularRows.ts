// The rows of the regular dispatch for a node of two operands, in their one fixed order. The first row whose
// guard holds ends the dispatch with its rule's result, a record or none: a row whose rule comes later gives
// none, and the dispatch never falls through to a later row.
import { KQStringConnectedValue, type KQStringFraction, KQStringParameterData } from '../../model';
import { isDivisorZero } from '../divisorZero';
import type { KQSolver } from '../KQSolver';
import type { StepSolved } from '../records/StepSolved';
import {
  isReadableNumber,
  stepRegularAnythingMultipliedByFractionAndAnythingIsEqualToDenominator,
  stepRegularFractionCreateByDividing,
  stepRegularFractionMultipliedByAnythingAndAnythingIsEqualToDenominator,
  stepRegularNumericDecimalToFraction,
} from '../rules/fractions/fractionMaking';
import {
  stepRegularOperationFractionAndNonFractionMultiplication,
  stepRegularOperationFractionsDivision,
  stepRegularOperationFractionsMultiplication,
  stepRegularOperationNonFractionAndFractionMultiplication,
  stepRegularOperationNonFractionDividedByFraction,
} from '../rules/fractions/fractionProducts';
import {
  areEqualConnectedDenominators,
  haveSameDenominatorFactors,
  isNumericConnectedDenominator,
  stepRegularOperationFractionAndNonFractionAdditionSubtraction,
  stepRegularOperationFractionsDifferentConnectedValuesDenominatorsMakeThemTheSame,
  stepRegularOperationFractionsDifferentConnectedValuesWithIdenticalValuesDenominatorsMakeThemTheSame,
  stepRegularOperationFractionsDifferentNonNumericDenominatorsMakeThemTheSame,
  stepRegularOperationFractionsDifferentNumericDenominatorsMakeThemTheSame,
  stepRegularOperationFractionsIdenticalDenominatorAddition,
  stepRegularOperationFractionsIdenticalDenominatorSubtraction,
  stepRegularOperationNonFractionAndFractionAdditionSubtraction,
} from '../rules/fractions/fractionSums';
import {
  stepRegularOperationAnythingDividedByOne,
  stepRegularOperationAnythingMultipliedByMinusOne,
  stepRegularOperationAnythingMultipliedByOne,
  stepRegularOperationAnythingMultipliedByZero,
  stepRegularOperationMinusOneMultipliedByAnything,
  stepRegularOperationNonNumericAdditionZero,
  stepRegularOperationNonNumericSubtractionZero,
  stepRegularOperationOneMultipliedByAnything,
  stepRegularOperationZeroAdditionNonNumeric,
  stepRegularOperationZeroMultipliedByAnything,
  stepRegularOperationZeroSubtractionNonNumeric,
} from '../rules/identities/identities';
import { haveOneRootEachOfDifferentDegrees } from '../rules/powers/commonRootDegree';
import {
  stepRegularCreateMultiElementValue,
  stepRegularOperationNegativeNonNumericAdditionPositiveNonNumeric,
  stepRegularOperationNegativeNonNumericSubtractionNegativeNonNumeric,
  stepRegularOperationPositiveNonNumericAdditionNegativeNonNumeric,
  stepRegularOperationPositiveNonNumericSubtractionPositiveNonNumeric,
} from '../rules/sums/letterTerms';
import {
  arithmeticNumber,
  stepRegularErrorNumberAndNumberDivisionByZero,
  stepRegularOperationNumericAndNumeric,
} from '../rules/sums/numbersOperations';
import {
  stepRegularOperationConnectedValueMultipliedByNumericOrFractionNumeric,
  stepRegularOperationConnectedValuesIdenticalAddition,
  stepRegularOperationConnectedValuesIdenticalSubtraction,
  stepRegularOperationConnectedValuesMultiplyConnectedValues,
  stepRegularOperationConnectedValuesRootsDifferentDegreesMakeThemTheSame,
  stepRegularOperationNumericOrFractionNumericMultipliedByConnectedValue,
} from '../rules/sums/productOperations';
import {
  stepRegularOperationConnectedValueAndMultiValueAdditionSubtraction,
  stepRegularOperationMultiValueAndConnectedValueAdditionSubtraction,
  stepRegularOperationMultiValueAndMultiValueAdditionSubtraction,
  stepRegularOperationMultiValueAndMultiValueMultiply,
  stepRegularOperationMultiValueAndNonMultiValueMultiply,
  stepRegularOperationMultiValueAndNumericAdditionSubtraction,
  stepRegularOperationMultiValueAndNumericFractionAdditionSubtraction,
  stepRegularOperationNonMultiValueAndMultiValueMultiply,
  stepRegularOperationNumericAndMultiValueAdditionSubtraction,
  stepRegularOperationNumericFractionAndMultiValueAdditionSubtraction,
} from '../rules/sums/sumOperations';
import type { BinaryNode, Operand } from './binaryNode';

/**
 * Ties a test on the two operands to the rule that answers it. The guard sees the node but not the
 * solver, so a condition on the solver's mode has to sit in apply, where a refusal ends the
 * dispatch instead of passing the node on.
 */
export interface RegularRow {
  /** The row's number, by which the rules are known. */
  readonly row: number;
  /**
   * May lean on the guards of earlier rows having failed, so it is often wider than the cases that
   * reach it. Moving a row can therefore change which nodes it gets without any change to its
   * guard.
   */
  readonly guard: (node: BinaryNode) => boolean;
  /** The rule's name as a method of the solver. */
  readonly rule: string;
  /** The file of `rules/` that holds (or will hold) the rule. */
  readonly ruleFile: string;
  /** The rule; absent until it is built, and the row then gives none. */
  readonly apply?: (solver: KQSolver, node: BinaryNode) => StepSolved | null;
}

/**
 * The operators are compared as the signs × and ÷ that the markup carries, not as * and /.
 */
const TIMES = '\u00d7';
const DIVIDE = '\u00f7';

/**
 * An operand carries its possible readings as separate fields, null where a reading does not fit,
 * so these tests parse nothing themselves.
 */
const isNumber = (o: Operand) => o.numeric !== null;
const isFraction = (o: Operand) => o.fraction !== null;
const isConnected = (o: Operand) => o.connectedValue !== null;
// Rows 4 to 9 compare the digits only, rows 10 to 15 signs and digits together.
const isZero = (o: Operand) => o.numeric?.parameterNumber === '0';
/**
 * Compares text, not value: sign "-" with digits "1" gives "-1", while "+1" and "1.0" both differ
 * from "1". Such factors miss rows 10 to 15 and are computed by a later row.
 */
const signedIs = (o: Operand, value: string) =>
  o.numeric !== null && o.numeric.signs + o.numeric.parameterNumber === value;
/**
 * For an operand that is no fraction the chain gives undefined, and the comparison with true turns
 * that into false.
 */
const isRegularIntegerFraction = (o: Operand) => o.fraction?.isFractionRegularInteger === true;
const isAddSub = (b: BinaryNode) => b.operator === '+' || b.operator === '-';
/** The operator of a row whose guard asked for plus or minus. */
const addSub = (b: BinaryNode) => b.operator as '+' | '-';
/**
 * Gives undefined for an operand that is no fraction. Two such operands would compare as equal, so
 * callers that compare both sides check isFraction first.
 */
const denominatorText = (o: Operand) => o.fraction?.parameterDenominator;
/**
 * Signs are left out here and tested by rows 20 to 23 one by one. Numbers are kept out so that 5 -
 * 5 is computed in row 36.
 */
const sameTerm = (b: BinaryNode) =>
  !isNumber(b.left) &&
  !isNumber(b.right) &&
  KQStringParameterData.haveParametersTheSameTagAndParameters(b.left.element, b.right.element);
/**
 * The number in front does not count: 2x and 3x are identical here, which is what lets rows 49 and
 * 50 join them.
 */
const identicalConnected = (b: BinaryNode) =>
  b.left.connectedValue !== null &&
  b.right.connectedValue !== null &&
  KQStringConnectedValue.haveIdenticalValues(b.left.connectedValue, b.right.connectedValue);
/**
 * Looks at the text alone, so denominators equal in value but written differently pass. Rows 37
 * and 38 come first and have already taken those, which keeps rows 39 to 42 for denominators that
 * really need to be made the same.
 */
const twoFractionsDifferentDenominators = (b: BinaryNode) =>
  isFraction(b.left) && isFraction(b.right) && isAddSub(b) && denominatorText(b.left) !== denominatorText(b.right);
/**
 * Needs two fractions: the assertions do not check, and an operand without a fraction would throw
 * here. The guards that use it test for two fractions first.
 */
const denominators = (b: BinaryNode) => [
  b.left.fraction!.collectionDenominator,
  b.right.fraction!.collectionDenominator,
];
/** The signed terms of a grouped sum without a sign of its own, in a fixed order; null for anything else. */
function sortedGroupTerms(fraction: KQStringFraction): string | null {
  // Null when the denominator is not a grouped sum; the optional chaining on the next line depends
  // on that.
  const group = fraction.collectionDenominator.multiValue;
  // One test covers two cases: without a group the left side is undefined, with a sign before the
  // group it is "-" or similar, and neither equals the empty text. A sign before the group changes
  // the value, so comparing the inner terms would not be enough.
  if (group?.signs !== '') return null;
  // Sorting makes the order of the terms irrelevant: x+1 and 1+x give the same joined text, while
  // x+1 and 1-x differ in the signed x. A repeated term stays in the list, so x+x does not match a
  // single x.
  return group
    .insideMultiValueToSignedParameterDataList()
    .map((term) => term.toString())
    .sort()
    .join('');
}
/** Grouped sums of the same signed terms in another order, such as multiplied-out conjugates give. */
const haveSameGroupedDenominators = (b: BinaryNode) => {
  // The null check is needed because two denominators without a usable group both give null, and
  // null equals null.
  const left = sortedGroupTerms(b.left.fraction!);
  return left !== null && left === sortedGroupTerms(b.right.fraction!);
};
/**
 * Equal as text, connected values with the same values and coefficients equal in value (1/(1y) and 1/y),
 * products of the same factors in another order, or grouped sums of the same terms in another order.
 */
const haveEqualDenominators = (b: BinaryNode) =>
  denominatorText(b.left) === denominatorText(b.right) ||
  areEqualConnectedDenominators(b.left.fraction!, b.right.fraction!) ||
  haveSameDenominatorFactors(b.left.fraction!, b.right.fraction!) ||
  haveSameGroupedDenominators(b);
/** Force-numeric solving turns n/1 straight back into n, so writing a number over 1 there would swing for ever. */
const overOneStays = (s: KQSolver, o: Operand) => s.isForceNumeric && isNumber(o);
/** Rows 40 and 41 read number counts and number letter powers; any other pair goes to row 42. */
const haveNumericConnectedDenominators = (b: BinaryNode) =>
  isNumericConnectedDenominator(b.left.fraction!) && isNumericConnectedDenominator(b.right.fraction!);

/** Row 36 computes only what the arithmetic can read; anything else ends the dispatch with none. */
function applyNumericAndNumeric(solver: KQSolver, b: BinaryNode): StepSolved | null {
  // The assertions rest on the guard of row 36, which requires a number on both sides.
  const left = b.left.numeric!;
  const right = b.right.numeric!;
  // The guard of row 36 does not look at the operator, so two numbers with something else between
  // them come this far and stop here.
  if (b.operator === null) return null;
  // arithmeticNumber signals digits it cannot read by giving null, so it serves here as a test and
  // its number is dropped.
  const readable = (n: typeof left) => arithmeticNumber(n.signs, n.parameterNumber, n.startPos) !== null;
  if (!readable(left) || !readable(right)) return null;
  return stepRegularOperationNumericAndNumeric(solver, b.node, left, right, b.operator);
}

/**
 * Array position decides, and special cases stand before general ones. Division comes first, then
 * the shortcuts for 0, 1 and -1, cancelling against a denominator, decimals beside fractions,
 * terms that cancel out, grouped sums, products with a number, plain numbers, fractions, and last
 * the connected values. Putting a general row earlier would hide the shortcuts: with row 52 before
 * row 51, a square root times a cube root would be multiplied without first getting a common
 * degree.
 */
export const REGULAR_ROWS: readonly RegularRow[] = [
  {
    row: 1,
    // The left side is not restricted, so x ÷ 0 ends here as well. If row 2 came first it would
    // write x over 0 as a fraction. isDivisorZero also takes -0 and a divisor such as 0.000000001.
    guard: (b) =>
      b.operator === DIVIDE &&
      b.right.numeric !== null &&
      isDivisorZero(b.right.numeric.signs, b.right.numeric.parameterNumber),
    rule: 'stepRegularErrorNumberAndNumberDivisionByZero',
    ruleFile: 'numbersOperations',
    apply: (s, b) => stepRegularErrorNumberAndNumberDivisionByZero(s, b.node),
  },
  {
    row: 2,
    // Takes x ÷ 2 and also 1/2 ÷ 3, since a fraction on the left is no number. Two numbers are
    // left for rows 14, 15 and 36, and a fraction as divisor for rows 3 and 44.
    guard: (b) => !(isNumber(b.left) && isNumber(b.right)) && !isFraction(b.right) && b.operator === DIVIDE,
    rule: 'stepRegularFractionCreateByDividing',
    ruleFile: 'fractionMaking',
    apply: (s, b) => stepRegularFractionCreateByDividing(s, b.node, b.left.element, b.right.element),
  },
  {
    row: 3,
    // Covers a number or any other non-fraction before the fraction, as in 2 ÷ 1/2. Standing
    // before row 18, it also takes 0.5 ÷ 1/2, so that decimal is not rewritten first.
    guard: (b) => !isFraction(b.left) && isFraction(b.right) && b.operator === DIVIDE,
    rule: 'stepRegularOperationNonFractionDividedByFraction',
    ruleFile: 'fractionProducts',
    apply: (s, b) => stepRegularOperationNonFractionDividedByFraction(s, b.node, b.left.element, b.right.fraction!),
  },
  {
    row: 4,
    // No test on the left side: x × 0, 5 × 0 and 0 × 0 all stop here. The digits alone are
    // compared, so a factor -0 counts too.
    guard: (b) => isZero(b.right) && b.operator === TIMES,
    rule: 'stepRegularOperationAnythingMultipliedByZero',
    ruleFile: 'identities',
    apply: (s, b) => stepRegularOperationAnythingMultipliedByZero(s, b.node),
  },
  {
    row: 5,
    // Two numbers are allowed here, unlike in rows 6 to 11: 0 × 5 ends in this row and is not
    // computed in row 36.
    guard: (b) => isZero(b.left) && b.operator === TIMES,
    rule: 'stepRegularOperationZeroMultipliedByAnything',
    ruleFile: 'identities',
    apply: (s, b) => stepRegularOperationZeroMultipliedByAnything(s, b.node),
  },
  {
    row: 6,
    // Without the test on the right side 0 - 5 would stop here instead of being subtracted in row
    // 36.
    guard: (b) => isZero(b.left) && !isNumber(b.right) && b.operator === '-',
    rule: 'stepRegularOperationZeroSubtractionNonNumeric',
    ruleFile: 'identities',
    // The rule receives the minus as an item, since 0 - x is not x: the sign has to survive when
    // the 0 goes. The guard has already seen "-" as the operator.
    apply: (s, b) => stepRegularOperationZeroSubtractionNonNumeric(s, b.node, b.operatorItem!, b.right.element),
  },
  {
    row: 7,
    // A sum that starts with 0 loses nothing but the 0, so the rule needs the right operand and no
    // operator.
    guard: (b) => isZero(b.left) && !isNumber(b.right) && b.operator === '+',
    rule: 'stepRegularOperationZeroAdditionNonNumeric',
    ruleFile: 'identities',
    apply: (s, b) => stepRegularOperationZeroAdditionNonNumeric(s, b.node, b.right.element),
  },
  {
    row: 8,
    // Holds for every operand that is no number, so a grouped sum minus 0 ends here before row 24
    // can work the 0 into the group.
    guard: (b) => !isNumber(b.left) && isZero(b.right) && b.operator === '-',
    rule: 'stepRegularOperationNonNumericSubtractionZero',
    ruleFile: 'identities',
    apply: (s, b) => stepRegularOperationNonNumericSubtractionZero(s, b.node, b.left.element),
  },
  {
    row: 9,
    // Also takes 1/2 + 0, which row 47 would otherwise treat as a fraction and a number to be
    // brought together.
    guard: (b) => !isNumber(b.left) && isZero(b.right) && b.operator === '+',
    rule: 'stepRegularOperationNonNumericAdditionZero',
    ruleFile: 'identities',
    apply: (s, b) => stepRegularOperationNonNumericAdditionZero(s, b.node, b.left.element),
  },
  {
    row: 10,
    // Keeps a factor 1 away from the general products: (x+1) × 1 would otherwise be multiplied out
    // in row 32, and x × 1 would reach row 35. For 5 × 1 the guard fails and row 36 computes it.
    guard: (b) => !isNumber(b.left) && signedIs(b.right, '1') && b.operator === TIMES,
    rule: 'stepRegularOperationAnythingMultipliedByOne',
    ruleFile: 'identities',
    apply: (s, b) => stepRegularOperationAnythingMultipliedByOne(s, b.node, b.left.element),
  },
  {
    row: 11,
    // The mirror of row 10. It comes before row 31, so 1 × (x+1) keeps its sum, and before row 45,
    // so 1 × 1/x keeps its fraction.
    guard: (b) => !isNumber(b.right) && signedIs(b.left, '1') && b.operator === TIMES,
    rule: 'stepRegularOperationOneMultipliedByAnything',
    ruleFile: 'identities',
    apply: (s, b) => stepRegularOperationOneMultipliedByAnything(s, b.node, b.right.element),
  },
  {
    row: 12,
    // Reads sign and digits together, so the factor may come from brackets, as in x × (-1). The
    // operand is passed on because the result is that operand with its sign turned.
    guard: (b) => !isNumber(b.left) && signedIs(b.right, '-1') && b.operator === TIMES,
    rule: 'stepRegularOperationAnythingMultipliedByMinusOne',
    ruleFile: 'identities',
    apply: (s, b) => stepRegularOperationAnythingMultipliedByMinusOne(s, b.node, b.left.element),
  },
  {
    row: 13,
    // Like row 12 with the sides changed: for (-1) × x the right operand is what remains. Two
    // numbers such as -1 × 5 go to row 36.
    guard: (b) => !isNumber(b.right) && signedIs(b.left, '-1') && b.operator === TIMES,
    rule: 'stepRegularOperationMinusOneMultipliedByAnything',
    ruleFile: 'identities',
    apply: (s, b) => stepRegularOperationMinusOneMultipliedByAnything(s, b.node, b.right.element),
  },
  {
    row: 14,
    // Row 2 has already taken every division by a number whose left side is no number, so what
    // arrives here has numbers on both sides, such as 7 ÷ 1.
    guard: (b) => signedIs(b.right, '1') && b.operator === DIVIDE,
    rule: 'stepRegularOperationAnythingDividedByOne',
    ruleFile: 'identities',
    apply: (s, b) => stepRegularOperationAnythingDividedByOne(s, b.node, b.left.element),
  },
  {
    row: 15,
    // As in row 14, a number stands on the left by now.
    guard: (b) => signedIs(b.right, '-1') && b.operator === DIVIDE,
    rule: 'stepRegularOperationAnythingMultipliedByMinusOne',
    ruleFile: 'identities',
    // Dividing by -1 gives the same value as multiplying by -1, so the rule of row 12 is used
    // again: 6 ÷ (-1) ends as -6.
    apply: (s, b) => stepRegularOperationAnythingMultipliedByMinusOne(s, b.node, b.left.element),
  },
  {
    row: 16,
    // The factor must have the same text as the denominator. That includes numbers: 2 × 3/2
    // cancels the 2 here and does not go through the multiplication of row 45.
    guard: (b) => isFraction(b.right) && denominatorText(b.right) === b.left.element.dataString && b.operator === TIMES,
    rule: 'stepRegularAnythingMultipliedByFractionAndAnythingIsEqualToDenominator',
    ruleFile: 'fractionMaking',
    // The left factor cancels against the denominator, so the fraction alone is enough for the
    // rule.
    apply: (s, b) =>
      stepRegularAnythingMultipliedByFractionAndAnythingIsEqualToDenominator(s, b.node, b.right.fraction!),
  },
  {
    row: 17,
    // The mirror of row 16. It has to precede row 32 and its neighbours: 1/(x+1) × (x+1) cancels
    // here, while row 31 would multiply the sum out.
    guard: (b) => isFraction(b.left) && denominatorText(b.left) === b.right.element.dataString && b.operator === TIMES,
    rule: 'stepRegularFractionMultipliedByAnythingAndAnythingIsEqualToDenominator',
    ruleFile: 'fractionMaking',
    apply: (s, b) =>
      stepRegularFractionMultipliedByAnythingAndAnythingIsEqualToDenominator(s, b.node, b.left.fraction!),
  },
  {
    row: 18,
    // Names no operator. Division has gone to row 3, so +, - and × arrive here: for 0.5 + 1/2 the
    // decimal becomes a fraction first, and a later pass finds two fractions.
    guard: (b) => b.left.numeric?.isDecimal === true && isFraction(b.right),
    rule: 'stepRegularNumericDecimalToFraction',
    ruleFile: 'fractionMaking',
    // Force-numeric solving turns the fraction back into a decimal: 0.5 × 1/y would swing to and fro.
    apply: (s, b) =>
      !s.isForceNumeric && isReadableNumber(b.left.numeric!)
        ? stepRegularNumericDecimalToFraction(s, b.node, b.left.numeric!)
        : null,
  },
  {
    row: 19,
    // A fraction divided by a decimal was taken by row 2, so this row too sees +, - and ×.
    guard: (b) => isFraction(b.left) && b.right.numeric?.isDecimal === true,
    rule: 'stepRegularNumericDecimalToFraction',
    ruleFile: 'fractionMaking',
    // The two conditions are those of row 18. When one fails the result is none, although row 46
    // or 47 would hold for the same node.
    apply: (s, b) =>
      !s.isForceNumeric && isReadableNumber(b.right.numeric!)
        ? stepRegularNumericDecimalToFraction(s, b.node, b.right.numeric!)
        : null,
  },
  {
    row: 20,
    // Takes -x + x, where the two terms cancel. Signs are compared exactly, so x + x fails here
    // and in the next three rows and can go on to row 49.
    guard: (b) => sameTerm(b) && b.left.element.signs === '-' && b.right.element.signs === '' && b.operator === '+',
    rule: 'stepRegularOperationNegativeNonNumericAdditionPositiveNonNumeric',
    ruleFile: 'letterTerms',
    apply: (s, b) => stepRegularOperationNegativeNonNumericAdditionPositiveNonNumeric(s, b.node),
  },
  {
    row: 21,
    // Takes x + -x, the same pair as in row 20 with the signs the other way round.
    guard: (b) => sameTerm(b) && b.left.element.signs === '' && b.right.element.signs === '-' && b.operator === '+',
    rule: 'stepRegularOperationPositiveNonNumericAdditionNegativeNonNumeric',
    ruleFile: 'letterTerms',
    apply: (s, b) => stepRegularOperationPositiveNonNumericAdditionNegativeNonNumeric(s, b.node),
  },
  {
    row: 22,
    // Takes x - x with both terms unsigned. It stands before row 50, which would also hold for
    // equal connected values but works out the numbers in front of them.
    guard: (b) => sameTerm(b) && b.left.element.signs === '' && b.right.element.signs === '' && b.operator === '-',
    rule: 'stepRegularOperationPositiveNonNumericSubtractionPositiveNonNumeric',
    ruleFile: 'letterTerms',
    apply: (s, b) => stepRegularOperationPositiveNonNumericSubtractionPositiveNonNumeric(s, b.node),
  },
  {
    row: 23,
    // Takes -x - -x: subtracting a negative term from an equal one leaves nothing. In x - -x the
    // signs differ, so that pair does not cancel and passes on.
    guard: (b) => sameTerm(b) && b.left.element.signs === '-' && b.right.element.signs === '-' && b.operator === '-',
    rule: 'stepRegularOperationNegativeNonNumericSubtractionNegativeNonNumeric',
    ruleFile: 'letterTerms',
    apply: (s, b) => stepRegularOperationNegativeNonNumericSubtractionNegativeNonNumeric(s, b.node),
  },
  {
    row: 24,
    // A node that already stands inside a grouped sum is refused by rows 24 to 33. For a number
    // beside the group no later row holds either, and the node then gives none.
    guard: (b) => b.left.isMultiValue && isNumber(b.right) && isAddSub(b) && !b.isInsideMultiValue,
    rule: 'stepRegularOperationMultiValueAndNumericAdditionSubtraction',
    ruleFile: 'sumOperations',
    apply: (s, b) =>
      stepRegularOperationMultiValueAndNumericAdditionSubtraction(
        s,
        b.node,
        b.left.element,
        addSub(b),
        b.right.element,
      ),
  },
  {
    row: 25,
    // Needs a fraction the model marks as regular integer, such as 1/2. (x+1) + 1/y fails here and
    // is taken by row 48 as a non-fraction and a fraction.
    guard: (b) => b.left.isMultiValue && isRegularIntegerFraction(b.right) && isAddSub(b) && !b.isInsideMultiValue,
    rule: 'stepRegularOperationMultiValueAndNumericFractionAdditionSubtraction',
    ruleFile: 'sumOperations',
    apply: (s, b) =>
      stepRegularOperationMultiValueAndNumericFractionAdditionSubtraction(
        s,
        b.node,
        b.left.element,
        addSub(b),
        b.right.element,
      ),
  },
  {
    row: 26,
    // Takes (x+1) + y. Row 53 could not do it later, because it refuses a grouped sum on either
    // side.
    guard: (b) => b.left.isMultiValue && isConnected(b.right) && isAddSub(b) && !b.isInsideMultiValue,
    rule: 'stepRegularOperationMultiValueAndConnectedValueAdditionSubtraction',
    ruleFile: 'sumOperations',
    apply: (s, b) =>
      stepRegularOperationMultiValueAndConnectedValueAdditionSubtraction(
        s,
        b.node,
        b.left.element,
        addSub(b),
        b.right.element,
      ),
  },
  {
    row: 27,
    // The group is on the right here, so the operator applies to the whole of it: 2 - (x+1) is
    // worth 1 - x, and the rule is given the operator for that reason.
    guard: (b) => isNumber(b.left) && b.right.isMultiValue && isAddSub(b) && !b.isInsideMultiValue,
    rule: 'stepRegularOperationNumericAndMultiValueAdditionSubtraction',
    ruleFile: 'sumOperations',
    apply: (s, b) =>
      stepRegularOperationNumericAndMultiValueAdditionSubtraction(
        s,
        b.node,
        b.left.element,
        addSub(b),
        b.right.element,
      ),
  },
  {
    row: 28,
    // The mirror of row 25, as in 1/2 - (x+1). Inside a grouped sum the guard fails and row 47
    // takes the pair.
    guard: (b) => isRegularIntegerFraction(b.left) && b.right.isMultiValue && isAddSub(b) && !b.isInsideMultiValue,
    rule: 'stepRegularOperationNumericFractionAndMultiValueAdditionSubtraction',
    ruleFile: 'sumOperations',
    apply: (s, b) =>
      stepRegularOperationNumericFractionAndMultiValueAdditionSubtraction(
        s,
        b.node,
        b.left.element,
        addSub(b),
        b.right.element,
      ),
  },
  {
    row: 29,
    // Takes y + (x+1). As in row 27, a minus before the group concerns each of its terms.
    guard: (b) => isConnected(b.left) && b.right.isMultiValue && isAddSub(b) && !b.isInsideMultiValue,
    rule: 'stepRegularOperationConnectedValueAndMultiValueAdditionSubtraction',
    ruleFile: 'sumOperations',
    apply: (s, b) =>
      stepRegularOperationConnectedValueAndMultiValueAdditionSubtraction(
        s,
        b.node,
        b.left.element,
        addSub(b),
        b.right.element,
      ),
  },
  {
    row: 30,
    // Two groups, as in (x+1) - (y+2). Equal unsigned groups with a minus between them are meant
    // for row 22, which has been asked before.
    guard: (b) => b.left.isMultiValue && b.right.isMultiValue && isAddSub(b) && !b.isInsideMultiValue,
    rule: 'stepRegularOperationMultiValueAndMultiValueAdditionSubtraction',
    ruleFile: 'sumOperations',
    apply: (s, b) =>
      stepRegularOperationMultiValueAndMultiValueAdditionSubtraction(
        s,
        b.node,
        b.left.element,
        addSub(b),
        b.right.element,
      ),
  },
  {
    row: 31,
    // Any factor that is no group will do, so 1/2 × (x+1) is multiplied here and not in row 46.
    // Factors 0, 1 and -1 have already left through rows 5, 11 and 13.
    guard: (b) => !b.left.isMultiValue && b.right.isMultiValue && b.operator === TIMES && !b.isInsideMultiValue,
    rule: 'stepRegularOperationNonMultiValueAndMultiValueMultiply',
    ruleFile: 'sumOperations',
    apply: (s, b) =>
      stepRegularOperationNonMultiValueAndMultiValueMultiply(s, b.node, b.left.element, TIMES, b.right.element),
  },
  {
    row: 32,
    // The group comes first here, and the factor may again be a number, a fraction or a connected
    // value. Rows 4, 10 and 12 have removed the factors 0, 1 and -1.
    guard: (b) => b.left.isMultiValue && !b.right.isMultiValue && b.operator === TIMES && !b.isInsideMultiValue,
    rule: 'stepRegularOperationMultiValueAndNonMultiValueMultiply',
    ruleFile: 'sumOperations',
    apply: (s, b) =>
      stepRegularOperationMultiValueAndNonMultiValueMultiply(s, b.node, b.left.element, TIMES, b.right.element),
  },
  {
    row: 33,
    // Groups written side by side count as a product, so (x+1)(x+1) comes here without any × in
    // the text.
    guard: (b) => b.left.isMultiValue && b.right.isMultiValue && b.operator === TIMES && !b.isInsideMultiValue,
    rule: 'stepRegularOperationMultiValueAndMultiValueMultiply',
    ruleFile: 'sumOperations',
    apply: (s, b) =>
      stepRegularOperationMultiValueAndMultiValueMultiply(s, b.node, b.left.element, TIMES, b.right.element),
  },
  {
    row: 34,
    // Takes 2 × x and 1/2 × x. A fraction such as 1/y is not a regular integer one, so 1/y × x
    // passes on to row 46.
    guard: (b) =>
      (isNumber(b.left) || isRegularIntegerFraction(b.left)) && isConnected(b.right) && b.operator === TIMES,
    rule: 'stepRegularOperationNumericOrFractionNumericMultipliedByConnectedValue',
    ruleFile: 'productOperations',
    apply: (s, b) =>
      stepRegularOperationNumericOrFractionNumericMultipliedByConnectedValue(
        s,
        b.node,
        b.left.element,
        b.right.connectedValue!,
      ),
  },
  {
    row: 35,
    // Also the end for factors the shortcuts missed by their text: x × 1.0 and x × +1 are computed
    // here.
    guard: (b) =>
      isConnected(b.left) && (isNumber(b.right) || isRegularIntegerFraction(b.right)) && b.operator === TIMES,
    rule: 'stepRegularOperationConnectedValueMultipliedByNumericOrFractionNumeric',
    ruleFile: 'productOperations',
    apply: (s, b) =>
      stepRegularOperationConnectedValueMultipliedByNumericOrFractionNumeric(
        s,
        b.node,
        b.left.connectedValue!,
        b.right.element,
      ),
  },
  {
    row: 36,
    // The operator is not part of the guard, so this row closes the table for two numbers.
    // Whatever the shortcuts left over, such as 2 + 3, 5 × 1 or 0 - 5, is decided by the function
    // above.
    guard: (b) => isNumber(b.left) && isNumber(b.right),
    rule: 'stepRegularOperationNumericAndNumeric',
    ruleFile: 'numbersOperations',
    apply: applyNumericAndNumeric,
  },
  {
    row: 37,
    // Two fractions are tested before their denominators are read, since the comparison assumes
    // both exist. 1/5 + 2/5 holds by text, 1/(x+1) + 2/(1+x) by its sorted terms.
    guard: (b) => isFraction(b.left) && isFraction(b.right) && haveEqualDenominators(b) && b.operator === '+',
    rule: 'stepRegularOperationFractionsIdenticalDenominatorAddition',
    ruleFile: 'fractionSums',
    apply: (s, b) =>
      stepRegularOperationFractionsIdenticalDenominatorAddition(s, b.node, b.left.fraction!, b.right.fraction!),
  },
  {
    row: 38,
    // Shares the denominator test with row 37. A minus gets its own rule, because the second
    // numerator is taken away as a whole.
    guard: (b) => isFraction(b.left) && isFraction(b.right) && haveEqualDenominators(b) && b.operator === '-',
    rule: 'stepRegularOperationFractionsIdenticalDenominatorSubtraction',
    ruleFile: 'fractionSums',
    apply: (s, b) =>
      stepRegularOperationFractionsIdenticalDenominatorSubtraction(s, b.node, b.left.fraction!, b.right.fraction!),
  },
  {
    row: 39,
    // Takes 1/2 + 1/3, where both denominators are numbers. Equal ones never get this far, as rows
    // 37 and 38 hold for them.
    guard: (b) => twoFractionsDifferentDenominators(b) && denominators(b).every((d) => d.numeric !== null),
    rule: 'stepRegularOperationFractionsDifferentNumericDenominatorsMakeThemTheSame',
    ruleFile: 'fractionSums',
    // The assertion on the operator holds because the guard asked for plus or minus.
    apply: (s, b) =>
      stepRegularOperationFractionsDifferentNumericDenominatorsMakeThemTheSame(
        s,
        b.node,
        b.left.fraction!,
        b.operator!,
        b.right.fraction!,
      ),
  },
  {
    row: 40,
    guard: (b) => {
      // Has to come first: reading the denominators of anything but two fractions would throw.
      if (!twoFractionsDifferentDenominators(b)) return false;
      const [l, r] = denominators(b);
      // The order inside matters too: the first test must pass before connectedValue is read with
      // an assertion. 1/(2x) + 1/(3x) holds, since the numbers 2 and 3 in front are not part of
      // the identical values.
      return (
        haveNumericConnectedDenominators(b) &&
        KQStringConnectedValue.haveIdenticalValues(l.connectedValue!, r.connectedValue!)
      );
    },
    rule: 'stepRegularOperationFractionsDifferentConnectedValuesWithIdenticalValuesDenominatorsMakeThemTheSame',
    ruleFile: 'fractionSums',
    apply: (s, b) =>
      stepRegularOperationFractionsDifferentConnectedValuesWithIdenticalValuesDenominatorsMakeThemTheSame(
        s,
        b.node,
        b.left.fraction!,
        b.operator!,
        b.right.fraction!,
      ),
  },
  {
    row: 41,
    guard: (b) => {
      // The same early exit as in row 40, for the same reason.
      if (!twoFractionsDifferentDenominators(b)) return false;
      const [l, r] = denominators(b);
      // The counterpart of row 40: 1/x - 1/y has connected denominators with different values.
      // Both rows ask for denominators their rules can read; a pair that fails that test goes to
      // row 42.
      return (
        haveNumericConnectedDenominators(b) &&
        !KQStringConnectedValue.haveIdenticalValues(l.connectedValue!, r.connectedValue!)
      );
    },
    rule: 'stepRegularOperationFractionsDifferentConnectedValuesDenominatorsMakeThemTheSame',
    ruleFile: 'fractionSums',
    apply: (s, b) =>
      stepRegularOperationFractionsDifferentConnectedValuesDenominatorsMakeThemTheSame(
        s,
        b.node,
        b.left.fraction!,
        b.operator!,
        b.right.fraction!,
      ),
  },
  {
    row: 42,
    // Would also hold for the pairs of rows 40 and 41, so it must stay behind them. What is left
    // includes 1/x + 1/2, with a number on one side, and denominators that are grouped sums.
    guard: (b) => twoFractionsDifferentDenominators(b) && denominators(b).some((d) => d.numeric === null),
    rule: 'stepRegularOperationFractionsDifferentNonNumericDenominatorsMakeThemTheSame',
    ruleFile: 'fractionSums',
    apply: (s, b) =>
      stepRegularOperationFractionsDifferentNonNumericDenominatorsMakeThemTheSame(
        s,
        b.node,
        b.left.fraction!,
        b.operator!,
        b.right.fraction!,
      ),
  },
  {
    row: 43,
    // Equal or different denominators make no difference to a product, so 1/2 × 1/2 comes here
    // without any comparison.
    guard: (b) => isFraction(b.left) && isFraction(b.right) && b.operator === TIMES,
    rule: 'stepRegularOperationFractionsMultiplication',
    ruleFile: 'fractionProducts',
    apply: (s, b) => stepRegularOperationFractionsMultiplication(s, b.node, b.left.fraction!, b.right.fraction!),
  },
  {
    row: 44,
    // Rows 2 and 3 leave the pair alone because each needs one side that is no fraction, so 1/2 ÷
    // 1/2 arrives here.
    guard: (b) => isFraction(b.left) && isFraction(b.right) && b.operator === DIVIDE,
    rule: 'stepRegularOperationFractionsDivision',
    ruleFile: 'fractionProducts',
    apply: (s, b) => stepRegularOperationFractionsDivision(s, b.node, b.left.fraction!, b.right.fraction!),
  },
  {
    row: 45,
    // The rest of the products with a fraction on the right: a bare letter × 1/2, or x × 1/y.
    // Connected values with a regular integer fraction have gone to row 35, decimals to row 18.
    guard: (b) => !isFraction(b.left) && isFraction(b.right) && b.operator === TIMES,
    rule: 'stepRegularOperationNonFractionAndFractionMultiplication',
    ruleFile: 'fractionProducts',
    apply: (s, b) =>
      stepRegularOperationNonFractionAndFractionMultiplication(s, b.node, b.left.element, b.right.fraction!),
  },
  {
    row: 46,
    // The mirror of row 45. Grouped sums on the right were multiplied out in row 32 or 31 unless
    // the node lies inside a group; such a node can still end here.
    guard: (b) => isFraction(b.left) && !isFraction(b.right) && b.operator === TIMES,
    rule: 'stepRegularOperationFractionAndNonFractionMultiplication',
    ruleFile: 'fractionProducts',
    apply: (s, b) =>
      stepRegularOperationFractionAndNonFractionMultiplication(s, b.node, b.left.fraction!, b.right.element),
  },
  {
    row: 47,
    // Decimals have left through row 19 and zeros through row 9, so a number on the right is a
    // whole one by now, or one the decimal test did not mark.
    guard: (b) => isFraction(b.left) && !isFraction(b.right) && isAddSub(b),
    rule: 'stepRegularOperationFractionAndNonFractionAdditionSubtraction',
    ruleFile: 'fractionSums',
    // In force-numeric solving 1/y + 2 gives none, because 2 over 1 would be turned back into 2. A
    // letter or root beside the fraction is still brought together with it.
    apply: (s, b) =>
      overOneStays(s, b.right)
        ? null
        : stepRegularOperationFractionAndNonFractionAdditionSubtraction(s, b.node, b.right.element),
  },
  {
    row: 48,
    // Comes before row 53, so x + 1/2 is handled as a sum with a fraction and does not become a
    // grouped sum.
    guard: (b) => !isFraction(b.left) && isFraction(b.right) && isAddSub(b),
    rule: 'stepRegularOperationNonFractionAndFractionAdditionSubtraction',
    ruleFile: 'fractionSums',
    // Checks the left operand, the one that would be written over 1 in this row.
    apply: (s, b) =>
      overOneStays(s, b.left)
        ? null
        : stepRegularOperationNonFractionAndFractionAdditionSubtraction(s, b.node, b.left.element),
  },
  {
    row: 49,
    // Takes 2x + 3x and also x + x, which no row from 20 to 23 accepts.
    guard: (b) => identicalConnected(b) && b.operator === '+',
    rule: 'stepRegularOperationConnectedValuesIdenticalAddition',
    ruleFile: 'productOperations',
    apply: (s, b) =>
      stepRegularOperationConnectedValuesIdenticalAddition(s, b.node, b.left.connectedValue!, b.right.connectedValue!),
  },
  {
    row: 50,
    // Takes 2x - 3x. An unsigned pair with the same number in front, such as 2x - 2x, has already
    // cancelled in row 22.
    guard: (b) => identicalConnected(b) && b.operator === '-',
    rule: 'stepRegularOperationConnectedValuesIdenticalSubtraction',
    ruleFile: 'productOperations',
    apply: (s, b) =>
      stepRegularOperationConnectedValuesIdenticalSubtraction(
        s,
        b.node,
        b.left.connectedValue!,
        b.right.connectedValue!,
      ),
  },
  {
    row: 51,
    // Both operands must be known to be connected values before their roots are compared. Row 52
    // would hold for the same pair, so the degrees have to be made equal first: √2 × ∛5 is stopped
    // here.
    guard: (b) =>
      b.left.connectedValue !== null &&
      b.right.connectedValue !== null &&
      haveOneRootEachOfDifferentDegrees(b.left.connectedValue, b.right.connectedValue) &&
      b.operator === TIMES,
    rule: 'stepRegularOperationConnectedValuesRootsDifferentDegreesMakeThemTheSame',
    ruleFile: 'productOperations',
    apply: (s, b) =>
      stepRegularOperationConnectedValuesRootsDifferentDegreesMakeThemTheSame(
        s,
        b.node,
        b.left.connectedValue!,
        b.right.connectedValue!,
      ),
  },
  {
    row: 52,
    // Every remaining product of two connected values, as in x × y or xy written side by side.
    guard: (b) => isConnected(b.left) && isConnected(b.right) && b.operator === TIMES,
    rule: 'stepRegularOperationConnectedValuesMultiplyConnectedValues',
    ruleFile: 'productOperations',
    // The rule is told whether the × was written or only implied by two operands side by side.
    apply: (s, b) =>
      stepRegularOperationConnectedValuesMultiplyConnectedValues(
        s,
        b.node,
        b.left.connectedValue!,
        b.right.connectedValue!,
        b.implicit,
      ),
  },
  {
    row: 53,
    // Terms that cannot be joined into one, as in x + y or x + 2. Either both are connected and
    // differ, or exactly one is connected, which leaves out two bare texts. Inside a grouped sum
    // the guard fails, so x + 1 there gives no row and is not grouped once more.
    guard: (b) =>
      !b.left.isMultiValue &&
      !b.right.isMultiValue &&
      isAddSub(b) &&
      ((isConnected(b.left) && isConnected(b.right) && !identicalConnected(b)) ||
        isConnected(b.left) !== isConnected(b.right)) &&
      !b.isInsideMultiValue,
    rule: 'stepRegularCreateMultiElementValue',
    ruleFile: 'letterTerms',
    // The operator item becomes part of what the rule writes, so without one there is nothing to
    // build from and the row gives none.
    apply: (s, b) =>
      b.operatorItem
        ? stepRegularCreateMultiElementValue(s, b.node, b.left.element, b.operatorItem, b.right.element)
        : null,
  },
];

/** The first row whose guard holds, or null. */
export function chooseRegularRow(node: BinaryNode): RegularRow | null {
  // The search goes by position and does not read the row numbers, so a new row must be placed
  // where its guard should be asked, not just numbered.
  return REGULAR_ROWS.find((row) => row.guard(node)) ?? null;
}
