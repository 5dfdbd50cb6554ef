import { type CSSProperties, useRef } from 'react';
import { FontFamilies } from '../../platform';
import { type KQViewContext, openCommand } from '../../screenKit';
import {
  type BuilderTextStyle,
  type Color,
  cssColor,
  type FitOptions,
  InkWell,
  UIDesigner,
  useFittedFontSize,
  useScreenPhoneSize,
} from '../../ui';
import type { ChemicalElement } from '../elements/ChemicalElement';
import { ForwardArrowIcon } from './ForwardArrowIcon';

export interface KQUIChemistryChemicalElementListTileProps {
  /** The context of the page that opened the list; a tap pushes the details page there. */
  readonly context: KQViewContext;
  readonly element: ChemicalElement;
  readonly command: string;
}

const SURFACE_COLOR: Color = 0xfff5f5f5;
const SPLASH_COLOR: Color = 0xfffafafa;
/** Pink 500: the bar and the arrow. */
const ACCENT_COLOR: Color = 0xffe91e63;
const RADIUS = 20;
const MARGIN = 10;
const HEIGHT = 120;

// No colour: the texts take the default body text colour.
const SYMBOL_STYLE: BuilderTextStyle = { fontFamily: FontFamilies.mPlusRounded1c, fontSize: 20, fontWeight: 400 };
const NAME_STYLE: BuilderTextStyle = { fontFamily: FontFamilies.mPlusRounded1c, fontSize: 18, fontWeight: 700 };
const LATIN_STYLE: BuilderTextStyle = { fontFamily: FontFamilies.mPlusRounded1c, fontSize: 14, fontWeight: 400 };
const WORDS: FitOptions = { measure: 'longestWord' };

const surfaceStyle: CSSProperties = {
  margin: MARGIN,
  borderRadius: RADIUS,
  background: cssColor(SURFACE_COLOR),
  overflow: 'hidden',
};
const rowStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'stretch',
  boxSizing: 'border-box',
  height: HEIGHT,
  padding: '15px 0',
  borderRadius: RADIUS,
};
const share = (flex: number): CSSProperties => ({
  flex: `${flex} 1 0`,
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
});
const barStyle: CSSProperties = { flex: 'none', width: 2, background: cssColor(ACCENT_COLOR) };
const namesStyle: CSSProperties = { ...share(2), flexDirection: 'column', justifyContent: 'center' };
const arrowStyle: CSSProperties = { ...share(2), justifyContent: 'flex-end' };
// Inside the part, so the arrow's margin takes none of the other parts' shares.
const arrowMarginStyle: CSSProperties = { marginRight: 40 };

/** One element of a list: symbol | name over Latin name | arrow. A tap opens the element's details. */
export function KQUIChemistryChemicalElementListTile({
  context,
  element,
  command,
}: KQUIChemistryChemicalElementListTileProps) {
  const screen = useScreenPhoneSize();
  // A name with a word too long for its part is drawn smaller rather than split inside the word.
  const name = useRef<HTMLDivElement>(null);
  const latinName = useRef<HTMLDivElement>(null);
  const nameSize = useFittedFontSize(name, NAME_STYLE.fontSize ?? 18, WORDS);
  const latinNameSize = useFittedFontSize(latinName, LATIN_STYLE.fontSize ?? 14, WORDS);
  return (
    <div data-element-tile={element.atomicNumber} style={surfaceStyle}>
      <InkWell onTap={() => openCommand(context, command)} borderRadius={RADIUS} splashColor={SPLASH_COLOR}>
        <div data-tile-box="" style={{ ...rowStyle, width: screen ? Math.max(0, screen.width - 2 * MARGIN) : '100%' }}>
          <div style={{ ...share(1), justifyContent: 'center' }}>
            {UIDesigner.buildText(element.symbol, { textStyle: SYMBOL_STYLE, textAlign: 'center' })}
          </div>
          <div style={barStyle} />
          <div style={namesStyle}>
            {UIDesigner.buildText(element.name, {
              textStyle: { ...NAME_STYLE, fontSize: nameSize },
              textAlign: 'center',
              ref: name,
            })}
            {UIDesigner.buildSpaceVertical(1)}
            {UIDesigner.buildSpaceVertical(1)}
            {UIDesigner.buildText(element.latinName, {
              textStyle: { ...LATIN_STYLE, fontSize: latinNameSize },
              textAlign: 'center',
              ref: latinName,
            })}
          </div>
          <div style={arrowStyle}>
            <div style={arrowMarginStyle}>
              <ForwardArrowIcon size={25} color={ACCENT_COLOR} />
            </div>
          </div>
        </div>
      </InkWell>
    </div>
  );
}
