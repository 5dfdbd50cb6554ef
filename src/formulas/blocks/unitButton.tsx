import type { ReactElement } from 'react';
import { type Color, CrossAxisAlignment, EdgeInsets, KQStringDataStyle, RangeStyle, UIDesigner } from '../../ui';
import type { KQUnit } from '../units';
import { buttonResetStyle } from './buttonReset';
import { drawMarkup } from './DrawnMarkup';

/** Unit symbols are drawn whole in the white unit style. */
export const WHITE_UNIT_STYLES: readonly RangeStyle[] = [new RangeStyle(-1, -1, KQStringDataStyle.STYLE_WHITE_UNITS)];

const BUTTON_MARGIN = EdgeInsets.fromLTRB(0, 0, 5, 0);

/** The symbol of the unit's current row. */
export function currentUnitSymbol(unit: KQUnit): string {
  return unit.thisCategoryUnits[unit.currentUnitIndex].unitSymbol;
}

/** A unit's current symbol on a coloured card; a tap opens the unit's dialog. */
export function buildUnitButtonView(
  unit: KQUnit,
  color: Color,
  kind: 'input' | 'result',
  onPress: () => void,
): ReactElement {
  const symbol = currentUnitSymbol(unit);
  const content = (
    <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', minHeight: 40 }}>
      {UIDesigner.buildScrollBoxHorizontalAxis([drawMarkup(symbol, WHITE_UNIT_STYLES)], CrossAxisAlignment.center, {
        verticalPadding: 0,
      })}
    </div>
  );
  return (
    <button
      type="button"
      data-unit-button={kind}
      aria-haspopup="dialog"
      style={{ ...buttonResetStyle, alignSelf: 'stretch' }}
      onClick={onPress}
    >
      {UIDesigner.buildCard(content, 1, { backgroundColor: color, margin: BUTTON_MARGIN })}
    </button>
  );
}
