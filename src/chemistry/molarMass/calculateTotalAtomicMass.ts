import { numberText, solvedMarkup } from './solvedNumber';

/** Mass times number of atoms; a single atom still multiplies, so the mass is cut to 8 decimals like any other. */
export function calculateTotalAtomicMass(atomicMass: string, numberOfAtoms: string): string {
  return numberText(solvedMarkup(`[num]{${atomicMass}}×[num]{${numberOfAtoms}}`));
}
