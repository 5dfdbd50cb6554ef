import { bench, describe } from 'vitest';
import { KQStringDataType, KQStringProcedure } from '../src/model';

// 200 characters, four levels deep: numbers, a mixed operator row, a fraction over a power, signed brackets
// around a root and a letter, a relation sign and a connected value.
const EXPRESSION =
  '[line]{[num]{1}+[fraction]{[num]{1};[power]{[num]{2};[num]{3}}}\u00d7-[brackets]{[root]{[num]{3};[num]{8}}' +
  '-[objectletter]{[text]{x};[num]{2}}}\u00f7[num]{4}[sign]{=}-[connectedvalue]{[num]{3};[root]{[num]{2}}}}';

if (EXPRESSION.length !== 200) throw new Error(`benchmark expression is ${EXPRESSION.length} characters long`);

const { TYPE_PARAMETER_DATA } = KQStringDataType;

// Parameters of these tags are plain characters, not mark-up.
const PLAIN_TAGS: ReadonlySet<string> = new Set(['num', 'text', 'sign']);

/** Lexes text and parses every element at every depth, as the solver does on each step. */
function lexAndParseAll(text: string, startPos: number): number {
  let elements = 0;
  for (const item of KQStringProcedure.stringToStringDataList(text, startPos)) {
    if (item.type !== TYPE_PARAMETER_DATA) continue;
    const element = item.parseToParameterData();
    elements++;
    if (PLAIN_TAGS.has(element.nameTag)) continue;
    for (const parameter of element.parametersToStringProcedures()) {
      elements += lexAndParseAll(parameter.string, parameter.startPos);
    }
  }
  return elements;
}

describe('lexer', () => {
  bench('lex and parse a 200-character nested expression at every depth', () => {
    if (lexAndParseAll(EXPRESSION, 0) !== 20) throw new Error('unexpected element count');
  });
});
