import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { KQStringProcedure } from '../../model';
import { FontFamilies, type Navigator } from '../../platform';
import { cssColor } from '../color';
import { CrossAxisAlignment } from '../layout/CrossAxisAlignment';
import { RenderProcedureShow } from '../render/RenderProcedureShow';
import { useScreenPhoneSize } from '../screen/screenPhoneSize';
import { KQStringDataStyle } from '../styles/KQStringDataStyle';
import { RangeStyle } from '../styles/RangeStyle';
import { textStyleCss } from '../textStyle';
import {
  DIALOG_CONTENT_PADDING,
  DIALOG_INSET_HORIZONTAL,
  DIALOG_MIN_WIDTH,
  DIALOG_RADIUS,
  DIALOG_TITLE_PADDING,
} from '../toolkitDefaults';
import { UIDesignerColors } from '../UIDesignerColors';
import { buildCard } from './buildCard';
import { BuilderColors } from './builderColors';
import { buildScrollBoxHorizontalAxis } from './buildScrollBoxHorizontalAxis';
import { buildSpaceVertical } from './buildSpaceVertical';
import { EdgeInsets, edgeInsetsCss } from './EdgeInsets';
import { columnStyle } from './flexStyles';

// Every label is drawn as a whole in the regular style.
const LABEL_STYLES: readonly RangeStyle[] = [new RangeStyle(-1, -1, KQStringDataStyle.STYLE_REGULAR)];
const OPTION_PADDING = EdgeInsets.fromLTRB(2, 10, 2, 10);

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

function buildOption(label: string, onPress: () => void, index: number): ReactElement {
  const drawn = (
    <RenderProcedureShow procedure={new KQStringProcedure(label, 0)} renderScale={1} rangeStyle={LABEL_STYLES} />
  );
  const card = buildCard(buildScrollBoxHorizontalAxis([drawn], CrossAxisAlignment.center), 1, {
    backgroundColor: BuilderColors.white,
    padding: OPTION_PADDING,
  });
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

interface FormulaDialogProps {
  title: string;
  options: readonly ReactNode[];
}

/** The option dialog: a dark dialog with its title and, below, the options in label order. */
function FormulaDialog({ title, options }: FormulaDialogProps) {
  const screen = useScreenPhoneSize();
  // As wide as the screen lets it be beside its insets, and never narrower than the toolkit's least width.
  const minWidth = screen ? Math.max(0, Math.min(DIALOG_MIN_WIDTH, screen.width - 2 * DIALOG_INSET_HORIZONTAL)) : 0;
  return (
    <div
      data-formula-dialog=""
      style={{
        display: 'flex',
        flexDirection: 'column',
        flex: '0 1 auto',
        minHeight: 0,
        minWidth,
        boxSizing: 'border-box',
        borderRadius: DIALOG_RADIUS,
        background: cssColor(UIDesignerColors.background_black),
      }}
    >
      <div style={{ ...columnStyle(), flex: 'none', padding: edgeInsetsCss(DIALOG_TITLE_PADDING) }}>
        <h2 style={titleTextStyle}>{title}</h2>
      </div>
      {/* The list's top padding stays put, so a scrolled option never reaches the title's letters. */}
      <div style={{ flex: 'none', height: DIALOG_CONTENT_PADDING.top }} />
      <div
        data-dialog-options=""
        style={{
          ...columnStyle(CrossAxisAlignment.stretch),
          flex: '0 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          padding: edgeInsetsCss({ ...DIALOG_CONTENT_PADDING, top: 0 }),
        }}
      >
        {options}
      </div>
    </div>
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
  const options = labels.map((label, index) => {
    const command = commands[index];
    return buildOption(label, () => onSelect(command), index);
  });
  navigator.showDialog(<FormulaDialog title={title} options={options} />, { label: title });
}
