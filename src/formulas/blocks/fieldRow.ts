import type { CSSProperties } from 'react';
import { EdgeInsets } from '../../ui';

// The row of an input field and of the result field: the text at seven tenths, the unit button at three.

export const FIELD_CARD_MARGIN = EdgeInsets.fromLTRB(10, 0, 10, 10);

/** The three tenths beside the text: the unit button, 5 from the top and bottom, or an empty space. */
export const unitSideStyle: CSSProperties = {
  flex: '3 1 0',
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  padding: '5px 0',
};
