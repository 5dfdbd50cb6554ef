import type { KQStringParameterData } from '../../../model';
import type { RangeStyle } from '../../styles/RangeStyle';
import { getStyleSignsShow } from '../../styles/showStyles';
import { DrawnText } from '../DrawnText';
import { rowStyle } from '../layoutStyles';
import { RenderProcedureShow } from '../RenderProcedureShow';

export interface PlainElementBoxProps {
  element: KQStringParameterData;
  scale: number;
  rangeStyles: readonly RangeStyle[] | null;
}

/**
 * Stands for a two-dimensional kind (fraction, power, index, root, connected value, object letter) until its own
 * view is drawn: the signs and each parameter side by side in a thin box.
 */
export function PlainElementBox({ element, scale, rangeStyles }: PlainElementBoxProps) {
  return (
    <div
      data-plain-element={element.nameTag}
      style={{ ...rowStyle, gap: 4, padding: '0 2px', border: '1px dashed #9e9e9e', borderRadius: 2 }}
    >
      {element.signs !== '' && (
        <DrawnText text={element.signs} style={getStyleSignsShow(scale, rangeStyles, element)} />
      )}
      {element.parametersToStringProcedures().map((procedure) => (
        <RenderProcedureShow
          key={procedure.startPos}
          procedure={procedure}
          rangeStyle={rangeStyles}
          renderScale={scale}
        />
      ))}
    </div>
  );
}
