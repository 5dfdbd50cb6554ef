import { type CSSProperties, useState } from 'react';
import { type KQStringBrackets, KQStringProcedure } from '../../../model';
import { FontFamilies, type Size } from '../../../platform';
import { MeasureSize } from '../../layout/MeasureSize';
import { getStyleRootShow, getStyleSignsShow } from '../../styles/showStyles';
import { DrawnText } from '../DrawnText';
import type { ElementViewProps } from '../ElementViewProps';
import { rowStyle } from '../layoutStyles';
import { RenderProcedureShow } from '../RenderProcedureShow';
import { StringDataRenderMode } from '../StringDataRenderMode';
import { bracketGlyphFontSize, bracketGlyphs } from './bracketGlyphs';
import { inputSidePending } from './inputSidePending';

const innerRowStyle: CSSProperties = { ...rowStyle, justifyContent: 'space-evenly' };

/** Brackets whose glyphs grow with the measured content. */
export function RenderBrackets({ renderMode, element, scale, rangeStyles }: ElementViewProps<KQStringBrackets>) {
  // The content's last reported size; the glyphs follow its height from the first frame on.
  const [contentSize, setContentSize] = useState<Size | null>(null);
  switch (renderMode) {
    case StringDataRenderMode.SHOW: {
      const [open, close] = bracketGlyphs(element);
      const glyphStyle = {
        fontFamily: FontFamilies.sourceSansPro,
        fontSize: bracketGlyphFontSize(contentSize?.height ?? null),
        color: getStyleRootShow(rangeStyles, element).color,
        fontWeight: 400,
      } as const;
      return (
        <div style={rowStyle}>
          <DrawnText text={element.signs} style={getStyleSignsShow(scale, rangeStyles, element)} />
          <div style={innerRowStyle}>
            <DrawnText text={open} style={glyphStyle} />
            <MeasureSize onChange={setContentSize}>
              <RenderProcedureShow
                procedure={new KQStringProcedure(element.parameterInsideBrackets, element.posInsideBrackets.start)}
                rangeStyle={rangeStyles}
                renderScale={scale}
              />
            </MeasureSize>
            <DrawnText text={close} style={glyphStyle} />
          </div>
        </div>
      );
    }
    case StringDataRenderMode.INPUT:
      return inputSidePending();
  }
}
