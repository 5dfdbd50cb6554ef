import type { KQStringParameterData } from '../data/KQStringData';
import { StringPositioningManager } from '../data/StringPositioningManager';

/** Absolute start and end of parameter n of the element. */
export function parameterRange(element: KQStringParameterData, n: number): StringPositioningManager {
  const range = element.getParameterIntRange(n);
  return new StringPositioningManager(range.start, range.start + range.length);
}

/** The position of an optional parameter that is not written. */
export function absentPosition(): StringPositioningManager {
  return new StringPositioningManager(0, 0);
}
