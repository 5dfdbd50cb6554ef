import { type CSSProperties, type ReactElement, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { useStore } from '../platform/store/useStore';
import { useAppLanguage } from '../ui/appLanguage';
import { useScreenPhoneSize } from '../ui/screen/screenPhoneSize';
import { acceptInputtedProcedure } from './acceptInputtedProcedure';
import { type Digit, type EditorKeyId, editorKeys, isKeyActive, type Letter, pressKey } from './editorKeys';
import { editorState } from './editorState';
import { inputerKeyboardVersion } from './inputerKeyboardVersion';
import { type InputerViewState, inputerSession } from './inputerSession';
import { KeyboardKeyButton, keyCellStyle } from './KeyboardKeyButton';
import { KEY_LOOKS } from './keyboardKeyLooks';
import {
  KEYBOARD_BRACKETS,
  KEYBOARD_LAYOUT,
  KEYBOARD_LETTERS,
  type KeyboardKeyId,
  type KeyboardPageName,
  keyboardPageOf,
} from './keyboardLayout';
import { inputerUpdateKeyboardButtons, keyFlags } from './keyEnablement';
import { bracketsExitOf, cursorTryLeaveBrackets } from './leaveBrackets';
import type { PhysicalKeyAction } from './physicalKeyMap';
import { type PhysicalKeyTarget, usePhysicalKeyboard } from './usePhysicalKeyboard';

export interface KQScreenInputerKeyboardProps {
  /** The page to start on: "Keyboard_Calculator_Extended" or "Keyboard_Formulas". */
  keyboardType: string;
}

/** The keys that go back to the page below once they have acted. */
const POPPING_KEYS: ReadonlySet<KeyboardKeyId> = new Set([
  'roundBrackets',
  'squareBrackets',
  ...Object.keys(KEY_LOOKS).filter((id) => id.startsWith('letter')),
] as KeyboardKeyId[]);

const rowStyle: CSSProperties = { display: 'flex', flex: '1 1 0', minHeight: 0 };
const pageStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', maxWidth: '100%' };
const frameStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'center',
  height: '100%',
  boxSizing: 'border-box',
  padding: '5px 10px',
  // A tap acts at once and two quick taps count twice: no double-tap zoom.
  touchAction: 'manipulation',
  userSelect: 'none',
};

/** The keyboard shown; the editor's redraws and the page keys reach it through `inputerKeyboardMainState`. */
export function liveKeyboard(): KQScreenInputerKeyboardState | null {
  const state = inputerSession.inputerKeyboardMainState;
  return state instanceof KQScreenInputerKeyboardState ? state : null;
}

export class KQScreenInputerKeyboardState implements InputerViewState, PhysicalKeyTarget {
  static readonly buttonRadiusCircle = 5.0;
  static readonly keyboardElementElevation = 1.0;
  static readonly keyboardElementFontSize_Type1 = 30.0;
  static readonly keyboardElementsMargin = 2.0;

  /** The page stack; its last name is the page shown. */
  readonly keyboardPages: string[] = [];
  #redraw: () => void = () => {};

  /** In the order the keyboard starts: stored as the live keyboard, flags computed, then the first page. */
  start(keyboardType: string): this {
    inputerSession.inputerKeyboardMainState = this;
    inputerUpdateKeyboardButtons();
    this.keyboardPages.push(keyboardType);
    return this;
  }

  attach(redraw: () => void): void {
    this.#redraw = redraw;
  }

  updateState(): void {
    this.#redraw();
  }

  get page(): KeyboardPageName {
    return keyboardPageOf(this.keyboardPages);
  }

  build(): ReactElement {
    switch (this.page) {
      case KEYBOARD_LETTERS:
        return this.buildInputerKeyboardCalculatorLetters();
      case KEYBOARD_BRACKETS:
        return this.buildInputerKeyboardCalculatorBrackets();
      case 'Keyboard_Formulas':
        return this.buildInputerKeyboardFormulas();
      default:
        return this.buildInputerKeyboardCalculatorExtended();
    }
  }

  buildInputerKeyboardCalculatorExtended(): ReactElement {
    return this.#buildPage('Keyboard_Calculator_Extended');
  }
  buildInputerKeyboardFormulas(): ReactElement {
    return this.#buildPage('Keyboard_Formulas');
  }
  buildInputerKeyboardCalculatorLetters(): ReactElement {
    return this.#buildPage(KEYBOARD_LETTERS);
  }
  buildInputerKeyboardCalculatorBrackets(): ReactElement {
    return this.#buildPage(KEYBOARD_BRACKETS);
  }

