import type { Color } from '../model';

/** The material colours of the solver's sections. */
export const SolverColors = {
  /** Border of the focus and explanation sections. */
  blueGrey: 0xff607d8b,
  /** Explanation captions. */
  blueGrey700: 0xff455a64,
  /** Card of the write-down section. */
  amber50: 0xfffff8e1,
} as const satisfies Record<string, Color>;
