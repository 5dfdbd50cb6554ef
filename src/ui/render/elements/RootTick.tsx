import type { CSSProperties } from 'react';
import { type Color, cssColor } from '../../color';

/** The short left tick of the root sign, shipped beside the program as a picture of its own. */
export const ROOT_TICK_IMAGE = 'assets/images/icon_calculator_root_element_left.png';

const TICK_SIZE = 20;
const tickUrl = `url("${import.meta.env.BASE_URL}${ROOT_TICK_IMAGE}")`;
const maskStyle: CSSProperties = {
  flex: 'none',
  width: TICK_SIZE,
  height: TICK_SIZE,
  maskImage: tickUrl,
  maskSize: `${TICK_SIZE}px ${TICK_SIZE}px`,
  maskRepeat: 'no-repeat',
  WebkitMaskImage: tickUrl,
  WebkitMaskSize: `${TICK_SIZE}px ${TICK_SIZE}px`,
  WebkitMaskRepeat: 'no-repeat',
};

/** The tick in the root sign's colour: the colour shows through the picture's opaque pixels only. */
export function RootTick({ color }: { color: Color }) {
  return <div data-root-tick="" style={{ ...maskStyle, background: cssColor(color) }} />;
}
