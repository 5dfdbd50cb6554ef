import { type KQStringData, KQStringDataType } from '../data/KQStringData';

/** The two kinds of arithmetic row: operators of one kind bind together. */
export const ArithmeticRowKind = {
  ADDITION_SUBTRACTION: 'ADDITION/SUBTRACTION',
  MULTIPLICATION_DIVISION: 'MULTIPLICATION/DIVISION',
} as const;

export type ArithmeticRowKind = (typeof ArithmeticRowKind)[keyof typeof ArithmeticRowKind];

/** An operator character, also one that the lexer left in an element item (a lone "+" or "-"). */
export function isOperatorItem(item: KQStringData | undefined): boolean {
  return item?.isOperator === true;
}

/** An element that is not also an operator item, so the two tests never both hold. */
export function isElementItem(item: KQStringData | undefined): boolean {
  return item !== undefined && item.type === KQStringDataType.TYPE_PARAMETER_DATA && !item.isOperator;
}

/** The row kind of an operator character; element texts have none. */
export function rowKindOf(item: KQStringData | undefined): ArithmeticRowKind | null {
  if (!isOperatorItem(item)) return null;
  switch (item?.dataString) {
    case '+':
    case '-':
      return ArithmeticRowKind.ADDITION_SUBTRACTION;
    case '\u00d7':
    case '\u00f7':
      return ArithmeticRowKind.MULTIPLICATION_DIVISION;
    default:
      return null;
  }
}

export function isAdditiveOperatorItem(item: KQStringData | undefined): boolean {
  return rowKindOf(item) === ArithmeticRowKind.ADDITION_SUBTRACTION;
}

export function isMultiplicativeOperatorItem(item: KQStringData | undefined): boolean {
  return rowKindOf(item) === ArithmeticRowKind.MULTIPLICATION_DIVISION;
}

export function countElementItems(items: readonly KQStringData[], from = 0): number {
  let count = 0;
  for (let i = from; i < items.length; i++) if (isElementItem(items[i])) count++;
  return count;
}
