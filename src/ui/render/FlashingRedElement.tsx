import { useRef } from 'react';
import { cssColor } from '../color';
import { UIDesignerColors } from '../UIDesignerColors';
import { useBlink } from './blink';

/** Stands where an expression has nothing to draw: a blinking red box, the same size at every scale. */
export function FlashingRedElement() {
  const ref = useRef<HTMLDivElement>(null);
  useBlink(ref);
  return (
    <div
      ref={ref}
      data-flashing-red-element=""
      style={{
        flex: 'none',
        width: 20,
        height: 25,
        margin: '0 2px',
        background: cssColor(UIDesignerColors.red_pastel_light),
      }}
    />
  );
}
