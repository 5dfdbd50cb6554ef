import type { FormulaRow } from '../definitions';
import { DYNAMICS_FORMULAS } from './dynamics';
import { ENERGY_FORMULAS } from './energy';
import { KINEMATICS_FORMULAS } from './kinematics';

/** The 29 physics formulas, in the order the dispatcher compares their commands. */
export const PHYSICS_FORMULAS: readonly FormulaRow[] = [
  ...KINEMATICS_FORMULAS,
  ...DYNAMICS_FORMULAS,
  ...ENERGY_FORMULAS,
];
