/*
 * Draws a literal text as a row of its signs and then the text itself. Read-only, both are plain
 * drawn texts with styles that depend on the range styles. While editing, the signs are left to
 * InputSigns, and the literal is a plain text styled by the scale alone.
 */
import type { KQStringText } from '../../../model';
import { getStyleNumberInput } from '../../styles/inputStyles';
import { getStyleSignShow, getStyleSignsShow } from '../../styles/showStyles';
import { drawnText } from '../DrawnText';
import type { ElementViewProps } from '../ElementViewProps';
import { InputSigns } from '../input/InputSigns';
import { ROW_LOOK } from '../layoutStyles';
import { StringDataRenderMode } from '../StringDataRenderMode';

/** A literal text, drawn unchanged; while editing it takes no tap and holds no cursor in its literal. */
export function RenderText({ renderMode, element, scale, rangeStyles }: ElementViewProps<KQStringText>) {
  switch (renderMode) {
    // Signs and literal take different styles here, so they are drawn as two texts; an empty
    // literal adds no text at all.
    case StringDataRenderMode.SHOW:
      return (
        <div {...ROW_LOOK}>
          {drawnText({ text: element.signs, style: getStyleSignsShow(scale, rangeStyles, element) })}
          {element.parameterText !== '' &&
            drawnText({ text: element.parameterText, style: getStyleSignShow(scale, rangeStyles, element) })}
        </div>
      );
    case StringDataRenderMode.INPUT:
      // The literal has no tap target around it, so only the signs component can react to input
      // here.
      return (
        <div {...ROW_LOOK}>
          <InputSigns element={element} scale={scale} />
          {element.parameterText !== '' &&
            drawnText({ text: element.parameterText, style: getStyleNumberInput(scale) })}
        </div>
      );
  }
}
