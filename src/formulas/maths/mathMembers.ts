import type { ReactElement } from 'react';
import { installFormulaMembers } from '../definitions/formulaAliases';
import type { AREA_FORMULAS } from './area';
import { MATH_FORMULA_ROWS } from './mathFormulaFamily';
import type { PERIMETER_FORMULAS } from './perimeter';
import type { VOLUME_FORMULAS } from './volume';

type MathTail =
  | (typeof AREA_FORMULAS)[number]['tail']
  | (typeof PERIMETER_FORMULAS)[number]['tail']
  | (typeof VOLUME_FORMULAS)[number]['tail'];

/** Kind, figure and quantity without dots; "Rectangular_Prism" loses its underscore, a quantity keeps its own. */
type MethodTail<T extends string> = T extends `${infer Kind}.${infer Figure}.${infer Quantity}`
  ? `${Kind}${Figure extends 'Rectangular_Prism' ? 'RectangularPrism' : Figure}${Quantity}`
  : never;

/** A build and a calculate member per maths row: `buildMathAreaTriangleArea`, `calculateMathAreaTriangleArea`. */
type MathMembers = { readonly [tail in MathTail as `buildMath${MethodTail<tail>}`]: () => ReactElement } & {
  readonly [tail in MathTail as `calculateMath${MethodTail<tail>}`]: () => void;
};

declare module '../KQFormulaCalculationScreenState' {
  interface KQFormulaCalculationScreenState extends MathMembers {}
}

installFormulaMembers(MATH_FORMULA_ROWS);
