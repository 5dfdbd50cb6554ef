import type { CSSProperties, ReactNode } from 'react';
import { type EdgeInsets, edgeInsetsCss } from '../../builders/EdgeInsets';
import { MeasuredBox } from '../measure/MeasuredBox';
import { EnclosingMeasurer } from '../measure/useMeasuredParts';

// A stack of its children, each at its left edge and vertical middle, in one grid cell.
const stackStyle: CSSProperties = { display: 'grid', flex: 'none', alignItems: 'center', justifyItems: 'start' };
const cellStyle: CSSProperties = { gridArea: '1 / 1', display: 'flex' };

export interface IndexPart {
  /** Names the part for the browser tests. */
  name: string;
  content: ReactNode;
  boxRef: (box: HTMLElement | null) => void;
  /** Where the part stands from the figure's left edge and from the base's height. */
  padding: EdgeInsets | null;
}

/** A base with raised or lowered indices, placed by paddings made from their measured sizes. */
export function IndexFigure({ parts, remeasure }: { parts: readonly IndexPart[]; remeasure: () => void }) {
  return (
    <EnclosingMeasurer.Provider value={remeasure}>
      <div data-index-figure="" style={stackStyle}>
        {parts.map(({ name, content, boxRef, padding }) => (
          <div
            key={name}
            data-index-part={name}
            style={padding ? { ...cellStyle, padding: edgeInsetsCss(padding) } : cellStyle}
          >
            <MeasuredBox boxRef={boxRef}>{content}</MeasuredBox>
          </div>
        ))}
      </div>
    </EnclosingMeasurer.Provider>
  );
}
