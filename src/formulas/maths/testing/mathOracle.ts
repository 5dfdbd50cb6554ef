// The maths formulas written out from their formula texts, with pi as 3.14, on 40-digit decimals. Nothing of the
// app's templates, tables or arithmetic is read here.
import Decimal from 'decimal.js';

/**
 * The clone has its own settings, so 40 digits here leaves the shared Decimal constructor at its
 * own precision. A decimal.js operation returns a value of the constructor it was called on, so a
 * formula started from Exact values stays at 40 digits throughout.
 */
export const Exact = Decimal.clone({ precision: 40 });
export type ExactValue = InstanceType<typeof Exact>;

/**
 * Built from a string, so it is exactly 3.14. A circle of radius 2 has the area 3.14 × 4 = 12.56.
 */
const PI = new Exact('3.14');
const n = (value: number) => new Exact(value);

/** Works a formula out and keeps each product, quotient, power and root on the way. */
export class OracleWork {
  /**
   * Results stand in the order they were worked out, inner ones first: a triangle with b = 3 and h
   * = 5 leaves 15, then 7.5. Sums and differences are taken on the values directly and never
   * appear. The list is not cleared here, so formulas sharing one instance mix their parts.
   */
  readonly parts: ExactValue[] = [];

  /**
   * Hands the value back unchanged, so that recording can sit inside a nested expression.
   */
  private keep(value: ExactValue): ExactValue {
    this.parts.push(value);
    return value;
  }

  /** Each partial product is kept too: the solver cuts it to eight decimals before the next factor. */
  times(...factors: ExactValue[]): ExactValue {
    // With no start value, reduce takes the first factor as it is and does not keep it: 4, 3.14
    // and 27 leave 12.56 and 339.12. The order of the factors therefore decides which partial
    // products are recorded. A call without factors throws.
    return factors.reduce((product, factor) => this.keep(product.times(factor)));
  }

  /**
   * A zero denominator does not throw in decimal.js: the quotient becomes infinite or NaN and is
   * kept like any other.
   */
  over(numerator: ExactValue, denominator: ExactValue): ExactValue {
    return this.keep(numerator.div(denominator));
  }

  /**
   * Only the finished power is kept, not the products on the way: 2 to the third leaves 8 alone.
   */
  power(base: ExactValue, exponent: number): ExactValue {
    return this.keep(base.pow(exponent));
  }

  /**
   * A negative radicand gives NaN for degree 2 and a negative root for degree 3.
   */
  root(radicand: ExactValue, degree: 2 | 3): ExactValue {
    return this.keep(degree === 2 ? radicand.sqrt() : radicand.cbrt());
  }
}

/**
 * Any name is accepted as a key, so the compiler does not notice a formula reading a symbol that
 * its symbols list lacks.
 */
type Values = Readonly<Record<string, ExactValue>>;

export interface OracleFormula {
  /** The inputs' symbols in field order. */
  readonly symbols: readonly string[];
  /**
   * Returns the final result and leaves the intermediate ones in w.
   */
  readonly formula: (v: Values, w: OracleWork) => ExactValue;
}

/**
 * The symbols are split at single blanks, so a doubled blank would add an empty symbol.
 */
const f = (symbols: string, formula: OracleFormula['formula']): OracleFormula => ({
  symbols: symbols.split(' '),
  formula,
});

// The perimeter of a rectangle and of a parallelogram: 2l + 2w, (P − 2w)/2, (P − 2l)/2.
const twoSides = f('l w', ({ l, w: wd }, w) => w.times(n(2), l).plus(w.times(n(2), wd)));
/**
 * The given name serves both as the second field and as the key read from the values. With P = 14
 * and the other side 3 it works out 6, then (14 − 6)/2 = 4, and keeps 6 and 4 but not the
 * difference 8.
 */
const sideFromTwo = (other: string) => f(`P ${other}`, (v, w) => w.over(v.P.minus(w.times(n(2), v[other])), n(2)));

/**
 * The second parameter w is the work, so formulas with a symbol w rename its value to wd.
 * Arguments are evaluated left to right, which fixes the order of the parts: the cone radius for V
 * = 314 and h = 3 leaves 942, 9.42, 100 and 10. Formulas made of sums alone, such as the triangle
 * perimeter, leave none.
 */
