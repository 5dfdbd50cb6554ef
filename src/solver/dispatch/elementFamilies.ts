// The families of a node that is one element, chosen by its name tag. A family ends the dispatch with its
// result, a record or none; a family whose rules come later gives none.
import type { KQStringProcedureTreeElement } from '../../model';
import type { KQSolver } from '../KQSolver';
import type { StepSolved } from '../records/StepSolved';
import { solveRegularBrackets } from '../rules/brackets';
import { solveRegularNumeric } from '../rules/numberForms';

export interface ElementFamily {
  readonly nameTag: string;
  /** The family's dispatcher as a method of the solver. */
  readonly family: string;
  readonly part: string;
  readonly apply?: (solver: KQSolver, node: KQStringProcedureTreeElement) => StepSolved | null;
}

export const ELEMENT_FAMILIES: readonly ElementFamily[] = [
  { nameTag: 'num', family: 'solveRegularNumeric', part: '5.111', apply: solveRegularNumeric },
  { nameTag: 'brackets', family: 'solveRegularBrackets', part: '5.110', apply: solveRegularBrackets },
  { nameTag: 'fraction', family: 'solveRegularFraction', part: '6.101' },
  { nameTag: 'power', family: 'solveRegularPower', part: '6.104' },
  { nameTag: 'connectedvalue', family: 'solveRegularConnectedValue', part: '6.105' },
  { nameTag: 'multivalue', family: 'solveRegularMultiValue', part: '5.113' },
  { nameTag: 'equation', family: 'solveRegularEquation', part: '6.106' },
  { nameTag: 'line', family: 'solveRegularLine', part: '6.106' },
];

/** The family of a name tag; text, root, letter, sign, subscript and super-and-subscript have none. */
export function elementFamilyOf(nameTag: string): ElementFamily | null {
  return ELEMENT_FAMILIES.find((family) => family.nameTag === nameTag) ?? null;
}
