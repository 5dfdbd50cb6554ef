import { TranslatorCalculations } from '../../localisation';
import { type OptionDialog, SELECT_LIST_TITLE, WHICH_FORMULA_TITLE } from './OptionDialog';

/** The formula dialogs, in the order the router compares their commands. */
export const SELECT_LIST_DIALOGS: readonly OptionDialog[] = [
  {
    command: 'Open.SelectList.Math.Area.Triangle',
    title: SELECT_LIST_TITLE,
    options: [
      {
        label: TranslatorCalculations.description_area_A,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Area.Triangle.Area',
      },
      {
        label: TranslatorCalculations.description_base_b,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Area.Triangle.Base',
      },
      {
        label: TranslatorCalculations.description_height_h,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Area.Triangle.Height',
      },
    ],
  },
  {
    command: 'Open.SelectList.Math.Area.Rectangle',
    title: SELECT_LIST_TITLE,
    options: [
      {
        label: TranslatorCalculations.description_area_A,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Area.Rectangle.Area',
      },
      {
        label: TranslatorCalculations.description_length_l,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Area.Rectangle.Length',
      },
      {
        label: TranslatorCalculations.description_width_w,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Area.Rectangle.Width',
      },
    ],
  },
  {
    command: 'Open.SelectList.Math.Area.Square',
    title: SELECT_LIST_TITLE,
    options: [
      {
        label: TranslatorCalculations.description_area_A,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Area.Square.Area',
      },
      {
        label: TranslatorCalculations.description_side_a,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Area.Square.Side',
      },
    ],
  },
  {
    command: 'Open.SelectList.Math.Area.Parallelogram',
    title: SELECT_LIST_TITLE,
    options: [
      {
        label: TranslatorCalculations.description_area_A,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Area.Parallelogram.Area',
      },
      {
        label: TranslatorCalculations.description_base_b,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Area.Parallelogram.Base',
      },
      {
        label: TranslatorCalculations.description_height_h,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Area.Parallelogram.Height',
      },
    ],
  },
  {
    command: 'Open.SelectList.Math.Area.Rhombus',
    title: SELECT_LIST_TITLE,
    options: [
      {
        label: TranslatorCalculations.description_area_A,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Area.Rhombus.Area',
      },
      {
        label: TranslatorCalculations.description_side_a,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Area.Rhombus.Side',
      },
      {
        label: TranslatorCalculations.description_height_h,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Area.Rhombus.Height',
      },
    ],
  },
  {
    command: 'Open.SelectList.Math.Area.Trapezoid',
    title: SELECT_LIST_TITLE,
    options: [
      {
        label: TranslatorCalculations.description_area_A,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Area.Trapezoid.Area',
      },
      {
        label: TranslatorCalculations.description_side_a,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Area.Trapezoid.Side_a',
      },
      {
        label: TranslatorCalculations.description_side_b,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Area.Trapezoid.Side_b',
      },
      {
        label: TranslatorCalculations.description_height_h,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Area.Trapezoid.Height',
      },
    ],
  },
  {
    command: 'Open.SelectList.Math.Area.Circle',
    title: SELECT_LIST_TITLE,
    options: [
      {
        label: TranslatorCalculations.description_area_A,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Area.Circle.Area',
      },
      {
        label: TranslatorCalculations.description_radius_r,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Area.Circle.Radius',
      },
    ],
  },
  {
    command: 'Open.SelectList.Math.Perimeter.Triangle',
    title: SELECT_LIST_TITLE,
    options: [
      {
        label: TranslatorCalculations.description_perimeter_P,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Perimeter.Triangle.Perimeter',
      },
      {
        label: TranslatorCalculations.description_side_a,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Perimeter.Triangle.Side_a',
      },
      {
        label: TranslatorCalculations.description_side_b,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Perimeter.Triangle.Side_b',
      },
      {
        label: TranslatorCalculations.description_side_c,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Perimeter.Triangle.Side_c',
      },
    ],
  },
  {
    command: 'Open.SelectList.Math.Perimeter.Rectangle',
    title: SELECT_LIST_TITLE,
    options: [
      {
        label: TranslatorCalculations.description_perimeter_P,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Perimeter.Rectangle.Perimeter',
      },
      {
        label: TranslatorCalculations.description_length_l,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Perimeter.Rectangle.Length',
      },
      {
        label: TranslatorCalculations.description_width_w,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Perimeter.Rectangle.Width',
      },
    ],
  },
  {
    command: 'Open.SelectList.Math.Perimeter.Square',
    title: SELECT_LIST_TITLE,
    options: [
      {
        label: TranslatorCalculations.description_perimeter_P,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Perimeter.Square.Perimeter',
      },
      {
        label: TranslatorCalculations.description_side_a,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Perimeter.Square.Side',
      },
    ],
  },
  {
    command: 'Open.SelectList.Math.Perimeter.Parallelogram',
    title: SELECT_LIST_TITLE,
    options: [
      {
        label: TranslatorCalculations.description_perimeter_P,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Perimeter.Parallelogram.Perimeter',
      },
      {
        label: TranslatorCalculations.description_length_l,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Perimeter.Parallelogram.Length',
      },
      {
        label: TranslatorCalculations.description_width_w,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Perimeter.Parallelogram.Width',
      },
    ],
  },
  {
    command: 'Open.SelectList.Math.Perimeter.Rhombus',
    title: SELECT_LIST_TITLE,
    options: [
      {
        label: TranslatorCalculations.description_perimeter_P,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Perimeter.Rhombus.Perimeter',
      },
      {
        label: TranslatorCalculations.description_side_a,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Perimeter.Rhombus.Side',
      },
    ],
  },
  {
    command: 'Open.SelectList.Math.Perimeter.Trapezoid',
    title: SELECT_LIST_TITLE,
    options: [
      {
        label: TranslatorCalculations.description_perimeter_P,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Perimeter.Trapezoid.Perimeter',
      },
      {
        label: TranslatorCalculations.description_side_a,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Perimeter.Trapezoid.Side_a',
      },
      {
        label: TranslatorCalculations.description_side_b,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Perimeter.Trapezoid.Side_b',
      },
      {
        label: TranslatorCalculations.description_side_c,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Perimeter.Trapezoid.Side_c',
      },
      {
        label: TranslatorCalculations.description_side_d,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Perimeter.Trapezoid.Side_d',
      },
    ],
  },
  {
    command: 'Open.SelectList.Math.Perimeter.Circle',
    title: SELECT_LIST_TITLE,
    options: [
      {
        label: TranslatorCalculations.description_perimeter_P,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Perimeter.Circle.Perimeter',
      },
      {
        label: TranslatorCalculations.description_radius_r,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Perimeter.Circle.Radius',
      },
    ],
  },
  {
    command: 'Open.SelectList.Math.Volume.Cube',
    title: SELECT_LIST_TITLE,
    options: [
      {
        label: TranslatorCalculations.description_volume_V,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Volume.Cube.Volume',
      },
      {
        label: TranslatorCalculations.description_side_s,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Volume.Cube.Side',
      },
    ],
  },
  {
    command: 'Open.SelectList.Math.Volume.Rectangular_Prism',
    title: SELECT_LIST_TITLE,
    options: [
      {
        label: TranslatorCalculations.description_volume_V,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Volume.Rectangular_Prism.Volume',
      },
      {
        label: TranslatorCalculations.description_length_l,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Volume.Rectangular_Prism.Length',
      },
      {
        label: TranslatorCalculations.description_width_w,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Volume.Rectangular_Prism.Width',
      },
      {
        label: TranslatorCalculations.description_height_h,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Volume.Rectangular_Prism.Height',
      },
    ],
  },
  {
    command: 'Open.SelectList.Math.Volume.Cone',
    title: SELECT_LIST_TITLE,
    options: [
      {
        label: TranslatorCalculations.description_volume_V,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Volume.Cone.Volume',
      },
      {
        label: TranslatorCalculations.description_radius_r,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Volume.Cone.Radius',
      },
      {
        label: TranslatorCalculations.description_height_h,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Volume.Cone.Height',
      },
    ],
  },
  {
    command: 'Open.SelectList.Math.Volume.Cylinder',
    title: SELECT_LIST_TITLE,
    options: [
      {
        label: TranslatorCalculations.description_volume_V,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Volume.Cylinder.Volume',
      },
      {
        label: TranslatorCalculations.description_radius_r,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Volume.Cylinder.Radius',
      },
      {
        label: TranslatorCalculations.description_height_h,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Volume.Cylinder.Height',
      },
    ],
  },
  {
    command: 'Open.SelectList.Math.Volume.Sphere',
    title: SELECT_LIST_TITLE,
    options: [
      {
        label: TranslatorCalculations.description_volume_V,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Volume.Sphere.Volume',
      },
      {
        label: TranslatorCalculations.description_radius_r,
        form: 'T',
        command: 'Open.FormulaCalculation.Math.Volume.Sphere.Radius',
      },
    ],
  },
  {
    command: 'Open.SelectList.Physics.Kinematics.Speed',
    title: SELECT_LIST_TITLE,
    options: [
      {
        label: TranslatorCalculations.description_speed_s,
        form: 'T',
        command: 'Open.FormulaCalculation.Physics.Kinematics.Speed_Speed',
      },
      {
        label: TranslatorCalculations.description_distance_d,
        form: 'T',
        command: 'Open.FormulaCalculation.Physics.Kinematics.Speed_Distance',
      },
      {
        label: TranslatorCalculations.description_time_t,
        form: 'T',
        command: 'Open.FormulaCalculation.Physics.Kinematics.Speed_Time',
      },
    ],
  },
  {
    command: 'Open.SelectList.Physics.Kinematics.Acceleration',
    title: WHICH_FORMULA_TITLE,
    options: [
      {
        label: TranslatorCalculations.formula_physics_kinematics_acceleration_deltav_acceleration,
        form: 'M',
        command: 'Open.SelectList.Physics.Kinematics.Acceleration.Deltav',
      },
      {
        label: TranslatorCalculations.formula_physics_kinematics_acceleration_vfvi_acceleration,
        form: 'M',
        command: 'Open.SelectList.Physics.Kinematics.Acceleration.vfvi',
      },
    ],
  },
  {
    command: 'Open.SelectList.Physics.Kinematics.Acceleration.Deltav',
    title: SELECT_LIST_TITLE,
    options: [
      {
        label: TranslatorCalculations.description_acceleration_a,
        form: 'T',
        command: 'Open.FormulaCalculation.Physics.Kinematics.Acceleration.Deltav.Acceleration',
      },
      {
        label: TranslatorCalculations.description_delta_v,
        form: 'T',
        command: 'Open.FormulaCalculation.Physics.Kinematics.Acceleration.Deltav.Velocity',
      },
      {
        label: TranslatorCalculations.description_time_t,
        form: 'T',
        command: 'Open.FormulaCalculation.Physics.Kinematics.Acceleration.Deltav.Time',
      },
    ],
  },
  {
    command: 'Open.SelectList.Physics.Kinematics.Acceleration.vfvi',
    title: SELECT_LIST_TITLE,
    options: [
      {
        label: TranslatorCalculations.description_acceleration_a,
        form: 'T',
        command: 'Open.FormulaCalculation.Physics.Kinematics.Acceleration.vfvi.Acceleration',
      },
      {
        label: TranslatorCalculations.descriptionFORMULA_velocity_v_final,
        form: 'M',
        command: 'Open.FormulaCalculation.Physics.Kinematics.Acceleration.vfvi.Velocity_Final',
      },
      {
        label: TranslatorCalculations.descriptionFORMULA_velocity_v_initial,
        form: 'M',
        command: 'Open.FormulaCalculation.Physics.Kinematics.Acceleration.vfvi.Velocity_Initial',
      },
      {
        label: TranslatorCalculations.description_time_t,
        form: 'T',
        command: 'Open.FormulaCalculation.Physics.Kinematics.Acceleration.vfvi.Time',
      },
    ],
  },
  {
    command: 'Open.SelectList.Physics.Dynamics.Newtons_Second_Law',
    title: SELECT_LIST_TITLE,
    options: [
      {
        label: TranslatorCalculations.description_force_F,
        form: 'T',
        command: 'Open.FormulaCalculation.Physics.Dynamics.Newtons_Second_Law.Force',
      },
      {
        label: TranslatorCalculations.description_mass_m,
        form: 'T',
        command: 'Open.FormulaCalculation.Physics.Dynamics.Newtons_Second_Law.Mass',
      },
      {
        label: TranslatorCalculations.description_acceleration_a,
        form: 'T',
        command: 'Open.FormulaCalculation.Physics.Dynamics.Newtons_Second_Law.Acceleration',
      },
    ],
  },
  {
    command: 'Open.SelectList.Physics.Dynamics.Force.Gravity',
    title: SELECT_LIST_TITLE,
    options: [
      {
        label: TranslatorCalculations.descriptionFORMULA_gravity_force_Fg,
        form: 'M',
        command: 'Open.FormulaCalculation.Physics.Dynamics.Force.Gravity.Force',
      },
      {
        label: TranslatorCalculations.description_mass_m,
        form: 'T',
        command: 'Open.FormulaCalculation.Physics.Dynamics.Force.Gravity.Mass',
      },
      {
        label: TranslatorCalculations.description_gravity_g,
        form: 'T',
        command: 'Open.FormulaCalculation.Physics.Dynamics.Force.Gravity.Gravity',
      },
    ],
  },
  {
    command: 'Open.SelectList.Physics.Work',
    title: SELECT_LIST_TITLE,
    options: [
      {
        label: TranslatorCalculations.description_work_W,
        form: 'T',
        command: 'Open.FormulaCalculation.Physics.Work.Work',
      },
      {
        label: TranslatorCalculations.description_force_F,
        form: 'T',
        command: 'Open.FormulaCalculation.Physics.Work.Force',
      },
      {
        label: TranslatorCalculations.description_displacement_s,
        form: 'T',
        command: 'Open.FormulaCalculation.Physics.Work.Displacement',
      },
    ],
  },
  {
    command: 'Open.SelectList.Physics.Power',
    title: SELECT_LIST_TITLE,
    options: [
      {
        label: TranslatorCalculations.description_power_P,
        form: 'T',
        command: 'Open.FormulaCalculation.Physics.Power.Power',
      },
      {
        label: TranslatorCalculations.description_work_W,
        form: 'T',
        command: 'Open.FormulaCalculation.Physics.Power.Work',
      },
      {
        label: TranslatorCalculations.description_time_t,
        form: 'T',
        command: 'Open.FormulaCalculation.Physics.Power.Time',
      },
    ],
  },
  {
    command: 'Open.SelectList.Physics.Energy_Potential',
    title: SELECT_LIST_TITLE,
    options: [
      {
        label: TranslatorCalculations.descriptionFORMULA_energy_potential_Ep,
        form: 'M',
        command: 'Open.FormulaCalculation.Physics.Energy_Potential.Energy',
      },
      {
        label: TranslatorCalculations.description_mass_m,
        form: 'T',
        command: 'Open.FormulaCalculation.Physics.Energy_Potential.Mass',
      },
      {
        label: TranslatorCalculations.description_gravity_g,
        form: 'T',
        command: 'Open.FormulaCalculation.Physics.Energy_Potential.Gravity',
      },
      {
        label: TranslatorCalculations.description_height_h,
        form: 'T',
        command: 'Open.FormulaCalculation.Physics.Energy_Potential.Height',
      },
    ],
  },
  {
    command: 'Open.SelectList.Physics.Energy_Kinetic',
    title: SELECT_LIST_TITLE,
    options: [
      {
        label: TranslatorCalculations.descriptionFORMULA_energy_kinetic_Ek,
        form: 'M',
        command: 'Open.FormulaCalculation.Physics.Energy_Kinetic.Energy',
      },
      {
        label: TranslatorCalculations.description_mass_m,
        form: 'T',
        command: 'Open.FormulaCalculation.Physics.Energy_Kinetic.Mass',
      },
      {
        label: TranslatorCalculations.description_velocity_v,
        form: 'T',
        command: 'Open.FormulaCalculation.Physics.Energy_Kinetic.Velocity',
      },
    ],
  },
];

