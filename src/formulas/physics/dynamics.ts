import { u, x } from '../definitions/formulaTemplate';
import type { PhysicsFormulaRow } from './physicsFormulaRow';

/** Newton's second law: the rows of one selection dialog, in its order. */
export const NEWTONS_SECOND_LAW_FORMULAS = [
  {
    command: 'Open.FormulaCalculation.Physics.Dynamics.Newtons_Second_Law.Force',
    dialogLabel: 'description_force_F',
    buildMethod: 'buildPhysicsDynamicsNewtonsSecondLawForce',
    calculateMethod: 'calculatePhysicsDynamicsNewtonsSecondLawForce',
    titleKey: 'force',
    formulaKey: 'formula_physics_dynamics_newtons_second_law_force',
    descriptionKeys: ['description_force_F', 'description_mass_m', 'description_acceleration_a'],
    inputs: [
      { unit: 'UNIT_MASS', prefix: 'value_mass_m' },
      { unit: 'UNIT_ACCELERATION', prefix: 'value_acceleration_a' },
    ],
    result: { unit: 'UNIT_FORCE', label: 'value_force_F' },
    displayTemplate: [u(1), '×', u(2)],
    solverTemplate: [x(1), '×', x(2)],
    departures: {},
  },
  {
    command: 'Open.FormulaCalculation.Physics.Dynamics.Newtons_Second_Law.Mass',
    dialogLabel: 'description_mass_m',
    buildMethod: 'buildPhysicsDynamicsNewtonsSecondLawMass',
    calculateMethod: 'calculatePhysicsDynamicsNewtonsSecondLawMass',
    titleKey: 'mass',
    formulaKey: 'formula_physics_dynamics_newtons_second_law_mass',
    descriptionKeys: ['description_force_F', 'description_mass_m', 'description_acceleration_a'],
    inputs: [
      { unit: 'UNIT_FORCE', prefix: 'value_force_F' },
      { unit: 'UNIT_ACCELERATION', prefix: 'value_acceleration_a' },
    ],
    result: { unit: 'UNIT_MASS', label: 'value_mass_m' },
    displayTemplate: ['[fraction]{[num]{0};', u(1), ';', u(2), '}'],
    solverTemplate: ['[fraction]{[num]{0};', x(1), ';', x(2), '}'],
    departures: {},
  },
  {
    command: 'Open.FormulaCalculation.Physics.Dynamics.Newtons_Second_Law.Acceleration',
    dialogLabel: 'description_acceleration_a',
    buildMethod: 'buildPhysicsDynamicsNewtonsSecondLawAcceleration',
    calculateMethod: 'calculatePhysicsDynamicsNewtonsSecondLawAcceleration',
    titleKey: 'acceleration',
    formulaKey: 'formula_physics_dynamics_newtons_second_law_acceleration',
    descriptionKeys: ['description_force_F', 'description_mass_m', 'description_acceleration_a'],
    inputs: [
      { unit: 'UNIT_FORCE', prefix: 'value_force_F' },
      { unit: 'UNIT_MASS', prefix: 'value_mass_m' },
    ],
    result: { unit: 'UNIT_ACCELERATION', label: 'value_acceleration_a' },
    displayTemplate: ['[fraction]{[num]{0};', u(1), ';', u(2), '}'],
    solverTemplate: ['[fraction]{[num]{0};', x(1), ';', x(2), '}'],
    departures: {},
  },
] as const satisfies readonly PhysicsFormulaRow[];

/** The gravity force: the rows of one selection dialog, in its order. */
export const GRAVITY_FORCE_FORMULAS = [
  {
    command: 'Open.FormulaCalculation.Physics.Dynamics.Force.Gravity.Force',
    dialogLabel: 'descriptionFORMULA_gravity_force_Fg',
    buildMethod: 'buildPhysicsDynamicsGravityForceForce',
    calculateMethod: 'calculatePhysicsDynamicsGravityForceForce',
    titleKey: 'force',
    formulaKey: 'formula_physics_dynamics_gravity_force_force',
    descriptionKeys: ['descriptionFORMULA_gravity_force_Fg', 'description_mass_m', 'description_gravity_g'],
    inputs: [
      { unit: 'UNIT_MASS', prefix: 'value_mass_m' },
      { unit: 'UNIT_ACCELERATION', prefix: 'value_gravity_g' },
    ],
    result: { unit: 'UNIT_FORCE', label: 'valueFORMULA_gravity_force_Fg' },
    displayTemplate: [u(1), '×', u(2)],
    solverTemplate: [x(1), '×', x(2)],
    departures: {},
  },
  {
    command: 'Open.FormulaCalculation.Physics.Dynamics.Force.Gravity.Mass',
    dialogLabel: 'description_mass_m',
    buildMethod: 'buildPhysicsDynamicsGravityForceMass',
    calculateMethod: 'calculatePhysicsDynamicsGravityForceMass',
    titleKey: 'mass',
    formulaKey: 'formula_physics_dynamics_gravity_force_mass',
    descriptionKeys: ['descriptionFORMULA_gravity_force_Fg', 'description_mass_m', 'description_gravity_g'],
    inputs: [
      { unit: 'UNIT_FORCE', prefixFormula: 'valueFORMULA_gravity_force_Fg' },
      { unit: 'UNIT_ACCELERATION', prefix: 'value_gravity_g' },
    ],
    result: { unit: 'UNIT_MASS', label: 'value_mass_m' },
    displayTemplate: ['[fraction]{[num]{0};', u(1), ';', u(2), '}'],
    solverTemplate: ['[fraction]{[num]{0};', x(1), ';', x(2), '}'],
    departures: {},
  },
  {
    command: 'Open.FormulaCalculation.Physics.Dynamics.Force.Gravity.Gravity',
    dialogLabel: 'description_gravity_g',
    buildMethod: 'buildPhysicsDynamicsGravityForceGravity',
    calculateMethod: 'calculatePhysicsDynamicsGravityForceGravity',
    titleKey: 'gravity',
    formulaKey: 'formula_physics_dynamics_gravity_force_gravity',
    descriptionKeys: ['descriptionFORMULA_gravity_force_Fg', 'description_mass_m', 'description_gravity_g'],
    inputs: [
      { unit: 'UNIT_FORCE', prefixFormula: 'valueFORMULA_gravity_force_Fg' },
      { unit: 'UNIT_MASS', prefix: 'value_mass_m' },
    ],
    result: { unit: 'UNIT_ACCELERATION', label: 'value_gravity_g' },
    displayTemplate: ['[fraction]{[num]{0};', u(1), ';', u(2), '}'],
    solverTemplate: ['[fraction]{[num]{0};', x(1), ';', x(2), '}'],
    departures: {},
  },
] as const satisfies readonly PhysicsFormulaRow[];

/** Newton's second law and the gravity force. In the order of the tables, which the dispatcher keeps. */
export const DYNAMICS_FORMULAS = [...NEWTONS_SECOND_LAW_FORMULAS, ...GRAVITY_FORCE_FORMULAS] as const;
