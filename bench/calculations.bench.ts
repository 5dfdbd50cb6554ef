import Decimal from 'decimal.js';
import { bench, describe } from 'vitest';
import { KQStringCalculations as C } from '../src/model/calculations';

// decimal.js doing the same work: products and quotients cut to eight decimals, never rounded.
const Cut = Decimal.clone({ precision: 40, rounding: Decimal.ROUND_DOWN });

const A = '123456.789012';
const B = '9876.54321098';

describe('multiply then divide, two 12-digit decimals', () => {
  bench('KQStringCalculations', () => {
    C.divideStringNumbers(C.multiplyStringNumbers(A, B), B);
  });

  bench('decimal.js', () => {
    new Cut(A)
      .times(B)
      .toDecimalPlaces(8, Decimal.ROUND_DOWN)
      .dividedBy(B)
      .toDecimalPlaces(8, Decimal.ROUND_DOWN)
      .toString();
  });
});

// The same method on decimal.js: a perfect-power test, then trial division by the primes while
// p^(n+1) ≤ what is left, then a perfect-power test of the rest.
const Whole = Decimal.clone({ precision: 60, rounding: Decimal.ROUND_DOWN });

function sievePrimes(upTo: number): Decimal[] {
  const composite = new Uint8Array(upTo + 1);
  const found: Decimal[] = [];
  for (let i = 2; i <= upTo; i++) {
    if (composite[i]) continue;
    found.push(new Whole(i));
    for (let j = i * i; j <= upTo; j += i) composite[j] = 1;
  }
  return found;
}

const PRIMES = sievePrimes(1_000_000);

// decimal.js's own square and cube roots where they apply: its fastest start.
function wholeRoot(x: Decimal, n: number): Decimal {
  const estimate = n === 2 ? x.sqrt() : n === 3 ? x.cbrt() : x.pow(new Whole(1).dividedBy(n));
  let root = estimate.floor();
  while (root.plus(1).pow(n).lessThanOrEqualTo(x)) root = root.plus(1);
  while (root.pow(n).greaterThan(x)) root = root.minus(1);
  return root;
}

function simplifyRootDecimal(n: number, a: string): { outside: string; radicand: string } {
  const radicand = new Whole(a);
  const whole = wholeRoot(radicand, n);
  if (whole.pow(n).equals(radicand)) return { outside: whole.toString(), radicand: '1' };
  let outside = new Whole(1);
  let rest = radicand;
  let limit = wholeRoot(rest, n + 1);
  for (const prime of PRIMES) {
    if (prime.greaterThan(limit)) break;
    if (!rest.mod(prime).isZero()) continue;
    let count = 0;
    while (rest.mod(prime).isZero()) {
      rest = rest.dividedToIntegerBy(prime);
      count++;
    }
    outside = outside.times(prime.pow(Math.floor(count / n)));
    limit = wholeRoot(rest, n + 1);
  }
  const last = wholeRoot(rest, n);
  if (last.pow(n).equals(rest)) outside = outside.times(last);
  return { outside: outside.toString(), radicand: radicand.dividedToIntegerBy(outside.pow(n)).toString() };
}

// 2² · 3 · 10288065751, and the largest 12-digit prime (nothing to take out: the longest trial).
for (const radicand of ['123456789012', '999999999989']) {
  describe(`simplifyRoot, degree 2 of ${radicand}`, () => {
    bench('KQStringCalculations', () => {
      C.simplifyRoot(2, radicand);
    });

    bench('decimal.js', () => {
      simplifyRootDecimal(2, radicand);
    });
  });
}
