/*
 * Gives the formula screen's state a typed build and calculate member for each physics row; the
 * types merge at compile time, and loading the module installs the members.
 */
import type { ReactElement } from 'react';
import { installFormulaMembers } from '../definitions/formulaAliases';
import type { DYNAMICS_FORMULAS } from './dynamics';
import type { ENERGY_FORMULAS } from './energy';
import type { KINEMATICS_FORMULAS } from './kinematics';
import { PHYSICS_FORMULAS } from './physicsFormulas';

/**
 * Taken from the constant tables, because PHYSICS_FORMULAS is annotated as plain FormulaRow and
 * loses their literal names.
 */
type PhysicsRow =
  (typeof KINEMATICS_FORMULAS)[number] | (typeof DYNAMICS_FORMULAS)[number] | (typeof ENERGY_FORMULAS)[number];

/** A build and a calculate member per physics row, under the names the rows give. */
type PhysicsMembers = { readonly [name in PhysicsRow['buildMethod']]: () => ReactElement } & {
  readonly [name in PhysicsRow['calculateMethod']]: () => void;
};

declare module '../KQFormulaCalculationScreenState' {
  interface KQFormulaCalculationScreenState extends PhysicsMembers {}
}

installFormulaMembers(PHYSICS_FORMULAS);
