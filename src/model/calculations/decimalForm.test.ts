/*
 * Pins the text helpers beneath the arithmetic: sign, decimal places, and the trimming of zeros at
 * either end. The last group changes the decimal limit, which trimming and division read at the
 * time of the call. That limit is shared state, so it has to be put back after each test there.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KQStringCalculations as C } from './index';

describe('sign helpers', () => {
  it.each([
    ['0', true],
    ['12', true],
    ['-0', false],
    ['-5', false],
    ['0.5', true],
  ])('isNumberPositive(%s) is %s', (s, expected) => {
    expect(C.isNumberPositive(s)).toBe(expected);
  });

  // Only the exact texts '0' and '-0' come out unsigned. A zero written with decimals is treated
  // like any other text and gains a sign, which products cut to zero rely on.
  it.each([
    ['0', '0'],
    ['-0', '0'],
    ['5', '-5'],
    ['-5', '5'],
    ['0.00000000', '-0.00000000'],
  ])('changeSign(%s) is %s', (s, expected) => {
    expect(C.changeSign(s)).toBe(expected);
  });
});

describe('decimal text helpers', () => {
  it.each([
    ['12', 0],
    ['1.500', 3],
    ['-0.5', 1],
  ])('countFloatingPointPlaces(%s) is %i', (s, expected) => {
    expect(C.countFloatingPointPlaces(s)).toBe(expected);
  });

  it.each([
    ['1.5', 3, '1.500'],
    ['7', 2, '7.00'],
    ['7', 0, '7'],
    ['1.2345', 2, '1.2345'],
  ])('expandFloatingPointPlaces(%s, %i) is %s', (s, n, expected) => {
    expect(C.expandFloatingPointPlaces(s, n)).toBe(expected);
  });

  it('insertAtPosition puts "." after the first i characters', () => {
    expect(C.insertAtPosition('12345', 2)).toBe('12.345');
    expect(C.insertAtPosition('5', 0)).toBe('.5');
  });

  // The zero before the point has to stay, so '000.5' loses two zeros and not three; '000' keeps
  // its last character for the same kind of reason, as the result must not be empty.
  it.each([
    ['007', 2, '7'],
    ['000', 2, '0'],
    ['00.5', 1, '0.5'],
    ['0.5', 0, '0.5'],
    ['000.5', 2, '0.5'],
  ])('%s has %i removable leading zeros and trims to %s', (s, count, trimmed) => {
    expect(C.countLeadingZeros(s)).toBe(count);
    expect(C.trimLeadingZeros(s)).toBe(trimmed);
  });

  it.each([
    ['-007', '-7'],
    ['-000', '0'],
    ['-0', '0'],
  ])('trimLeadingZeros(%s) puts the sign back: %s', (s, expected) => {
    expect(C.trimLeadingZeros(s)).toBe(expected);
  });

  // Only zeros after the point count: '100' has none to remove, since dropping them would change
  // its value.
  it.each([
    ['1.500', 2],
    ['100', 0],
    ['1.000', 3],
  ])('countTrailingZeros(%s) is %i', (s, expected) => {
    expect(C.countTrailingZeros(s)).toBe(expected);
  });

  it.each([
    ['5.000', '5'],
    ['100', '100'],
    ['1.2300', '1.23'],
    ['0.123456789', '0.12345678'],
    ['0.1000000001', '0.10000000'],
  ])('trimTrailingZeros(%s) is %s: zeros go first, then the cut', (s, expected) => {
    expect(C.trimTrailingZeros(s)).toBe(expected);
  });

  it('maxInt finds the largest of a list', () => {
    expect(C.maxInt([3, -1, 9, 4])).toBe(9);
    expect(C.maxInt([-7])).toBe(-7);
  });
});

describe('constants', () => {
  // Runs after a failed test too, so a limit of 3 cannot leak into the tests that expect eight
  // decimals.
  afterEach(() => {
    C.FLOATING_POINTS_COUNTMAX = 8;
  });

  it('keeps eight decimals and writes pi as 3.14', () => {
    expect(C.FLOATING_POINTS_COUNTMAX).toBe(8);
    expect(C.PI_VALUE).toBe('3.14');
  });

  it('trims and divides to whatever decimal limit is set', () => {
    C.FLOATING_POINTS_COUNTMAX = 3;
    expect(C.trimTrailingZeros('0.123456')).toBe('0.123');
    expect(C.divideStringNumbers('1', '3')).toBe('0.333');
  });
});
