import { describe, expect, it } from 'vitest';
import { KQStringProcedure } from '../model';
import { TranslatorCalculations, TranslatorSolver } from '.';

// Parameters of these tags are literal text, not mark-up of their own.
const LITERAL_TAGS = new Set(['text', 'num', 'sign']);

// Lexes the mark-up, parses every element and writes it back from its parts, parameters included.
function lexAndWrite(markup: string): string {
  return KQStringProcedure.stringToStringDataList(markup, 0)
    .map((item) => {
      if (item.isOperator) return item.dataString;
      const element = item.parseToParameterData();
      if (!LITERAL_TAGS.has(element.nameTag)) element.parameters = element.parameters.map(lexAndWrite);
      return element.toString();
    })
    .join('');
}

const MARKUP_TEXTS = [
  ...Object.entries(TranslatorCalculations).filter(([key]) =>
    /^(formula_|valueFORMULA_|descriptionFORMULA_)/.test(key),
  ),
  ...Object.entries(TranslatorSolver).filter(([, [english]]) => english.startsWith('[')),
].flatMap(([key, [english, polish]]) => [
  [key, 'English', english],
  [key, 'Polish', polish],
]);

describe('mark-up texts', () => {
  it('are the 94 calculation and 7 solver texts, in both languages', () => {
    expect(MARKUP_TEXTS).toHaveLength((94 + 7) * 2);
  });

  it.each(MARKUP_TEXTS)('%s (%s) lexes and writes back unchanged', (_key, _language, text) => {
    expect(lexAndWrite(text)).toBe(text);
  });
});
