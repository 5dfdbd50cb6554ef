// The shape of a sum: one element, or elements joined only by "+" and "-".
import { KQStringData, KQStringOperator, KQStringOperatorType, KQStringProcedure } from '../../../model';

/** Whether the text is one element, or n elements joined by n - 1 operators that are all "+" or "-". */
export function isSumShaped(text: string, startPos: number): boolean {
  const items = KQStringProcedure.stringToStringDataList(text, startPos);
  const elements = KQStringData.separateParameterDataFromList(items);
  const operators = KQStringData.separateOperatorsFromList(items);
  if (elements.length === 1 && operators.length === 0) return items.length === 1;
  return (
    elements.length > 1 &&
    operators.length === elements.length - 1 &&
    items.length === elements.length + operators.length &&
    KQStringOperator.areOnlyThoseOperators(operators, [KQStringOperatorType.ADD, KQStringOperatorType.SUBTRACT])
  );
}
