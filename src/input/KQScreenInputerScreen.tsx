import { type CSSProperties, useCallback, useLayoutEffect, useReducer, useState } from 'react';
import { KQStringProcedure } from '../model';
import { useStore } from '../platform/store/useStore';
import { buildSpaceHorizontal } from '../ui/builders/buildSpaceHorizontal';
import { cardSurfaceStyle } from '../ui/builders/cardSurface';
import { debugFlags } from '../ui/debugFlags';
import { useScreenPhoneSize } from '../ui/screen/screenPhoneSize';
import { UIDesignerStringDataRenderer } from '../ui/UIDesignerStringDataRenderer';
import { cursorStatsUpdate } from './cursorContext';
import { editorState } from './editorState';
import { inputPrint } from './inputConsole';
import { inputerScreenVersion } from './inputerScreenVersion';
import { type InputerViewState, inputerScrollController, inputerSession } from './inputerSession';
import type { KQScreenInputerState } from './KQScreenInputer';

export interface KQScreenInputerScreenProps {
  /** The input screen that owns this view. */
  inputerState: KQScreenInputerState;
}

const WHITE = 0xffffffff;

const cardStyle: CSSProperties = {
  ...cardSurfaceStyle(WHITE, 0),
  height: '100%',
  display: 'flex',
  justifyContent: 'center',
  overflow: 'hidden',
};
const verticalScrollStyle: CSSProperties = {
  height: '100%',
  boxSizing: 'border-box',
  padding: 2,
  overflowY: 'auto',
  overscrollBehavior: 'contain',
};
const centringColumnStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  minHeight: '100%',
};
const horizontalScrollStyle: CSSProperties = { overflowX: 'auto', overscrollBehaviorX: 'contain' };
const minimumRowStyle: CSSProperties = { display: 'flex', width: 'max-content', alignItems: 'center' };

/** Keeps what the editor asks of the expression view: a redraw. */
export class KQScreenInputerScreenState implements InputerViewState {
  #redraw: () => void = () => {};

  /** The view stores itself and its input screen as the editor's live views, then the cursor context. */
  start(inputerState: KQScreenInputerState): this {
    inputerSession.inputerScreenShowingWidgetState = this;
    inputerSession.kalkunekInputerScreenStateReference = inputerState;
    cursorStatsUpdate();
    return this;
  }

  attach(redraw: () => void): void {
    this.#redraw = redraw;
  }

  updateState(): void {
    this.#redraw();
  }
}

/** The drawn expression with its cursor, in a white card that scrolls both ways. */
export function KQScreenInputerScreen({ inputerState }: KQScreenInputerScreenProps) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [state] = useState(() => new KQScreenInputerScreenState().start(inputerState));
  state.attach(redraw);
  useStore(inputerScreenVersion);
  useLayoutEffect(() => {
    inputerSession.inputerScreenShowingWidgetState = state;
    inputerSession.kalkunekInputerScreenStateReference = inputerState;
  }, [state, inputerState]);
  const attachScroll = useCallback((element: HTMLDivElement | null) => {
    inputerScrollController().attach(element);
  }, []);
  const size = useScreenPhoneSize();

  const expression = editorState.INPUTED_PROCEDURE;
  const cursor = editorState.CURSOR_POS;
  // After every key, once the new drawing is laid out: the newest input is never typed out of sight.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the drawing of this expression and cursor is what is measured
  useLayoutEffect(() => {
    inputerScrollController().keepCursorInView();
  }, [expression, cursor]);
  if (debugFlags.debugModeCalculation) inputPrint(`Inputting screen render: ${expression}`);
  return (
    <div
      data-inputer-screen=""
      data-procedure={expression}
      data-cursor={cursor}
      data-card-elevation={0}
      style={cardStyle}
    >
      <div style={{ width: size?.width ?? '100%', maxWidth: '100%', height: '100%' }}>
        <div data-primary-scroll="" style={verticalScrollStyle}>
          <div style={centringColumnStyle}>
            <div ref={attachScroll} data-expression-scroll="" style={horizontalScrollStyle}>
              <div style={minimumRowStyle}>
                {buildSpaceHorizontal(20)}
                <div style={minimumRowStyle}>
                  {UIDesignerStringDataRenderer.renderProcedureInput(new KQStringProcedure(expression, 0))}
                </div>
                {buildSpaceHorizontal(40)}
              </div>
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
