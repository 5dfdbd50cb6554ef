// Seeded pupil tasks of fraction sums: two or three fractions joined by "+" or "-", with number denominators up
// to 12, connected-value denominators (2x, 3x², xy and yx), denominators with one square or cube root, numbers
// and decimals beside fractions, reducible fractions of connected values, and a few zero denominators. A task
// holds square roots or cube roots, not both.

export const FRACTION_SUM_LETTERS = ['x', 'y'] as const;

export interface FractionSumTask {
  readonly markup: string;
  /** A root or a decimal quotient may enter, so values hold within the eight-decimal cut, not exactly. */
  readonly approximate: boolean;
}

const N = (digits: string) => `[num]{${digits}}`;
const F = (numerator: string, denominator: string) => `[fraction]{${numerator};${denominator}}`;
const letter = (name: string, power = '1') => `[objectletter]{[text]{${name}};${N(power)}}`;
const CV = (...parameters: string[]) => `[connectedvalue]{${parameters.join(';')}}`;
const root = (degree: string, radicand: string) => `[root]{${N(degree)};${N(radicand)}}`;

const LETTER_DENOMINATORS: readonly string[] = [
  CV(N('2'), letter('x')),
  CV(N('3'), letter('x', '2')),
  CV(letter('x') + letter('y')),
  CV(letter('y') + letter('x')),
  CV(letter('x')),
  CV(letter('y')),
  CV(N('4'), letter('x')),
  CV(N('6'), letter('x', '2')),
];

const SQUARE_ROOT_DENOMINATORS: readonly string[] = [
  CV(root('2', '2')),
  CV(N('2'), root('2', '3')),
  `[multivalue]{${N('1')}+${CV(root('2', '2'))}}`,
  `[multivalue]{${N('2')}-${CV(root('2', '3'))}}`,
];
// 1 + ∛2 is cleared by a sum of three powers, which the sum rules then work out over more than 50 steps.
const CUBE_ROOT_DENOMINATORS: readonly string[] = [CV(root('3', '2'))];

const REDUCIBLE: readonly string[] = [
  F(CV(N('6'), letter('x')), N('4')),
  F(CV(N('6'), letter('x', '3')), CV(N('4'), letter('x', '2'))),
  F(CV(N('3'), letter('x')), CV(N('3'), letter('x') + letter('y'))),
  F(CV(N('3'), letter('x')), CV(N('2'), letter('x'))),
];

const ZERO_DENOMINATORS: readonly string[] = [N('0'), CV(N('0'), letter('x')), `${N('3')}-${N('3')}`];

export function fractionSumTask(random: () => number): FractionSumTask {
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const chance = (p: number) => random() < p;
  const whole = (from: number, to: number) => String(from + Math.floor(random() * (to - from + 1)));
  let approximate = false;
  // A cube root beside a square root leads through roots of degree six and past 50 steps: one kind per task.
  const roots = chance(0.5) ? SQUARE_ROOT_DENOMINATORS : CUBE_ROOT_DENOMINATORS;

  function numerator(): string {
    return (chance(0.15) ? '-' : '') + N(whole(1, 9));
  }

  function operand(): string {
    const kind = random();
    if (kind < 0.03) return F(numerator(), pick(ZERO_DENOMINATORS));
    if (kind < 0.45) return F(numerator(), N(whole(1, 12)));
    if (kind < 0.65) return F(numerator(), pick(LETTER_DENOMINATORS));
    if (kind < 0.75) {
      approximate = true;
      return F(numerator(), pick(roots));
    }
    if (kind < 0.85) return pick(REDUCIBLE);
    if (kind < 0.93) return N(whole(1, 9));
    return N(`${whole(0, 3)}.${whole(1, 9)}${chance(0.5) ? whole(0, 9) : ''}`);
  }

  const count = chance(0.7) ? 2 : 3;
  let text = (chance(0.1) ? '-' : '') + operand();
  for (let i = 1; i < count; i++) text += (chance(0.5) ? '+' : '-') + operand();
  return { markup: `[line]{${text}}`, approximate };
}
