// Seeded pupil tasks of powers and products with roots: powers of numbers, bracketed numbers, fractions,
// products and sums under whole, decimal, large, negative and fractional exponents, a "-" before a power,
// and products of letters (powers 1 to 3, -1, 1/2) with square and cube roots of whole numbers and of
// computed radicands that may be zero or negative. A sum stands under an exponent of at most 3. A divided task
// ends on "÷" and a power of a bracketed letter product or sum, which must be divided by as a whole.

const N = (digits: string) => `[num]{${digits}}`;
const F = (numerator: string, denominator: string) => `[fraction]{${numerator};${denominator}}`;
const B = (content: string) => `[brackets]{${content}}`;
const MULTIPLY = '\u00d7';
const DIVIDE = '\u00f7';

/** The letters a task may hold; the oracle reads them at these positive values. */
export const TASK_LETTERS = ['x', 'y'] as const;

const WHOLE_EXPONENTS = ['-3', '-2', '-1', '0', '1', '2', '3', '4', '5', '6'];
const ODD_EXPONENTS = ['1.0', '0.0', '2.5'];
const FRACTION_EXPONENTS = [F(N('1'), N('2')), F(N('1'), N('3')), F(N('2'), N('3')), `-${F(N('1'), N('2'))}`];
const RADICANDS = ['2', '3', '4', '8', '9', '12', '16', '18', '27', '32', '50', '64'];
const LETTER_POWERS = [N('1'), N('2'), N('3'), `-${N('1')}`, F(N('1'), N('2'))];
const WHOLE_LETTER_POWERS = LETTER_POWERS.slice(0, 4);

export function powerTask(random: () => number, divided = false): string {
  // A computed radicand stands alone: products of roots with negative radicands are no rule of these families.
  const computedRadicand = random() < 0.25;
  let rootsLeft = computedRadicand ? 1 : Number.POSITIVE_INFINITY;
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const chance = (p: number) => random() < p;
  const small = () => String(Math.floor(random() * 10));

  function exponent(sumBase: boolean): string {
    if (sumBase) {
      const whole = pick(['-2', '-1', '0', '1', '2', '3']);
      return chance(0.15) && !computedRadicand
        ? F(N('1'), N('2'))
        : whole.startsWith('-')
          ? `-${N(whole.slice(1))}`
          : N(whole);
    }
    const kind = random();
    if (kind < 0.6) {
      const whole = pick(WHOLE_EXPONENTS);
      return whole.startsWith('-') ? `-${N(whole.slice(1))}` : N(whole);
    }
    if (kind < 0.7) return N(pick(ODD_EXPONENTS));
    if (kind < 0.75) return N(String(65 + Math.floor(random() * 136)));
    // A fractional exponent writes a root, which would stand beside the computed one.
    return computedRadicand ? N(pick(ODD_EXPONENTS)) : pick(FRACTION_EXPONENTS);
  }

  function letter(): string {
    const powers = computedRadicand ? WHOLE_LETTER_POWERS : LETTER_POWERS;
    return `[objectletter]{[text]{${pick(TASK_LETTERS)}};${pick(powers)}}`;
  }

  function rootValue(): string | null {
    if (rootsLeft === 0) return null;
    rootsLeft--;
    const degree = chance(0.7) ? '2' : '3';
    const radicand = computedRadicand ? `${N(small())}-${N(small())}` : N(pick(RADICANDS));
    return `[root]{${N(degree)};${radicand}}`;
  }

  function product(): string {
    const values: string[] = [];
    const count = 1 + Math.floor(random() * 2);
    for (let i = 0; i < count; i++) values.push((chance(0.5) ? null : rootValue()) ?? letter());
    const coefficient = chance(0.5) ? `${N(String(1 + Math.floor(random() * 5)))};` : '';
    return `[connectedvalue]{${coefficient}${values.join('')}}`;
  }

  function base(kind = random()): { markup: string; isSum: boolean } {
    if (kind < 0.35) return { markup: N(chance(0.1) ? '1.5' : small()), isSum: false };
    if (kind < 0.5) return { markup: B(`${chance(0.6) ? '-' : ''}${N(small())}`), isSum: false };
    if (kind < 0.65) {
      const fraction = F(N(String(1 + Math.floor(random() * 5))), N(String(1 + Math.floor(random() * 5))));
      return { markup: B(`${chance(0.4) ? '-' : ''}${fraction}`), isSum: false };
    }
    if (kind < 0.8) {
      const letterProduct = `[connectedvalue]{${N(String(1 + Math.floor(random() * 3)))};[objectletter]{[text]{x};${N('1')}}}`;
      return { markup: B(`${chance(0.3) ? '-' : ''}${letterProduct}`), isSum: false };
    }
    const second = chance(0.5) ? N(small()) : `[connectedvalue]{[objectletter]{[text]{y};${N('1')}}}`;
    return {
      markup: B(`[connectedvalue]{[objectletter]{[text]{x};${N('1')}}}${pick(['+', '-'])}${second}`),
      isSum: true,
    };
  }

  function powerTerm(): string {
    const { markup, isSum } = base();
    return `${chance(0.2) ? '-' : ''}[power]{${markup};${exponent(isSum)}}`;
  }

  /** A power of a bracketed letter product or sum, (2x)³ or (x + y)², with a sign at times. */
  function letterPowerTerm(): string {
    const { markup, isSum } = base(0.65 + random() * 0.35);
    return `${chance(0.2) ? '-' : ''}[power]{${markup};${exponent(isSum)}}`;
  }

  function term(): string {
    if (chance(0.6)) return powerTerm();
    const factors = [product()];
    if (chance(0.4)) factors.push(product());
    return factors.join(chance(0.5) ? MULTIPLY : '');
  }

  const terms = [term()];
  if (chance(0.35)) terms.push(term());
  let task = terms[0];
  for (const next of terms.slice(1)) task += pick(['+', '-', MULTIPLY]) + next;
  if (divided) task += DIVIDE + letterPowerTerm();
  return `[line]{${task}}`;
}
