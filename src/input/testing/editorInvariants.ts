// What must hold after every key press, whatever the keys: one line element that lexes and writes back, a
// cursor inside the line's braces and never inside a name tag, at most one "=", and no operators in a formula.
import { KQStringDataType, KQStringParameterData, KQStringProcedure } from '../../model';
import type { EditorMode } from './editorTesting';

export interface InvariantOptions {
  mode: EditorMode;
  /** Numbers that may hold a second "." (an operator removed between two decimals merges them). */
  maxDotsInNumber: number;
  /** Every root has degree and radicand, every letter its letter and exponent. */
  checkParameterCounts: boolean;
}

const OPERATOR_RUN = /^[+\-×÷]+$/;
// Their parameters are digits or plain text, not mark-up.
const LEAF_TAGS = new Set(['num', 'text', 'sign']);

/** The first broken rule, or null. */
export function brokenInvariant(expression: string, cursor: number, options: InvariantOptions): string | null {
  if (!expression.startsWith('[line]{')) return 'the expression is not a line';
  if (KQStringProcedure.readParameterData(expression, 0) !== expression) return 'the line does not span the text';
  if (cursor < 7 || cursor > expression.length - 1) return `cursor ${cursor} is outside the line's braces`;
  if (insideNameTag(expression, cursor)) return `cursor ${cursor} is inside a name tag`;
  if ((expression.match(/\[sign\]\{=\}/g) ?? []).length > 1) return 'more than one "="';
  if (options.mode === 'formula' && /[+\-×÷]|\[sign\]/.test(expression)) return 'an operator or a sign in a formula';
  return brokenParameter(expression.slice(7, -1), 7, options);
}

function insideNameTag(expression: string, cursor: number): boolean {
  const before = expression.lastIndexOf('[', cursor - 1);
  if (before < 0) return false;
  const close = expression.indexOf(']', before);
  return close < 0 || cursor <= close + 1;
}

function brokenParameter(text: string, start: number, options: InvariantOptions): string | null {
  const items = KQStringProcedure.stringToStringDataList(text, start);
  let offset = 0;
  for (const [index, item] of items.entries()) {
    if (item.startPos !== start + offset || text.slice(offset, offset + item.dataString.length) !== item.dataString) {
      return `item ${item.dataString} at ${item.startPos} does not stand where it was lexed`;
    }
    offset += item.dataString.length;
    if (item.type !== KQStringDataType.TYPE_PARAMETER_DATA) continue;
    if (!item.dataString.includes('[')) {
      if (!OPERATOR_RUN.test(item.dataString) || index !== items.length - 1) {
        return `element item ${item.dataString} at ${item.startPos} is not a trailing run of operators`;
      }
      continue;
    }
    const element = KQStringParameterData.byString(item.dataString, item.startPos);
    if (element.toString() !== item.dataString) return `${item.dataString} does not write back`;
    const broken = brokenElement(element, options);
    if (broken) return broken;
    if (LEAF_TAGS.has(element.nameTag)) continue;
    for (const [n, parameter] of element.parameters.entries()) {
      const inner = brokenParameter(parameter, element.getParameterStartPos(n), options);
      if (inner) return inner;
    }
  }
  return offset === text.length ? null : `"${text}" at ${start} does not lex whole`;
}

function brokenElement(element: KQStringParameterData, options: InvariantOptions): string | null {
  if (element.nameTag === 'num' && (element.parameters[0] ?? '').split('.').length - 1 > options.maxDotsInNumber) {
    return `number ${element.dataString} holds too many "."`;
  }
  if (options.checkParameterCounts && ['root', 'objectletter'].includes(element.nameTag)) {
    if (element.parameters.length !== 2) return `${element.dataString} has not two parameters`;
  }
  return null;
}
