import { changeSign, isNumberPositive } from './decimalForm';
import { decimalLimit } from './decimalLimit';
import { isCutZero, powerOfTen, readCut, writeUnits } from './fixedPoint';
import { integerRoot } from './integerRoot';
import { multiplyStringNumbers } from './product';
import { divideStringNumbers } from './quotient';
import { addStringNumbers } from './sum';

/** A degree or exponent given as a decimal string counts by its digits before any ".". */
export function readWholeNumber(s: string): number {
  const point = s.indexOf('.');
  const whole = Number.parseInt(point < 0 ? s : s.slice(0, point), 10);
  return Number.isNaN(whole) ? 0 : whole;
}

// Every intermediate product is cut (1.1^10 gives 2.59374245), and n = 1 hands s back untouched.
export function exponentIntegerPower(s: string, n: number): string {
  const times = Math.trunc(n);
  if (times === 0) return '1';
  if (times === 1) return s;
  // A whole base is never cut, so one exact power gives the same digits as the repeated products.
  if (times > 1 && !s.includes('.')) return (BigInt(s) ** BigInt(times)).toString();
  let power = s;
  for (let i = 1; i < times; i++) power = multiplyStringNumbers(power, s);
  return power;
}

// One Newton step (m × x + a ÷ x^m) ÷ n, given x^m.
function newtonStep(x: string, m: string, n: string, a: string, power: string): string {
  return divideStringNumbers(addStringNumbers(multiplyStringNumbers(m, x), divideStringNumbers(a, power)), n);
}

export function rootPartial(x: string, m: string, n: string, a: string): string {
  return newtonStep(x, m, n, a, exponentIntegerPower(x, readWholeNumber(m)));
}

export function root(n: string, a: string): string {
  const kept = decimalLimit.kept;
  decimalLimit.kept = 8;
  try {
    return rootOfDegree(readWholeNumber(n), a);
  } finally {
    decimalLimit.kept = kept;
  }
}

function rootOfDegree(degree: number, a: string): string {
  // Callers never pass these; answer without looping: no degree below 1, no even root of a negative.
  if (degree < 1) return a;
  if (!isNumberPositive(a)) return degree % 2 === 1 ? changeSign(rootOfDegree(degree, changeSign(a))) : '0';
  const m = String(degree - 1);
  const n = String(degree);
  // undefined: y^m cut to zero, so the step would divide by zero.
  const step = (y: string): string | undefined => {
    const power = exponentIntegerPower(y, degree - 1);
    return isCutZero(power) ? undefined : newtonStep(y, m, n, a, power);
  };
  // Floyd's cycle check: the cut iteration may settle on a cycle rather than on one value.
  let slow = a;
  let fast = step(a);
  while (fast !== undefined && slow !== fast) {
    // slow only retraces values that fast has already stepped from
    slow = step(slow) as string;
    fast = step(fast);
    if (fast !== undefined) fast = step(fast);
  }
  return fast === undefined ? largestRootNotAbove(degree, a) : slow;
}

// The true root cut to the kept decimals: the largest x = k / 10^kept with x^degree ≤ a.
function largestRootNotAbove(degree: number, a: string): string {
  const { units, scale } = readCut(a);
  const kept = decimalLimit.kept;
  return writeUnits(integerRoot(units * powerOfTen(kept * degree - scale), degree), kept);
}