  buildInputerKeyboardElementNumber(digit: Digit): ReactElement {
    return this.#buildKey(`digit${digit}`);
  }
  buildInputerKeyboardElementNumberDot(): ReactElement {
    return this.#buildKey('dot');
  }
  buildInputerKeyboardElementEquationSignEqual(): ReactElement {
    return this.#buildKey('equals');
  }
  buildInputerKeyboardElementOperatorAdd(): ReactElement {
    return this.#buildKey('plus');
  }
  buildInputerKeyboardElementOperatorSubtract(): ReactElement {
    return this.#buildKey('minus');
  }
  buildInputerKeyboardElementOperatorMultiply(): ReactElement {
    return this.#buildKey('times');
  }
  buildInputerKeyboardElementOperatorDivide(): ReactElement {
    return this.#buildKey('divide');
  }
  buildInputerKeyboardElementPower(): ReactElement {
    return this.#buildKey('power');
  }
  buildInputerKeyboardElementRoot(): ReactElement {
    return this.#buildKey('root');
  }
  buildInputerKeyboardElementFraction(): ReactElement {
    return this.#buildKey('fraction');
  }
  buildInputerKeyboardElementBrackets(): ReactElement {
    return this.#buildKey('bracketsPage');
  }
  buildInputerKeyboardElementLetters(): ReactElement {
    return this.#buildKey('lettersPage');
  }
  buildInputerLettersKeyboardElementObjectLetter(letter: Letter): ReactElement {
    return this.#buildKey(`letter${letter}`);
  }
  buildInputerBracketsKeyboardElementBracketsCircular(): ReactElement {
    return this.#buildKey('roundBrackets');
  }
  buildInputerBracketsKeyboardElementBracketsSquare(): ReactElement {
    return this.#buildKey('squareBrackets');
  }
  buildInputerKeyboardElementArrowLeft(): ReactElement {
    return this.#buildKey('arrowLeft');
  }
  buildInputerKeyboardElementArrowRight(): ReactElement {
    return this.#buildKey('arrowRight');
  }
  buildInputerKeyboardElementBackspace(): ReactElement {
    return this.#buildKey('backspace');
  }
  buildInputerKeyboardElementClear(): ReactElement {
    return this.#buildKey('clear');
  }
  buildInputerKeyboardElementBackKeyboard(): ReactElement {
    return this.#buildKey('back');
  }
  buildInputerKeyboardElementCalculate(): ReactElement {
    return this.#buildKey('calculate');
  }
  buildInputerKeyboardElementSave(): ReactElement {
    return this.#buildKey('save');
  }

  #builderOf(key: KeyboardKeyId): () => ReactElement {
    if (key.startsWith('digit')) return () => this.buildInputerKeyboardElementNumber(key.slice(5) as Digit);
    if (key.startsWith('letter'))
      return () => this.buildInputerLettersKeyboardElementObjectLetter(key.slice(6) as Letter);
    const builders: Partial<Record<KeyboardKeyId, () => ReactElement>> = {
      dot: () => this.buildInputerKeyboardElementNumberDot(),
      equals: () => this.buildInputerKeyboardElementEquationSignEqual(),
      plus: () => this.buildInputerKeyboardElementOperatorAdd(),
      minus: () => this.buildInputerKeyboardElementOperatorSubtract(),
      times: () => this.buildInputerKeyboardElementOperatorMultiply(),
      divide: () => this.buildInputerKeyboardElementOperatorDivide(),
      power: () => this.buildInputerKeyboardElementPower(),
      root: () => this.buildInputerKeyboardElementRoot(),
      fraction: () => this.buildInputerKeyboardElementFraction(),
      bracketsPage: () => this.buildInputerKeyboardElementBrackets(),
      lettersPage: () => this.buildInputerKeyboardElementLetters(),
      roundBrackets: () => this.buildInputerBracketsKeyboardElementBracketsCircular(),
      squareBrackets: () => this.buildInputerBracketsKeyboardElementBracketsSquare(),
      arrowLeft: () => this.buildInputerKeyboardElementArrowLeft(),
      arrowRight: () => this.buildInputerKeyboardElementArrowRight(),
      backspace: () => this.buildInputerKeyboardElementBackspace(),
      clear: () => this.buildInputerKeyboardElementClear(),
      back: () => this.buildInputerKeyboardElementBackKeyboard(),
      calculate: () => this.buildInputerKeyboardElementCalculate(),
      save: () => this.buildInputerKeyboardElementSave(),
    };
    return builders[key] as () => ReactElement;
  }

  #buildPage(page: KeyboardPageName): ReactElement {
    return (
      <div data-keyboard-page={page} style={pageStyle}>
        {KEYBOARD_LAYOUT[page].map((row, rowIndex) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows of a page never change
          <div key={rowIndex} style={rowStyle}>
            {row.map((cell, cellIndex) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the cells of a row never change
              <div key={`${cellIndex}-${cell.key ?? ''}`} data-units={cell.units} style={keyCellStyle(cell.units)}>
                {cell.key === null ? null : this.#builderOf(cell.key)()}
              </div>
            ))}
          </div>
        ))}
      </div>
    );
  }

  /** The flag is read now and kept with the tap: a key is judged by the build it belongs to. */
  #buildKey(key: KeyboardKeyId): ReactElement {
    const active = isKeptActive(key);
    return <KeyboardKeyButton id={key} look={KEY_LOOKS[key]} active={active} onTap={() => tapKey(key, active)} />;
  }

  /** The page the keyboard started on, which tells a formula field from the calculator. */
  get firstPage(): KeyboardPageName {
    return keyboardPageOf(this.keyboardPages.slice(0, 1));
  }

  /** False when the key could not act, or acted and changed nothing: the pupil is shown it was heard. */
  press(action: PhysicalKeyAction): boolean {
    switch (action.kind) {
      case 'tap': {
        const { key } = action;
        if (!isKeptActive(key)) return false;
        if (!editorKeys.has(key as EditorKeyId)) {
          tapKey(key, true);
          return true;
        }
        return editorChangedBy(() => tapKey(key, true));
      }
      case 'type':
        // Typed from the calculator page, so no page to go back from.
        return isKeyActive(action.key) && editorChangedBy(() => pressEditorKey(action.key, null));
      case 'leaveBrackets':
        if (bracketsExitOf(action.bracketKind) === null) return false;
        cursorTryLeaveBrackets(action.bracketKind);
        return true;
      default:
        return false;
    }
  }

  pushPage(page: string): void {
    this.keyboardPages.push(page);
    this.updateState();
  }

  popPage(): void {
    // The first page stays: only the letter and bracket pages hold the keys that pop.
    if (this.keyboardPages.length > 1) this.keyboardPages.pop();
    this.updateState();
  }
}

