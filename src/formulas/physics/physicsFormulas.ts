import { type FormulaDialog, formulaChoiceDialog, formulaDialog } from '../definitions/formulaDialog';
import type { FormulaRow } from '../definitions/formulaRow';
import { DYNAMICS_FORMULAS, GRAVITY_FORCE_FORMULAS, NEWTONS_SECOND_LAW_FORMULAS } from './dynamics';
import {
  ENERGY_FORMULAS,
  KINETIC_ENERGY_FORMULAS,
  POTENTIAL_ENERGY_FORMULAS,
  POWER_FORMULAS,
  WORK_FORMULAS,
} from './energy';
import {
  ACCELERATION_DELTAV_FORMULAS,
  ACCELERATION_VFVI_FORMULAS,
  KINEMATICS_FORMULAS,
  SPEED_FORMULAS,
} from './kinematics';

/** The 29 physics formulas, in the order the dispatcher compares their commands. */
export const PHYSICS_FORMULAS: readonly FormulaRow[] = [
  ...KINEMATICS_FORMULAS,
  ...DYNAMICS_FORMULAS,
  ...ENERGY_FORMULAS,
];

const SELECT_LIST = 'Open.SelectList.Physics.';
const deltav = formulaDialog(`${SELECT_LIST}Kinematics.Acceleration.Deltav`, ACCELERATION_DELTAV_FORMULAS);
const vfvi = formulaDialog(`${SELECT_LIST}Kinematics.Acceleration.vfvi`, ACCELERATION_VFVI_FORMULAS);

/**
 * The physics page's selection dialogs, in the order the router compares them: the acceleration tile first
 * chooses one of the two acceleration formulas, each with a dialog of its own; work and power come before energy.
 */
export const PHYSICS_DIALOGS: readonly FormulaDialog[] = [
  formulaDialog(`${SELECT_LIST}Kinematics.Speed`, SPEED_FORMULAS),
  formulaChoiceDialog(`${SELECT_LIST}Kinematics.Acceleration`, [
    { label: 'formula_physics_kinematics_acceleration_deltav_acceleration', dialog: deltav },
    { label: 'formula_physics_kinematics_acceleration_vfvi_acceleration', dialog: vfvi },
  ]),
  deltav,
  vfvi,
  formulaDialog(`${SELECT_LIST}Dynamics.Newtons_Second_Law`, NEWTONS_SECOND_LAW_FORMULAS),
  formulaDialog(`${SELECT_LIST}Dynamics.Force.Gravity`, GRAVITY_FORCE_FORMULAS),
  formulaDialog(`${SELECT_LIST}Work`, WORK_FORMULAS),
  formulaDialog(`${SELECT_LIST}Power`, POWER_FORMULAS),
  formulaDialog(`${SELECT_LIST}Energy_Potential`, POTENTIAL_ENERGY_FORMULAS),
  formulaDialog(`${SELECT_LIST}Energy_Kinetic`, KINETIC_ENERGY_FORMULAS),
];
