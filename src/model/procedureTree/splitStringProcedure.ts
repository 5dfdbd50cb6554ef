import { type KQStringData, KQStringParameterData, KQStringProcedure } from '../data/KQStringData';
import { countElementItems, isElementItem, isOperatorItem } from './arithmeticItems';
import { getArithmeticRowFromStringDataList } from './arithmeticRow';

// Parameters of these tags are plain characters, not mark-up.
const PLAIN_TAGS: ReadonlySet<string> = new Set(['num', 'text', 'sign']);

/**
 * The parts of a sub-expression, each at its absolute start, or null for a leaf. Every part is shorter than
 * the text it comes from, so splitting always ends, whatever the text holds.
 */
export function splitStringProcedureIntoChildren(procedure: KQStringProcedure): KQStringProcedure[] | null {
  if (procedure.string.length === 1) return null;
  const items = KQStringProcedure.sharedStringDataList(procedure.string, procedure.startPos);
  let first = 0;
  while (first < items.length && isOperatorItem(items[first])) first++;
  const elementCount = countElementItems(items, first);
  // Operators alone, or nothing at all.
  if (elementCount === 0) return null;
  if (elementCount === 1) return elementParameters(items[first]);
  if (elementCount === 2) return twoElements(items, first);
  return arithmeticRows(items.slice(first));
}

function elementParameters(item: KQStringData): KQStringProcedure[] | null {
  const element = new KQStringParameterData(item);
  if (PLAIN_TAGS.has(element.nameTag)) return null;
  return element.parametersToStringProcedures();
}

/** Two adjacent elements (the factors of a product), or two elements with one operator between them. */
function twoElements(items: readonly KQStringData[], first: number): KQStringProcedure[] {
  const remaining = items.length - first;
  if (remaining !== 2 && remaining !== 3) return [];
  const parts: KQStringProcedure[] = [];
  for (let i = first; i < items.length; i++) {
    const item = items[i];
    if (isElementItem(item)) parts.push(new KQStringProcedure(item.dataString, item.startPos));
  }
  return parts;
}

/** The rows in order; the operators between rows belong to no part. */
function arithmeticRows(items: KQStringData[]): KQStringProcedure[] {
  const parts: KQStringProcedure[] = [];
  while (items.length > 0) {
    const row = getArithmeticRowFromStringDataList(items);
    if (row === null) break;
    // A trailing operator stays in the list and begins the next row.
    if (isOperatorItem(row[row.length - 1])) row.pop();
    if (row.length === 0) break;
    items.splice(0, row.length);
    if (isOperatorItem(row[0])) row.shift();
    if (!row.some(isElementItem)) continue;
    let text = '';
    for (const item of row) text += item.dataString;
    parts.push(new KQStringProcedure(text, row[0].startPos));
  }
  return parts;
}
