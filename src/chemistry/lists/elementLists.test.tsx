// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../../platform';
import { fillOpenCommand } from '../../screenKit';
import type { ChemicalElement } from '../elements/ChemicalElement';
import { elementTable } from '../elements/elementTable';
import { KQChemistry } from '../KQChemistry';
import { freshChemistry } from '../testing/freshChemistry';
import { compareListKeys } from './compareListKeys';
import type { KQUIChemistryChemicalElementListTileProps } from './KQUIChemistryChemicalElementListTile';

// The filled handler outlives a single test, so null takes it away again; cleanup unmounts the
// rendered tiles, so a later getByRole('button') finds only the button of its own test.
afterEach(() => {
  fillOpenCommand(null);
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The methods do nothing. Functions compare by reference, so a match on this object means that
 * these very methods were handed on.
 */
const context: Navigator = { pushPage: () => {}, showDialog: () => {}, pop: () => {} };
type Tile = ReactElement<KQUIChemistryChemicalElementListTileProps>;
/**
 * The builders return plain nodes; the cast lets the tests read each tile's props without
 * rendering it.
 */
const tiles = (list: unknown[]) => list as Tile[];
const elementsOf = (list: unknown[]) => tiles(list).map((tile) => tile.props.element);

describe('the order of the lists', () => {
  // The rows pin three rules: case is ignored (Cl against cl is 0), a prefix comes before the
  // longer word (B before Ba), and an accented letter sorts after plain z (zebra before ąb), which
  // is not the order of the Polish alphabet.
  it.each([
    ['B', 'Ba', -1],
    ['ba', 'B', 1],
    ['Cl', 'cl', 0],
    ['zebra', 'ąb', -1],
    ['Żelazo', 'Złoto', 1],
    ['Węgiel', 'Wapń', 1],
    ['Z', 'a', 1],
  ])('puts %j against %j at %i', (a, b, order) => {
    // Only the sign counts, so the comparison may return any negative or positive number. toBe
    // tells 0 from -0, so equal keys must give a plain 0.
    expect(Math.sign(compareListKeys(a, b))).toBe(order);
  });
});

describe('the element lists', () => {
  it('by symbol, begins Ac Ag Al Am Ar As At Au B Ba and ends Y Yb Zn Zr', () => {
    const symbols = elementsOf(KQChemistry.buildChemicalElementsListBySymbol(context)).map((e) => e.symbol);
    expect(symbols).toHaveLength(104);
    expect(symbols.slice(0, 10)).toEqual(['Ac', 'Ag', 'Al', 'Am', 'Ar', 'As', 'At', 'Au', 'B', 'Ba']);
    expect(symbols.slice(-4)).toEqual(['Y', 'Yb', 'Zn', 'Zr']);
  });

  it('gives each tile the list context and its element command, the first by symbol sending 89', () => {
    const list = tiles(KQChemistry.buildChemicalElementsListBySymbol(context));
    // Actinium stands at index 0 but has atomic number 89, so the command follows the element and
    // not its place in the list.
    expect(list[0].props).toMatchObject({ context, command: 'Open.Chemistry.Chemical.Element_ID.89' });
    for (const tile of list) {
      expect(tile.props.command).toBe(`Open.Chemistry.Chemical.Element_ID.${tile.props.element.atomicNumber}`);
    }
  });

  it('sorts a fresh copy at every call and leaves the table in atomic-number order', () => {
    const first = KQChemistry.buildChemicalElementsListByName(context);
    const second = KQChemistry.buildChemicalElementsListByName(context);
    expect(second).not.toBe(first);
    expect(second[0]).not.toBe(first[0]);
    expect(elementsOf(second)).toEqual(elementsOf(first));
    // Read after both builds, so sorting a shared table in place would show here as a broken run
    // from '1' to '104'. Atomic numbers are strings, hence String(i + 1).
    expect(elementTable().map((element) => element.atomicNumber)).toEqual(
      Array.from({ length: 104 }, (_, i) => String(i + 1)),
    );
  });

  it.each([
    ['en', ['Actinium', 'Aluminium', 'Americium'], ['Yttrium', 'Zinc', 'Zirconium']],
    ['pl', ['Aktyn', 'Ameryk', 'Antymon'], ['Węgiel', 'Złoto', 'Żelazo']],
  ] as const)('by name in %s, begins %j and ends %j', async (locale, first, last) => {
    // Names keep the language of the table's first read, so each locale needs newly loaded
    // modules, and the builder is taken from them instead of the import at the top.
    const chemistry = await freshChemistry(locale);
    const names = (chemistry.KQChemistry.buildChemicalElementsListByName(context) as Tile[]).map(
      (tile) => (tile.props.element as ChemicalElement).name,
    );
    expect(names).toHaveLength(104);
    expect([names.slice(0, 3), names.slice(-3)]).toEqual([first, last]);
  });
});

describe('the element tile', () => {
  it('hands its own context and command to the router when tapped', () => {
    const opened = vi.fn();
    fillOpenCommand(opened);
    // Actinium is also the first by English name, so the tap must send 89.
    const [tile] = KQChemistry.buildChemicalElementsListByName(context) as Tile[];
    const { getByRole } = render(tile);
    fireEvent.click(getByRole('button'));
    expect(opened).toHaveBeenCalledWith(context, 'Open.Chemistry.Chemical.Element_ID.89');
  });

  it('shows the symbol, the name in bold and the Latin name in the body text colour', () => {
    const [tile] = KQChemistry.buildChemicalElementsListBySymbol(context) as Tile[];
    const { getByText, getAllByText } = render(tile);
    // Actinium's Latin name is its English one: the name first, then the Latin name.
    const styles = [getByText('Ac'), ...getAllByText('Actinium')].map((text) => [
      text.style.fontSize,
      text.style.fontWeight,
      text.style.color,
    ]);
    expect(styles).toEqual([
      ['20px', '400', 'rgba(0, 0, 0, 0.867)'],
      ['18px', '700', 'rgba(0, 0, 0, 0.867)'],
      ['14px', '400', 'rgba(0, 0, 0, 0.867)'],
    ]);
  });
});
