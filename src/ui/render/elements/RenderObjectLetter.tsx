/*
 * Draws a letter element as a row: its signs first, then the letter, chosen from three cases.
 * While editing, the letter is an editable procedure inside a tap target. Read-only, a letter of
 * power 1 is drawn directly, and one of any other power is first turned into a power element whose
 * mark-up goes through the same read-only drawing as written mark-up.
 */
import type { ReactNode } from 'react';
import { type KQStringObjectLetter, KQStringPower, KQStringProcedure } from '../../../model';
import type { ElementViewProps } from '../ElementViewProps';
import { putCursorAt } from '../input/cursorPlaces';
import { TapTarget } from '../input/TapTarget';
import { ROW_LOOK } from '../layoutStyles';
import { RenderProcedureInput } from '../RenderProcedureInput';
import { RenderProcedureShow } from '../RenderProcedureShow';
import { StringDataRenderMode } from '../StringDataRenderMode';
import { PartSigns } from './PartSigns';

/** A variable letter; read-only a power other than 1 is drawn as its exponent. */
export function RenderObjectLetter({
  renderMode,
  element,
  scale,
  rangeStyles,
}: ElementViewProps<KQStringObjectLetter>) {
  let letter: ReactNode;
  // This case comes before the check of the power, so x with power 2 is drawn as a plain x while
  // editing.
  if (renderMode === StringDataRenderMode.INPUT) {
    // The editor moves over a letter as a whole: a tap puts the cursor just after the element.
    letter = (
      <TapTarget kind="letter" onTap={() => putCursorAt(element.startPos + element.dataString.length)}>
        <RenderProcedureInput
          procedure={new KQStringProcedure(element.parameterLetter, element.posLetter.start)}
          scale={scale}
        />
      </TapTarget>
    );
  } else if (element.isPowerOne) {
    letter = (
      <RenderProcedureShow
        procedure={new KQStringProcedure(element.parameterLetter, element.posLetter.start)}
        rangeStyle={rangeStyles}
        renderScale={scale}
      />
    );
  } else {
    // The mark-up drawn here is generated from the new power element and is not a slice of the
    // element's own dataString; only its start is tied to the element's place in the string.
    const power = KQStringPower.byStrings('', element.parameterLetter, element.parameterPower, element.startPos);
    letter = (
      <RenderProcedureShow
        procedure={new KQStringProcedure(power.toString(), element.startPos)}
        rangeStyle={rangeStyles}
        renderScale={scale}
      />
    );
  }
  return (
    <div {...ROW_LOOK}>
      <PartSigns renderMode={renderMode} element={element} scale={scale} rangeStyles={rangeStyles} />
      {letter}
    </div>
  );
}
