// Seeded pupil tasks of letter terms, as the input repair hands them over: signed numbers and decimals, terms
// in x and y (counts -9 to 9, and on request decimal counts such as 0.5; powers 1 to 3; "xy" as two products
// side by side), sums and differences of up to four terms, products with "×" and side by side, a number or
// plain fraction times a term, square and cube roots of positive whole numbers inside products, brackets
// (nested, with a "-" in front, in both forms), "÷" by a number other than zero, and a factor no rule
// finishes, 2^x.

const N = (digits: string) => `[num]{${digits}}`;
const TIMES = '\u00d7';
const DIVIDE = '\u00f7';

export const LETTER_TASK_LETTERS = ['x', 'y'] as const;

const letter = (name: string, power: number) => `[objectletter]{[text]{${name}};${N(String(power))}}`;
const RADICANDS = ['2', '3', '4', '5', '7', '8', '9', '12', '27'];
const DIVISORS = ['2', '3', '4', '5', '-2'];

/** Decimal counts such as 0.5x; their products and powers in the tasks stay within the eight decimals. */
const DECIMAL_COUNTS = [0.5, -0.5, 1.5, -1.5, 2.5, 0.2, -1.2];

export function letterTask(random: () => number, { decimalCounts = false } = {}): string {
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const chance = (p: number) => random() < p;
  let bracketsLeft = 2;

  /**
   * A count from -9 to 9 without 0, 1 and -1 among them: 1 goes unwritten, -1 is a lone "-". With decimal
   * counts, one in three is a decimal.
   */
  function product(values: string): string {
    const count =
      decimalCounts && chance(1 / 3)
        ? pick(DECIMAL_COUNTS)
        : pick([1, 1, -1, 2, 3, -2, -3, 4, 5, -5, 6, 7, -7, 8, 9, -9]);
    const sign = count < 0 ? '-' : '';
    const size = Math.abs(count);
    return size === 1 ? `${sign}[connectedvalue]{${values}}` : `${sign}[connectedvalue]{${N(String(size))};${values}}`;
  }

  function letterTerm(): string {
    const name = pick(LETTER_TASK_LETTERS);
    const power = chance(0.7) ? 1 : pick([2, 3]);
    const term = product(letter(name, power));
    // "2xy" as the repair writes it: the second letter a product of its own, side by side.
    if (chance(0.15)) return `${term}[connectedvalue]{${letter(name === 'x' ? 'y' : 'x', 1)}}`;
    return term;
  }

  function rootTerm(): string {
    const degree = chance(0.7) ? '2' : '3';
    const root = `[root]{${N(degree)};${N(pick(RADICANDS))}}`;
    return product(root);
  }

  function number(): string {
    const sign = chance(0.25) ? '-' : '';
    if (chance(0.2)) return `${sign}${N(`${Math.floor(random() * 10)}.${1 + Math.floor(random() * 9)}`)}`;
    return `${sign}${N(String(Math.floor(random() * 10)))}`;
  }

  function unsigned(term: string): string {
    return term.startsWith('-') ? `[brackets]{${term}}` : term;
  }

  function factor(depth: number): string {
    const kind = random();
    if (kind < 0.4) return letterTerm();
    if (kind < 0.55) return rootTerm();
    if (kind < 0.7) return number();
    if (kind < 0.75) return `[fraction]{${N(String(1 + Math.floor(random() * 4)))};${N(pick(['2', '3', '5']))}}`;
    if (kind < 0.8) return `[power]{${N('2')};[connectedvalue]{${letter('x', 1)}}}`;
    if (depth < 2 && bracketsLeft > 0) {
      bracketsLeft--;
      const opening = chance(0.6) ? '[brackets]{' : `[brackets]{${N(pick(['1', '2']))};`;
      return `${chance(0.3) ? '-' : ''}${opening}${sum(depth + 1)}}`;
    }
    return letterTerm();
  }

  /** A product of one to three factors, with "×", side by side (never before a sign) or "÷" by a number. */
  function term(depth: number): string {
    let text = factor(depth);
    const factors = chance(0.5) ? 1 : chance(0.7) ? 2 : 3;
    for (let i = 1; i < factors; i++) {
      const how = random();
      const next = factor(depth);
      if (how < 0.15) {
        const divisor = pick(DIVISORS);
        text += DIVIDE + (divisor.startsWith('-') ? `[brackets]{-${N(divisor.slice(1))}}` : N(divisor));
      } else if (how < 0.4 && /^-?\[(connectedvalue|brackets)\]/.test(next)) text += unsigned(next);
      else text += TIMES + next;
    }
    return text;
  }

  function sum(depth: number): string {
    let text = term(depth);
    const terms = 1 + Math.floor(random() * 4);
    for (let i = 1; i < terms; i++) {
      const next = term(depth);
      const operator = chance(0.5) ? '+' : '-';
      text += next.startsWith('-') ? `${operator}[brackets]{${next}}` : operator + next;
    }
    return text;
  }

  return sum(0);
}
