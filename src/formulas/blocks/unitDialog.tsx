import type { CSSProperties } from 'react';
import { Translator, TranslatorCalculations } from '../../localisation';
import { FontFamilies, type Navigator } from '../../platform';
import {
  CrossAxisAlignment,
  DEFAULT_TEXT_COLOR,
  DialogFrame,
  EdgeInsets,
  textStyleCss,
  UIDesigner,
  UIDesignerColors,
} from '../../ui';
import type { KQUnit } from '../units';
import { buttonResetStyle } from './buttonReset';
import { drawMarkup } from './DrawnMarkup';
import { FormulaColors } from './formulaColors';
import { WHITE_UNIT_STYLES } from './unitButton';

const OPTION_PADDING = EdgeInsets.fromLTRB(2, 10, 2, 10);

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
  return (
    <DialogFrame marker="data-unit-dialog" background={FormulaColors.white} title={title} titleStyle={titleStyle}>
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
    </DialogFrame>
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
