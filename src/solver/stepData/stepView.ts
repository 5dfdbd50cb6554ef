// What a step shows, as plain data: the rules describe their sections with these, and the cards draw them when a
// card first shows. Every text is translated when the step is solved, so a step keeps the language it was made in.
import type { Color, FontWeight, RangeStyle } from '../../model';

/** An expression, or a part of one at its place in the whole, in a row that scrolls sideways. */
export interface ProcedureView {
  readonly kind: 'procedure';
  readonly markup: string;
  /** Where the markup starts in the whole expression, which the ranges are measured in. */
  readonly start: number;
  /** Absent: drawn without any range at all, as the equals sign of the write-down card is. */
  readonly ranges?: readonly RangeStyle[];
  /** How the row lines up across: centred, or stretched to the card's width. */
  readonly alignment: 'center' | 'stretch';
}

/** A caption, already translated. */
export interface TextView {
  readonly kind: 'text';
  readonly text: string;
}

/** A place that a rule fills only in some cases. */
export interface EmptyView {
  readonly kind: 'empty';
}

/** Lines stacked in a centred column. */
export interface ColumnView {
  readonly kind: 'column';
  readonly lines: readonly StepView[];
}

/** One expression in the regular style; a value after a relation keeps its sign. */
export interface ExpressionRowView {
  readonly kind: 'expressionRow';
  readonly markup: string;
}

export interface SpacerView {
  readonly kind: 'spacer';
  readonly height: number;
}

/** A titled part of a step. */
export interface SectionView {
  readonly kind: 'section';
  /** Already translated. */
  readonly title: string;
  readonly child: StepView;
  readonly titleFontWeight: FontWeight;
  readonly isBorder: boolean;
  readonly borderColor: Color;
}

/** The new expression on the amber write-down card, after an equals sign unless it is an equation. */
export interface WriteDownView {
  readonly kind: 'writeDown';
  readonly markup: string;
}

/** Why solving stopped, and where; its two titles follow the language of the moment it is drawn. */
export interface ErrorPartView {
  readonly kind: 'errorPart';
  /** Already translated. */
  readonly reason: string;
  readonly problem: StepView;
}

export interface PlotPoint {
  readonly x: number;
  readonly y: number;
}

/** The function's graph through its points; closed draws it as one line through them all. */
export interface GraphView {
  readonly kind: 'graph';
  readonly points: readonly PlotPoint[];
  readonly closed: boolean;
}

export type StepView =
  | ProcedureView
  | TextView
  | EmptyView
  | ColumnView
  | ExpressionRowView
  | SpacerView
  | SectionView
  | WriteDownView
  | ErrorPartView
  | GraphView;
