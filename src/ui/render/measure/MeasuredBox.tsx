import type { CSSProperties, ReactNode } from 'react';

// Takes exactly its content's size: no padding, no border, never stretched or shrunk by its row.
const boxStyle: CSSProperties = { display: 'flex', flex: 'none', alignItems: 'center' };

export interface MeasuredBoxProps {
  boxRef: (box: HTMLElement | null) => void;
  style?: CSSProperties;
  children: ReactNode;
}

/** The box around one measured part of a view. */
export function MeasuredBox({ boxRef, style, children }: MeasuredBoxProps) {
  return (
    <div ref={boxRef} data-measure-size="" style={style ? { ...boxStyle, ...style } : boxStyle}>
      {children}
    </div>
  );
}
