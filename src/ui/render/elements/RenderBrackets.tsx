/*
 * Draws the signs, the opening glyph, the content and the closing glyph in a row, with the glyph
 * size derived from the content's measured height. Read-only content is drawn by
 * RenderProcedureShow, which takes the measuring ref itself; edited content sits in a MeasuredBox
 * around an EditableSlot. Either way the glyphs stand outside the measured part, so their own size
 * does not feed back into the height they are made from.
 */
import type { CSSProperties } from 'react';
import { type KQStringBrackets, KQStringProcedure } from '../../../model';
import { FontFamilies } from '../../../platform';
import { getStyleRootShow, getStyleSignsShow } from '../../styles/showStyles';
import { drawnText } from '../DrawnText';
import type { ElementViewProps } from '../ElementViewProps';
import { EditableSlot } from '../input/EditableSlot';
import { InputSignsBox } from '../input/InputSigns';
import { ROW_LOOK, rowStyle } from '../layoutStyles';
import { MeasuredBox } from '../measure/MeasuredBox';
import { shownPart } from '../measure/sizeCache';
import { EnclosingMeasurer, useMeasuredParts } from '../measure/useMeasuredParts';
import { RenderProcedureInput } from '../RenderProcedureInput';
import { RenderProcedureShow } from '../RenderProcedureShow';
import { StringDataRenderMode } from '../StringDataRenderMode';
import { bracketGlyphFontSize, bracketGlyphs } from './bracketGlyphs';

const innerRowStyle: CSSProperties = { ...rowStyle, justifyContent: 'space-evenly' };
/**
 * Kept at module level so that each render hands the measuring hook the same array.
 */
const CONTENT = ['content'] as const;

/** Brackets whose glyphs grow with the measured content. */
export function RenderBrackets({ renderMode, element, scale, rangeStyles }: ElementViewProps<KQStringBrackets>) {
  // The content's last measured size; the glyphs follow its height from the first frame on.
  const show = renderMode === StringDataRenderMode.SHOW;
  // Only the read-only view describes its content to the size lookup, by text, scale, styles and
  // start position; while editing, no such description is given.
  const { sizes, refOf, remeasure } = useMeasuredParts(
    CONTENT,
    show
      ? {
          content: shownPart(
            'brackets',
            element.parameterInsideBrackets,
            scale,
            rangeStyles,
            element.posInsideBrackets.start,
          ),
        }
      : undefined,
  );
  const [open, close] = bracketGlyphs(element);
  // Both glyphs share this style. A missing size is passed on as null, which yields the fallback
  // 30; a content height of 48 yields 43. The scale plays no part here, since the measured content
  // already reflects it.
  const glyphStyle = {
    fontFamily: FontFamilies.sourceSansPro,
    fontSize: bracketGlyphFontSize(sizes.content?.height ?? null),
    color: getStyleRootShow(rangeStyles, element).color,
    fontWeight: 400,
  } as const;
  // Starts at the content's offset in the whole text, so ranges and the cursor keep matching
  // inside the brackets.
  const content = new KQStringProcedure(element.parameterInsideBrackets, element.posInsideBrackets.start);
  return (
    <div {...ROW_LOOK}>
      {show ? (
        drawnText({ text: element.signs, style: getStyleSignsShow(scale, rangeStyles, element) })
      ) : (
        <InputSignsBox element={element} scale={scale} />
      )}
      <div style={innerRowStyle}>
        {drawnText({ text: open, style: glyphStyle })}
        <EnclosingMeasurer.Provider value={remeasure}>
          {show ? (
            <RenderProcedureShow
              procedure={content}
              rangeStyle={rangeStyles}
              renderScale={scale}
              measuredBoxRef={refOf('content')}
            />
          ) : (
            <MeasuredBox boxRef={refOf('content')}>
              <EditableSlot
                kind="content"
                range={element.posInsideBrackets}
                isEmpty={element.parameterInsideBrackets === ''}
                scale={scale}
              >
                <RenderProcedureInput procedure={content} scale={scale} />
              </EditableSlot>
            </MeasuredBox>
          )}
        </EnclosingMeasurer.Provider>
        {drawnText({ text: close, style: glyphStyle })}
      </div>
    </div>
  );
}
