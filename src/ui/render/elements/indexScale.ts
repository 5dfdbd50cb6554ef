/** A raised or lowered index is drawn at this factor of its element's scale; nested indices multiply. */
export const INDEX_SCALE = 0.65;
