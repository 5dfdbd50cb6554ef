/** The two ways the expression views draw: for editing, or read-only and coloured by range styles. */
export const StringDataRenderMode = {
  /** Cursor, tap targets and bordered empty slots. */
  INPUT: 'INPUT',
  SHOW: 'SHOW',
} as const;

export type StringDataRenderMode = (typeof StringDataRenderMode)[keyof typeof StringDataRenderMode];
