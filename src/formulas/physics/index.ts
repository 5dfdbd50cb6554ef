// Loading the rows gives the screen state their members and registers their pages with the dispatcher.
import './physicsMembers';

export { DYNAMICS_FORMULAS } from './dynamics';
export { ENERGY_FORMULAS } from './energy';
export { KINEMATICS_FORMULAS } from './kinematics';
export { PHYSICS_FORMULAS } from './physicsFormulas';
