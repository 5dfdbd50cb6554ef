// Seeded pupil tasks without letters: numbers (some with leading or trailing zeros), sign runs, the four
// operators, and brackets in both forms, nested up to three deep. Every value stays exact within eight
// decimals: a task that divides holds whole numbers only, its divisors are small numbers with short
// quotients, and it divides at most twice.

const DIVISORS = ['0', '1', '2', '4', '5', '8', '10', '00', '0.0'];
const SIGN_RUNS = ['', '', '', '', '-', '-', '--', '+', '+-', '-+-'];
const OPERATORS = ['+', '-', '\u00d7', '\u00f7'];

export interface TaskBudget {
  numbers: number;
  brackets: number;
  divisions: number;
  decimals: number;
}

export function arithmeticTask(random: () => number): { markup: string; divides: boolean } {
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const divides = random() < 0.4;
  const budget: TaskBudget = { numbers: 2 + Math.floor(random() * 5), brackets: 3, divisions: 2, decimals: 4 };

  function digits(): string {
    const whole = String(Math.floor(random() * (random() < 0.3 ? 100 : 10)));
    const leading = random() < 0.15 ? '0'.repeat(1 + Math.floor(random() * 2)) : '';
    if (divides || budget.decimals === 0 || random() < 0.6) return leading + whole;
    budget.decimals--;
    const decimals = String(Math.floor(random() * (random() < 0.5 ? 10 : 100))).padStart(random() < 0.5 ? 1 : 2, '0');
    const trailing = random() < 0.2 ? '0' : '';
    return `${leading}${whole}.${decimals}${trailing}`;
  }

  function bracketsOpening(): string {
    const form = random();
    if (form < 0.5) return '[brackets]{';
    return form < 0.75 ? '[brackets]{[num]{1};' : '[brackets]{[num]{2};';
  }

  /** One operand; side by side (an implicit product) it carries no signs, which would read as an operator. */
  function operand(depth: number, signed: boolean): string {
    const signs = signed ? pick(SIGN_RUNS) : '';
    if (depth < 3 && budget.brackets > 0 && budget.numbers >= 1 && random() < 0.3) {
      budget.brackets--;
      return `${signs}${bracketsOpening()}${expression(depth + 1, 1 + Math.floor(random() * 3))}}`;
    }
    budget.numbers--;
    return `${signs}[num]{${digits()}}`;
  }

  function expression(depth: number, operands: number): string {
    let text = operand(depth, true);
    let lastWasBrackets = text.includes('[brackets]');
    for (let i = 1; i < operands && budget.numbers > 0; i++) {
      const canDivide = divides && budget.divisions > 0;
      const operator = pick(canDivide ? OPERATORS : OPERATORS.slice(0, 3));
      if (operator === '\u00f7') {
        budget.divisions--;
        budget.numbers--;
        // A divisor is a number, followed by an operator or nothing, never by a factor side by side.
        text += `\u00f7${pick(SIGN_RUNS)}[num]{${pick(DIVISORS)}}`;
        lastWasBrackets = false;
        continue;
      }
      const sideBySide = random() < 0.15;
      const next = operand(depth, !sideBySide);
      if (sideBySide && (lastWasBrackets || next.startsWith('[brackets]'))) text += next;
      else text += operator + (sideBySide ? pick(SIGN_RUNS) : '') + next;
      lastWasBrackets = next.includes('[brackets]') && next.endsWith('}}');
    }
    return text;
  }

  return { markup: `[line]{${expression(0, 6)}}`, divides };
}

/**
 * A sum whose numbers cancel around signed brackets, as 5 + −(3) − 5: once the numbers are summed away the
 * first term left may be one written after an operator, with that operator folded into its signs.
 */
export function cancellingSumTask(random: () => number): string {
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const whole = () => String(1 + Math.floor(random() * 60));

  function bracketsTerm(depth: number): string {
    const inner =
      depth < 2 && random() < 0.4
        ? `${pick(SIGN_RUNS)}[num]{${whole()}}${pick(['+', '-'])}${bracketsTerm(depth + 1)}`
        : `${pick(SIGN_RUNS)}[num]{${whole()}}${random() < 0.4 ? `${pick(['+', '-'])}[num]{${whole()}}` : ''}`;
    return `${pick(['-', '-', '+', '--', '+-', ''])}[brackets]{${inner}}`;
  }

  // Numbers that sum to zero: each one's sign written as the operator before it (or its own sign when first).
  const values = Array.from({ length: 1 + Math.floor(random() * 2) }, () => Number(whole()) * pick([1, -1]));
  values.push(-values.reduce((sum, value) => sum + value, 0));
  const numbers = values.filter((value) => value !== 0).map((value) => ({ number: value }));
  const terms: ({ number: number } | { brackets: string })[] = [...numbers];
  const bracketsCount = 1 + Math.floor(random() * 2);
  for (let i = 0; i < bracketsCount; i++) {
    terms.splice(Math.floor(random() * (terms.length + 1)), 0, { brackets: bracketsTerm(0) });
  }
  const written = terms.map((term, index) => {
    if ('brackets' in term) {
      const operator = index === 0 ? '' : pick(['+', '-']);
      return operator + term.brackets;
    }
    const sign = term.number < 0 ? '-' : index === 0 ? '' : '+';
    return `${sign}[num]{${Math.abs(term.number)}}`;
  });
  return `[line]{${written.join('')}}`;
}
