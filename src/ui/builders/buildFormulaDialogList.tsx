/*
 * Turns parallel lists of labels and commands into a dialog of tappable cards and hands it to the
 * navigator. Each label is parsed into a procedure, drawn in a sideways scrolling box, set on a
 * white card and wrapped in a button. The button's click handler closes over the command at the
 * same index, so nothing is looked up when the user chooses. No state is kept here: the navigator
 * owns the dialog once it is shown.
 */
import type { CSSProperties, ReactElement } from 'react';
import { KQStringProcedure } from '../../model';
import { KQStringDataStyle } from '../../model/styles/KQStringDataStyle';
import { RangeStyle } from '../../model/styles/RangeStyle';
import { FontFamilies, type Navigator } from '../../platform';
import { CrossAxisAlignment } from '../layout/CrossAxisAlignment';
import { RenderProcedureShow } from '../render/RenderProcedureShow';
import { textStyleCss } from '../textStyle';
import { UIDesignerColors } from '../UIDesignerColors';
import { buildCard } from './buildCard';
import { BuilderColors } from './builderColors';
import { buildScrollBoxHorizontalAxis } from './buildScrollBoxHorizontalAxis';
import { buildSpaceVertical } from './buildSpaceVertical';
import { DialogFrame } from './DialogFrame';
import { EdgeInsets } from './EdgeInsets';
import { columnStyle } from './flexStyles';

// Every label is drawn as a whole in the regular style.
const LABEL_STYLES: readonly RangeStyle[] = [new RangeStyle(-1, -1, KQStringDataStyle.STYLE_REGULAR)];
/**
 * Left, top, right, bottom: 10 above and below the label, 2 at its sides.
 */
const OPTION_PADDING = EdgeInsets.fromLTRB(2, 10, 2, 10);

/**
 * Strips the browser's own button look so that only the card shows. The stretch alignment and full
 * width let the card fill the dialog's width.
 */
const optionButtonStyle: CSSProperties = {
  ...columnStyle(CrossAxisAlignment.stretch),
  width: '100%',
  margin: 0,
  padding: 0,
  border: 'none',
  background: 'transparent',
  font: 'inherit',
  color: 'inherit',
  textAlign: 'inherit',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  touchAction: 'manipulation',
};
/**
 * The entries after the spread win over whatever textStyleCss sets under the same names.
 */
const titleTextStyle: CSSProperties = {
  ...textStyleCss({
    fontFamily: FontFamilies.mPlusRounded1c,
    fontSize: 25,
    fontWeight: 500,
    color: BuilderColors.white,
  }),
  textAlign: 'center',
  lineHeight: 'normal',
  whiteSpace: 'pre-wrap',
  margin: 0,
};

/**
 * The index serves as React key and as the data-dialog-option value; onPress already knows its
 * command.
 */
function buildOption(label: string, onPress: () => void, index: number): ReactElement {
  const drawn = (
    <RenderProcedureShow procedure={new KQStringProcedure(label, 0)} renderScale={1} rangeStyle={LABEL_STYLES} />
  );
  // The scroll box gets no options, so its default margin of 5 adds to the card's padding of 10:
  // the row starts 15 below the card's upper edge.
  const card = buildCard(buildScrollBoxHorizontalAxis([drawn], CrossAxisAlignment.center), 1, {
    backgroundColor: BuilderColors.white,
    padding: OPTION_PADDING,
  });
  // The space of 20 lies inside the button, so a tap on the gap above a card chooses that card as
  // well. The inner span's minWidth of 0 lets it become narrower than a long label, which then
  // scrolls inside its box instead of widening the dialog.
  return (
    <button key={index} type="button" data-dialog-option={index} style={optionButtonStyle} onClick={onPress}>
      {buildSpaceVertical(20)}
      <span style={{ display: 'flex', justifyContent: 'center' }}>
        <span style={{ display: 'flex', flex: 1, minWidth: 0, flexDirection: 'column', alignItems: 'stretch' }}>
          {card}
        </span>
      </span>
    </button>
  );
}

/**
 * Shows the option dialog over the navigator's stack and returns at once. Choosing option i calls onSelect with
 * commands[i] and nothing else: the dialog stays open, and a page that onSelect pushes lies above it.
 */
export function buildFormulaDialogList(
  navigator: Navigator,
  labels: readonly string[],
  onSelect: (command: string) => void,
  commands: readonly string[],
  title: string,
): void {
  // Needs a command for each label; surplus commands are ignored. An empty label list gives a
  // dialog with just its title.
  const options = labels.map((label, index) => {
    const command = commands[index];
    return buildOption(label, () => onSelect(command), index);
  });
  navigator.showDialog(
    // The option dialog: dark, its title centred in white, the options in label order.
    <DialogFrame
      marker="data-formula-dialog"
      background={UIDesignerColors.background_black}
      title={title}
      titleStyle={titleTextStyle}
    >
      {options}
    </DialogFrame>,
    { label: title },
  );
}
