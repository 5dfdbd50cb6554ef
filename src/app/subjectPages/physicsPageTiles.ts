import { TranslatorCalculations, TranslatorWords } from '../../localisation';
import { UIDesignerColors } from '../../ui';
import { type SubjectSection, tile } from './MenuTileRow';

// The physics page: every tile opens the option dialog of its formula.
export const PhysicsSections = {
  kinematics: {
    title: TranslatorWords.kinematics,
    tiles: [
      tile(
        TranslatorWords.speed,
        UIDesignerColors.green_pastel_light,
        'assets/images/icon_physics_kinematics_speed.png',
        'Open.SelectList.Physics.Kinematics.Speed',
      ),
      tile(
        TranslatorWords.acceleration,
        UIDesignerColors.yellow_pastel_light,
        'assets/images/icon_physics_kinematics_acceleration.png',
        'Open.SelectList.Physics.Kinematics.Acceleration',
      ),
    ],
  },
  dynamics: {
    title: TranslatorWords.dynamics,
    tiles: [
      tile(
        TranslatorCalculations.newtons_second_law,
        UIDesignerColors.red_pastel_light,
        'assets/images/icon_physics_dynamics_newtons_second_law.png',
        'Open.SelectList.Physics.Dynamics.Newtons_Second_Law',
      ),
      tile(
        TranslatorCalculations.force_gravity,
        UIDesignerColors.blue_pastel_light,
        'assets/images/icon_physics_dynamics_force_gravity.png',
        'Open.SelectList.Physics.Dynamics.Force.Gravity',
      ),
    ],
  },
  workPowerEnergy: {
    title: TranslatorCalculations.work_power_energy,
    tiles: [
      tile(
        TranslatorCalculations.work,
        UIDesignerColors.pink_pastel_light,
        'assets/images/icon_physics_work.png',
        'Open.SelectList.Physics.Work',
      ),
      tile(
        TranslatorCalculations.power,
        UIDesignerColors.orange_pastel_light,
        'assets/images/icon_physics_power.png',
        'Open.SelectList.Physics.Power',
      ),
      tile(
        TranslatorCalculations.energy_potential,
        UIDesignerColors.yellow_pastel_light,
        'assets/images/icon_physics_energy_potential.png',
        'Open.SelectList.Physics.Energy_Potential',
      ),
      tile(
        TranslatorCalculations.energy_kinetic,
        UIDesignerColors.mint_pastel_light,
        'assets/images/icon_physics_energy_kinetic.png',
        'Open.SelectList.Physics.Energy_Kinetic',
      ),
    ],
  },
} as const satisfies Record<string, SubjectSection>;

/** The sections in page order. */
export const PHYSICS_PAGE_SECTIONS: readonly SubjectSection[] = [
  PhysicsSections.kinematics,
  PhysicsSections.dynamics,
  PhysicsSections.workPowerEnergy,
];
