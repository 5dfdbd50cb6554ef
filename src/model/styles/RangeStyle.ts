import type { KQStringDataStyle } from './KQStringDataStyle';

/** A drawn item or element: its absolute start and its whole mark-up text, math signs included. */
export interface DrawnSpan {
  readonly startPos: number;
  readonly dataString: string;
}

/** A node of the arithmetic tree: its sub-expression with that sub-expression's absolute start. */
export interface ProcedureTreeNode {
  readonly stringProcedure: { readonly string: string; readonly startPos: number };
}

/** A style for every element that lies in a span of the whole expression string. */
export class RangeStyle {
  readonly start: number;
  /** Just after the span: start + length of the covered text. */
  readonly end: number;
  readonly style: KQStringDataStyle;

  /** (-1, -1, style) covers the whole expression. */
  constructor(start: number, end: number, style: KQStringDataStyle) {
    this.start = start;
    this.end = end;
    this.style = style;
    Object.freeze(this);
  }

  static fromKQStringData(style: KQStringDataStyle, item: DrawnSpan): RangeStyle {
    return new RangeStyle(item.startPos, item.startPos + item.dataString.length, style);
  }

  static fromKQStringProcedureTreeElement(style: KQStringDataStyle, node: ProcedureTreeNode): RangeStyle {
    const { string, startPos } = node.stringProcedure;
    return new RangeStyle(startPos, startPos + string.length, style);
  }

  /** Whether this range gives its style to the element; only (-1, -1) is the whole expression. */
  covers(element: DrawnSpan): boolean {
    if (this.start === -1 && this.end === -1) return true;
    return this.start <= element.startPos && element.startPos + element.dataString.length <= this.end;
  }
}
