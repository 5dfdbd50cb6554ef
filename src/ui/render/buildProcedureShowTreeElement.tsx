import type { ReactElement } from 'react';
import {
  KQStringBrackets,
  type KQStringData,
  KQStringDataType,
  KQStringLine,
  KQStringMultiValue,
  KQStringNumeric,
  KQStringOperator,
  KQStringSign,
  KQStringText,
} from '../../model';
import type { RangeStyle } from '../styles/RangeStyle';
import { PlainElementBox } from './elements/PlainElementBox';
import { RenderBrackets } from './elements/RenderBrackets';
import { RenderEquation } from './elements/RenderEquation';
import { RenderLine } from './elements/RenderLine';
import { RenderMultiValue } from './elements/RenderMultiValue';
import { RenderNumeric } from './elements/RenderNumeric';
import { RenderOperator } from './elements/RenderOperator';
import { RenderSign } from './elements/RenderSign';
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
  if (item.isOperator) {
    const operator = new KQStringOperator(KQStringDataType.TYPE_OPERATOR, item.dataString, item.startPos);
    return <RenderOperator renderMode={SHOW} element={operator} scale={scale} rangeStyles={rangeStyles} />;
  }
  if (item.type !== KQStringDataType.TYPE_PARAMETER_DATA) return <UnknownElementBox />;
  const element = item.parseToParameterData();
  const shown = { renderMode: SHOW, scale, rangeStyles };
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
    case 'power':
    case 'subscript':
    case 'superandsubscript':
    case 'connectedvalue':
    case 'root':
    case 'objectletter':
      // The two-dimensional views replace this box.
      return <PlainElementBox element={element} scale={scale} rangeStyles={rangeStyles} />;
    case 'sign':
      return <RenderSign {...shown} element={new KQStringSign(element)} />;
    case 'multivalue':
      return <RenderMultiValue {...shown} element={new KQStringMultiValue(element)} />;
    case 'equation':
      return <RenderEquation {...shown} element={readEquation(element)} />;
    default:
      return <UnknownElementBox />;
  }
}
