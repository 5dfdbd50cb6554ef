import { type KQStringParameterData, StringPositioningManager } from '../../../model';
import type { DrawnSpan } from '../../../model/styles/RangeStyle';

/** What the equation view reads of an equation element, by the typed equation's own field names. */
export interface ShownEquation extends DrawnSpan {
  readonly signs: string;
  readonly parameterLeftPart: string;
  readonly parameterRightPart: string;
  readonly posLeftPart: { readonly start: number; readonly end: number };
  readonly posRightPart: { readonly start: number; readonly end: number };
}

function range(element: KQStringParameterData, n: number): StringPositioningManager {
  const { start, length } = element.getParameterIntRange(n);
  return new StringPositioningManager(start, start + length);
}

/** Both sides are 0 unless two sides are written; further parameters are ignored. */
export function readEquation(element: KQStringParameterData): ShownEquation {
  const { dataString, startPos, signs } = element;
  if (element.parameters.length < 2) {
    const notWritten = new StringPositioningManager(0, 0);
    return {
      dataString,
      startPos,
      signs,
      parameterLeftPart: '[num]{0}',
      parameterRightPart: '[num]{0}',
      posLeftPart: notWritten,
      posRightPart: notWritten,
    };
  }
  return {
    dataString,
    startPos,
    signs,
    parameterLeftPart: element.parameters[0],
    parameterRightPart: element.parameters[1],
    posLeftPart: range(element, 0),
    posRightPart: range(element, 1),
  };
}
