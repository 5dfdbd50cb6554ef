/*
 * Computes the expected result of each physics formula from exact values. A table row pairs the
 * unit categories of its fields and result with a function over an OracleOps and the values in
 * field order. While that function runs, the OracleOps records intermediate values and any
 * division by zero, which isClearDraw then inspects. The records add up and are not reset, so each
 * evaluation needs a new OracleOps. unitCombinations lists the unit choices for a row, in the
 * order a PhysicsDraw holds them.
 */
import Decimal from 'decimal.js';
import { Rational } from '../../conversion/testing/rational';

// The physics formulas as the formula column writes them, over exact values; written here by hand and never
// read from the app's rows, templates or arithmetic.

const Precise = Decimal.clone({ precision: 40 });
/**
 * Values stay fractions through the four basic operations and squaring; only the square root moves
 * to a Decimal.
 */
export type Exact = Rational | Decimal;

export type OracleCategory = 'LENGTH' | 'TIME' | 'SPEED' | 'ACCELERATION' | 'MASS' | 'FORCE' | 'ENERGY' | 'POWER';

/**
 * The names are lookup keys as well as labels, so their spelling, 'Wat' and 'Decimetre' included,
 * has to stay as unitSize takes it.
 */
export const UNITS_OF: Readonly<Record<OracleCategory, readonly string[]>> = {
  LENGTH: [
    'Nanometer',
    'Micrometer',
    'Millimeter',
    'Centimeter',
    'Decimetre',
    'Meter',
    'Kilometer',
    'Inch',
    'Foot',
    'Yard',
    'Mile',
  ],
  TIME: ['Second', 'Minute', 'Hour'],
  SPEED: ['Meters Per Second', 'Kilometers Per Hour', 'Miles Per Hour'],
  ACCELERATION: ['Meters Per Square Second', 'Newton Per Kilogram'],
  MASS: ['Milligram', 'Gram', 'Kilogram', 'Ton'],
  FORCE: ['Millinewton', 'Newton', 'Kilonewton', 'Meganewton', 'Giganewton'],
  ENERGY: ['Joule', 'Kilojoule', 'Megajoule', 'Gigajoule'],
  POWER: ['Wat', 'Kilowat', 'Megawat', 'Gigawat'],
};

/**
 * Numerator and denominator pass through text, which loses no digit of a large bigint, and are
 * divided at 40 significant digits: 1/3 becomes 0.333… with 40 threes. A Decimal comes back as it
 * is.
 */
export function toDecimal(value: Exact): Decimal {
  return value instanceof Rational ? new Precise(value.n.toString()).div(value.d.toString()) : value;
}

/** The operations of a formula; each product, quotient, power and root is kept to be looked at. */
export class OracleOps {
  /**
   * Sums and differences are missing here because the formulas call plus and minus on the values
   * directly, as in vf.minus(vi).
   */
  readonly intermediates: Exact[] = [];
  hasZeroDivisor = false;

  mul(a: Rational, b: Rational): Rational {
    return this.#keep(a.times(b));
  }
  div(a: Rational, b: Rational): Rational {
    // The dividend is handed back only so that the formula can run to its end. It is not recorded,
    // and the final value means nothing once the flag is set, so read the flag first.
    if (b.n === 0n) {
      this.hasZeroDivisor = true;
      return a;
    }
    return this.#keep(a.over(b));
  }
  sq(a: Rational): Rational {
    return this.#keep(a.pow(2));
  }
  sqrt(a: Rational): Decimal {
    // The root is taken at the same 40 digits, since the Decimal from toDecimal carries that
    // precision with it.
    return this.#keep(toDecimal(a).sqrt());
  }
  /**
   * The type parameter lets one method serve both kinds of value: mul gets its Rational back and
   * sqrt its Decimal.
   */
  #keep<T extends Exact>(value: T): T {
    this.intermediates.push(value);
    return value;
  }
}

const TWO = Rational.of('2');

export interface OracleRow {
  /** The command after "Open.FormulaCalculation.Physics.". */
  readonly tail: string;
  /**
   * The order is shared by the values given to formula and by the units of a draw, where the
   * result unit stands at index fields.length.
   */
  readonly fields: readonly OracleCategory[];
  readonly result: OracleCategory;
  readonly formula: (o: OracleOps, v: readonly Rational[]) => Exact;
}

const row = (
  tail: string,
  fields: readonly OracleCategory[],
  result: OracleCategory,
  formula: OracleRow['formula'],
): OracleRow => ({ tail, fields, result, formula });

/**
 * The formulas hold no unit factors, so the values must come in units that fit together, such as
 * SI. For Energy_Kinetic.Velocity with 100 J and 2 kg: 2 × 100 = 200, 200 / 2 = 100, and the root
 * gives 10 m/s.
 */
