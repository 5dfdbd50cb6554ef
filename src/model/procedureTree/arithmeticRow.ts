/*
 * Cuts the leading row off a flat list of operators and elements, so that repeated calls on the
 * remainder split a mixed expression by operator precedence. It first settles the kind of row from
 * the opening items, then takes in further items while they fit that kind. The result may begin or
 * end with an operator; the splitter that calls it strips these and puts a trailing one back at
 * the head of the next row.
 */
import type { KQStringData } from '../data/KQStringData';
import {
  ArithmeticRowKind,
  countElementItems,
  isAdditiveOperatorItem,
  isElementItem,
  isMultiplicativeOperatorItem,
  isOperatorItem,
  rowKindOf,
} from './arithmeticItems';

const NO_ELEMENT_LINE = '[ERROR IN getMathElementsOperationRow]: countValueElements == 0';

const { ADDITION_SUBTRACTION, MULTIPLICATION_DIVISION } = ArithmeticRowKind;

/**
 * The first arithmetic row of an item list, as a new list (the input is not changed), or null when the list
 * holds no element. Once a row holds two elements it never takes in the list's last element.
 */
export function getArithmeticRowFromStringDataList(items: readonly KQStringData[]): KQStringData[] | null {
  const elementCount = countElementItems(items);
  if (elementCount === 0) {
    console.log(NO_ELEMENT_LINE);
    return null;
  }

  const row: KQStringData[] = [];
  let rowElements = 0;
  // Lookahead such as items[i + 1] may run past the end, so a missing item is ignored here.
  const append = (item: KQStringData | undefined): void => {
    if (item === undefined) return;
    row.push(item);
    if (isElementItem(item)) rowElements++;
  };

  const operatorLed = isOperatorItem(items[0]);
  let kind: ArithmeticRowKind | null;
  let i: number;
  if (operatorLed) {
    append(items[0]);
    append(items[1]);
    i = 2;
    // A leading "+" or "-" only joins this row to the previous one, so the operator after the
    // first element decides: "+b×c" is a product.
    if (elementCount === 1) kind = rowKindOf(items[0]);
    else if (isMultiplicativeOperatorItem(items[0])) kind = MULTIPLICATION_DIVISION;
    else kind = isAdditiveOperatorItem(items[2]) ? ADDITION_SUBTRACTION : MULTIPLICATION_DIVISION;
  } else if (elementCount === 1) {
    append(items[0]);
    i = 1;
    kind = null;
  } else {
    append(items[0]);
    append(items[1]);
    i = 2;
    // Two adjacent elements multiply.
    kind = isElementItem(items[1]) ? MULTIPLICATION_DIVISION : rowKindOf(items[1]);
  }

  while (i < items.length) {
    // The row is items 0 to i - 1, so the elements still ahead are the ones it does not hold.
    const elementsAhead = elementCount - rowElements;
    const item = items[i];
    const last = row[row.length - 1];
    if (operatorLed) {
      if (elementsAhead === 1) {
        // Taking the last element too would make the row as long as the whole list, and splitting
        // would make no progress.
        if (rowElements > 1) break;
        if (kind !== null && rowKindOf(item) === kind) {
          append(item);
          append(items[i + 1]);
          i += 2;
        } else if (kind === MULTIPLICATION_DIVISION && isElementItem(item)) {
          append(item);
          i += 1;
        } else {
          break;
        }
      } else if (kind === ADDITION_SUBTRACTION) {
        // The operand is taken only if another "+" or "-" follows it: in "+a+b×c" the row stops
        // after a, since b belongs to the product.
        if (isElementItem(item) || !isAdditiveOperatorItem(item) || !isAdditiveOperatorItem(items[i + 2])) break;
        append(item);
        append(items[i + 1]);
        i += 2;
      } else if (isMultiplicativeOperatorItem(item)) {
        append(item);
        append(items[i + 1]);
        i += 2;
      } else if (isElementItem(item)) {
        append(item);
        i += 1;
      } else {
        break;
      }
    } else if (elementsAhead === 1) {
      if (rowElements !== 1) break;
      append(item);
      i += 1;
    } else if (kind === ADDITION_SUBTRACTION) {
      if (!isAdditiveOperatorItem(last) || !isAdditiveOperatorItem(items[i + 1])) break;
      append(item);
      append(items[i + 1]);
      i += 2;
    } else if (kind === MULTIPLICATION_DIVISION) {
      // In a×b+c×d the "+" was appended after b, and finding it last ends the product here.
      if (!isMultiplicativeOperatorItem(last) && !isElementItem(last)) break;
      append(item);
      if (isOperatorItem(items[i + 1])) {
        append(items[i + 1]);
        i += 2;
      } else {
        i += 1;
      }
    } else {
      break;
    }
  }
  return row;
}
