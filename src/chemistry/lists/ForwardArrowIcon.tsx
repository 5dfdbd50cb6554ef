import type { Color } from '../../ui';
import { cssColor } from '../../ui';

export interface ForwardArrowIconProps {
  readonly size: number;
  readonly color: Color;
}

/** A shaft and an open head pointing right, the tiles' sign that a tap leads on. */
export function ForwardArrowIcon({ size, color }: ForwardArrowIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block', flex: 'none' }}>
      <path
        d="M4 12h15M13 5.5l6.5 6.5-6.5 6.5"
        fill="none"
        stroke={cssColor(color)}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