export const PHYSICS_ORACLE: readonly OracleRow[] = [
  row('Kinematics.Speed_Speed', ['LENGTH', 'TIME'], 'SPEED', (o, [d, t]) => o.div(d, t)),
  row('Kinematics.Speed_Distance', ['SPEED', 'TIME'], 'LENGTH', (o, [s, t]) => o.mul(s, t)),
  row('Kinematics.Speed_Time', ['LENGTH', 'SPEED'], 'TIME', (o, [d, s]) => o.div(d, s)),
  row('Kinematics.Acceleration.Deltav.Acceleration', ['SPEED', 'TIME'], 'ACCELERATION', (o, [dv, t]) => o.div(dv, t)),
  row('Kinematics.Acceleration.Deltav.Velocity', ['ACCELERATION', 'TIME'], 'SPEED', (o, [a, t]) => o.mul(a, t)),
  row('Kinematics.Acceleration.Deltav.Time', ['SPEED', 'ACCELERATION'], 'TIME', (o, [dv, a]) => o.div(dv, a)),
  row('Kinematics.Acceleration.vfvi.Acceleration', ['SPEED', 'SPEED', 'TIME'], 'ACCELERATION', (o, [vf, vi, t]) =>
    o.div(vf.minus(vi), t),
  ),
  row('Kinematics.Acceleration.vfvi.Velocity_Final', ['SPEED', 'ACCELERATION', 'TIME'], 'SPEED', (o, [vi, a, t]) =>
    vi.plus(o.mul(a, t)),
  ),
  row('Kinematics.Acceleration.vfvi.Velocity_Initial', ['SPEED', 'ACCELERATION', 'TIME'], 'SPEED', (o, [vf, a, t]) =>
    vf.minus(o.mul(a, t)),
  ),
  row('Kinematics.Acceleration.vfvi.Time', ['SPEED', 'SPEED', 'ACCELERATION'], 'TIME', (o, [vf, vi, a]) =>
    o.div(vf.minus(vi), a),
  ),
  row('Dynamics.Newtons_Second_Law.Force', ['MASS', 'ACCELERATION'], 'FORCE', (o, [m, a]) => o.mul(m, a)),
  row('Dynamics.Newtons_Second_Law.Mass', ['FORCE', 'ACCELERATION'], 'MASS', (o, [f, a]) => o.div(f, a)),
  row('Dynamics.Newtons_Second_Law.Acceleration', ['FORCE', 'MASS'], 'ACCELERATION', (o, [f, m]) => o.div(f, m)),
  row('Dynamics.Force.Gravity.Force', ['MASS', 'ACCELERATION'], 'FORCE', (o, [m, g]) => o.mul(m, g)),
  row('Dynamics.Force.Gravity.Mass', ['FORCE', 'ACCELERATION'], 'MASS', (o, [fg, g]) => o.div(fg, g)),
  row('Dynamics.Force.Gravity.Gravity', ['FORCE', 'MASS'], 'ACCELERATION', (o, [fg, m]) => o.div(fg, m)),
  row('Energy_Potential.Energy', ['MASS', 'ACCELERATION', 'LENGTH'], 'ENERGY', (o, [m, g, h]) => o.mul(o.mul(m, g), h)),
  row('Energy_Potential.Mass', ['ENERGY', 'ACCELERATION', 'LENGTH'], 'MASS', (o, [ep, g, h]) => o.div(ep, o.mul(g, h))),
  row('Energy_Potential.Gravity', ['ENERGY', 'MASS', 'LENGTH'], 'ACCELERATION', (o, [ep, m, h]) =>
    o.div(ep, o.mul(m, h)),
  ),
  row('Energy_Potential.Height', ['ENERGY', 'MASS', 'ACCELERATION'], 'LENGTH', (o, [ep, m, g]) =>
    o.div(ep, o.mul(m, g)),
  ),
  row('Energy_Kinetic.Energy', ['MASS', 'SPEED'], 'ENERGY', (o, [m, v]) => o.div(o.mul(m, o.sq(v)), TWO)),
  row('Energy_Kinetic.Mass', ['ENERGY', 'SPEED'], 'MASS', (o, [ek, v]) => o.div(o.mul(TWO, ek), o.sq(v))),
  row('Energy_Kinetic.Velocity', ['ENERGY', 'MASS'], 'SPEED', (o, [ek, m]) => o.sqrt(o.div(o.mul(TWO, ek), m))),
  row('Work.Work', ['FORCE', 'LENGTH'], 'ENERGY', (o, [f, s]) => o.mul(f, s)),
  row('Work.Force', ['ENERGY', 'LENGTH'], 'FORCE', (o, [w, s]) => o.div(w, s)),
  row('Work.Displacement', ['ENERGY', 'FORCE'], 'LENGTH', (o, [w, f]) => o.div(w, f)),
  row('Power.Power', ['ENERGY', 'TIME'], 'POWER', (o, [w, t]) => o.div(w, t)),
  row('Power.Work', ['POWER', 'TIME'], 'ENERGY', (o, [p, t]) => o.mul(p, t)),
  row('Power.Time', ['ENERGY', 'POWER'], 'TIME', (o, [w, p]) => o.div(w, p)),
];

/** Every choice of a unit for each field and for the result. */
export function unitCombinations(oracle: OracleRow): string[][] {
  // One empty choice is the seed; starting from an empty list would leave nothing to extend.
  let combinations: string[][] = [[]];
  // Each category multiplies the count: Kinematics.Speed_Speed has 11 lengths × 3 times × 3 speeds
  // = 99 choices.
  for (const category of [...oracle.fields, oracle.result]) {
    combinations = combinations.flatMap((prefix) => UNITS_OF[category].map((name) => [...prefix, name]));
  }
  return combinations;
}
