/*
 * Gathers the decimal arithmetic of the sibling modules under one class, so callers need a single
 * import. The class computes nothing itself: its members are the modules' own functions, and its
 * one setting is passed on to the shared `decimalLimit` object.
 */
import { fractionsGCF, fractionsLCM } from './commonFactors';
import { isEqualTo, isGreater, isGreater_ONLYPOSITIVE, isLess, isLessOrEqual } from './comparison';
import {
  changeSign,
  countFloatingPointPlaces,
  countLeadingZeros,
  countTrailingZeros,
  expandFloatingPointPlaces,
  insertAtPosition,
  isNumberPositive,
  maxInt,
  trimLeadingZeros,
  trimTrailingZeros,
} from './decimalForm';
import { decimalLimit } from './decimalLimit';
import { exponentIntegerPower, root, rootPartial } from './powersAndRoots';
import { multiplyStringNumbers, multiplyTwoPositiveNumbers } from './product';
import { divideStringNumbers, divideTwoPositiveNumbers, moduloNumbers } from './quotient';
import { simplifyRoot } from './rootSimplification';
import { addStringNumbers, addTwoPositiveNumbers, subtractStringNumbers, subtractTwoPositiveNumbers } from './sum';

/**
 * Exact arithmetic on numbers written as decimal text ("-12.5"). Results keep at most
 * FLOATING_POINTS_COUNTMAX decimals, cut and never rounded; an exact zero is "0".
 */
export class KQStringCalculations {
  /**
   * Read from the shared object at each access, so the class holds no copy that could go out of
   * date.
   */
  static get FLOATING_POINTS_COUNTMAX(): number {
    return decimalLimit.kept;
  }

  /**
   * The value is stored as given and applies to everything that reads `decimalLimit`, not to a
   * single call. Code that changes it for a while has to set it back.
   */
  static set FLOATING_POINTS_COUNTMAX(value: number) {
    decimalLimit.kept = value;
  }

  /** The value of pi that the formulas write into their expressions. */
  static readonly PI_VALUE = '3.14';

  /**
   * These members are bound once, when the class is evaluated. `readonly` is checked by the
   * compiler only.
   */
  static readonly isNumberPositive = isNumberPositive;
  static readonly changeSign = changeSign;
  static readonly countFloatingPointPlaces = countFloatingPointPlaces;
  static readonly expandFloatingPointPlaces = expandFloatingPointPlaces;
  static readonly insertAtPosition = insertAtPosition;
  static readonly trimLeadingZeros = trimLeadingZeros;
  static readonly trimTrailingZeros = trimTrailingZeros;
  static readonly countLeadingZeros = countLeadingZeros;
  static readonly countTrailingZeros = countTrailingZeros;
  static readonly maxInt = maxInt;

  static readonly isEqualTo = isEqualTo;
  static readonly isGreater = isGreater;
  static readonly isGreater_ONLYPOSITIVE = isGreater_ONLYPOSITIVE;
  static readonly isLess = isLess;
  static readonly isLessOrEqual = isLessOrEqual;

  static readonly addStringNumbers = addStringNumbers;
  static readonly subtractStringNumbers = subtractStringNumbers;
  /**
   * A product with more than eight decimals keeps its zeros under the limit of eight: 0.00001 ×
   * 0.00005 gives "0.00000000", which a text comparison with "0" misses.
   */
  static readonly multiplyStringNumbers = multiplyStringNumbers;
  static readonly divideStringNumbers = divideStringNumbers;
  static readonly addTwoPositiveNumbers = addTwoPositiveNumbers;
  static readonly subtractTwoPositiveNumbers = subtractTwoPositiveNumbers;
  static readonly multiplyTwoPositiveNumbers = multiplyTwoPositiveNumbers;
  static readonly divideTwoPositiveNumbers = divideTwoPositiveNumbers;
  static readonly moduloNumbers = moduloNumbers;

  /**
   * Powers are built from products cut at each step, so 0.001 to the third gives "0.00000000".
   */
  static readonly exponentIntegerPower = exponentIntegerPower;
  static readonly root = root;
  static readonly rootPartial = rootPartial;
  static readonly simplifyRoot = simplifyRoot;

  static readonly fractionsGCF = fractionsGCF;
  static readonly fractionsLCM = fractionsLCM;
}
