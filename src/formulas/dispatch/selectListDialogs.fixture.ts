// The formula selection dialogs as the router's definition writes them: each dialog's command and its options in
// order, each the entry of its label, the label's form and its target (a formula after "Open.FormulaCalculation.",
// or another dialog's command). The built dialogs must equal it.

import type { CalculationKey } from '../definitions';

/**
 * One option as a tuple, so position carries the meaning: label, form, target. In the data below,
 * 'M' goes with the labels that start with formula_ or descriptionFORMULA_, and 'T' with those
 * that start with description_. The target is written in one of two ways, which
 * fixtureOptionCommand tells apart: a formula without its common prefix, as in
 * 'Math.Area.Circle.Radius', or another dialog's command in full. The command list at the end of
 * the module reads the target alone, so a wrong label or form does not show up there.
 */
export type DialogFixtureOption = readonly [label: CalculationKey, form: 'T' | 'M', target: string];

/**
 * Holds 29 dialogs, 19 for maths and then 10 for physics, with 86 options: 84 lead to formulas and
 * two to dialogs. Those two belong to Physics.Kinematics.Acceleration, whose targets Deltav and
 * vfvi have entries of their own right after it. Targets are spelled out because they don't all
 * follow from the dialog's command: the Speed dialog sends Speed_Speed, with an underscore where
 * the others have a dot. The dispatcher's test compares the formula targets with the dispatch
 * table, so a formula added or removed there needs the same change here.
 */
