import type { RangeStyle } from '../../model/styles/RangeStyle';
import type { StringDataRenderMode } from './StringDataRenderMode';

/** What every element view is given by the dispatcher that builds it. */
export interface ElementViewProps<Element> {
  renderMode: StringDataRenderMode;
  /** Its start position and parameter positions are absolute in the whole expression. */
  element: Element;
  /** Multiplies its font sizes and scaled box sizes. */
  scale: number;
  /** The drawing's range styles, handed unchanged to nested views; always null in input mode. */
  rangeStyles: readonly RangeStyle[] | null;
}
