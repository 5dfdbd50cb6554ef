// The families of a node that is one element, chosen by its name tag. A family ends the dispatch with its
// result, a record or none; a family whose rules come later gives none.
import type { KQStringProcedureTreeElement } from '../../model';
import type { KQSolver } from '../KQSolver';
import type { StepSolved } from '../records/StepSolved';
import { solveRegularLine } from '../rules/equations/equation';
import { solveRegularBrackets } from '../rules/identities/brackets';
import { solveRegularNumeric } from '../rules/identities/numberForms';
import { solveRegularPower } from '../rules/powers/power';
import { solveRegularConnectedValue } from '../rules/sums/connectedValue';
import { solveRegularMultiValue } from '../rules/sums/letterTerms';
import { solveRegularEquation } from './equationRoutes';
import { solveRegularFraction } from './fractionRows';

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
