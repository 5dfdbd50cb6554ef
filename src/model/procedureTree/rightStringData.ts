import { KQStringData, KQStringDataType, KQStringProcedure } from '../data/KQStringData';

/**
 * The item that begins at pos, or null. A "-" here is always an operator item, never a math sign: the caller
 * looks at what stands right of a node.
 */
export function getRightStringDataByPos(string: string, pos: number): KQStringData | null {
  if (pos < 0 || pos >= string.length) return null;
  const character = string[pos];
  if (character === '[') {
    return new KQStringData(
      KQStringDataType.TYPE_PARAMETER_DATA,
      KQStringProcedure.readParameterData(string, pos),
      pos,
    );
  }
  if (KQStringProcedure.isCharOperator(character))
    return new KQStringData(KQStringDataType.TYPE_OPERATOR, character, pos);
  return null;
}

/** The procedure's string lexed from position 0, not from its start position. */
export function toStringDataList(procedure: KQStringProcedure): KQStringData[] {
  return KQStringProcedure.stringToStringDataList(procedure.string, 0);
}
