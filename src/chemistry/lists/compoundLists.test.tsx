// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../../platform';
import type { ChemicalCompound } from '../compounds/ChemicalCompound';
import { freshChemistry } from '../testing/freshChemistry';
import type { KQUIChemistryChemicalCompoundListTileProps } from './KQUIChemistryChemicalCompoundListTile';

// Queries from render search the whole document body, so a tile left mounted would give a later
// getByRole('button') a second match.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Its methods do nothing; the tests only check that the lists and tiles pass it on.
 */
const context: Navigator = { pushPage: () => {}, showDialog: () => {}, pop: () => {} };
type Tile = ReactElement<KQUIChemistryChemicalCompoundListTileProps>;
/**
 * Reads the props straight off the elements, so the list tests need no rendering.
 */
const propsOf = (list: unknown[]) => (list as Tile[]).map((tile) => tile.props);
/**
 * The inverse of compoundCommand: a command ending in ".13" gives 13. Any other stem stays in the
 * text and gives NaN, which fails the comparisons.
 */
const position = (command: string) => Number(command.replace('Open.Chemistry.Chemical.Compound_ID.', ''));

describe('the compound lists', () => {
  it('begins acetaldehyde, acetamide, acetate, puts aluminium oxide 13th, and the first oxide tile sends 13', async () => {
    const { KQChemistry } = await freshChemistry('en');
    const all = propsOf(KQChemistry.buildChemicalCompoundsList(context));
    expect(all.slice(0, 3).map((tile) => tile.compound.name)).toEqual(['Acetaldehyde', 'Acetamide', 'Acetate']);
    expect(all[12].compound.name).toBe('Aluminium oxide');
    // This tile is first in its own list, yet it sends 13, the compound's index 12 in the full
    // sorted list plus one.
    const [oxide] = propsOf(KQChemistry.buildChemicalCompoundsSubList(context, KQChemistry.TYPE_OXIDES));
    expect([oxide.compound.name, oxide.command]).toEqual(['Aluminium oxide', 'Open.Chemistry.Chemical.Compound_ID.13']);
  });

  it('makes the sorted copy at the first sub-list; every list then sends the positions of that copy', async () => {
    const { KQChemistry } = await freshChemistry('en');
    // The sub-list has to be asked for before the full list, since the point is that it alone is
    // enough to create the sorted copy.
    const acids = propsOf(KQChemistry.buildChemicalCompoundsSubList(context, KQChemistry.TYPE_ACIDS));
    const sorted = KQChemistry.CHEMICAL_COMPOUNDS_SORTED as ChemicalCompound[];
    expect(sorted).toHaveLength(254);
    const all = propsOf(KQChemistry.buildChemicalCompoundsList(context));
    // Identity, not equality: a second sort would give an equal list and go unnoticed.
    expect(KQChemistry.CHEMICAL_COMPOUNDS_SORTED).toBe(sorted);
    expect(all.map((tile) => tile.command)).toEqual(
      sorted.map((_, i) => `Open.Chemistry.Chemical.Compound_ID.${i + 1}`),
    );
    // Follows each acid's command back into the full list: position less one must hold the very
    // same compound object.
    for (const tile of acids) expect(all[position(tile.command) - 1].compound).toBe(tile.compound);
  });

  // The type is matched exactly, so "oxide" finds none of the 16 of "Oxide". The counts add up to
  // 254, the length of the whole sorted copy, so no compound has a type outside these cases.
  it.each([
    ['Oxide', 16],
    ['Acids', 32],
    ['Alkane', 10],
    ['Alkene', 9],
    ['Alkyne', 9],
    ['oxide', 0],
    ['', 178],
  ])(
    'of type %j holds %i tiles, each naming its own compound in the sorted copy, in its order',
    async (type, count) => {
      const { KQChemistry } = await freshChemistry('en');
      const tiles = propsOf(KQChemistry.buildChemicalCompoundsSubList(context, type));
      const sorted = KQChemistry.CHEMICAL_COMPOUNDS_SORTED ?? [];
      expect(tiles).toHaveLength(count);
      const positions = tiles.map((tile) => position(tile.command));
      // The numeric comparator is needed because the default sort compares as text and would put
      // 10 before 9; the spread keeps the sort from reordering the list it is compared with.
      expect(positions).toEqual([...positions].sort((a, b) => a - b));
      for (const tile of tiles) {
        expect(sorted[position(tile.command) - 1]).toBe(tile.compound);
        expect([tile.compound.type, tile.context]).toEqual([type, context]);
      }
    },
  );

  it('sorts the same objects as the table, leaving the table in its own order', async () => {
    const { KQChemistry } = await freshChemistry('en');
    // Copied before the lists are built; otherwise a sort in place would change both sides of the
    // last comparison alike.
    const table = [...KQChemistry.CHEMICAL_COMPOUNDS];
    KQChemistry.buildChemicalCompoundsList(context);
    // Sets ignore order, so this compares only the contents; the next line checks that the table's
    // order is untouched.
    expect(new Set(KQChemistry.CHEMICAL_COMPOUNDS_SORTED)).toEqual(new Set(table));
    expect(KQChemistry.CHEMICAL_COMPOUNDS).toEqual(table);
  });

  it('keeps the Polish names and order of the first list after a switch to English', async () => {
    const { KQChemistry, TranslatorDelegate } = await freshChemistry('pl');
    // Building this list under Polish fixes both the names and the sorted copy, so the later call
    // returns the same order whatever the language.
    const first = propsOf(KQChemistry.buildChemicalCompoundsList(context)).map((tile) => tile.compound.name);
    TranslatorDelegate.load('en');
    const again = propsOf(KQChemistry.buildChemicalCompoundsList(context)).map((tile) => tile.compound.name);
    expect(again).toEqual(first);
    // Both begin with "acet", and "a" comes before "o" in the next place.
    expect(first.slice(0, 2)).toEqual(['Acetamid', 'Aceton']);
    // Diacritics come after every plain letter.
    expect(first.at(-1)).toBe('Żelazocyjanek potasu');
  });
});

