import { defineTable } from '../translationEntry';

// Physics formulas in expression mark-up. Polish speed uses v and s, Polish velocities the subscripts p and k.
export const physicsFormulas = defineTable({
  formula_physics_dynamics_gravity_force_force: [
    '[subscript]{[text]{F};[text]{g}}[text]{ =}[text]{mg}',
    '[subscript]{[text]{F};[text]{g}}[text]{ =}[text]{mg}',
  ],
  formula_physics_dynamics_gravity_force_gravity: [
    '[text]{g =}[fraction]{[subscript]{[text]{F};[text]{g}};[text]{m}}',
    '[text]{g =}[fraction]{[subscript]{[text]{F};[text]{g}};[text]{m}}',
  ],
  formula_physics_dynamics_gravity_force_mass: [
    '[text]{m =}[fraction]{[subscript]{[text]{F};[text]{g}};[text]{g}}',
    '[text]{m =}[fraction]{[subscript]{[text]{F};[text]{g}};[text]{g}}',
  ],
  formula_physics_dynamics_newtons_second_law_acceleration: [
    '[text]{a =}[fraction]{[text]{F};[text]{m}}',
    '[text]{a =}[fraction]{[text]{F};[text]{m}}',
  ],
  formula_physics_dynamics_newtons_second_law_force: ['[text]{F =}[text]{ma}', '[text]{F =}[text]{ma}'],
  formula_physics_dynamics_newtons_second_law_mass: [
    '[text]{m =}[fraction]{[text]{F};[text]{a}}',
    '[text]{m =}[fraction]{[text]{F};[text]{a}}',
  ],
  formula_physics_energy_energy_kinetic_energy: [
    '[subscript]{[text]{E};[text]{k}}[text]{ =}[fraction]{[text]{m}[power]{[text]{v};[num]{2}};[num]{2}}',
    '[subscript]{[text]{E};[text]{k}}[text]{ =}[fraction]{[text]{m}[power]{[text]{v};[num]{2}};[num]{2}}',
  ],
  formula_physics_energy_energy_kinetic_mass: [
    '[text]{m =}[fraction]{[num]{2}[subscript]{[text]{E};[text]{k}};[power]{[text]{v};[num]{2}}}',
    '[text]{m =}[fraction]{[num]{2}[subscript]{[text]{E};[text]{k}};[power]{[text]{v};[num]{2}}}',
  ],
  formula_physics_energy_energy_kinetic_velocity: [
    '[text]{v =}[connectedvalue]{[root]{[num]{2};[fraction]{[num]{2}[subscript]{[text]{E};[text]{k}};[text]{m}}}}',
    '[text]{v =}[connectedvalue]{[root]{[num]{2};[fraction]{[num]{2}[subscript]{[text]{E};[text]{k}};[text]{m}}}}',
  ],
  formula_physics_energy_energy_potential_energy: [
    '[subscript]{[text]{E};[text]{p}}[text]{ =}[text]{mgh}',
    '[subscript]{[text]{E};[text]{p}}[text]{ =}[text]{mgh}',
  ],
  formula_physics_energy_energy_potential_gravity: [
    '[text]{g =}[fraction]{[subscript]{[text]{E};[text]{p}};[text]{mh}}',
    '[text]{g =}[fraction]{[subscript]{[text]{E};[text]{p}};[text]{mh}}',
  ],
  formula_physics_energy_energy_potential_height: [
    '[text]{h =}[fraction]{[subscript]{[text]{E};[text]{p}};[text]{mg}}',
    '[text]{h =}[fraction]{[subscript]{[text]{E};[text]{p}};[text]{mg}}',
  ],
  formula_physics_energy_energy_potential_mass: [
    '[text]{m =}[fraction]{[subscript]{[text]{E};[text]{p}};[text]{gh}}',
    '[text]{m =}[fraction]{[subscript]{[text]{E};[text]{p}};[text]{gh}}',
  ],
  formula_physics_kinematics_acceleration_deltav_acceleration: [
    '[text]{a =}[fraction]{[text]{Δv};[text]{t}}',
    '[text]{a =}[fraction]{[text]{Δv};[text]{t}}',
  ],
  formula_physics_kinematics_acceleration_deltav_time: [
    '[text]{t =}[fraction]{[text]{Δv};[text]{a}}',
    '[text]{t =}[fraction]{[text]{Δv};[text]{a}}',
  ],
  formula_physics_kinematics_acceleration_deltav_velocity: ['[text]{Δv =}[text]{at}', '[text]{Δv =}[text]{at}'],
  formula_physics_kinematics_acceleration_vfvi_acceleration: [
    '[text]{a =}[fraction]{[subscript]{[text]{v};[text]{f}}-[subscript]{[text]{v};[text]{i}};[text]{t}}',
    '[text]{a =}[fraction]{[subscript]{[text]{v};[text]{k}}-[subscript]{[text]{v};[text]{p}};[text]{t}}',
  ],
  formula_physics_kinematics_acceleration_vfvi_time: [
    '[text]{t =}[fraction]{[subscript]{[text]{v};[text]{f}}-[subscript]{[text]{v};[text]{i}};[text]{a}}',
    '[text]{t =}[fraction]{[subscript]{[text]{v};[text]{k}}-[subscript]{[text]{v};[text]{p}};[text]{a}}',
  ],
  formula_physics_kinematics_acceleration_vfvi_velocity_final: [
    '[subscript]{[text]{v};[text]{f}}[text]{ =}[subscript]{[text]{v};[text]{i}}+[text]{at}',
    '[subscript]{[text]{v};[text]{k}}[text]{ =}[subscript]{[text]{v};[text]{p}}+[text]{at}',
  ],
  formula_physics_kinematics_acceleration_vfvi_velocity_initial: [
    '[subscript]{[text]{v};[text]{i}}[text]{ =}[subscript]{[text]{v};[text]{f}}-[text]{at}',
    '[subscript]{[text]{v};[text]{p}}[text]{ =}[subscript]{[text]{v};[text]{k}}-[text]{at}',
  ],
  formula_physics_kinematics_speed_distance: ['[text]{d =}[text]{st}', '[text]{s =}[text]{vt}'],
  formula_physics_kinematics_speed_speed: [
    '[text]{s =}[fraction]{[text]{d};[text]{t}}',
    '[text]{v =}[fraction]{[text]{s};[text]{t}}',
  ],
  formula_physics_kinematics_speed_time: [
    '[text]{t =}[fraction]{[text]{d};[text]{s}}',
    '[text]{t =}[fraction]{[text]{s};[text]{v}}',
  ],
  formula_physics_power_power: [
    '[text]{P =}[fraction]{[text]{W};[text]{t}}',
    '[text]{P =}[fraction]{[text]{W};[text]{t}}',
  ],
  formula_physics_power_time: [
    '[text]{t =}[fraction]{[text]{W};[text]{P}}',
    '[text]{t =}[fraction]{[text]{W};[text]{P}}',
  ],
  formula_physics_power_work: ['[text]{W =}[text]{Pt}', '[text]{W =}[text]{Pt}'],
  formula_physics_work_displacement: [
    '[text]{s =}[fraction]{[text]{W};[text]{F}}',
    '[text]{s =}[fraction]{[text]{W};[text]{F}}',
  ],
  formula_physics_work_force: [
    '[text]{F =}[fraction]{[text]{W};[text]{s}}',
    '[text]{F =}[fraction]{[text]{W};[text]{s}}',
  ],
  formula_physics_work_work: ['[text]{W =}[text]{Fs}', '[text]{W =}[text]{Fs}'],
});
