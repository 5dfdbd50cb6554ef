import { KalkunekUnitDefinition, UNIT_CATEGORIES } from '../../units';

type Row = KalkunekUnitDefinition;

/** Every ordered pair of rows within each category, acceleration left out as the converter leaves it out. */
export function converterPairs(withAcceleration = false): (readonly [from: Row, to: Row])[] {
  return UNIT_CATEGORIES.filter((category) => withAcceleration || category !== 'ACCELERATION').flatMap((category) => {
    const table = KalkunekUnitDefinition.allUnits.filter((row) => row.unitCategory === category);
    return table.flatMap((from) => table.map((to) => [from, to] as const));
  });
}
