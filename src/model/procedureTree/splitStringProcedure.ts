import { type KQStringData, KQStringParameterData, KQStringProcedure } from '../data/KQStringData';
import {
  countElementItems,
  isAdditiveOperatorItem,
  isElementItem,
  isMultiplicativeOperatorItem,
  isOperatorItem,
} from './arithmeticItems';
import { getArithmeticRowFromStringDataList } from './arithmeticRow';

// Parameters of these tags are plain characters, not mark-up.
const PLAIN_TAGS: ReadonlySet<string> = new Set(['num', 'text', 'sign']);

/** A part of a sub-expression, with its items when they are known from the text it was split from. */
export interface SplitPart {
  readonly procedure: KQStringProcedure;
  /** The items lexing the part's text would give, or null when they are still to be lexed. */
  readonly items: readonly KQStringData[] | null;
}

/**
 * The parts of a sub-expression, each at its absolute start, or null for a leaf. Every part is shorter than
 * the text it comes from, so splitting always ends, whatever the text holds.
 */
export function splitStringProcedureIntoChildren(procedure: KQStringProcedure): KQStringProcedure[] | null {
  if (procedure.string.length === 1) return null;
  const items = KQStringProcedure.sharedStringDataList(procedure.string, procedure.startPos);
  return splitItemsIntoParts(procedure, items)?.map((part) => part.procedure) ?? null;
}

/**
 * The parts of a sub-expression whose items are given. A row of a sum or product is a run of the items
 * themselves, so the row gets them and is not lexed again: a sum of many terms splits into a row inside a row
 * at every term, and lexing each of them again read the whole sum at every level.
 */
export function splitItemsIntoParts(procedure: KQStringProcedure, items: readonly KQStringData[]): SplitPart[] | null {
  if (procedure.string.length === 1) return null;
  let first = 0;
  while (first < items.length && isOperatorItem(items[first])) first++;
  const elementCount = countElementItems(items, first);
  // Operators alone, or nothing at all.
  if (elementCount === 0) return null;
  if (elementCount === 1) return elementParameters(items[first]);
  if (elementCount === 2) return twoElements(items, first);
  return arithmeticRows(procedure, items.slice(first));
}

function elementParameters(item: KQStringData): SplitPart[] | null {
  const element = new KQStringParameterData(item);
  if (PLAIN_TAGS.has(element.nameTag)) return null;
  return element.parametersToStringProcedures().map((procedure) => ({ procedure, items: null }));
}

/** Two adjacent elements (the factors of a product), or two elements with one operator between them. */
function twoElements(items: readonly KQStringData[], first: number): SplitPart[] {
  const remaining = items.length - first;
  if (remaining !== 2 && remaining !== 3) return [];
  const parts: SplitPart[] = [];
  for (let i = first; i < items.length; i++) {
    const item = items[i];
    // An element's text lexes to the element alone.
    if (isElementItem(item))
      parts.push({ procedure: new KQStringProcedure(item.dataString, item.startPos), items: [item] });
  }
  return parts;
}

/** The rows in order; the operators between rows belong to no part. */
function arithmeticRows(procedure: KQStringProcedure, items: KQStringData[]): SplitPart[] {
  if (isPlainRow(items)) {
    // What the row reading below gives a plain sum or product: all operands but the last, then the last. A
    // long one splits this way at every operand, so it is worth not reading it item by item at every level.
    return [rowPart(procedure, items.slice(0, items.length - 2)), rowPart(procedure, [items[items.length - 1]])];
  }
  const parts: SplitPart[] = [];
  while (items.length > 0) {
    const row = getArithmeticRowFromStringDataList(items);
    if (row === null) break;
    // A trailing operator stays in the list and begins the next row.
    if (isOperatorItem(row[row.length - 1])) row.pop();
    if (row.length === 0) break;
    items.splice(0, row.length);
    if (isOperatorItem(row[0])) row.shift();
    if (!row.some(isElementItem)) continue;
    parts.push(rowPart(procedure, row));
  }
  return parts;
}

/**
 * Three or more elements with one operator between each pair and nothing else, the operators all "+" or "-",
 * or all "×" or "÷".
 */
function isPlainRow(items: readonly KQStringData[]): boolean {
  const length = items.length;
  if (length < 5 || length % 2 === 0) return false;
  for (let i = 0; i < length; i += 2) if (!isElementItem(items[i])) return false;
  const ofKind = isAdditiveOperatorItem(items[1]) ? isAdditiveOperatorItem : isMultiplicativeOperatorItem;
  for (let i = 1; i < length; i += 2) if (!ofKind(items[i])) return false;
  return true;
}

/**
 * A row that begins with an element and whose items stand one right after another is a piece of the text, and
 * lexing it gives the same items: each one has the same characters to its left back to the row's start, which
 * an operator began. Any other row (a "+" left first after skipped spaces would lex as a sign) is joined from
 * its items' text and lexed when first read.
 */
function rowPart(procedure: KQStringProcedure, row: KQStringData[]): SplitPart {
  const start = row[0].startPos;
  let end = start;
  let isPiece = isElementItem(row[0]);
  for (let i = 0; isPiece && i < row.length; i++) {
    isPiece = row[i].startPos === end;
    end += row[i].dataString.length;
  }
  if (isPiece) {
    const text = procedure.string.slice(start - procedure.startPos, end - procedure.startPos);
    return { procedure: new KQStringProcedure(text, start), items: row };
  }
  let text = '';
  for (const item of row) text += item.dataString;
  return { procedure: new KQStringProcedure(text, start), items: null };
}
