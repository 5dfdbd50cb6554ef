import type { CSSProperties } from 'react';

/** A row of parts, left to right, each centred vertically; as wide as its parts, never wrapped or squeezed. */
export const rowStyle: CSSProperties = { display: 'flex', flex: 'none', alignItems: 'center' };