describe('the compound tile', () => {
  it('hands its own context and command to the router when tapped', async () => {
    const { KQChemistry } = await freshChemistry('en');
    // The port of the fresh registry, the one the fresh tile sends through.
    const kit = await import('../../screenKit');
    // The spy must be in place before the click, because the tile sends its command through this
    // port; it is emptied again afterwards.
    const opened = vi.fn();
    kit.fillOpenCommand(opened);
    // Index 2 is the third tile, hence the command ending in 3.
    const tile = KQChemistry.buildChemicalCompoundsList(context)[2] as Tile;
    const { getByRole } = render(tile);
    fireEvent.click(getByRole('button'));
    kit.fillOpenCommand(null);
    expect(opened).toHaveBeenCalledWith(context, 'Open.Chemistry.Chemical.Compound_ID.3');
  });

  it('shows the name in bold 22 in the body text colour over the drawn formula', async () => {
    const { KQChemistry } = await freshChemistry('en');
    const tile = KQChemistry.buildChemicalCompoundsList(context)[0] as Tile;
    const { getByText, container } = render(tile);
    const name = getByText('Acetaldehyde');
    expect([name.style.fontSize, name.style.fontWeight, name.style.color]).toEqual([
      '22px',
      '700',
      'rgba(0, 0, 0, 0.867)',
    ]);
    // If the formula is not inside a horizontal scroll box, the query gives null and the
    // comparison fails on undefined instead of throwing.
    const formula = container.querySelector('[data-compound-formula] [data-scroll-box-horizontal]');
    // The drawn elements keep zero-width breaks between them.
    expect(formula?.textContent?.replaceAll('\u200b', '')).toBe('C2H4O');
  });
});
