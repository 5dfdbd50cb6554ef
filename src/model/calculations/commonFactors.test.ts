import { describe, expect, it } from 'vitest';
import { KQStringCalculations as C } from './index';

describe('fractionsGCF and fractionsLCM', () => {
  it.each([
    ['12', '18', '6', '36'],
    ['4', '6', '2', '12'],
    ['1.5', '0.5', '0.5', '1.5'],
    ['7', '13', '1', '91'],
    ['0', '5', '5', '0'],
    // Euclid's remainders carry these signs.
    ['-12', '18', '6', '-36'],
    ['12', '-18', '-6', '36'],
  ])('of %s and %s: GCF %s, LCM %s', (a, b, gcf, lcm) => {
    expect(C.fractionsGCF(a, b)).toBe(gcf);
    expect(C.fractionsLCM(a, b)).toBe(lcm);
  });

  // A quotient that only looks whole after the cut must not end Euclid early.
  it('finds 1 for 10000000001 and 10000000000', () => {
    expect(C.fractionsGCF('10000000001', '10000000000')).toBe('1');
    expect(C.fractionsLCM('10000000001', '10000000000')).toBe('100000000010000000000');
    expect(C.fractionsGCF('300000000003', '200000000002')).toBe('100000000001');
  });
});