export const MATH_ORACLE: Readonly<Record<string, OracleFormula>> = {
  'Area.Triangle.Area': f('b h', ({ b, h }, w) => w.over(w.times(b, h), n(2))),
  'Area.Triangle.Base': f('A h', ({ A, h }, w) => w.over(w.times(n(2), A), h)),
  'Area.Triangle.Height': f('A b', ({ A, b }, w) => w.over(w.times(n(2), A), b)),
  'Area.Rectangle.Area': f('l w', ({ l, w: wd }, w) => w.times(l, wd)),
  'Area.Rectangle.Length': f('A w', ({ A, w: wd }, w) => w.over(A, wd)),
  'Area.Rectangle.Width': f('A l', ({ A, l }, w) => w.over(A, l)),
  'Area.Square.Area': f('a', ({ a }, w) => w.power(a, 2)),
  'Area.Square.Side': f('A', ({ A }, w) => w.root(A, 2)),
  'Area.Parallelogram.Area': f('b h', ({ b, h }, w) => w.times(b, h)),
  'Area.Parallelogram.Base': f('A h', ({ A, h }, w) => w.over(A, h)),
  'Area.Parallelogram.Height': f('A b', ({ A, b }, w) => w.over(A, b)),
  'Area.Rhombus.Area': f('s h', ({ s, h }, w) => w.times(s, h)),
  'Area.Rhombus.Side': f('A h', ({ A, h }, w) => w.over(A, h)),
  'Area.Rhombus.Height': f('A s', ({ A, s }, w) => w.over(A, s)),
  'Area.Trapezoid.Area': f('a b h', ({ a, b, h }, w) => w.over(w.times(a.plus(b), h), n(2))),
  'Area.Trapezoid.Side_a': f('A b h', ({ A, b, h }, w) => w.over(w.times(n(2), A), h).minus(b)),
  'Area.Trapezoid.Side_b': f('A a h', ({ A, a, h }, w) => w.over(w.times(n(2), A), h).minus(a)),
  'Area.Trapezoid.Height': f('A a b', ({ A, a, b }, w) => w.over(w.times(n(2), A), a.plus(b))),
  'Area.Circle.Area': f('r', ({ r }, w) => w.times(PI, w.power(r, 2))),
  'Area.Circle.Radius': f('A', ({ A }, w) => w.root(w.over(A, PI), 2)),

  'Perimeter.Triangle.Perimeter': f('a b c', ({ a, b, c }) => a.plus(b).plus(c)),
  'Perimeter.Triangle.Side_a': f('P b c', ({ P, b, c }) => P.minus(b.plus(c))),
  'Perimeter.Triangle.Side_b': f('P a c', ({ P, a, c }) => P.minus(a.plus(c))),
  'Perimeter.Triangle.Side_c': f('P a b', ({ P, a, b }) => P.minus(a.plus(b))),
  'Perimeter.Rectangle.Perimeter': twoSides,
  'Perimeter.Rectangle.Length': sideFromTwo('w'),
  'Perimeter.Rectangle.Width': sideFromTwo('l'),
  'Perimeter.Square.Perimeter': f('a', ({ a }, w) => w.times(n(4), a)),
  'Perimeter.Square.Side': f('P', ({ P }, w) => w.over(P, n(4))),
  'Perimeter.Parallelogram.Perimeter': twoSides,
  'Perimeter.Parallelogram.Length': sideFromTwo('w'),
  'Perimeter.Parallelogram.Width': sideFromTwo('l'),
  'Perimeter.Rhombus.Perimeter': f('a', ({ a }, w) => w.times(n(4), a)),
  'Perimeter.Rhombus.Side': f('P', ({ P }, w) => w.over(P, n(4))),
  'Perimeter.Trapezoid.Perimeter': f('a b c d', ({ a, b, c, d }) => a.plus(b).plus(c).plus(d)),
  'Perimeter.Trapezoid.Side_a': f('P b c d', ({ P, b, c, d }) => P.minus(b.plus(c).plus(d))),
  'Perimeter.Trapezoid.Side_b': f('P a c d', ({ P, a, c, d }) => P.minus(a.plus(c).plus(d))),
  'Perimeter.Trapezoid.Side_c': f('P a b d', ({ P, a, b, d }) => P.minus(a.plus(b).plus(d))),
  'Perimeter.Trapezoid.Side_d': f('P a b c', ({ P, a, b, c }) => P.minus(a.plus(b).plus(c))),
  'Perimeter.Circle.Perimeter': f('r', ({ r }, w) => w.times(n(2), PI, r)),
  'Perimeter.Circle.Radius': f('P', ({ P }, w) => w.over(P, w.times(n(2), PI))),

  'Volume.Cube.Volume': f('s', ({ s }, w) => w.power(s, 3)),
  'Volume.Cube.Side': f('V', ({ V }, w) => w.root(V, 3)),
  'Volume.Rectangular_Prism.Volume': f('l w h', ({ l, w: wd, h }, w) => w.times(l, wd, h)),
  'Volume.Rectangular_Prism.Length': f('V w h', ({ V, w: wd, h }, w) => w.over(V, w.times(wd, h))),
  'Volume.Rectangular_Prism.Width': f('V l h', ({ V, l, h }, w) => w.over(V, w.times(l, h))),
  'Volume.Rectangular_Prism.Height': f('V l w', ({ V, l, w: wd }, w) => w.over(V, w.times(l, wd))),
  'Volume.Cone.Volume': f('r h', ({ r, h }, w) => w.over(w.times(PI, w.power(r, 2), h), n(3))),
  'Volume.Cone.Radius': f('V h', ({ V, h }, w) => w.root(w.over(w.times(n(3), V), w.times(PI, h)), 2)),
  'Volume.Cone.Height': f('V r', ({ V, r }, w) => w.over(w.times(n(3), V), w.times(PI, w.power(r, 2)))),
  'Volume.Cylinder.Volume': f('r h', ({ r, h }, w) => w.times(PI, w.power(r, 2), h)),
  'Volume.Cylinder.Radius': f('V h', ({ V, h }, w) => w.root(w.over(V, w.times(PI, h)), 2)),
  'Volume.Cylinder.Height': f('V r', ({ V, r }, w) => w.over(V, w.times(PI, w.power(r, 2)))),
  'Volume.Sphere.Volume': f('r', ({ r }, w) => w.over(w.times(n(4), PI, w.power(r, 3)), n(3))),
  'Volume.Sphere.Radius': f('V', ({ V }, w) => w.root(w.over(w.times(n(3), V), w.times(n(4), PI)), 3)),
};
