/** The ten unit categories, in table order; always compared by string equality. */
export const UNIT_CATEGORIES = [
  'LENGTH',
  'AREA',
  'VOLUME',
  'TIME',
  'SPEED',
  'ACCELERATION',
  'MASS',
  'FORCE',
  'ENERGY',
  'POWER',
] as const;

export type UnitCategory = (typeof UNIT_CATEGORIES)[number];
