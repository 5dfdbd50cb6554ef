// Imports nothing, so the input verifier can share these guards without loading the solver.

/** Largest whole exponent the power rules raise a number to; beyond it exact powers stall the app. */
export const SOLVER_MAX_EXPONENT = 64;

/** Largest root degree the root rules compute; beyond it the exact root stalls the app. */
export const SOLVER_MAX_ROOT_DEGREE = 10;

const DECIMAL_DIGITS = /^[0-9]+(\.[0-9]+)?$/;
const SIGNED_DECIMAL = /^-?[0-9]+(\.[0-9]+)?$/;
const SIGN_RUN = /^[+-]*$/;

/** A run of "+" and "-" read by the parity of its "-" ("+-" is "-", "--" is ""); null for any other text. */
export function readSignRun(signs: string): '-' | '' | null {
  if (!SIGN_RUN.test(signs)) return null;
  let minuses = 0;
  for (const sign of signs) if (sign === '-') minuses++;
  return minuses % 2 === 1 ? '-' : '';
}

/**
 * The signed decimal string the arithmetic takes for a number element's signs and digits, or null when
 * either cannot be read: a run of "+" and "-" counts its "-" (e.g. "+-" is "-", "--" is none).
 */
export function readArithmeticValue(signs: string, digits: string): string | null {
  const sign = readSignRun(signs);
  if (sign === null || !DECIMAL_DIGITS.test(digits)) return null;
  return sign + digits;
}

function isDecimalWithin(text: string, limit: number): boolean {
  if (!SIGNED_DECIMAL.test(text)) return false;
  return Math.abs(Number(text)) <= limit;
}

/** Whether an exponent is a decimal string no larger in size than SOLVER_MAX_EXPONENT. */
export function isExponentWithinLimit(text: string): boolean {
  return isDecimalWithin(text, SOLVER_MAX_EXPONENT);
}

/** Whether a root degree is a decimal string no larger in size than SOLVER_MAX_ROOT_DEGREE. */
export function isRootDegreeWithinLimit(text: string): boolean {
  return isDecimalWithin(text, SOLVER_MAX_ROOT_DEGREE);
}

/**
 * Whether a decimal string is zero once cut to that many decimals, as the arithmetic cuts a divisor before
 * it divides (it answers "0" for a zero divisor rather than failing). False for a text that is not a decimal.
 */
export function isZeroAtPrecision(value: string, decimals: number): boolean {
  if (!SIGNED_DECIMAL.test(value)) return false;
  const unsigned = value.startsWith('-') ? value.slice(1) : value;
  const point = unsigned.indexOf('.');
  const whole = point < 0 ? unsigned : unsigned.slice(0, point);
  const kept = point < 0 ? '' : unsigned.slice(point + 1, point + 1 + Math.max(0, decimals));
  return /^0+$/.test(whole) && /^0*$/.test(kept);
}