/** The converter's dialog: the nine unit categories, Length first. */
export const CONVERTER_DIALOG: OptionDialog = {
  command: 'Open.Converter',
  title: TranslatorCalculations.choose_category,
  options: [
    { label: TranslatorCalculations.length, form: 'T', command: 'Open.FormulaCalculation.Converter.Length' },
    { label: TranslatorCalculations.area, form: 'T', command: 'Open.FormulaCalculation.Converter.Area' },
    { label: TranslatorCalculations.volume, form: 'T', command: 'Open.FormulaCalculation.Converter.Volume' },
    { label: TranslatorCalculations.time, form: 'T', command: 'Open.FormulaCalculation.Converter.Time' },
    { label: TranslatorCalculations.speed, form: 'T', command: 'Open.FormulaCalculation.Converter.Speed' },
    { label: TranslatorCalculations.mass, form: 'T', command: 'Open.FormulaCalculation.Converter.Mass' },
    { label: TranslatorCalculations.force, form: 'T', command: 'Open.FormulaCalculation.Converter.Force' },
    { label: TranslatorCalculations.energy, form: 'T', command: 'Open.FormulaCalculation.Converter.Energy' },
    { label: TranslatorCalculations.power, form: 'T', command: 'Open.FormulaCalculation.Converter.Power' },
  ],
};
