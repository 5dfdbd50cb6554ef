// Exact rationals on BigInt for the tests' oracle; nothing of the app's arithmetic is used.

const abs = (x: bigint) => (x < 0n ? -x : x);
/**
 * Euclid's algorithm. A BigInt remainder keeps the sign of the dividend, so the last value may be
 * negative and abs makes the result positive: gcd(-6, 4) is 2.
 */
const gcd = (a: bigint, b: bigint): bigint => (b === 0n ? abs(a) : gcd(b, a % b));

/**
 * Each value is immutable, in lowest terms and with a positive denominator. The comparisons and
 * cut8 rely on that form, and zero is stored as 0/1.
 */
export class Rational {
  readonly n: bigint;
  readonly d: bigint;

  constructor(n: bigint, d = 1n) {
    if (d === 0n) throw new Error('Rational: zero denominator');
    const sign = d < 0n ? -1n : 1n;
    const common = gcd(n, d) || 1n;
    this.n = (sign * n) / common;
    this.d = (sign * d) / common;
  }

  /** From a decimal text such as "-12.5" or a power of ten such as "1e-9". */
  static of(text: string): Rational {
    const [mantissa, exponentText] = text.split('e');
    const negative = mantissa.startsWith('-');
    const [whole, decimals = ''] = mantissa.replace('-', '').split('.');
    // The digits are joined and divided by a power of ten: "-12.5" becomes -125/10, reduced to
    // -25/2.
    let value = new Rational(BigInt(whole + decimals) * (negative ? -1n : 1n), 10n ** BigInt(decimals.length));
    const exponent = Number(exponentText ?? 0);
    if (exponent > 0) value = value.times(new Rational(10n ** BigInt(exponent)));
    if (exponent < 0) value = value.over(new Rational(10n ** BigInt(-exponent)));
    return value;
  }

  times(other: Rational): Rational {
    return new Rational(this.n * other.n, this.d * other.d);
  }

  over(other: Rational): Rational {
    // Dividing by zero puts a zero in the denominator, so the constructor throws.
    return new Rational(this.n * other.d, this.d * other.n);
  }

  plus(other: Rational): Rational {
    return new Rational(this.n * other.d + other.n * this.d, this.d * other.d);
  }

  minus(other: Rational): Rational {
    return new Rational(this.n * other.d - other.n * this.d, this.d * other.d);
  }

  pow(exponent: number): Rational {
    // The exponent must be a whole number of at least 0; BigInt throws on others.
    return new Rational(this.n ** BigInt(exponent), this.d ** BigInt(exponent));
  }

  equals(other: Rational): boolean {
    return this.n === other.n && this.d === other.d;
  }

  /** |this| ≥ |other|. */
  isAtLeastInSize(other: Rational): boolean {
    return abs(this.n) * other.d >= abs(other.n) * this.d;
  }

  /** The value cut (not rounded) to eight decimals, trailing zeros dropped. */
  cut8(): string {
    const scaled = (abs(this.n) * 10n ** 8n) / this.d;
    // Returning here keeps a tiny negative value from being written as "-0".
    if (scaled === 0n) return '0';
    // Nine digits leave at least one before the point: 1/2 scales to 50000000, is padded to
    // "050000000" and reads 0.5.
    const digits = scaled.toString().padStart(9, '0');
    const whole = digits.slice(0, -8);
    const decimals = digits.slice(-8).replace(/0+$/, '');
    return (this.n < 0n ? '-' : '') + whole + (decimals ? `.${decimals}` : '');
  }

  toNumber(): number {
    return Number(this.n) / Number(this.d);
  }
}
