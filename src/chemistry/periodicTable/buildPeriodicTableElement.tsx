import type { CSSProperties, ReactElement } from 'react';
import { FontFamilies } from '../../platform';
import { type KQViewContext, openCommand } from '../../screenKit';
import { type BuilderTextStyle, type Color, EdgeInsets, InkWell, UIDesigner } from '../../ui';
import type { ChemicalElement } from '../elements/ChemicalElement';
import { elementCommand } from '../lists/elementCommand';
import { FittedName } from './FittedName';
import { CELL_TEXT_WIDTH } from './fittedNameSize';

const SPLASH_COLOR: Color = 0xfffafafa;
const CELL_MARGIN = EdgeInsets.all(5);
const BOX_WIDTH = 50;
const BOX_HEIGHT = 75;

// Only the family: size and colour are the page's body text.
const NUMBER_STYLE: BuilderTextStyle = { fontFamily: FontFamilies.lato };
const SYMBOL_STYLE: BuilderTextStyle = { fontFamily: FontFamilies.archivo };

const positionStyle: CSSProperties = { flex: 'none' };
const boxStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: BOX_WIDTH,
  height: BOX_HEIGHT,
};
const textsStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'space-evenly',
  width: CELL_TEXT_WIDTH,
  height: 67.5,
};
const placeholderStyle: CSSProperties = { ...positionStyle, opacity: 0, pointerEvents: 'none' };

/** An element's card of its colour; a tap opens its details on the page that built it. */
export function buildChemicalElementPeriodicTableElement(
  context: KQViewContext,
  element: ChemicalElement,
  color: Color,
): ReactElement {
  const texts = (
    <div style={boxStyle}>
      <div data-cell-texts="" style={textsStyle}>
        {UIDesigner.buildText(element.atomicNumber, { textStyle: NUMBER_STYLE })}
        {UIDesigner.buildText(element.symbol, { textStyle: SYMBOL_STYLE })}
        <FittedName name={element.name} />
      </div>
    </div>
  );
  return (
    <div data-periodic-cell={element.atomicNumber} style={positionStyle}>
      <InkWell onTap={() => openCommand(context, elementCommand(element))} borderRadius={0} splashColor={SPLASH_COLOR}>
        {UIDesigner.buildCard(texts, 1, { backgroundColor: color, margin: CELL_MARGIN })}
      </InkWell>
    </div>
  );
}

/** A white card of a cell's size, holding nothing. */
export function buildChemicalElementPeriodicTableElementEMPTY(): ReactElement {
  return UIDesigner.buildCard(<div style={{ width: BOX_WIDTH, height: BOX_HEIGHT }} />, 4, { margin: CELL_MARGIN });
}

/** A placeholder as the grid shows it: it keeps a cell's room, unseen and out of reach of taps and readers. */
export function hiddenPlaceholder(): ReactElement {
  return (
    <div data-periodic-placeholder="" aria-hidden="true" style={placeholderStyle}>
      {UIDesigner.buildChemicalElementPeriodicTableElementEMPTY()}
    </div>
  );
}

declare module '../../ui/UIDesigner' {
  namespace UIDesigner {
    let buildChemicalElementPeriodicTableElement: (
      context: KQViewContext,
      element: ChemicalElement,
      color: Color,
    ) => ReactElement;
    let buildChemicalElementPeriodicTableElementEMPTY: () => ReactElement;
  }
}

// The cells are the UI kit's, but only the chemistry reference knows elements, so they join the kit from here.
Object.assign(UIDesigner, {
  buildChemicalElementPeriodicTableElement,
  buildChemicalElementPeriodicTableElementEMPTY,
});
