import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { CrossAxisAlignment, UIDesigner } from '../../ui';
import { buttonResetStyle } from './buttonReset';
import { drawMarkup } from './DrawnMarkup';
import { FIELD_CARD_MARGIN, unitSideStyle } from './fieldRow';

export interface InputtingFieldLabel {
  /** Plain text, drawn as "[text]{prefix = }". */
  prefix?: string;
  /** Mark-up, drawn as given and followed by "[text]{ = }"; it wins over `prefix`. */
  prefixFormula?: string;
}

/** A field that holds nothing draws a zero. */
export const EMPTY_FIELD_MARKUP = '[num]{0}';

/** The label drawn before a field's value. */
export function inputtingFieldLabel({ prefix = '', prefixFormula = '' }: InputtingFieldLabel): string {
  if (prefixFormula !== '') return `${prefixFormula}[text]{ = }`;
  return prefix === '' ? '' : `[text]{${prefix} = }`;
}

/** The value drawn for a field's entry. */
export function inputtingFieldValue(entry: string | undefined): string {
  return entry === undefined || entry === '' ? EMPTY_FIELD_MARKUP : entry;
}

const rowStyle: CSSProperties = { display: 'flex', alignItems: 'stretch', minWidth: 0 };
const fieldAreaStyle: CSSProperties = {
  ...buttonResetStyle,
  flex: '7 1 0',
  justifyContent: 'center',
  padding: '5px 0 5px 10px',
};

/** One input field: the label and value, which open the input screen, beside the unit's button or nothing. */
export function buildInputtingFieldView(
  index: number,
  markup: string,
  unitButton: ReactNode,
  onPress: () => void,
): ReactElement {
  const row = (
    <div data-inputting-field={index} style={rowStyle}>
      <button type="button" data-field-area={index} style={fieldAreaStyle} onClick={onPress}>
        <div style={{ display: 'flex', minHeight: 50 }}>
          {UIDesigner.buildScrollBoxBothAxis([drawMarkup(markup)], CrossAxisAlignment.center)}
        </div>
      </button>
      <div style={unitSideStyle}>{unitButton}</div>
    </div>
  );
  return UIDesigner.buildCard(row, 1, { margin: FIELD_CARD_MARGIN });
}
