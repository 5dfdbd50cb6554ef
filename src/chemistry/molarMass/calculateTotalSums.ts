import { numberText, solvedMarkup } from './solvedNumber';

export interface SubtractValues {
  readonly numberOfAtoms: string;
  /** The relative atomic mass of its element, as the element table holds it. */
  readonly atomicMass: string;
}

const START = '[num]{0}';

/** One solver per term; the total is carried as mark-up from each solver to the next. */
function runningTotal(terms: readonly string[]): string {
  let total = START;
  for (const term of terms) total = solvedMarkup(`${total}+${term}`);
  return numberText(total);
}

/** The number of atoms in one formula unit. */
export function calculateTotalSumOfAllAtoms(subtracts: readonly Pick<SubtractValues, 'numberOfAtoms'>[]): string {
  return runningTotal(subtracts.map(({ numberOfAtoms }) => `[num]{${numberOfAtoms}}`));
}

/** The molar mass: the sum of every mass times its number of atoms. */
export function calculateTotalSumOfAllAtomicMass(subtracts: readonly SubtractValues[]): string {
  return runningTotal(
    subtracts.map(({ atomicMass, numberOfAtoms }) => `[brackets]{[num]{${atomicMass}}×[num]{${numberOfAtoms}}}`),
  );
}
