import { defineTable } from '../translationEntry';

// Maths formulas in expression mark-up. Polish writes the area P and the perimeter O, and names sides a and b.
export const mathsFormulas = defineTable({
  formula_maths_area_circle_area: [
    '[text]{A =}[text]{π}[power]{[text]{r};[num]{2}}',
    '[text]{P =}[text]{π}[power]{[text]{r};[num]{2}}',
  ],
  formula_maths_area_circle_radius: [
    '[text]{r =}[connectedvalue]{[root]{[num]{2};[fraction]{[text]{A};[text]{π}}}}',
    '[text]{r =}[connectedvalue]{[root]{[num]{2};[fraction]{[text]{P};[text]{π}}}}',
  ],
  formula_maths_area_parallelogram_area: ['[text]{A =}[text]{bh}', '[text]{P =}[text]{ah}'],
  formula_maths_area_parallelogram_base: [
    '[text]{b =}[fraction]{[text]{A};[text]{h}}',
    '[text]{a =}[fraction]{[text]{P};[text]{h}}',
  ],
  formula_maths_area_parallelogram_height: [
    '[text]{h =}[fraction]{[text]{A};[text]{b}}',
    '[text]{h =}[fraction]{[text]{P};[text]{a}}',
  ],
  formula_maths_area_rectangle_area: ['[text]{A =}[text]{LW}', '[text]{P =}[text]{ab}'],
  formula_maths_area_rectangle_length: [
    '[text]{L =}[fraction]{[text]{A};[text]{W}}',
    '[text]{a =}[fraction]{[text]{P};[text]{b}}',
  ],
  formula_maths_area_rectangle_width: [
    '[text]{W =}[fraction]{[text]{A};[text]{L}}',
    '[text]{b =}[fraction]{[text]{P};[text]{a}}',
  ],
  formula_maths_area_rhombus_area: ['[text]{A =}[text]{sh}', '[text]{P =}[text]{ah}'],
  formula_maths_area_rhombus_height: [
    '[text]{h =}[fraction]{[text]{A};[text]{s}}',
    '[text]{h =}[fraction]{[text]{P};[text]{a}}',
  ],
  formula_maths_area_rhombus_side: [
    '[text]{s =}[fraction]{[text]{A};[text]{h}}',
    '[text]{a =}[fraction]{[text]{P};[text]{h}}',
  ],
  formula_maths_area_square_area: ['[text]{A =}[power]{[text]{a};[num]{2}}', '[text]{P =}[power]{[text]{a};[num]{2}}'],
  formula_maths_area_square_side: [
    '[text]{a =}[connectedvalue]{[root]{[num]{2};[text]{A}}}',
    '[text]{a =}[connectedvalue]{[root]{[num]{2};[text]{P}}}',
  ],
  formula_maths_area_trapezoid_area: [
    '[text]{A =}[fraction]{[brackets]{[text]{a}+[text]{b}}×[text]{h};[num]{2}}',
    '[text]{P =}[fraction]{[brackets]{[text]{a}+[text]{b}}×[text]{h};[num]{2}}',
  ],
  formula_maths_area_trapezoid_height: [
    '[text]{h =}[fraction]{[text]{2A};[brackets]{[text]{a}+[text]{b}}}',
    '[text]{h =}[fraction]{[text]{2P};[brackets]{[text]{a}+[text]{b}}}',
  ],
  formula_maths_area_trapezoid_side_a: [
    '[text]{a =}[fraction]{[text]{2A};[text]{h}}-[text]{b}',
    '[text]{a =}[fraction]{[text]{2P};[text]{h}}-[text]{b}',
  ],
  formula_maths_area_trapezoid_side_b: [
    '[text]{b =}[fraction]{[text]{2A};[text]{h}}-[text]{a}',
    '[text]{b =}[fraction]{[text]{2P};[text]{h}}-[text]{a}',
  ],
  formula_maths_area_triangle_area: [
    '[text]{A =}[fraction]{[text]{1};[text]{2}}[text]{bh}',
    '[text]{P =}[fraction]{[text]{ah};[text]{2}}',
  ],
  formula_maths_area_triangle_base: [
    '[text]{b =}[fraction]{[text]{2A};[text]{h}}',
    '[text]{a =}[fraction]{[text]{2P};[text]{h}}',
  ],
  formula_maths_area_triangle_height: [
    '[text]{h =}[fraction]{[text]{2A};[text]{b}}',
    '[text]{h =}[fraction]{[text]{2P};[text]{a}}',
  ],
  formula_maths_perimeter_circle_perimeter: ['[text]{P =}[text]{2πr}', '[text]{O =}[text]{2πr}'],
  formula_maths_perimeter_circle_radius: [
    '[text]{r =}[fraction]{[text]{P};[text]{2π}}',
    '[text]{r =}[fraction]{[text]{O};[text]{2π}}',
  ],
  formula_maths_perimeter_parallelogram_length: [
    '[text]{L =}[fraction]{[text]{P}-[text]{2W};[num]{2}}',
    '[text]{a =}[fraction]{[text]{O}-[text]{2b};[num]{2}}',
  ],
  formula_maths_perimeter_parallelogram_perimeter: [
    '[text]{P =}[text]{2L}+[text]{2W}',
    '[text]{O =}[text]{2a}+[text]{2b}',
  ],
  formula_maths_perimeter_parallelogram_width: [
    '[text]{W =}[fraction]{[text]{P}-[text]{2L};[num]{2}}',
    '[text]{b =}[fraction]{[text]{O}-[text]{2a};[num]{2}}',
  ],
  formula_maths_perimeter_rectangle_length: [
    '[text]{L =}[fraction]{[text]{P}-[text]{2W};[num]{2}}',
    '[text]{a =}[fraction]{[text]{O}-[text]{2b};[num]{2}}',
  ],
  formula_maths_perimeter_rectangle_perimeter: ['[text]{P =}[text]{2L}+[text]{2W}', '[text]{O =}[text]{2a}+[text]{2b}'],
  formula_maths_perimeter_rectangle_width: [
    '[text]{W =}[fraction]{[text]{P}-[text]{2L};[num]{2}}',
    '[text]{b =}[fraction]{[text]{O}-[text]{2a};[num]{2}}',
  ],
  formula_maths_perimeter_rhombus_perimeter: ['[text]{P =}[text]{4a}', '[text]{O =}[text]{4a}'],
  formula_maths_perimeter_rhombus_side: [
    '[text]{L =}[fraction]{[text]{P};[num]{4}}',
    '[text]{a =}[fraction]{[text]{O};[num]{4}}',
  ],
  formula_maths_perimeter_square_perimeter: ['[text]{P =}[text]{4a}', '[text]{O =}[text]{4a}'],
  formula_maths_perimeter_square_side: [
    '[text]{L =}[fraction]{[text]{P};[num]{4}}',
    '[text]{a =}[fraction]{[text]{O};[num]{4}}',
  ],
  formula_maths_perimeter_trapezoid_perimeter: [
    '[text]{P =}[text]{a}+[text]{b}+[text]{c}+[text]{d}',
    '[text]{O =}[text]{a}+[text]{b}+[text]{c}+[text]{d}',
  ],
  formula_maths_perimeter_trapezoid_side_a: [
    '[text]{a =}[text]{P}-[brackets]{[text]{b}+[text]{c}+[text]{d}}',
    '[text]{a =}[text]{O}-[brackets]{[text]{b}+[text]{c}+[text]{d}}',
  ],
  formula_maths_perimeter_trapezoid_side_b: [
    '[text]{b =}[text]{P}-[brackets]{[text]{a}+[text]{c}+[text]{d}}',
    '[text]{b =}[text]{O}-[brackets]{[text]{a}+[text]{c}+[text]{d}}',
  ],
  formula_maths_perimeter_trapezoid_side_c: [
    '[text]{c =}[text]{P}-[brackets]{[text]{a}+[text]{b}+[text]{d}}',
    '[text]{c =}[text]{O}-[brackets]{[text]{a}+[text]{b}+[text]{d}}',
  ],
  formula_maths_perimeter_trapezoid_side_d: [
    '[text]{d =}[text]{P}-[brackets]{[text]{a}+[text]{b}+[text]{c}}',
    '[text]{d =}[text]{O}-[brackets]{[text]{a}+[text]{b}+[text]{c}}',
  ],
  formula_maths_perimeter_triangle_perimeter: [
    '[text]{P =}[text]{a}+[text]{b}+[text]{c}',
    '[text]{O =}[text]{a}+[text]{b}+[text]{c}',
  ],
  formula_maths_perimeter_triangle_side_a: [
    '[text]{a =}[text]{P}-[brackets]{[text]{b}+[text]{c}}',
    '[text]{a =}[text]{O}-[brackets]{[text]{b}+[text]{c}}',
  ],
  formula_maths_perimeter_triangle_side_b: [
    '[text]{b =}[text]{P}-[brackets]{[text]{a}+[text]{c}}',
    '[text]{b =}[text]{O}-[brackets]{[text]{a}+[text]{c}}',
  ],
  formula_maths_perimeter_triangle_side_c: [
    '[text]{c =}[text]{P}-[brackets]{[text]{a}+[text]{b}}',
    '[text]{c =}[text]{O}-[brackets]{[text]{a}+[text]{b}}',
  ],
  formula_maths_volume_cone_height: [
    '[text]{h =}[fraction]{[num]{3}[text]{V};[text]{π}[power]{[text]{r};[num]{2}}}',
    '[text]{h =}[fraction]{[num]{3}[text]{V};[text]{π}[power]{[text]{r};[num]{2}}}',
  ],
  formula_maths_volume_cone_radius: [
    '[text]{r =}[connectedvalue]{[root]{[num]{2};[fraction]{[num]{3}[text]{V};[text]{π}[text]{h}}}}',
    '[text]{r =}[connectedvalue]{[root]{[num]{2};[fraction]{[num]{3}[text]{V};[text]{π}[text]{h}}}}',
  ],
  formula_maths_volume_cone_volume: [
    '[text]{V =}[fraction]{[num]{1};[num]{3}}[text]{π}[power]{[text]{r};[num]{2}}[text]{h}',
    '[text]{V =}[fraction]{[num]{1};[num]{3}}[text]{π}[power]{[text]{r};[num]{2}}[text]{h}',
  ],
  formula_maths_volume_cube_side: [
    '[text]{s =}[connectedvalue]{[root]{[num]{3};[text]{V}}}',
    '[text]{a =}[connectedvalue]{[root]{[num]{3};[text]{V}}}',
  ],
  formula_maths_volume_cube_volume: [
    '[text]{V =}[power]{[text]{s};[num]{3}}',
    '[text]{V =}[power]{[text]{a};[num]{3}}',
  ],
  formula_maths_volume_cylinder_height: [
    '[text]{h =}[fraction]{[text]{V};[text]{π}[power]{[text]{r};[num]{2}}}',
    '[text]{h =}[fraction]{[text]{V};[text]{π}[power]{[text]{r};[num]{2}}}',
  ],
  formula_maths_volume_cylinder_radius: [
    '[text]{r =}[connectedvalue]{[root]{[num]{2};[fraction]{[text]{V};[text]{π}[text]{h}}}}',
    '[text]{r =}[connectedvalue]{[root]{[num]{2};[fraction]{[text]{V};[text]{π}[text]{h}}}}',
  ],
  formula_maths_volume_cylinder_volume: [
    '[text]{V =}[text]{π}[power]{[text]{r};[num]{2}}[text]{h}',
    '[text]{V =}[text]{π}[power]{[text]{r};[num]{2}}[text]{h}',
  ],
  formula_maths_volume_rectangular_prism_height: [
    '[text]{h =}[fraction]{[text]{V};[text]{lw}}',
    '[text]{h =}[fraction]{[text]{V};[text]{ab}}',
  ],
  formula_maths_volume_rectangular_prism_length: [
    '[text]{l =}[fraction]{[text]{V};[text]{wh}}',
    '[text]{a =}[fraction]{[text]{V};[text]{bh}}',
  ],
  formula_maths_volume_rectangular_prism_volume: ['[text]{V =}[text]{lwh}', '[text]{V =}[text]{abh}'],
  formula_maths_volume_rectangular_prism_width: [
    '[text]{w =}[fraction]{[text]{V};[text]{lh}}',
    '[text]{b =}[fraction]{[text]{V};[text]{ah}}',
  ],
  formula_maths_volume_sphere_radius: [
    '[text]{r =}[connectedvalue]{[root]{[num]{3};[fraction]{[num]{3}[text]{V};[num]{4}[text]{π}}}}',
    '[text]{r =}[connectedvalue]{[root]{[num]{3};[fraction]{[num]{3}[text]{V};[num]{4}[text]{π}}}}',
  ],
  formula_maths_volume_sphere_volume: [
    '[text]{V =}[fraction]{[num]{4};[num]{3}}[text]{π}[power]{[text]{r};[num]{3}}',
    '[text]{V =}[fraction]{[num]{4};[num]{3}}[text]{π}[power]{[text]{r};[num]{3}}',
  ],
});
