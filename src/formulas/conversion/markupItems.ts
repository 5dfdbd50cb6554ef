import { KQStringDataType, type KQStringParameterData, KQStringProcedure } from '../../model';

/** The text's one element, or null when it lexes to anything else (nothing, an operator, several items). */
export function singleElement(text: string): KQStringParameterData | null {
  const items = KQStringProcedure.stringToStringDataList(text, 0);
  if (items.length !== 1 || items[0].type !== KQStringDataType.TYPE_PARAMETER_DATA) return null;
  if (items[0].dataString !== text) return null;
  return items[0].parseToParameterData();
}
