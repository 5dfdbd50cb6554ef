import Decimal from 'decimal.js';
import { Rational } from '../../conversion/testing/rational';
import { unitSize } from '../../conversion/testing/unitSizes';
import { type Exact, OracleOps, type OracleRow, toDecimal } from './physicsOracle';

// Drawing a case and judging it against the oracle; loads nothing of the app, so the browser tests use it too.

const SMALLEST = new Decimal('0.01');

/** One drawn case: a typed value per field, the field units and the result unit last. */
export interface PhysicsDraw {
  readonly values: readonly string[];
  readonly units: readonly string[];
}

/** A value with up to three decimals between 0.5 and 500. */
export function drawValue(random: () => number): string {
  const thousandths = 500 + Math.floor(random() * 499_501);
  const value = Number((thousandths / 1000).toFixed(Math.floor(random() * 4)));
  return String(Math.max(0.5, value));
}

const tooSmall = (value: Exact) => toDecimal(value).abs().lessThan(SMALLEST);

/**
 * Whether a draw stays clear of the kept eight-decimal cut: no divisor 0, and no converted input, result (in the
 * chosen unit and in the unit it is computed in) or product, quotient, power or root below 0.01 in size. The
 * conversion targets are the units the calculation moved its inputs to, which do not depend on the values.
 */
export function isClearDraw(oracle: OracleRow, draw: PhysicsDraw, convertedUnits: readonly string[]): boolean {
  const typed = draw.values.map((value) => Rational.of(value));
  const converted = typed.map((value, i) => value.times(unitSize(draw.units[i])).over(unitSize(convertedUnits[i])));
  if (converted.some(tooSmall)) return false;
  const bare = new OracleOps();
  const computed = oracle.formula(bare, converted);
  if (bare.hasZeroDivisor || tooSmall(computed) || bare.intermediates.some(tooSmall)) return false;
  return !tooSmall(exactResult(oracle, draw));
}

/** The exact result in the chosen result unit, computed in SI. */
export function exactResult(oracle: OracleRow, draw: PhysicsDraw): Decimal {
  const si = draw.values.map((value, i) => Rational.of(value).times(unitSize(draw.units[i])));
  const result = oracle.formula(new OracleOps(), si);
  const size = unitSize(draw.units[oracle.fields.length]);
  return toDecimal(result).div(toDecimal(size));
}

/** The signed last number standing at the top level of a line, so never one inside a unit symbol (m/s²). */
export function lastNumber(line: string): string {
  let depth = 0;
  let found = '';
  for (let i = 0; i < line.length; i++) {
    if (line[i] === '{') depth++;
    else if (line[i] === '}') depth--;
    else if (depth === 0 && line.startsWith('[num]{', i)) {
      let signs = '';
      for (let j = i - 1; j >= 0 && (line[j] === '-' || line[j] === '+'); j--) signs = line[j] + signs;
      const end = line.indexOf('}', i);
      const negative = (signs.match(/-/g) ?? []).length % 2 === 1;
      found = (negative ? '-' : '') + line.slice(i + 6, end);
    }
  }
  return found;
}

/** |shown − exact| / |exact|. */
export function relativeError(shown: string, exact: Decimal): number {
  if (shown === '') return Number.POSITIVE_INFINITY;
  return new Decimal(shown).minus(exact).abs().div(exact.abs()).toNumber();
}
