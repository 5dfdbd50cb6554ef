/*
 * Checks which factor simplifyRoot takes out of a root, for whole and decimal radicands. Expected
 * results are built as result objects and compared by content. Small radicands are also checked
 * against a brute-force search, while for very large ones, where a factor may stay under the root,
 * only the arithmetic of the answer is verified.
 */
import { describe, expect, it } from 'vitest';
import { KQStringCalculations as C, KQStringCalculatedRootData } from './index';

/**
 * The arguments follow √12 = 2√3: outside 2, degree 2, radicand 3, and factor 4, the power that
 * was divided out.
 */
const simplified = (outside: string, degree: string, radicand: string, factor: string) =>
  new KQStringCalculatedRootData(true, false, outside, `[num]{${degree}}`, `[num]{${radicand}}`, `[num]{${factor}}`);
const whole = (outside: string) => new KQStringCalculatedRootData(true, true, outside);
const notSimplifiable = new KQStringCalculatedRootData(false, false);
/**
 * Far above the bound of trial division, so its cube can only be recognised by the perfect-power
 * test.
 */
const largeBase = 10n ** 20n + 39n;

describe('simplifyRoot', () => {
  it.each([
    [2, '12', simplified('2', '2', '3', '4')],
    [2, '72', simplified('6', '2', '2', '36')],
    [3, '16', simplified('2', '3', '2', '8')],
    [2, '16', whole('4')],
    [2, '1', whole('1')],
    [2, '7', notSimplifiable],
    [3, '3000', simplified('10', '3', '3', '1000')],
    [4, '48', simplified('2', '4', '3', '16')],
    [1, '12', whole('12')],
  ])('degree %i of %s', (n, a, expected) => {
    expect(C.simplifyRoot(n, a)).toEqual(expected);
  });

  it.each([
    ['16.0', whole('4')],
    ['12.00', simplified('2', '2', '3', '4')],
    ['12.5', notSimplifiable],
    ['0', notSimplifiable],
    ['-4', notSimplifiable],
  ])('square root of %s: a whole radicand simplifies, a decimal one only when it is a square', (a, expected) => {
    expect(C.simplifyRoot(2, a)).toEqual(expected);
  });

  // A decimal radicand loses no factor, but the exact power of a decimal of at most eight decimals comes out.
  it.each([
    [2, '2.25', whole('1.5')],
    [2, '0.25', whole('0.5')],
    [2, '0.09', whole('0.3')],
    [2, '0.01', whole('0.1')],
    [2, '1.44', whole('1.2')],
    [2, '0.250', whole('0.5')],
    [3, '0.008', whole('0.2')],
    [3, '3.375', whole('1.5')],
    [4, '0.0016', whole('0.2')],
    [2, '0.0000000000000001', whole('0.00000001')],
    [2, '0.015241383936', whole('0.123456')],
    [2, '0.5', notSimplifiable],
    [2, '0.3', notSimplifiable],
    [2, '0.001', notSimplifiable],
    [2, '46.69', notSimplifiable],
    [2, '0.000000000000000001', notSimplifiable],
    [3, '0.04', notSimplifiable],
  ])('degree %i of the decimal %s', (n, a, expected) => {
    // The decimals must fit a whole number of root decimals: 0.001 has three, so it is scaled to
    // 10 over 10^4, and 10 is no square. The radicand with eighteen decimals would need a root
    // with nine, one more than is allowed.
    expect(C.simplifyRoot(n, a)).toEqual(expected);
  });

  it('reads the degree by its whole part and finds nothing to take out of a degree below 1', () => {
    expect(C.simplifyRoot(2.5, '12')).toEqual(simplified('2', '2', '3', '4'));
    expect(C.simplifyRoot(0, '12')).toEqual(notSimplifiable);
  });

  // p divides a only when the remainder is zero, not when the cut quotient looks whole.
  it.each([
    [2, '10000000001', notSimplifiable],
    [2, '10000000000', whole('100000')],
    [
      2,
      '1000000000000000000000000000000000000000',
      simplified('10000000000000000000', '2', '10', `1${'0'.repeat(38)}`),
    ],
    [2, '7000042000063', simplified('1000003', '2', '7', '1000006000009')],
    [2, '999988999906999847', simplified('1000003', '2', '999983', '1000006000009')],
    [3, `${largeBase ** 3n}`, whole(`${largeBase}`)],
  ])('degree %i of %s, with factors far beyond the cut', (n, a, expected) => {
    // 7000042000063 is 7 × 1000003². Once 7 is divided out, the rest is a perfect square, so
    // 1000003 is found although trial division never reaches it.
    expect(C.simplifyRoot(n, a)).toEqual(expected);
  });

  function bruteForce(n: number, a: bigint): KQStringCalculatedRootData {
    let best = 1n;
    // Bases rise, so the last one whose power divides a is the largest.
    for (let b = 2n; b ** BigInt(n) <= a; b++) if (a % b ** BigInt(n) === 0n) best = b;
    const factor = best ** BigInt(n);
    if (factor === a) return whole(`${best}`);
    if (a === 1n) return whole('1');
    if (best === 1n) return notSimplifiable;
    return simplified(`${best}`, `${n}`, `${a / factor}`, `${factor}`);
  }

  it('agrees with trying every base on seeded radicands below 10^6', () => {
    let seed = 12345;
    const next = () => {
      // Math.imul and >>> 0 keep the seed an unsigned 32-bit number, so each run tests the same
      // radicands and a failure can be repeated.
      seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
      return seed;
    };
    for (let i = 0; i < 300; i++) {
      // Degrees run from 2 to 4.
      const n = 2 + (next() % 3);
      const a = BigInt(1 + (next() % 999_999));
      expect(C.simplifyRoot(n, `${a}`), `degree ${n} of ${a}`).toEqual(bruteForce(n, a));
    }
  });

  // Beyond 10^(6(n+1)) a factor of primes above 10^6 may stay under the root, but what is taken out holds.
  it.each([
    [2, `${1000003n ** 2n * 1000033n * 1000037n}`],
    [2, `${2n ** 2n * 1000033n ** 2n * 1000037n ** 3n}`],
    [3, `7${'3'.repeat(299)}`],
  ])('degree %i of a radicand of %s never takes out a false factor', (n, a) => {
    const result = C.simplifyRoot(n, a);
    // Finding nothing is an allowed answer at this size, so there is nothing further to verify.
    if (!result.canBeSimplified) return;
    const outside = BigInt(result.outside);
    // Strips the six characters of '[num]{' and the closing brace, leaving the digits.
    const radicand = BigInt(result.radicand.slice(6, -1));
    expect(outside > 1n).toBe(true);
    expect(`[num]{${outside ** BigInt(n)}}`).toBe(result.factor);
    // What came out, raised to the degree, times what stayed must rebuild the radicand exactly.
    expect(outside ** BigInt(n) * radicand).toBe(BigInt(a));
  });
});
