/** The kind of an operator item; values are compared only for identity. */
export const KQStringOperatorType = {
  UNKNOWN: 'UNKNOWN',
  ADD: 'ADD',
  SUBTRACT: 'SUBTRACT',
  MULTIPLY: 'MULTIPLY',
  DIVIDE: 'DIVIDE',
} as const;

export type KQStringOperatorType = (typeof KQStringOperatorType)[keyof typeof KQStringOperatorType];
