import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';
import { flushSync } from 'react-dom';
import { type Size, sameSize } from '../../platform';
import { readSize } from './readSize';

export interface MeasureSizeProps {
  /** Told the child's new size; not called again while the size stays the same. */
  onChange: (size: Size) => void;
  children: ReactNode;
}

// Takes exactly its child's size: no padding, no border, never stretched or shrunk by its row.
const boxStyle: CSSProperties = { display: 'flex', flex: 'none', alignSelf: 'center' };

/**
 * Reports its child's laid-out size. The first report comes from a layout effect and later ones from a
 * ResizeObserver, each rendered synchronously, so the view that lays out from the size is drawn with it in the
 * same frame and no frame shows its fallback size.
 */
export function MeasureSize({ onChange, children }: MeasureSizeProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const oldSize = useRef<Size | null>(null);
  // The newest callback, so one that closes over the owner's latest props is never stale.
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;

  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const report = (size: Size, synchronously: boolean) => {
      if (sameSize(oldSize.current, size)) return;
      oldSize.current = size;
      if (synchronously) flushSync(() => onChangeRef.current(size));
      else onChangeRef.current(size);
    };
    // Inside a layout effect React already renders the owner's update before the browser paints.
    report(readSize(box), false);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry) report({ width: entry.contentRect.width, height: entry.contentRect.height }, true);
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={boxRef} data-measure-size="" style={boxStyle}>
      {children}
    </div>
  );
}
