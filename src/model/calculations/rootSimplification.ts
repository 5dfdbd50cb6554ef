import { integerRoot } from './integerRoot';
import { KQStringCalculatedRootData } from './KQStringCalculatedRootData';
import { primesUpTo, TRIAL_PRIME_BOUND } from './primes';

const NOT_SIMPLIFIABLE = new KQStringCalculatedRootData(false, false);

function numberElement(value: bigint | number): string {
  return `[num]{${value}}`;
}

// Only a whole radicand can lose a factor; "12.0" counts as 12, "12.5" as not simplifiable.
function readWholeRadicand(a: string): bigint | undefined {
  if (!/^\d+(\.0*)?$/.test(a)) return undefined;
  const point = a.indexOf('.');
  return BigInt(point < 0 ? a : a.slice(0, point));
}

// A prime p is still worth trying on rest only while p^(degree+1) ≤ rest: past that, rest can hold
// p^degree only by being a perfect power itself, which the final test catches.
function trialLimit(rest: bigint, degree: number): bigint {
  return integerRoot(rest, degree + 1);
}

// The most decimals a root taken out of a decimal radicand may have, as every number the arithmetic keeps.
const MOST_ROOT_DECIMALS = 8;

/**
 * b with b^n = a exactly, for a radicand with decimals and a b of at most eight decimals: √2.25 = 1.5,
 * ∛0.008 = 0.2. A b with e decimals has a power with e·n decimals, so a·10^(e·n) is a whole n-th power.
 */
function decimalWholeRoot(n: number, a: string): string | undefined {
  const match = /^(\d+)\.(\d*[1-9])0*$/.exec(a);
  if (!match) return undefined;
  const decimals = match[2].length;
  const rootDecimals = Math.ceil(decimals / n);
  if (rootDecimals > MOST_ROOT_DECIMALS) return undefined;
  const scaled = BigInt(match[1] + match[2]) * 10n ** BigInt(rootDecimals * n - decimals);
  const root = integerRoot(scaled, n);
  if (root ** BigInt(n) !== scaled) return undefined;
  const digits = root.toString().padStart(rootDecimals + 1, '0');
  const point = digits.length - rootDecimals;
  return `${digits.slice(0, point)}.${digits.slice(point)}`.replace(/\.?0+$/, '');
}

/**
 * The largest b with b^n dividing a, by trial division over the primes up to TRIAL_PRIME_BOUND and a
 * perfect-power test of what is left. Exact below 10^(6(n+1)); above that a factor made only of larger
 * primes may stay under the root, but nothing taken out is ever false.
 */
export function simplifyRoot(n: number, a: string): KQStringCalculatedRootData {
  const degree = Math.trunc(n);
  if (!Number.isSafeInteger(degree) || degree < 1) return NOT_SIMPLIFIABLE;
  const radicand = readWholeRadicand(a);
  if (radicand === undefined) {
    const root = decimalWholeRoot(degree, a);
    return root === undefined ? NOT_SIMPLIFIABLE : new KQStringCalculatedRootData(true, true, root);
  }
  if (radicand < 1n) return NOT_SIMPLIFIABLE;
  const exponent = BigInt(degree);
  const whole = integerRoot(radicand, degree);
  if (whole ** exponent === radicand) return new KQStringCalculatedRootData(true, true, whole.toString());

  let outside = 1n;
  let rest = radicand;
  let limit = trialLimit(rest, degree);
  const primes = primesUpTo(limit < BigInt(TRIAL_PRIME_BOUND) ? Number(limit) : TRIAL_PRIME_BOUND);
  for (const prime of primes) {
    if (prime > limit) break;
    if (rest % prime !== 0n) continue;
    let count = 0;
    do {
      rest /= prime;
      count++;
    } while (rest % prime === 0n);
    outside *= prime ** BigInt(Math.floor(count / degree));
    limit = trialLimit(rest, degree);
  }
  const last = integerRoot(rest, degree);
  if (last ** exponent === rest) outside *= last;

  if (outside === 1n) return NOT_SIMPLIFIABLE;
  const factor = outside ** exponent;
  return new KQStringCalculatedRootData(
    true,
    false,
    outside.toString(),
    numberElement(degree),
    numberElement(radicand / factor),
    numberElement(factor),
  );
}
