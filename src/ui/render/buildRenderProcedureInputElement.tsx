/*
 * Builds the editor's view of one lexed item by a chain of tests that runs from the plainest case
 * to the most specific. Operators go out first, then whatever is not parameter data, then bare
 * runs of signs; what remains is parsed, and its name tag picks both the model class and the view.
 * Items keep their start position in the whole text throughout, so the views can relate themselves
 * to the cursor.
 */
import type { ReactElement } from 'react';
import {
  KQStringBrackets,
  type KQStringData,
  KQStringDataType,
  KQStringFraction,
  KQStringLine,
  KQStringNumeric,
  KQStringObjectLetter,
  KQStringOperator,
  KQStringPower,
  KQStringRoot,
  KQStringSign,
  KQStringText,
} from '../../model';
import { RenderBrackets } from './elements/RenderBrackets';
import { RenderFraction } from './elements/RenderFraction';
import { RenderLine } from './elements/RenderLine';
import { RenderNumeric } from './elements/RenderNumeric';
import { RenderObjectLetter } from './elements/RenderObjectLetter';
import { RenderOperator } from './elements/RenderOperator';
import { RenderPower } from './elements/RenderPower';
import { RenderRoot } from './elements/RenderRoot';
import { RenderSign } from './elements/RenderSign';
import { RenderText } from './elements/RenderText';
import { InputSignRun } from './input/InputSigns';
import { StringDataRenderMode } from './StringDataRenderMode';

const INPUT = StringDataRenderMode.INPUT;
/**
 * The anchors demand that the whole item be signs: "+-" and "---" match, while a single "-" or
 * "+-[num]{2}" does not. Without the g flag the shared pattern keeps no position between tests.
 */
const SIGN_RUN = /^[+-]{2,}$/;

/** An element the editor does not draw: it takes no space and offers no tap. */
function NotDrawn({ nameTag }: { nameTag: string }) {
  // The tag goes into a data attribute only, so an undrawn item can still be found in the page.
  return <div data-not-drawn={nameTag} style={{ flex: 'none', width: 0, height: 0 }} />;
}

/** The input-mode view of one item of an edited expression: an operator or one of the nine kinds it draws. */
export function buildRenderProcedureInputElement(item: KQStringData, scale: number): ReactElement {
  if (item.isOperator) {
    // The item is wrapped anew with its own startPos; a start of 0 here would detach the operator
    // from its place in the text.
    const operator = new KQStringOperator(KQStringDataType.TYPE_OPERATOR, item.dataString, item.startPos);
    return <RenderOperator renderMode={INPUT} element={operator} scale={scale} rangeStyles={null} />;
  }
  if (item.type !== KQStringDataType.TYPE_PARAMETER_DATA) return <NotDrawn nameTag="" />;
  // Two or more signs that no element follows yet lex as one item without a name tag.
  if (SIGN_RUN.test(item.dataString)) {
    return <InputSignRun element={{ startPos: item.startPos, signs: item.dataString }} scale={scale} />;
  }
  // Parsing has to wait until here, because the switch below relies on a name tag and the items
  // handled above carry none to choose by.
  const element = item.parseToParameterData();
  // Range styles colour read-only drawings; while editing, every view gets null for them.
  const editing = { renderMode: INPUT, scale, rangeStyles: null };
  switch (element.nameTag) {
    case 'line':
      return <RenderLine {...editing} element={new KQStringLine(element)} />;
    case 'num':
      return <RenderNumeric {...editing} element={new KQStringNumeric(element)} />;
    case 'text':
      return <RenderText {...editing} element={new KQStringText(element)} />;
    case 'brackets':
      return <RenderBrackets {...editing} element={new KQStringBrackets(element)} />;
    case 'fraction':
      return <RenderFraction {...editing} element={new KQStringFraction(element)} />;
    case 'power':
      return <RenderPower {...editing} element={new KQStringPower(element)} />;
    case 'root':
      return <RenderRoot {...editing} element={new KQStringRoot(element)} />;
    case 'objectletter':
      return <RenderObjectLetter {...editing} element={new KQStringObjectLetter(element)} />;
    case 'sign':
      return <RenderSign {...editing} element={new KQStringSign(element)} />;
    default:
      return <NotDrawn nameTag={element.nameTag} />;
  }
}
