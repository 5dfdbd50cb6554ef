/*
 * Turns one lexed item of an expression into the React view that draws it read-only. Operators are
 * recognised first, then items that are not parameter data are given the unknown box, and the rest
 * are parsed and sent by name tag to a typed model object and its view. Each view gets the same
 * mode, scale and range styles, passed on unchanged. Nothing is kept between calls, and nested
 * parts are not built here.
 */
import type { ReactElement } from 'react';
import {
  KQStringBrackets,
  KQStringConnectedValue,
  type KQStringData,
  KQStringDataType,
  KQStringFraction,
  KQStringLine,
  KQStringMultiValue,
  KQStringNumeric,
  KQStringObjectLetter,
  KQStringOperator,
  KQStringPower,
  KQStringRoot,
  KQStringSign,
  KQStringSubscript,
  KQStringSuperAndSubscript,
  KQStringText,
} from '../../model';
import type { RangeStyle } from '../../model/styles/RangeStyle';
import { RenderBrackets } from './elements/RenderBrackets';
import { RenderConnectedValue } from './elements/RenderConnectedValue';
import { RenderEquation } from './elements/RenderEquation';
import { RenderFraction } from './elements/RenderFraction';
import { RenderLine } from './elements/RenderLine';
import { RenderMultiValue } from './elements/RenderMultiValue';
import { RenderNumeric } from './elements/RenderNumeric';
import { RenderObjectLetter } from './elements/RenderObjectLetter';
import { RenderOperator } from './elements/RenderOperator';
import { RenderPower } from './elements/RenderPower';
import { RenderRoot } from './elements/RenderRoot';
import { RenderSign } from './elements/RenderSign';
import { RenderSubscript } from './elements/RenderSubscript';
import { RenderSuperAndSubscript } from './elements/RenderSuperAndSubscript';
import { RenderText } from './elements/RenderText';
import { readEquation } from './elements/ShownEquation';
import { StringDataRenderMode } from './StringDataRenderMode';
import { UnknownElementBox } from './UnknownElementBox';

const SHOW = StringDataRenderMode.SHOW;

/** The show-mode view of one top-level item of an expression: an operator, an element of one of the 14 kinds. */
export function buildProcedureShowTreeElement(
  item: KQStringData,
  rangeStyles: readonly RangeStyle[] | null,
  scale: number,
): ReactElement {
  // Must come before the type check below, which would otherwise turn any operator that is not
  // typed as parameter data into an unknown box. The item's start position is carried over,
  // because ranges are compared with absolute positions.
  if (item.isOperator) {
    const operator = new KQStringOperator(KQStringDataType.TYPE_OPERATOR, item.dataString, item.startPos);
    return <RenderOperator renderMode={SHOW} element={operator} scale={scale} rangeStyles={rangeStyles} />;
  }
  // Keeps parsing to items that are parameter data; anything else gets a fixed box so its
  // neighbours are still drawn.
  if (item.type !== KQStringDataType.TYPE_PARAMETER_DATA) return <UnknownElementBox />;
  const element = item.parseToParameterData();
  // The props that are the same for every kind. Each case adds just its own element, so a new
  // shared prop is added here once, and again for the operator above.
  const shown = { renderMode: SHOW, scale, rangeStyles };
  // Tags are matched exactly, so another spelling or letter case ends in the default branch. A new
  // kind needs a case here, or it is drawn as unknown.
  switch (element.nameTag) {
    case 'line':
      return <RenderLine {...shown} element={new KQStringLine(element)} />;
    case 'num':
      return <RenderNumeric {...shown} element={new KQStringNumeric(element)} />;
    case 'text':
      return <RenderText {...shown} element={new KQStringText(element)} />;
    case 'brackets':
      return <RenderBrackets {...shown} element={new KQStringBrackets(element)} />;
    case 'fraction':
      return <RenderFraction {...shown} element={new KQStringFraction(element)} />;
    case 'power':
      return <RenderPower {...shown} element={new KQStringPower(element)} />;
    case 'subscript':
      return <RenderSubscript {...shown} element={new KQStringSubscript(element)} />;
    case 'superandsubscript':
      return <RenderSuperAndSubscript {...shown} element={new KQStringSuperAndSubscript(element)} />;
    case 'connectedvalue':
      return <RenderConnectedValue {...shown} element={new KQStringConnectedValue(element)} />;
    case 'root':
      return <RenderRoot {...shown} element={new KQStringRoot(element)} />;
    case 'objectletter':
      return <RenderObjectLetter {...shown} element={new KQStringObjectLetter(element)} />;
    case 'sign':
      return <RenderSign {...shown} element={new KQStringSign(element)} />;
    case 'multivalue':
      return <RenderMultiValue {...shown} element={new KQStringMultiValue(element)} />;
    case 'equation':
      // The one kind read by a function instead of a model constructor.
      return <RenderEquation {...shown} element={readEquation(element)} />;
    default:
      // A tag without a view costs just this one item; the caller still gets an element it can key
      // and place in the row.
      return <UnknownElementBox />;
  }
}
