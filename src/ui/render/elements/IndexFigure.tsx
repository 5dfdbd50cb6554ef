import type { ReactNode } from 'react';
import { type EdgeInsets, edgeInsetsCss } from '../../builders/EdgeInsets';
import { sharedLook, withStyle } from '../drawingClasses';
import { CELL_LOOK } from '../layoutStyles';
import { MeasuredBox } from '../measure/MeasuredBox';
import { EnclosingMeasurer } from '../measure/useMeasuredParts';

// A stack of its children, each at its left edge and vertical middle, in one grid cell.
const STACK_LOOK = sharedLook('index-stack', {
  display: 'grid',
  flex: 'none',
  alignItems: 'center',
  justifyItems: 'start',
});

export interface IndexPart {
  /** Names the part for the browser tests. */
  name: string;
  content: ReactNode;
  /** The ref of the box around the content; null where the content is itself the measured box. */
  boxRef: ((box: HTMLElement | null) => void) | null;
  /** Where the part stands from the figure's left edge and from the base's height. */
  padding: EdgeInsets | null;
}

/** A base with raised or lowered indices, placed by paddings made from their measured sizes. */
export function IndexFigure({ parts, remeasure }: { parts: readonly IndexPart[]; remeasure: () => void }) {
  return (
    <EnclosingMeasurer.Provider value={remeasure}>
      <div data-index-figure="" {...STACK_LOOK}>
        {parts.map(({ name, content, boxRef, padding }) => (
          <div
            key={name}
            data-index-part={name}
            {...withStyle(CELL_LOOK, padding ? { padding: edgeInsetsCss(padding) } : undefined)}
          >
            {boxRef ? <MeasuredBox boxRef={boxRef}>{content}</MeasuredBox> : content}
          </div>
        ))}
      </div>
    </EnclosingMeasurer.Provider>
  );
}