export const SELECT_LIST_DIALOGS_FIXTURE: readonly {
  readonly command: string;
  readonly options: readonly DialogFixtureOption[];
}[] = [
  {
    command: 'Open.SelectList.Math.Area.Triangle',
    options: [
      ['description_area_A', 'T', 'Math.Area.Triangle.Area'],
      ['description_base_b', 'T', 'Math.Area.Triangle.Base'],
      ['description_height_h', 'T', 'Math.Area.Triangle.Height'],
    ],
  },
  {
    command: 'Open.SelectList.Math.Area.Rectangle',
    options: [
      ['description_area_A', 'T', 'Math.Area.Rectangle.Area'],
      ['description_length_l', 'T', 'Math.Area.Rectangle.Length'],
      ['description_width_w', 'T', 'Math.Area.Rectangle.Width'],
    ],
  },
  {
    command: 'Open.SelectList.Math.Area.Square',
    options: [
      ['description_area_A', 'T', 'Math.Area.Square.Area'],
      ['description_side_a', 'T', 'Math.Area.Square.Side'],
    ],
  },
  {
    command: 'Open.SelectList.Math.Area.Parallelogram',
    options: [
      ['description_area_A', 'T', 'Math.Area.Parallelogram.Area'],
      ['description_base_b', 'T', 'Math.Area.Parallelogram.Base'],
      ['description_height_h', 'T', 'Math.Area.Parallelogram.Height'],
    ],
  },
  {
    command: 'Open.SelectList.Math.Area.Rhombus',
    options: [
      ['description_area_A', 'T', 'Math.Area.Rhombus.Area'],
      ['description_side_a', 'T', 'Math.Area.Rhombus.Side'],
      ['description_height_h', 'T', 'Math.Area.Rhombus.Height'],
    ],
  },
  {
    command: 'Open.SelectList.Math.Area.Trapezoid',
    options: [
      ['description_area_A', 'T', 'Math.Area.Trapezoid.Area'],
      ['description_side_a', 'T', 'Math.Area.Trapezoid.Side_a'],
      ['description_side_b', 'T', 'Math.Area.Trapezoid.Side_b'],
      ['description_height_h', 'T', 'Math.Area.Trapezoid.Height'],
    ],
  },
  {
    command: 'Open.SelectList.Math.Area.Circle',
    options: [
      ['description_area_A', 'T', 'Math.Area.Circle.Area'],
      ['description_radius_r', 'T', 'Math.Area.Circle.Radius'],
    ],
  },
  {
    command: 'Open.SelectList.Math.Perimeter.Triangle',
    options: [
      ['description_perimeter_P', 'T', 'Math.Perimeter.Triangle.Perimeter'],
      ['description_side_a', 'T', 'Math.Perimeter.Triangle.Side_a'],
      ['description_side_b', 'T', 'Math.Perimeter.Triangle.Side_b'],
      ['description_side_c', 'T', 'Math.Perimeter.Triangle.Side_c'],
    ],
  },
  {
    command: 'Open.SelectList.Math.Perimeter.Rectangle',
    options: [
      ['description_perimeter_P', 'T', 'Math.Perimeter.Rectangle.Perimeter'],
      ['description_length_l', 'T', 'Math.Perimeter.Rectangle.Length'],
      ['description_width_w', 'T', 'Math.Perimeter.Rectangle.Width'],
    ],
  },
  {
    command: 'Open.SelectList.Math.Perimeter.Square',
    options: [
      ['description_perimeter_P', 'T', 'Math.Perimeter.Square.Perimeter'],
      ['description_side_a', 'T', 'Math.Perimeter.Square.Side'],
    ],
  },
  {
    command: 'Open.SelectList.Math.Perimeter.Parallelogram',
    options: [
      ['description_perimeter_P', 'T', 'Math.Perimeter.Parallelogram.Perimeter'],
      ['description_length_l', 'T', 'Math.Perimeter.Parallelogram.Length'],
      ['description_width_w', 'T', 'Math.Perimeter.Parallelogram.Width'],
    ],
  },
  {
    command: 'Open.SelectList.Math.Perimeter.Rhombus',
    options: [
      ['description_perimeter_P', 'T', 'Math.Perimeter.Rhombus.Perimeter'],
      ['description_side_a', 'T', 'Math.Perimeter.Rhombus.Side'],
    ],
  },
  {
    command: 'Open.SelectList.Math.Perimeter.Trapezoid',
    options: [
      ['description_perimeter_P', 'T', 'Math.Perimeter.Trapezoid.Perimeter'],
      ['description_side_a', 'T', 'Math.Perimeter.Trapezoid.Side_a'],
      ['description_side_b', 'T', 'Math.Perimeter.Trapezoid.Side_b'],
      ['description_side_c', 'T', 'Math.Perimeter.Trapezoid.Side_c'],
      ['description_side_d', 'T', 'Math.Perimeter.Trapezoid.Side_d'],
    ],
  },
  {
    command: 'Open.SelectList.Math.Perimeter.Circle',
    options: [
      ['description_perimeter_P', 'T', 'Math.Perimeter.Circle.Perimeter'],
      ['description_radius_r', 'T', 'Math.Perimeter.Circle.Radius'],
    ],
  },
  {
    command: 'Open.SelectList.Math.Volume.Cube',
    options: [
      ['description_volume_V', 'T', 'Math.Volume.Cube.Volume'],
      ['description_side_s', 'T', 'Math.Volume.Cube.Side'],
    ],
  },
  {
    command: 'Open.SelectList.Math.Volume.Rectangular_Prism',
    options: [
      ['description_volume_V', 'T', 'Math.Volume.Rectangular_Prism.Volume'],
      ['description_length_l', 'T', 'Math.Volume.Rectangular_Prism.Length'],
      ['description_width_w', 'T', 'Math.Volume.Rectangular_Prism.Width'],
      ['description_height_h', 'T', 'Math.Volume.Rectangular_Prism.Height'],
    ],
  },
  {
    command: 'Open.SelectList.Math.Volume.Cone',
    options: [
      ['description_volume_V', 'T', 'Math.Volume.Cone.Volume'],
      ['description_radius_r', 'T', 'Math.Volume.Cone.Radius'],
      ['description_height_h', 'T', 'Math.Volume.Cone.Height'],
    ],
  },
  {
    command: 'Open.SelectList.Math.Volume.Cylinder',
    options: [
      ['description_volume_V', 'T', 'Math.Volume.Cylinder.Volume'],
      ['description_radius_r', 'T', 'Math.Volume.Cylinder.Radius'],
      ['description_height_h', 'T', 'Math.Volume.Cylinder.Height'],
    ],
  },
  {
    command: 'Open.SelectList.Math.Volume.Sphere',
    options: [
      ['description_volume_V', 'T', 'Math.Volume.Sphere.Volume'],
      ['description_radius_r', 'T', 'Math.Volume.Sphere.Radius'],
    ],
  },
  {
    command: 'Open.SelectList.Physics.Kinematics.Speed',
    options: [
      ['description_speed_s', 'T', 'Physics.Kinematics.Speed_Speed'],
      ['description_distance_d', 'T', 'Physics.Kinematics.Speed_Distance'],
      ['description_time_t', 'T', 'Physics.Kinematics.Speed_Time'],
    ],
  },
  {
    command: 'Open.SelectList.Physics.Kinematics.Acceleration',
    options: [
      [
        'formula_physics_kinematics_acceleration_deltav_acceleration',
        'M',
        'Open.SelectList.Physics.Kinematics.Acceleration.Deltav',
      ],
      [
        'formula_physics_kinematics_acceleration_vfvi_acceleration',
        'M',
        'Open.SelectList.Physics.Kinematics.Acceleration.vfvi',
      ],
    ],
  },
  {
    command: 'Open.SelectList.Physics.Kinematics.Acceleration.Deltav',
    options: [
      ['description_acceleration_a', 'T', 'Physics.Kinematics.Acceleration.Deltav.Acceleration'],
      ['description_delta_v', 'T', 'Physics.Kinematics.Acceleration.Deltav.Velocity'],
      ['description_time_t', 'T', 'Physics.Kinematics.Acceleration.Deltav.Time'],
    ],
  },
  {
    command: 'Open.SelectList.Physics.Kinematics.Acceleration.vfvi',
    options: [
      ['description_acceleration_a', 'T', 'Physics.Kinematics.Acceleration.vfvi.Acceleration'],
      ['descriptionFORMULA_velocity_v_final', 'M', 'Physics.Kinematics.Acceleration.vfvi.Velocity_Final'],
      ['descriptionFORMULA_velocity_v_initial', 'M', 'Physics.Kinematics.Acceleration.vfvi.Velocity_Initial'],
      ['description_time_t', 'T', 'Physics.Kinematics.Acceleration.vfvi.Time'],
    ],
  },
  {
    command: 'Open.SelectList.Physics.Dynamics.Newtons_Second_Law',
    options: [
      ['description_force_F', 'T', 'Physics.Dynamics.Newtons_Second_Law.Force'],
      ['description_mass_m', 'T', 'Physics.Dynamics.Newtons_Second_Law.Mass'],
      ['description_acceleration_a', 'T', 'Physics.Dynamics.Newtons_Second_Law.Acceleration'],
    ],
  },
  {
    command: 'Open.SelectList.Physics.Dynamics.Force.Gravity',
    options: [
      ['descriptionFORMULA_gravity_force_Fg', 'M', 'Physics.Dynamics.Force.Gravity.Force'],
      ['description_mass_m', 'T', 'Physics.Dynamics.Force.Gravity.Mass'],
      ['description_gravity_g', 'T', 'Physics.Dynamics.Force.Gravity.Gravity'],
    ],
  },
  {
    command: 'Open.SelectList.Physics.Work',
    options: [
      ['description_work_W', 'T', 'Physics.Work.Work'],
      ['description_force_F', 'T', 'Physics.Work.Force'],
      ['description_displacement_s', 'T', 'Physics.Work.Displacement'],
    ],
  },
  {
    command: 'Open.SelectList.Physics.Power',
    options: [
      ['description_power_P', 'T', 'Physics.Power.Power'],
      ['description_work_W', 'T', 'Physics.Power.Work'],
      ['description_time_t', 'T', 'Physics.Power.Time'],
    ],
  },
  {
    command: 'Open.SelectList.Physics.Energy_Potential',
    options: [
      ['descriptionFORMULA_energy_potential_Ep', 'M', 'Physics.Energy_Potential.Energy'],
      ['description_mass_m', 'T', 'Physics.Energy_Potential.Mass'],
      ['description_gravity_g', 'T', 'Physics.Energy_Potential.Gravity'],
      ['description_height_h', 'T', 'Physics.Energy_Potential.Height'],
    ],
  },
  {
    command: 'Open.SelectList.Physics.Energy_Kinetic',
    options: [
      ['descriptionFORMULA_energy_kinetic_Ek', 'M', 'Physics.Energy_Kinetic.Energy'],
      ['description_mass_m', 'T', 'Physics.Energy_Kinetic.Mass'],
      ['description_velocity_v', 'T', 'Physics.Energy_Kinetic.Velocity'],
    ],
  },
];

/** The command an option sends: a formula target after "Open.FormulaCalculation.", a dialog as it stands. */
export function fixtureOptionCommand(target: string): string {
  // The leading 'Open.' decides the case, since formula targets are written without it.
  // 'Math.Area.Circle.Radius' becomes 'Open.FormulaCalculation.Math.Area.Circle.Radius', while
  // 'Open.SelectList.Physics.Kinematics.Acceleration.Deltav' comes back unchanged. A formula
  // command already written in full would also pass through as it is, so the prefix is never added
  // twice. The dot is part of the test, and so is the letter case: a target starting with 'open.'
  // would be taken for a formula and get the prefix.
  return target.startsWith('Open.') ? target : `Open.FormulaCalculation.${target}`;
}

/** The fixture's dialogs with the whole command of each option. */
export const SELECT_LIST_DIALOG_COMMANDS = SELECT_LIST_DIALOGS_FIXTURE.map((dialog) => ({
  command: dialog.command,
  options: dialog.options.map(([, , target]) => ({ command: fixtureOptionCommand(target) })),
}));
