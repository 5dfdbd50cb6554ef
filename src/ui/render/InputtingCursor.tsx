import { useRef } from 'react';
import { cssColor } from '../color';
import { useBlink } from './blink';

/** Blue accent. */
const CURSOR_COLOR = 0xff448aff;

/**
 * The editor's blinking cursor: a bar 2 x 25 at every scale. Inside a fixed-size empty slot it is no taller
 * than the slot's inside, which the slot hands down as --slot-inner-height.
 */
export function InputtingCursor() {
  const ref = useRef<HTMLDivElement>(null);
  useBlink(ref);
  return (
    <div
      ref={ref}
      data-inputting-cursor=""
      style={{
        flex: 'none',
        width: 2,
        height: 25,
        maxHeight: 'var(--slot-inner-height, none)',
        margin: '0 2px',
        background: cssColor(CURSOR_COLOR),
      }}
    />
  );
}
