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

/**
 * The largest b with b^n dividing a, by trial division over the primes up to TRIAL_PRIME_BOUND and a
 * perfect-power test of what is left. Exact below 10^(6(n+1)); above that a factor made only of larger
 * primes may stay under the root, but nothing taken out is ever false.
 */
export function simplifyRoot(n: number, a: string): KQStringCalculatedRootData {
  const degree = Math.trunc(n);
  const radicand = readWholeRadicand(a);
  if (!Number.isSafeInteger(degree) || degree < 1 || radicand === undefined || radicand < 1n) return NOT_SIMPLIFIABLE;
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
