import { Fragment, type ReactElement } from 'react';
import type { KQViewContext } from '../../screenKit';
import { type Color, DEFAULT_TEXT_COLOR, DefaultBodyText, UIDesigner } from '../../ui';
import { ELEMENT_ROWS } from '../data/elementRows';
import { KQChemistry } from '../KQChemistry';
import { buildPanZoomPage } from '../panZoomPage/buildPanZoomPage';
import { hiddenPlaceholder } from './buildPeriodicTableElement';
import { PALETTE, type PaletteLetter } from './PaletteLetter';
import { PERIODIC_TABLE_GRID, type PeriodicTablePosition } from './periodicTableGrid';

/** The cells' body text: small, since the pupil zooms in to read. */
const CELL_TEXT_SIZE = 11;
const SIDE_SPACE = 100;
const END_SPACE = 200;

const ATOMIC_NUMBERS: ReadonlyMap<string, number> = new Map(
  ELEMENT_ROWS.map((row) => [row.symbol, Number(row.atomicNumber)]),
);

/** The periodic table's page: its palette, set once, and the grid built anew at every build. */
export class KQUIChemistryPeriodicTableState {
  readonly colorPostTransitionMetal: Color = PALETTE.P.color;
  readonly colorReactiveNonmetal: Color = PALETTE.R.color;
  readonly colorNobleGas: Color = PALETTE.N.color;
  readonly colorAlkaliMetal: Color = PALETTE.A.color;
  readonly colorAlkalineEarthMetal: Color = PALETTE.E.color;
  readonly colorHalogen: Color = PALETTE.H.color;
  readonly colorLanthanoid: Color = PALETTE.L.color;
  readonly colorActinoid: Color = PALETTE.C.color;
  readonly colorTransitionMetal: Color = PALETTE.T.color;

  /** The page's own context, kept by every cell for its tap; set at each build. */
  #context: KQViewContext | null = null;

  build(context: KQViewContext): ReactElement {
    this.#context = context;
    return buildPanZoomPage(this.buildPeriodicTable(), 'periodic-table');
  }

  /** The grid; its cells keep the context of the page's last build, so it is built from `build`. */
  buildPeriodicTable(): ReactElement {
    const elements = KQChemistry.CHEMICAL_ELEMENTS;
    const position = (cell: PeriodicTablePosition, column: number) => {
      const atomicNumber = cell === null ? undefined : ATOMIC_NUMBERS.get(cell.symbol);
      const element = atomicNumber === undefined ? undefined : elements[atomicNumber - 1];
      const view =
        cell === null || element === undefined || this.#context === null
          ? hiddenPlaceholder()
          : element.buildPeriodicTableElement(this.#context, this.#colorOf(cell.color));
      return <Fragment key={column}>{view}</Fragment>;
    };
    return (
      <DefaultBodyText fontSize={CELL_TEXT_SIZE} fontWeight={400} color={DEFAULT_TEXT_COLOR}>
        <div data-periodic-table="" style={{ display: 'flex', flexDirection: 'column' }}>
          {UIDesigner.buildSpaceVertical(END_SPACE)}
          {PERIODIC_TABLE_GRID.map((row, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the grid's rows are fixed
            <div key={index} data-periodic-row={index + 1} style={{ display: 'flex', alignItems: 'flex-start' }}>
              {UIDesigner.buildSpaceHorizontal(SIDE_SPACE)}
              {row.map(position)}
              {UIDesigner.buildSpaceHorizontal(SIDE_SPACE)}
            </div>
          ))}
          {UIDesigner.buildSpaceVertical(END_SPACE)}
        </div>
      </DefaultBodyText>
    );
  }

  #colorOf(letter: PaletteLetter): Color {
    return this[PALETTE[letter].field];
  }
}
