// Drawn cases for the maths formulas and their exact results, from the oracle's formulas and the units' sizes.
import type { Rational } from '../../conversion/testing/rational';
import { unitSize } from '../../conversion/testing/unitSizes';
import { Exact, type ExactValue, MATH_ORACLE, OracleWork } from './mathOracle';

export type { ExactValue };

export type OracleCategory = 'LENGTH' | 'AREA' | 'VOLUME';

/** A symbol's category: A is an area, V a volume, every other symbol a length. */
export function categoryOfSymbol(symbol: string): OracleCategory {
  if (symbol === 'A') return 'AREA';
  if (symbol === 'V') return 'VOLUME';
  return 'LENGTH';
}

/** The result's category, from the quantity the command asks for. */
export function resultCategoryOf(tail: string): OracleCategory {
  const quantity = tail.split('.')[2];
  if (quantity === 'Area') return 'AREA';
  if (quantity === 'Volume') return 'VOLUME';
  return 'LENGTH';
}

/** The length a unit is measured on: the square or cube of it, and the metre for the are and the hectare. */
export function lengthUnitOf(name: string): string {
  if (name === 'Ar' || name === 'Hectare') return 'Meter';
  return name.replace(/^(Square|Cubic) /, '');
}

const exactOf = (value: Rational): ExactValue => new Exact(value.n.toString()).div(value.d.toString());
const sizeOf = (name: string) => exactOf(unitSize(name));
const SMALLEST = new Exact('0.01');

export interface MathCase {
  readonly tail: string;
  readonly values: readonly string[];
  readonly units: readonly string[];
  readonly resultUnit: string;
  /** The result in the chosen result unit. */
  readonly exact: ExactValue;
}

/**
 * The exact result of typed values in their units, or null when the case is not one the eight-decimal cut can
 * serve: a converted input, a product, quotient, power or root on the way, or the result before or after its
 * conversion smaller than 0.01 in size.
 */
export function exactResult(
  tail: string,
  values: readonly string[],
  units: readonly string[],
  resultUnit: string,
): ExactValue | null {
  const oracle = MATH_ORACLE[tail];
  const categories = oracle.symbols.map(categoryOfSymbol);
  const measured = categories.findIndex((category) => category !== 'LENGTH');
  const working = lengthUnitOf(measured >= 0 ? units[measured] : resultUnit);

  const inputs: Record<string, ExactValue> = {};
  const converted: ExactValue[] = [];
  oracle.symbols.forEach((symbol, i) => {
    const typed = new Exact(values[i]);
    let value = typed;
    if (categories[i] === 'LENGTH') value = typed.times(sizeOf(units[i])).div(sizeOf(working));
    else if (units[i] === 'Ar' || units[i] === 'Hectare')
      value = typed.times(sizeOf(units[i])).div(sizeOf('Square Meter'));
    inputs[symbol] = value;
    converted.push(value);
  });

  const work = new OracleWork();
  const inWorkingUnit = oracle.formula(inputs, work);
  const resultCategory = resultCategoryOf(tail);
  const computedIn =
    resultCategory === 'LENGTH' ? working : `${resultCategory === 'AREA' ? 'Square' : 'Cubic'} ${working}`;
  const exact = inWorkingUnit.times(sizeOf(computedIn)).div(sizeOf(resultUnit));

  const tooSmall = [...converted, ...work.parts, inWorkingUnit, exact].some((value) => value.abs().lt(SMALLEST));
  return tooSmall ? null : exact;
}

/** A value with up to three decimals between 0.5 and 500, as a pupil types it. */
export function drawValue(random: () => number): string {
  const decimals = Math.floor(random() * 4);
  const scale = 10 ** decimals;
  const value = Math.round((0.5 + random() * 499.5) * scale) / scale;
  return String(Math.max(0.5, value));
}

/** A case on the given units, redrawn until the cut can serve it; null when no draw in `attempts` can. */
export function drawCaseOn(
  tail: string,
  units: readonly string[],
  resultUnit: string,
  random: () => number,
  attempts = 40,
): MathCase | null {
  for (let attempt = 0; attempt < attempts; attempt++) {
    const values = units.map(() => drawValue(random));
    const exact = exactResult(tail, values, units, resultUnit);
    if (exact) return { tail, values, units, resultUnit, exact };
  }
  return null;
}

/**
 * The last number standing at the top level of a result line, with the signs before it; never one inside a unit
 * symbol such as "[power]{[text]{s};[num]{2}}".
 */
export function lastNumberOf(line: string): ExactValue | null {
  let depth = 0;
  let found: ExactValue | null = null;
  for (let i = 0; i < line.length; i++) {
    if (line[i] === '{') depth++;
    else if (line[i] === '}') depth--;
    else if (depth === 0 && line.startsWith('[num]{', i)) {
      let minus = 0;
      for (let j = i - 1; j >= 0 && (line[j] === '-' || line[j] === '+'); j--) if (line[j] === '-') minus++;
      const digits = line.slice(i + 6, line.indexOf('}', i));
      if (!/^\d+(\.\d+)?$/.test(digits)) return null;
      found = minus % 2 === 1 ? new Exact(digits).neg() : new Exact(digits);
    }
  }
  return found;
}

/** |shown − exact| / |exact|. */
export function relativeError(shown: ExactValue, exact: ExactValue): number {
  return shown.minus(exact).abs().div(exact.abs()).toNumber();
}
