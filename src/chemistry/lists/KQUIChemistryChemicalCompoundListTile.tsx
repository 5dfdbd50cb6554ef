import { type CSSProperties, useRef } from 'react';
import { KQStringProcedure } from '../../model';
import { FontFamilies } from '../../platform';
import { type KQViewContext, openCommand } from '../../screenKit';
import {
  type BuilderTextStyle,
  type Color,
  CrossAxisAlignment,
  EdgeInsets,
  type FitOptions,
  InkWell,
  RenderProcedureShow,
  UIDesigner,
  useFittedFontSize,
  useScreenPhoneSize,
} from '../../ui';
import type { ChemicalCompound } from '../compounds/ChemicalCompound';
import { ForwardArrowIcon } from './ForwardArrowIcon';

export interface KQUIChemistryChemicalCompoundListTileProps {
  /** The context of the page that opened the list; a tap pushes the compound page there. */
  readonly context: KQViewContext;
  readonly compound: ChemicalCompound;
  readonly command: string;
}

const SPLASH_COLOR: Color = 0xfffafafa;
/** Pink 500: the arrow. */
const ACCENT_COLOR: Color = 0xffe91e63;
const MARGIN = 10;

// No colour: the name takes the default body text colour.
const NAME_STYLE: BuilderTextStyle = { fontFamily: FontFamilies.mPlusRounded1c, fontSize: 22, fontWeight: 700 };
const WORDS: FitOptions = { measure: 'longestWord' };

const rowStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  boxSizing: 'border-box',
  padding: '15px 0',
};
const nameAndFormulaStyle: CSSProperties = {
  flex: '4 1 0',
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
};
const arrowStyle: CSSProperties = { flex: '2 1 0', minWidth: 0, display: 'flex', justifyContent: 'flex-end' };
// Inside the part, so the arrow's margin takes none of the other part's share.
const arrowMarginStyle: CSSProperties = { marginRight: 40 };

/** One compound of a list: its name over its formula | arrow. A tap opens the compound's page. */
export function KQUIChemistryChemicalCompoundListTile({
  context,
  compound,
  command,
}: KQUIChemistryChemicalCompoundListTileProps) {
  const screen = useScreenPhoneSize();
  // A name with a word too long for its part is drawn smaller rather than split inside the word.
  const name = useRef<HTMLDivElement>(null);
  const nameSize = useFittedFontSize(name, NAME_STYLE.fontSize ?? 22, WORDS);
  return (
    <div data-compound-tile={command.slice(command.lastIndexOf('.') + 1)} style={{ background: 'transparent' }}>
      <InkWell onTap={() => openCommand(context, command)} borderRadius={0} splashColor={SPLASH_COLOR}>
        {UIDesigner.buildCard(
          <div
            data-tile-box=""
            style={{ ...rowStyle, width: screen ? Math.max(0, screen.width - 2 * MARGIN) : '100%' }}
          >
            <div style={nameAndFormulaStyle}>
              {UIDesigner.buildText(compound.name, {
                textStyle: { ...NAME_STYLE, fontSize: nameSize },
                textAlign: 'center',
                ref: name,
              })}
              <div data-compound-formula="" style={{ alignSelf: 'stretch', minWidth: 0 }}>
                {UIDesigner.buildScrollBoxHorizontalAxis(
                  [<RenderProcedureShow key={0} procedure={new KQStringProcedure(compound.chemicalFormula, 0)} />],
                  CrossAxisAlignment.center,
                )}
              </div>
            </div>
            <div style={arrowStyle}>
              <div style={arrowMarginStyle}>
                <ForwardArrowIcon size={25} color={ACCENT_COLOR} />
              </div>
            </div>
          </div>,
          1,
          { margin: EdgeInsets.all(MARGIN) },
        )}
      </InkWell>
    </div>
  );
}
