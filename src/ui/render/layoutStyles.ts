import type { CSSProperties } from 'react';
import { sharedLook } from './drawingClasses';

/** A row of parts, left to right, each centred vertically; as wide as its parts, never wrapped or squeezed. */
export const rowStyle: CSSProperties = { display: 'flex', flex: 'none', alignItems: 'center' };

/** The row's look for the views, shared by every row of every drawing. */
export const ROW_LOOK = sharedLook('row', rowStyle);

/** One of the layers of a figure stacked in one grid cell. */
export const CELL_LOOK = sharedLook('cell', { gridArea: '1 / 1', display: 'flex' });