/** Runs a key and tells whether the expression or the cursor changed: a "+" in an exponent's digits does not. */
function editorChangedBy(run: () => void): boolean {
  const expression = editorState.INPUTED_PROCEDURE;
  const cursor = editorState.CURSOR_POS;
  run();
  return editorState.INPUTED_PROCEDURE !== expression || editorState.CURSOR_POS !== cursor;
}

/** Whether the key acts now; Clear, Back, Calculate and Save always do. */
export function isKeptActive(key: KeyboardKeyId): boolean {
  switch (key) {
    case 'bracketsPage':
      return keyFlags.inputEnableBrackets;
    case 'lettersPage':
      return keyFlags.inputEnableObjectLetterX;
    case 'back':
    case 'calculate':
    case 'save':
      return true;
    default:
      return isKeyActive(key);
  }
}

/**
 * The key's action when its kept flag was true. The flags are read live once more, so a second tap that came
 * before the rebuild does nothing where the first one switched its key off.
 */
export function tapKey(key: KeyboardKeyId, kept: boolean): void {
  if (!kept) return;
  const keyboard = liveKeyboard();
  switch (key) {
    case 'bracketsPage':
      if (keyFlags.inputEnableBrackets) keyboard?.pushPage(KEYBOARD_BRACKETS);
      return;
    case 'lettersPage':
      if (keyFlags.inputEnableObjectLetterX) keyboard?.pushPage(KEYBOARD_LETTERS);
      return;
    case 'back':
      keyboard?.popPage();
      return;
    case 'calculate':
    case 'save':
      acceptInputtedProcedure();
      return;
    default:
      pressEditorKey(key, keyboard);
  }
}

function pressEditorKey(key: EditorKeyId, keyboard: KQScreenInputerKeyboardState | null): void {
  if (!editorKeys.has(key)) return;
  const acts = isKeyActive(key);
  try {
    pressKey(key);
  } catch (error) {
    // pressKey has put the expression back; the keyboard stays usable.
    console.error(error);
    return;
  }
  if (acts && POPPING_KEYS.has(key)) keyboard?.popPage();
}

/** The on-screen keyboard: one of four key pages, redrawn after every edit and every page change. */
export function KQScreenInputerKeyboard({ keyboardType }: KQScreenInputerKeyboardProps) {
  useAppLanguage();
  useStore(inputerKeyboardVersion);
  const size = useScreenPhoneSize();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [state] = useState(() => new KQScreenInputerKeyboardState().start(keyboardType));
  state.attach(redraw);
  const root = useRef<HTMLDivElement>(null);
  usePhysicalKeyboard(state, root);
  // Development's double render may have stored a twin; the mounted one is the live keyboard.
  useLayoutEffect(() => {
    inputerSession.inputerKeyboardMainState = state;
  }, [state]);
  return (
    <div ref={root} data-keyboard="" data-keyboard-type={keyboardType} style={frameStyle}>
      <div style={{ width: size?.width ?? '100%', maxWidth: '100%', height: '100%' }}>{state.build()}</div>
    </div>
  );
}
