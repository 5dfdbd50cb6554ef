import type { Color } from '../../color';

/** Grey 50: the fill of an empty slot that does not hold the cursor. */
export const EMPTY_SLOT_FILL: Color = 0xfffafafa;
