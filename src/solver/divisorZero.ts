import { KQStringCalculations } from '../model';
import { isZeroAtPrecision, readArithmeticValue } from './solverLimits';

/**
 * Whether a number element divides by zero: its digits are "0", or its value cut to the stated precision is
 * zero, which the arithmetic would answer with a silent 0. Every rule that divides asks this first.
 */
export function isDivisorZero(signs: string, digits: string): boolean {
  if (digits === '0') return true;
  const value = readArithmeticValue(signs, digits);
  return value !== null && isZeroAtPrecision(value, KQStringCalculations.FLOATING_POINTS_COUNTMAX);
}
