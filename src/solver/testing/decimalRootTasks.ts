// Tasks with a root of a decimal in a denominator, as the calculator hands them over after Calculate, with the
// value each must end on. The solver's test and its benchmark share them.

const N = (digits: string) => `[num]{${digits}}`;
const root = (radicand: string) => `[connectedvalue]{[root]{${N('2')};${N(radicand)}}}`;
const x = '[connectedvalue]{[objectletter]{[text]{x};[num]{1}}}';
const DIVIDE = '\u00f7';

export interface DecimalRootTask {
  /** The task in plain notation. */
  readonly name: string;
  readonly markup: string;
  /** The value it must end on, to eight decimals; at x = 2 where it holds x. */
  readonly value: string;
}

const divided = (name: string, dividend: string, radicand: string, value: string): DecimalRootTask => ({
  name,
  markup: `[line]{${dividend}${DIVIDE}${root(radicand)}}`,
  value,
});

export const DECIMAL_ROOT_TASKS: readonly DecimalRootTask[] = [
  divided('1 ÷ √0.5', N('1'), '0.5', '1.41421356'),
  divided('1 ÷ √0.25', N('1'), '0.25', '2'),
  divided('1 ÷ √0.09', N('1'), '0.09', '3.33333333'),
  divided('2 ÷ √0.01', N('2'), '0.01', '20'),
  divided('1 ÷ √0.3', N('1'), '0.3', '1.82574185'),
  divided('1 ÷ √1.5', N('1'), '1.5', '0.81649658'),
  divided('1 ÷ √2.5', N('1'), '2.5', '0.63245553'),
  divided('6 ÷ √1.44', N('6'), '1.44', '5'),
  divided('√1.5 ÷ √2.5', root('1.5'), '2.5', '0.77459666'),
  divided('(x + 1) ÷ √1.5', `[brackets]{${x}+${N('1')}}`, '1.5', '2.44948974'),
  divided('13 ÷ √46.69', N('13'), '46.69', '1.90252956'),
  divided('13 ÷ √759046.69', N('13'), '759046.69', '0.01492138'),
  divided('1 ÷ √0.12345678', N('1'), '0.12345678', '2.84605001'),
];
