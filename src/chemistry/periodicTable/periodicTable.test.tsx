// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeHistory, type Navigator, NavigatorHost } from '../../platform';
import { fillOpenCommand } from '../../screenKit';
import { elementTable } from '../elements/elementTable';
import { KQUIChemistryPeriodicTable } from '../KQUIChemistryPeriodicTable';
import { freshChemistry } from '../testing/freshChemistry';
import { PERIODIC_TABLE_GRID } from './periodicTableGrid';

// The command handler is shared between tests, so it is emptied after each one; cleanup removes
// the rendered page, and restoreAllMocks undoes any spies.
afterEach(() => {
  fillOpenCommand(null);
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The stub does nothing when called; it only has to be recognisable as the context that the cells
 * pass on.
 */
const context: Navigator = { pushPage: () => {}, showDialog: () => {}, pop: () => {} };

/**
 * Flattens the grid row by row and counts rows and columns from 1, as a printed table does.
 * Placeholders stay in as null, so that they can be counted too.
 */
const positions = PERIODIC_TABLE_GRID.flatMap((row, r) => row.map((cell, c) => ({ cell, row: r + 1, column: c + 1 })));
const cells = positions.filter((position) => position.cell !== null);
/**
 * A symbol missing from the grid gives undefined, and the optional chaining in the callers turns
 * that into a failed comparison instead of a thrown error.
 */
const placeOf = (symbol: string) => cells.find((position) => position.cell?.symbol === symbol);
const letterOf = (symbol: string) => placeOf(symbol)?.cell?.color;

describe('the grid', () => {
  it('holds 104 cells, each element once, and 58 placeholders', () => {
    expect(cells).toHaveLength(104);
    expect(positions).toHaveLength(162);
    // Both sides are sorted, so the order of the grid plays no part, while a missing or doubled
    // symbol still shows.
    expect(cells.map((position) => position.cell?.symbol).sort()).toEqual(
      elementTable()
        .map((element) => element.symbol)
        .sort(),
    );
  });

  it('counts P 10, R 11, N 6, A 6, E 6, H 5, L 17, C 15, T 28', () => {
    const counts: Record<string, number> = {};
    for (const { cell } of cells) if (cell) counts[cell.color] = (counts[cell.color] ?? 0) + 1;
    // The nine counts add up to the 104 cells.
    expect(counts).toEqual({ P: 10, R: 11, N: 6, A: 6, E: 6, H: 5, L: 17, C: 15, T: 28 });
  });

  it('has 16, 10, 10, 0, 0, 0, 14, 3 + 1 and 3 + 1 placeholders in its rows', () => {
    const gaps = PERIODIC_TABLE_GRID.map((row) => row.filter((cell) => cell === null).length);
    // The gaps add up to 58, which with the 104 cells fills the 162 positions.
    expect(gaps).toEqual([16, 10, 10, 0, 0, 0, 14, 4, 4]);
    // Index 7 onwards is rows 8 and 9. Each has three gaps in front and one behind, leaving
    // columns 4 to 17 for fourteen elements.
    for (const row of PERIODIC_TABLE_GRID.slice(7)) {
      expect([row.slice(0, 3), row.slice(17)]).toEqual([[null, null, null], [null]]);
    }
    // Only columns 1 and 18 of the first row are filled.
    expect(PERIODIC_TABLE_GRID[0].slice(1, 17).every((cell) => cell === null)).toBe(true);
  });

  it('puts La and Ac in column 3, and the lanthanoids and actinoids only in rows 8 and 9', () => {
    expect([placeOf('La'), placeOf('Ac')].map((place) => [place?.row, place?.column])).toEqual([
      [6, 3],
      [7, 3],
    ]);
    const byNumber = elementTable();
    // The table is in atomic-number order, so element n stands at index n - 1.
    const rowOf = (atomicNumber: number) => placeOf(byNumber[atomicNumber - 1].symbol)?.row;
    // Elements 58 to 71 are fourteen in number, as are 90 to 103 below; La (57) and Ac (89) stay
    // behind in the main rows 6 and 7.
    for (let n = 58; n <= 71; n++) expect(rowOf(n), byNumber[n - 1].symbol).toBe(8);
    for (let n = 90; n <= 103; n++) expect(rowOf(n), byNumber[n - 1].symbol).toBe(9);
  });

  // Published tables differ in how they class several of these elements, so the grid's own choice
  // is pinned here, such as Sc and Y sharing the letter of La.
  it.each([
    ['Sc', 'L'],
    ['Y', 'L'],
    ['La', 'L'],
    ['At', 'H'],
    ['Rf', 'T'],
    ['B', 'R'],
    ['Si', 'R'],
    ['As', 'R'],
    ['Te', 'R'],
    ['Ge', 'P'],
    ['Sb', 'P'],
    ['Po', 'P'],
  ])('colours %s by the letter %s', (symbol, letter) => {
    expect(letterOf(symbol)).toBe(letter);
  });
});

function renderPage() {
  // The page is built by hand with the stub context, so taps report the stub and not the
  // surrounding host. The host is there for the app bar, which needs a navigator.
  const state = KQUIChemistryPeriodicTable.createState();
  const { container } = render(<NavigatorHost home={state.build(context)} history={new FakeHistory()} />);
  const cellViews = [...container.querySelectorAll<HTMLElement>('[data-periodic-cell]')];
  return { state, container, cellViews };
}

/**
 * Colours are written 0xAARRGGBB, while the style reads back as rgb(). The alpha byte is dropped,
 * which loses nothing as every palette colour is opaque: 0xfff8bbd0 gives rgb(248, 187, 208).
 */
const rgb = (color: number) => `rgb(${(color >> 16) & 0xff}, ${(color >> 8) & 0xff}, ${color & 0xff})`;

describe('the page', () => {
  it('sets the nine colours of the palette once per state', () => {
    const { state } = renderPage();
    // The expected values are written out instead of read from PALETTE, so a changed palette
    // colour fails here.
    expect([
      state.colorPostTransitionMetal,
      state.colorReactiveNonmetal,
      state.colorNobleGas,
      state.colorAlkaliMetal,
      state.colorAlkalineEarthMetal,
      state.colorHalogen,
      state.colorLanthanoid,
      state.colorActinoid,
      state.colorTransitionMetal,
    ]).toEqual([
      0xfff8bbd0, 0xffe57373, 0xffffffff, 0xffffe0b2, 0xffffb74d, 0xff81c784, 0xffc5e1a5, 0xff90caf9, 0xffce93d8,
    ]);
  });

  it('draws the cells in the grid order, each in the colour of its position, with elevation 1', () => {
    const { state, cellViews } = renderPage();
    const elements = elementTable();
    // Each cell carries its atomic number, which leads back to its symbol. querySelectorAll
    // returns document order, so this compares the drawn order with the grid's.
    expect(cellViews.map((view) => elements[Number(view.dataset.periodicCell) - 1].symbol)).toEqual(
      cells.map((position) => position.cell?.symbol),
    );
    // The letters are matched to the state's fields by hand, so a palette entry that names the
    // wrong field shows up as a wrong card colour.
    const colourOf: Record<string, number> = {
      P: state.colorPostTransitionMetal,
      R: state.colorReactiveNonmetal,
      N: state.colorNobleGas,
      A: state.colorAlkaliMetal,
      E: state.colorAlkalineEarthMetal,
      H: state.colorHalogen,
      L: state.colorLanthanoid,
      C: state.colorActinoid,
      T: state.colorTransitionMetal,
    };
    // The views and the grid's cells run in parallel, as the order check above establishes, so one
    // index serves both.
    cellViews.forEach((view, index) => {
      const card = view.querySelector<HTMLElement>('[data-card-elevation]');
      expect([card?.dataset.cardElevation, card?.style.background]).toEqual([
        '1',
        rgb(colourOf[cells[index].cell?.color ?? '']),
      ]);
    });
  });

  it('sends the element command of every cell with the page context, He 2 and Rf 104', () => {
    const opened = vi.fn();
    fillOpenCommand(opened);
    const { cellViews } = renderPage();
    // Each cell is tapped once, in document order, so the calls line up with the cells.
    for (const view of cellViews) fireEvent.click(view.querySelector('button') as HTMLElement);
    expect(opened.mock.calls).toEqual(
      cellViews.map((view) => [context, `Open.Chemistry.Chemical.Element_ID.${view.dataset.periodicCell}`]),
    );
    // The index of a cell is therefore also the index of its call, and [1] picks the command after
    // the context.
    const sent = (symbol: string) =>
      opened.mock.calls[cells.findIndex((position) => position.cell?.symbol === symbol)][1];
    expect([sent('He'), sent('Rf')]).toEqual([
      'Open.Chemistry.Chemical.Element_ID.2',
      'Open.Chemistry.Chemical.Element_ID.104',
    ]);
  });

  it('keeps placeholders unseen, out of reach of taps and of assistive technology', () => {
    const { container } = renderPage();
    const placeholders = [...container.querySelectorAll<HTMLElement>('[data-periodic-placeholder]')];
    expect(placeholders).toHaveLength(58);
    for (const placeholder of placeholders) {
      expect([
        placeholder.style.opacity,
        placeholder.style.pointerEvents,
        placeholder.getAttribute('aria-hidden'),
      ]).toEqual(['0', 'none', 'true']);
      // With no button inside there is nothing to focus or press, whatever the pointer style says.
      // Elevation 4 marks the empty card, where a real cell has 1.
      expect(placeholder.querySelector('button')).toBeNull();
      expect(placeholder.querySelector<HTMLElement>('[data-card-elevation]')?.dataset.cardElevation).toBe('4');
    }
  });

  it.each([
    ['en', 'Hydrogen', 'Rutherfordium'],
    ['pl', 'Wodór', 'Rutherford'],
  ] as const)(
    'draws number, symbol and name (%s) in Lato, Archivo and Nunito, 11 px, black at 87 %%',
    async (locale, h, rf) => {
      // Element names are fixed at the table's first read, so each language starts from newly
      // loaded modules.
      const chemistry = await freshChemistry(locale);
      // The app bar's navigator must come from the same fresh modules as the page.
      const platform = await import('../../platform');
      const { container } = render(
        <platform.NavigatorHost
          home={chemistry.KQUIChemistryPeriodicTable.createState().build(context)}
          history={new platform.FakeHistory()}
        />,
      );
      // The selector also matches wrapping divs, such as the one around the fitted name. Only the
      // texts themselves set a font family, so the filter leaves number, symbol and name.
      const textsOf = (n: number) =>
        [...container.querySelectorAll(`[data-periodic-cell="${n}"] [data-cell-texts] div`)]
          .filter((text) => (text as HTMLElement).style.fontFamily !== '')
          .map((text) => {
            // The family is a list with fallbacks, and its names may be quoted; the first one
            // without quotes is the face that was asked for.
            const style = (text as HTMLElement).style;
            return [text.textContent, style.fontFamily.split(',')[0].replace(/["']/g, ''), style.fontSize, style.color];
          });
      const black87 = 'rgba(0, 0, 0, 0.867)';
      // jsdom offers no document.fonts to measure with, so fittedNameSize returns the body size
      // and the name stays at 11px.
      expect(textsOf(1)).toEqual([
        ['1', 'Lato', '11px', black87],
        ['H', 'Archivo', '11px', black87],
        [h, 'Nunito', '11px', black87],
      ]);
      expect(textsOf(104).map((text) => text[0])).toEqual(['104', 'Rf', rf]);
    },
  );
});
