import type { CSSProperties, ReactElement } from 'react';
import { KQStringProcedure } from '../../model';
import { type RangeStyle, RenderProcedureShow } from '../../ui';

const lineStyle: CSSProperties = { display: 'flex', alignItems: 'center', flex: 'none' };

/** An expression in show mode; the mark-up it draws rides along as `data-markup`, for the tests that read it. */
export function drawMarkup(markup: string, rangeStyle: readonly RangeStyle[] | null = null): ReactElement {
  return (
    <div data-markup={markup} style={lineStyle}>
      <RenderProcedureShow procedure={new KQStringProcedure(markup, 0)} rangeStyle={rangeStyle} />
    </div>
  );
}

/** A plain text as the formula pages draw it. */
export function textMarkup(text: string): string {
  return `[text]{${text}}`;
}
