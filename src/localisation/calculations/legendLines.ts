import { defineTable } from '../translationEntry';

// One legend line per symbol: symbol, " - ", name. The descriptionFORMULA_ ones are mark-up.
export const legendLines = defineTable({
  descriptionFORMULA_energy_kinetic_Ek: [
    '[subscript]{[text]{E};[text]{k}}[text]{- kinetic energy}',
    '[subscript]{[text]{E};[text]{k}}[text]{- energia kinetyczna}',
  ],
  descriptionFORMULA_energy_potential_Ep: [
    '[subscript]{[text]{E};[text]{p}}[text]{- potential energy}',
    '[subscript]{[text]{E};[text]{p}}[text]{- energia potencjalna}',
  ],
  descriptionFORMULA_gravity_force_Fg: [
    '[subscript]{[text]{F};[text]{g}}[text]{- gravity force}',
    '[subscript]{[text]{F};[text]{g}}[text]{- siła grawitacji}',
  ],
  descriptionFORMULA_velocity_v_final: [
    '[subscript]{[text]{v};[text]{f}}[text]{- final velocity}',
    '[subscript]{[text]{v};[text]{k}}[text]{- prędkość końcowa}',
  ],
  descriptionFORMULA_velocity_v_initial: [
    '[subscript]{[text]{v};[text]{i}}[text]{- initial velocity}',
    '[subscript]{[text]{v};[text]{p}}[text]{- prędkość początkowa}',
  ],
  description_acceleration_a: ['a - acceleration', 'a - przyspieszenie'],
  description_area_A: ['A - area', 'P - pole'],
  description_base_b: ['b - base', 'a - podstawa'],
  description_delta_v: ['Δv - velocity', 'Δv - prędkość'],
  description_displacement_s: ['s - displacement', 's - droga'],
  description_distance_d: ['d - distance', 's - droga'],
  description_force_F: ['F - force', 'F - siła'],
  description_gravity_g: ['g - gravity', 'g - grawitacja'],
  description_height_h: ['h - height', 'h - wysokość'],
  description_length_l: ['l - length', 'a - bok a'],
  description_mass_m: ['m - mass', 'm - masa'],
  description_perimeter_P: ['P - perimeter', 'O - obwód'],
  description_power_P: ['P - power', 'P - moc'],
  description_radius_r: ['r - radius', 'r - promień'],
  description_side_a: ['a - side a', 'a - bok a'],
  description_side_b: ['b - side b', 'b - bok b'],
  description_side_c: ['c - side c', 'c - bok c'],
  description_side_d: ['d - side d', 'd - bok d'],
  description_side_s: ['s - side', 'a - bok a'],
  description_speed_s: ['s - speed', 'v - prędkość'],
  description_time_t: ['t - time', 't - czas'],
  description_velocity_v: ['v - velocity', 'v - prędkość'],
  description_volume_V: ['V - volume', 'V - objętość'],
  description_width_w: ['w - width', 'b - bok b'],
  description_work_W: ['W - work', 'W - praca'],
});
