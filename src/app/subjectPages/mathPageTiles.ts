import { TranslatorWords } from '../../localisation';
import { UIDesignerColors } from '../../ui';
import { type SubjectSection, tile } from './MenuTileRow';

// The mathematics page: the eight calculation and function tiles all open the calculator; the figure tiles open
// the option dialog of their formula.
export const MathSections = {
  calculations: {
    title: TranslatorWords.calculations,
    tiles: [
      tile(
        TranslatorWords.extended_calculator,
        UIDesignerColors.blue_pastel_light,
        'assets/images/icon_math_calculator.png',
        'Open.Calculator.Extended',
      ),
      tile(
        TranslatorWords.fractions,
        UIDesignerColors.red_pastel_light,
        'assets/images/icon_math_fraction.png',
        'Open.Calculator.Extended',
      ),
      tile(
        TranslatorWords.exponentiation,
        UIDesignerColors.orange_pastel_light,
        'assets/images/icon_math_exponentiation.png',
        'Open.Calculator.Extended',
      ),
      tile(
        TranslatorWords.roots,
        UIDesignerColors.pink_pastel_light,
        'assets/images/icon_math_root.png',
        'Open.Calculator.Extended',
      ),
      tile(
        TranslatorWords.algebra,
        UIDesignerColors.green_pastel_light,
        'assets/images/icon_math_algebra.png',
        'Open.Calculator.Extended',
      ),
    ],
  },
  functions: {
    title: TranslatorWords.functions,
    tiles: [
      tile(
        TranslatorWords.functions,
        UIDesignerColors.purple_pastel_light,
        'assets/images/icon_math_functions.png',
        'Open.Calculator.Extended',
      ),
      tile(
        TranslatorWords.linear_function,
        UIDesignerColors.pink_pastel_light,
        'assets/images/icon_math_linear_function.png',
        'Open.Calculator.Extended',
      ),
      tile(
        TranslatorWords.quadratic_function,
        UIDesignerColors.orange_pastel_light,
        'assets/images/icon_math_quadratic_function.png',
        'Open.Calculator.Extended',
      ),
    ],
  },
  area: {
    title: TranslatorWords.area,
    tiles: [
      tile(
        TranslatorWords.triangle,
        UIDesignerColors.blue_pastel_light,
        'assets/images/icon_math_area_triangle.png',
        'Open.SelectList.Math.Area.Triangle',
      ),
      tile(
        TranslatorWords.rectangle,
        UIDesignerColors.green_pastel_light,
        'assets/images/icon_math_area_rectangle.png',
        'Open.SelectList.Math.Area.Rectangle',
      ),
      tile(
        TranslatorWords.square,
        UIDesignerColors.yellow_pastel_light,
        'assets/images/icon_math_area_square.png',
        'Open.SelectList.Math.Area.Square',
      ),
      tile(
        TranslatorWords.parallelogram,
        UIDesignerColors.sandy_pastel_light,
        'assets/images/icon_math_area_parallelogram.png',
        'Open.SelectList.Math.Area.Parallelogram',
      ),
      tile(
        TranslatorWords.rhombus,
        UIDesignerColors.pink_pastel_light,
        'assets/images/icon_math_area_rhombus.png',
        'Open.SelectList.Math.Area.Rhombus',
      ),
      tile(
        TranslatorWords.trapezoid,
        UIDesignerColors.purple_pastel_light,
        'assets/images/icon_math_area_trapezoid.png',
        'Open.SelectList.Math.Area.Trapezoid',
      ),
      tile(
        TranslatorWords.circle,
        UIDesignerColors.red_pastel_light,
        'assets/images/icon_math_area_circle.png',
        'Open.SelectList.Math.Area.Circle',
      ),
    ],
  },
  perimeter: {
    title: TranslatorWords.perimeter,
    tiles: [
      tile(
        TranslatorWords.triangle,
        UIDesignerColors.pink_pastel_light,
        'assets/images/icon_math_perimeter_triangle.png',
        'Open.SelectList.Math.Perimeter.Triangle',
      ),
      tile(
        TranslatorWords.rectangle,
        UIDesignerColors.orange_pastel_light,
        'assets/images/icon_math_perimeter_rectangle.png',
        'Open.SelectList.Math.Perimeter.Rectangle',
      ),
      tile(
        TranslatorWords.square,
        UIDesignerColors.yellow_pastel_light,
        'assets/images/icon_math_perimeter_square.png',
        'Open.SelectList.Math.Perimeter.Square',
      ),
      tile(
        TranslatorWords.parallelogram,
        UIDesignerColors.red_pastel_light,
        'assets/images/icon_math_perimeter_parallelogram.png',
        'Open.SelectList.Math.Perimeter.Parallelogram',
      ),
      tile(
        TranslatorWords.rhombus,
        UIDesignerColors.green_pastel_light,
        'assets/images/icon_math_perimeter_rhombus.png',
        'Open.SelectList.Math.Perimeter.Rhombus',
      ),
      tile(
        TranslatorWords.trapezoid,
        UIDesignerColors.sandy_pastel_light,
        'assets/images/icon_math_perimeter_trapezoid.png',
        'Open.SelectList.Math.Perimeter.Trapezoid',
      ),
      tile(
        TranslatorWords.circle,
        UIDesignerColors.blue_pastel_light,
        'assets/images/icon_math_perimeter_circle.png',
        'Open.SelectList.Math.Perimeter.Circle',
      ),
    ],
  },
  volume: {
    title: TranslatorWords.volume,
    tiles: [
      tile(
        TranslatorWords.cube,
        UIDesignerColors.red_pastel_light,
        'assets/images/icon_math_volume_cube.png',
        'Open.SelectList.Math.Volume.Cube',
      ),
      tile(
        TranslatorWords.rectangular_prism,
        UIDesignerColors.yellow_pastel_light,
        'assets/images/icon_math_volume_rectangular_prism.png',
        'Open.SelectList.Math.Volume.Rectangular_Prism',
      ),
      tile(
        TranslatorWords.cone,
        UIDesignerColors.blue_pastel_light,
        'assets/images/icon_math_volume_cone.png',
        'Open.SelectList.Math.Volume.Cone',
      ),
      tile(
        TranslatorWords.cylinder,
        UIDesignerColors.pink_pastel_light,
        'assets/images/icon_math_volume_cylinder.png',
        'Open.SelectList.Math.Volume.Cylinder',
      ),
      tile(
        TranslatorWords.sphere,
        UIDesignerColors.green_pastel_light,
        'assets/images/icon_math_volume_sphere.png',
        'Open.SelectList.Math.Volume.Sphere',
      ),
    ],
  },
} as const satisfies Record<string, SubjectSection>;

/** The sections in page order. */
export const MATH_PAGE_SECTIONS: readonly SubjectSection[] = [
  MathSections.calculations,
  MathSections.functions,
  MathSections.area,
  MathSections.perimeter,
  MathSections.volume,
];
