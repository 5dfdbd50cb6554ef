// Seeded pupil tasks of fractions: rows of two to four operands joined by "×", "÷" or written side by side.
// Operands are fractions of two or three parameters (whole parts 1 to 3) with signs on the fraction and on
// its parts, numbers with at most two decimals, bracketed negative numbers and fractions, and the letters
// x and y as single values (with or without a count). A few denominators and divisors are zero whatever the
// letters (0, 2 - 2) and a few only by value (-0, 0.000000001). No task adds or subtracts two fractions.

export const FRACTION_TASK_LETTERS = ['x', 'y'] as const;

export interface FractionTask {
  readonly markup: string;
  /** The task divides, so a number may come to be divided by a number, a quotient cut at eight decimals. */
  readonly dividesNumbers: boolean;
}

const N = (digits: string) => `[num]{${digits}}`;
const letter = (name: string) => `[objectletter]{[text]{${name}};[num]{1}}`;

export function fractionTask(random: () => number): FractionTask {
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const chance = (p: number) => random() < p;

  function digits(from: number): string {
    const whole = String(from + Math.floor(random() * (13 - from)));
    if (!chance(0.2)) return whole;
    const decimals = String(Math.floor(random() * 100)).padStart(2, '0');
    return `${whole}.${chance(0.5) ? decimals[0] : decimals}`;
  }

  function letterValue(): string {
    const name = pick(FRACTION_TASK_LETTERS);
    return chance(0.6)
      ? `[connectedvalue]{${letter(name)}}`
      : `[connectedvalue]{${N(String(2 + Math.floor(random() * 5)))};${letter(name)}}`;
  }

  /** A zero whatever the letters, or only by value. */
  function zero(): string {
    return pick([N('0'), N('0'), `${N('2')}-${N('2')}`, `-${N('0')}`, N('0.000000001')]);
  }

  function part(from: number, zeroChance: number, letters: boolean): string {
    if (chance(zeroChance)) return zero();
    if (letters && chance(0.25)) return letterValue();
    const sign = chance(0.2) ? '-' : '';
    return sign + N(digits(from));
  }

  function fraction(): string {
    const signs = chance(0.2) ? '-' : '';
    const mixed = chance(0.2);
    // A mixed number holds numbers only: with a letter its numerator becomes a sum, which the sum rules take.
    const numerator = part(0, 0, !mixed);
    const denominator = part(1, 0.06, !mixed);
    if (mixed) return `${signs}[fraction]{${N(String(1 + Math.floor(random() * 3)))};${numerator};${denominator}}`;
    return `${signs}[fraction]{${numerator};${denominator}}`;
  }

  /** One operand; written side by side it carries no signs, which would read as an operator. */
  function operand(signed: boolean): string {
    const kind = random();
    if (kind < 0.5) {
      const f = fraction();
      return chance(0.2) || (!signed && f.startsWith('-')) ? `[brackets]{${f}}` : f;
    }
    if (kind < 0.7) return letterValue();
    if (chance(0.2)) return `[brackets]{-${N(digits(1))}}`;
    return (signed && chance(0.15) ? '-' : '') + N(digits(0));
  }

  const count = 2 + Math.floor(random() * 3);
  let text = operand(true);
  for (let i = 1; i < count; i++) {
    const join = random();
    if (join < 0.4) {
      text += `\u00d7${operand(true)}`;
    } else if (join < 0.8) {
      if (chance(0.1)) {
        const divisor = zero();
        text += `\u00f7${divisor.startsWith(`${N('2')}-`) ? `[brackets]{${divisor}}` : divisor}`;
        continue;
      }
      text += `\u00f7${operand(true)}`;
    } else {
      text += operand(false);
    }
  }
  return { markup: `[line]{${text}}`, dividesNumbers: text.includes('\u00f7') };
}
