import { Translator, TranslatorCalculations } from '../../localisation';
import type { CalculationKey, DescriptionLine } from './formulaRow';

const MARKUP_KEY_PREFIXES = ['descriptionFORMULA_', 'valueFORMULA_', 'formula_'] as const;

/** Whether the key's entry holds expression mark-up rather than plain words, read from the key's name. */
export function isMarkupKey(key: CalculationKey): boolean {
  return MARKUP_KEY_PREFIXES.some((prefix) => key.startsWith(prefix));
}

export function translateCalculation(key: CalculationKey): string {
  return Translator.translate(TranslatorCalculations[key]);
}

/** An input's or the result's label: a plain text wrapped with " = ", mark-up followed by "[text]{ = }". */
export function labelPrefix(key: CalculationKey): string {
  const text = translateCalculation(key);
  return isMarkupKey(key) ? `${text}[text]{ = }` : `[text]{${text} = }`;
}

/** A plain label written with no blank before its equals sign. */
export function labelPrefixWithoutBlank(key: CalculationKey): string {
  return `[text]{${translateCalculation(key)}= }`;
}

function descriptionPiece(key: CalculationKey): string {
  const text = translateCalculation(key);
  return isMarkupKey(key) ? text : `[text]{${text}}`;
}

/** One line of the description card: plain texts wrapped in a text element, mark-up as it stands. */
export function descriptionLine(line: DescriptionLine): string {
  return typeof line === 'string' ? descriptionPiece(line) : line.map(descriptionPiece).join('');
}
