import type { CSSProperties, ReactElement } from 'react';
import { type Color, cssColor, UIDesigner } from '../../ui';
import { TABLE_STYLE } from './compoundPageStyles';

const rowStyle: CSSProperties = { display: 'flex', alignSelf: 'stretch', alignItems: 'center' };
const cellStyle: CSSProperties = { flex: '1 1 0', minWidth: 0, display: 'flex', justifyContent: 'center' };

/** Five texts of equal width, each centred: one line of the composition table. */
export function compositionCells(texts: readonly [string, string, string, string, string]): ReactElement {
  return (
    <div data-composition-cells="" style={rowStyle}>
      {texts.map((text, column) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the five columns are fixed
        <div key={column} style={cellStyle}>
          {UIDesigner.buildText(text, { textStyle: TABLE_STYLE, textAlign: 'center' })}
        </div>
      ))}
    </div>
  );
}

/** A line across the card. */
export function rule(height: number, color: Color): ReactElement {
  return <div data-rule="" style={{ alignSelf: 'stretch', flex: 'none', height, background: cssColor(color) }} />;
}
