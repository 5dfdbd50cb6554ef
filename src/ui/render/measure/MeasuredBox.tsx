import type { CSSProperties, ReactNode } from 'react';
import { withStyle } from '../drawingClasses';
import { ROW_LOOK } from '../layoutStyles';

// Takes exactly its content's size (a row's look): no padding, no border, never stretched or shrunk by its row.

export interface MeasuredBoxProps {
  boxRef: (box: HTMLElement | null) => void;
  style?: CSSProperties;
  children: ReactNode;
}

/** The box around one measured part of a view. */
export function MeasuredBox({ boxRef, style, children }: MeasuredBoxProps) {
  return (
    <div ref={boxRef} data-measure-size="" {...withStyle(ROW_LOOK, style)}>
      {children}
    </div>
  );
}
