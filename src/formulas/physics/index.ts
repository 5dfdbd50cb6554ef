// Loading the rows gives the screen state a build and a calculate member per row, under the rows' names.
import './physicsMembers';

export { DYNAMICS_FORMULAS } from './dynamics';
export { ENERGY_FORMULAS } from './energy';
export { KINEMATICS_FORMULAS } from './kinematics';
export type { PhysicsFormulaRow } from './physicsFormulaRow';
export { PHYSICS_DIALOGS, PHYSICS_FORMULAS } from './physicsFormulas';
