import { Fragment, type ReactElement, useMemo } from 'react';
import { KQStringProcedure } from '../../model';
import { buildRenderProcedureInputElement } from './buildRenderProcedureInputElement';
import { InputtingCursor } from './InputtingCursor';
import { editorCursor, useEditorUpdates } from './input/cursorPlaces';
import { frameCursorIndex } from './input/frameCursorIndex';
import { ROW_LOOK } from './layoutStyles';

export interface RenderProcedureInputProps {
  /** The (sub-)expression drawn; its start position is the absolute offset of its string in the edited one. */
  procedure: KQStringProcedure;
  /** 1 at the top level; a part's own scale inside an element. */
  scale: number;
}

/**
 * Draws the expression being edited: its items with the cursor where the editor's cursor says, bordered empty
 * slots and tap targets. It redraws at every editor update, reading the cursor anew.
 */
export function RenderProcedureInput({ procedure, scale }: RenderProcedureInputProps) {
  useEditorUpdates();
  const { string, startPos } = procedure;
  const items = useMemo(() => KQStringProcedure.stringToStringDataList(string, startPos), [string, startPos]);
  const cursorIndex = frameCursorIndex(items, startPos, editorCursor());
  const views: ReactElement[] = [];
  items.forEach((item, index) => {
    // One key for the cursor wherever it stands in the row, so moving along the row keeps its blink.
    if (cursorIndex === index) views.push(<InputtingCursor key="cursor" />);
    // biome-ignore lint/suspicious/noArrayIndexKey: views keep their measured sizes by place in the row
    views.push(<Fragment key={index}>{buildRenderProcedureInputElement(item, scale)}</Fragment>);
  });
  if (cursorIndex === items.length) views.push(<InputtingCursor key="cursor" />);
  return (
    <div data-procedure-start={startPos} data-input-procedure="" {...ROW_LOOK}>
      {views}
    </div>
  );
}

/** The editor's drawing of the whole edited expression, at scale 1. */
export function renderProcedureInput(procedure: KQStringProcedure): ReactElement {
  return <RenderProcedureInput procedure={procedure} scale={1} />;
}
