// The view pieces of every equation, check and function step: a caption line, an expression row drawn without
// highlight, and a caption block of one caption over expression rows.
import type { TranslationEntry } from '../../localisation';
import type { KQStringEquation } from '../../model';
import type { ColumnView, ExpressionRowView, TextView } from '../stepData/stepView';
import { ExplanationLines } from './explanationLines';

/** A translated caption: the text line's look. */
export function captionLine(entry: TranslationEntry): TextView {
  return ExplanationLines.text(entry);
}

/** One expression in the regular style, in a row that scrolls sideways. */
export function expressionRow(markup: string): ExpressionRowView {
  return { kind: 'expressionRow', markup };
}

/** A caption line over one or more expression rows, stacked. */
export function captionBlock(entry: TranslationEntry, markups: readonly string[]): ColumnView {
  return ExplanationLines.column([captionLine(entry), ...markups.map(expressionRow)]);
}

/** The two sides joined by an equals sign, not wrapped in an equation element. */
export function equationAsRelation(equation: KQStringEquation): string {
  return `${equation.parameterLeftPart}[sign]{=}${equation.parameterRightPart}`;
}
