// The families of a node that is one element, chosen by its name tag. A family ends the dispatch with its
// result, a record or none; a family whose rules come later gives none.
import type { KQStringProcedureTreeElement } from '../../model';
import type { KQSolver } from '../KQSolver';
import type { StepSolved } from '../records/StepSolved';
import { solveRegularBrackets } from '../rules/brackets';
import { solveRegularConnectedValue } from '../rules/connectedValue';
import { solveRegularEquation, solveRegularLine } from '../rules/equation';
import { solveRegularFraction } from '../rules/fraction';
import { solveRegularMultiValue } from '../rules/letterTerms';
import { solveRegularNumeric } from '../rules/numberForms';
import { solveRegularPower } from '../rules/power';

export interface ElementFamily {
  readonly nameTag: string;
  /** The family's dispatcher as a method of the solver. */
  readonly family: string;
  /** The file of `rules/` that holds (or will hold) the family. */
  readonly ruleFile: string;
  readonly apply?: (solver: KQSolver, node: KQStringProcedureTreeElement) => StepSolved | null;
}

export const ELEMENT_FAMILIES: readonly ElementFamily[] = [
  { nameTag: 'num', family: 'solveRegularNumeric', ruleFile: 'numberForms', apply: solveRegularNumeric },
  { nameTag: 'brackets', family: 'solveRegularBrackets', ruleFile: 'brackets', apply: solveRegularBrackets },
  { nameTag: 'fraction', family: 'solveRegularFraction', ruleFile: 'fraction', apply: solveRegularFraction },
  { nameTag: 'power', family: 'solveRegularPower', ruleFile: 'power', apply: solveRegularPower },
  {
    nameTag: 'connectedvalue',
    family: 'solveRegularConnectedValue',
    ruleFile: 'connectedValue',
    apply: solveRegularConnectedValue,
  },
  {
    nameTag: 'multivalue',
    family: 'solveRegularMultiValue',
    ruleFile: 'letterTerms',
    apply: solveRegularMultiValue,
  },
  { nameTag: 'equation', family: 'solveRegularEquation', ruleFile: 'equation', apply: solveRegularEquation },
  { nameTag: 'line', family: 'solveRegularLine', ruleFile: 'equation', apply: solveRegularLine },
];

/** The family of a name tag; text, root, letter, sign, subscript and super-and-subscript have none. */
export function elementFamilyOf(nameTag: string): ElementFamily | null {
  return ELEMENT_FAMILIES.find((family) => family.nameTag === nameTag) ?? null;
}
