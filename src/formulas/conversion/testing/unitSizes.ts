import { Rational } from './rational';

// Each unit's size in its category's basic unit, from the SI prefixes, the non-SI units accepted for use with the
// SI (min, h, ha, t), the are, and the international inch, foot, yard and mile of 1959 (0.0254, 0.3048, 0.9144 and
// 1609.344 m exactly). Written here by hand, never read from the app's tables.
const q = Rational.of;
const INCH = q('0.0254');
const FOOT = q('0.3048');
const YARD = q('0.9144');
const MILE = q('1609.344');

const LENGTH: Record<string, Rational> = {
  Nanometer: q('1e-9'),
  Micrometer: q('1e-6'),
  Millimeter: q('1e-3'),
  Centimeter: q('1e-2'),
  Decimetre: q('1e-1'),
  Meter: q('1'),
  Kilometer: q('1e3'),
  Inch: INCH,
  Foot: FOOT,
  Yard: YARD,
  Mile: MILE,
};

const powers = (prefix: string, exponent: number) =>
  Object.fromEntries(Object.entries(LENGTH).map(([name, size]) => [`${prefix} ${name}`, size.pow(exponent)]));

export const UNIT_SIZES: Record<string, Rational> = {
  ...LENGTH,
  ...powers('Square', 2),
  Ar: q('100'),
  Hectare: q('1e4'),
  ...powers('Cubic', 3),
  Second: q('1'),
  Minute: q('60'),
  Hour: q('3600'),
  'Meters Per Second': q('1'),
  'Kilometers Per Hour': q('1000').over(q('3600')),
  'Miles Per Hour': MILE.over(q('3600')),
  'Meters Per Square Second': q('1'),
  'Newton Per Kilogram': q('1'),
  Milligram: q('1e-6'),
  Gram: q('1e-3'),
  Kilogram: q('1'),
  Ton: q('1e3'),
  Millinewton: q('1e-3'),
  Newton: q('1'),
  Kilonewton: q('1e3'),
  Meganewton: q('1e6'),
  Giganewton: q('1e9'),
  Joule: q('1'),
  Kilojoule: q('1e3'),
  Megajoule: q('1e6'),
  Gigajoule: q('1e9'),
  Wat: q('1'),
  Kilowat: q('1e3'),
  Megawat: q('1e6'),
  Gigawat: q('1e9'),
};

/** The size of a named unit in its basic unit; throws for a name the oracle does not know. */
export function unitSize(name: string): Rational {
  const size = UNIT_SIZES[name];
  if (!size) throw new Error(`no size for ${name}`);
  return size;
}

/** The exact value of `value` units of `from` in units of `to`. */
export function exactConversion(value: Rational, from: string, to: string): Rational {
  return value.times(unitSize(from)).over(unitSize(to));
}
