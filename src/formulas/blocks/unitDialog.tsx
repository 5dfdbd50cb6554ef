import type { CSSProperties } from 'react';
import { Translator, TranslatorCalculations } from '../../localisation';
import { FontFamilies, type Navigator } from '../../platform';
import {
  CrossAxisAlignment,
  cssColor,
  DEFAULT_TEXT_COLOR,
  DIALOG_CONTENT_PADDING,
  DIALOG_INSET_HORIZONTAL,
  DIALOG_MIN_WIDTH,
  DIALOG_RADIUS,
  DIALOG_TITLE_PADDING,
  EdgeInsets,
  textStyleCss,
  UIDesigner,
  UIDesignerColors,
  useScreenPhoneSize,
} from '../../ui';
import type { KQUnit } from '../units';
import { buttonResetStyle } from './buttonReset';
import { drawMarkup } from './DrawnMarkup';
import { FormulaColors } from './formulaColors';
import { WHITE_UNIT_STYLES } from './unitButton';

const OPTION_PADDING = EdgeInsets.fromLTRB(2, 10, 2, 10);
const px = (insets: { left: number; top: number; right: number; bottom: number }) =>
  `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;

// The toolkit's simple dialog: white, its title in the dialog title style.
const titleStyle: CSSProperties = {
  ...textStyleCss({
    fontFamily: FontFamilies.mPlusRounded1c,
    fontSize: 20,
    fontWeight: 500,
    color: DEFAULT_TEXT_COLOR,
  }),
  margin: 0,
  lineHeight: 'normal',
  whiteSpace: 'pre-wrap',
};

interface UnitDialogProps {
  title: string;
  symbols: readonly string[];
  onChoose: (index: number) => void;
}

function UnitDialog({ title, symbols, onChoose }: UnitDialogProps) {
  const screen = useScreenPhoneSize();
  const minWidth = screen ? Math.max(0, Math.min(DIALOG_MIN_WIDTH, screen.width - 2 * DIALOG_INSET_HORIZONTAL)) : 0;
  return (
    <div
      data-unit-dialog=""
      style={{
        display: 'flex',
        flexDirection: 'column',
        flex: '0 1 auto',
        minHeight: 0,
        minWidth,
        boxSizing: 'border-box',
        borderRadius: DIALOG_RADIUS,
        background: cssColor(FormulaColors.white),
      }}
    >
      <div style={{ flex: 'none', padding: px(DIALOG_TITLE_PADDING) }}>
        <h2 style={titleStyle}>{title}</h2>
      </div>
      <div style={{ flex: 'none', height: DIALOG_CONTENT_PADDING.top }} />
      <div
        data-dialog-options=""
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          flex: '0 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          padding: px({ ...DIALOG_CONTENT_PADDING, top: 0 }),
        }}
      >
        {symbols.map((symbol, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows of a unit table never move
            key={index}
            type="button"
            data-unit-option={index}
            style={buttonResetStyle}
            onClick={() => onChoose(index)}
          >
            {UIDesigner.buildSpaceVertical(15)}
            {UIDesigner.buildCard(
              UIDesigner.buildScrollBoxHorizontalAxis(
                [drawMarkup(symbol, WHITE_UNIT_STYLES)],
                CrossAxisAlignment.center,
                {
                  verticalPadding: 0,
                },
              ),
              1,
              { backgroundColor: UIDesignerColors.pink_pastel_light, padding: OPTION_PADDING },
            )}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Offers every row of the unit's table, the current one unmarked among them. Choosing row i moves that very unit
 * to it, closes the dialog and rebuilds the page; closing it otherwise changes nothing.
 */
export function showUnitDialog(navigator: Navigator, unit: KQUnit, rebuild: () => void): void {
  const title = Translator.translate(TranslatorCalculations.choose_unit);
  const symbols = unit.thisCategoryUnits.map((row) => row.unitSymbol);
  const onChoose = (index: number) => {
    unit.currentUnitIndex = index;
    navigator.pop();
    rebuild();
  };
  navigator.showDialog(<UnitDialog title={title} symbols={symbols} onChoose={onChoose} />, { label: title });
}
