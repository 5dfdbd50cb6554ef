import type { KQStringCalculatedRootData } from '../calculations';
import type { KQStringNumeric } from '../elements/KQStringNumeric';
import { KQStringParameterDataCollection } from '../elements/KQStringParameterDataCollection';

/** The number-element fields of a root simplification as typed numbers; null where a field is empty. */
export function calculatedRootNumbers(data: KQStringCalculatedRootData): {
  degree: KQStringNumeric | null;
  radicand: KQStringNumeric | null;
  factor: KQStringNumeric | null;
} {
  return {
    degree: new KQStringParameterDataCollection(data.degree, 0).numeric,
    radicand: new KQStringParameterDataCollection(data.radicand, 0).numeric,
    factor: new KQStringParameterDataCollection(data.factor, 0).numeric,
  };
}
