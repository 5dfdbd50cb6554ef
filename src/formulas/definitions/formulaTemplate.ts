import { KQStringCalculations } from '../../model';

/** Input n (from 1) after its conversion: with its unit symbol (`u`) or bare (`x`). */
export interface TemplateInput {
  readonly kind: 'u' | 'x';
  readonly input: number;
}

/** The text of pi, with no mark-up around it. */
export interface TemplatePi {
  readonly kind: 'pi';
}

/** A template piece: literal mark-up, an input's value, or pi. */
export type TemplatePiece = string | TemplateInput | TemplatePi;

export type FormulaTemplate = readonly TemplatePiece[];

/** The value of input n followed by its unit symbol mark-up. */
export function u(n: number): TemplateInput {
  return { kind: 'u', input: n };
}

/** The bare value of input n. */
export function x(n: number): TemplateInput {
  return { kind: 'x', input: n };
}

export const pi: TemplatePi = Object.freeze({ kind: 'pi' });

/** What a template reads of one input: its bare value and its value with the unit symbol. */
export interface TemplateValue {
  readonly value: string;
  readonly valueWithUnit: string;
}

/** The template's pieces joined without separators, each placeholder replaced by its value. */
export function fillTemplate(template: FormulaTemplate, values: readonly TemplateValue[]): string {
  let text = '';
  for (const piece of template) {
    if (typeof piece === 'string') {
      text += piece;
    } else if (piece.kind === 'pi') {
      text += KQStringCalculations.PI_VALUE;
    } else {
      const value = values[piece.input - 1];
      if (value === undefined) throw new Error(`The template reads input ${piece.input} of ${values.length}`);
      text += piece.kind === 'u' ? value.valueWithUnit : value.value;
    }
  }
  return text;
}

/** The inputs a template reads, from 1, each once, in order. */
export function templateInputs(template: FormulaTemplate): number[] {
  const inputs = new Set<number>();
  for (const piece of template) if (typeof piece !== 'string' && piece.kind !== 'pi') inputs.add(piece.input);
  return [...inputs].sort((a, b) => a - b);
}
