export const COMPOUND_COMMAND_STEM = 'Open.Chemistry.Chemical.Compound_ID';

/** Opens the compound at this position of the sorted list, counted from 1. */
export function compoundCommand(position: number): string {
  return `${COMPOUND_COMMAND_STEM}.${position}`;
}
