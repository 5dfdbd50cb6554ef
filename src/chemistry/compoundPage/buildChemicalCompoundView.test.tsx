// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SolverTrace } from '../../solver';
import { ChemicalCompound } from '../compounds/ChemicalCompound';
import { ChemicalSubtract } from '../compounds/ChemicalSubtract';
import { COMPOUND_ROWS } from '../data/compoundRows';
import { KQChemistry } from '../KQChemistry';
import { freshChemistry } from '../testing/freshChemistry';
import { buildChemicalCompoundView } from './buildChemicalCompoundView';

// The solver's trace is given a printer that does nothing, so building the pages does not fill the
// test output.
beforeEach(() => SolverTrace.setPrint(() => {}));
// Unmounts the rendered pages and takes the silent printer out again, so neither carries over into
// the next test.
afterEach(() => {
  cleanup();
  SolverTrace.setPrint(null);
  vi.restoreAllMocks();
});

/**
 * The row's index in COMPOUND_ROWS is used to read the compound list, so both must keep the same
 * order. A misspelt key gives index -1 and therefore undefined.
 */
const compound = (key: string) => KQChemistry.CHEMICAL_COMPOUNDS[COMPOUND_ROWS.findIndex((row) => row.key === key)];
// The views as the host holds them: children in a row, not one keyed list.
const column = (views: ReturnType<typeof buildChemicalCompoundView>) => createElement('div', null, ...views);
const page = (views: ReturnType<typeof buildChemicalCompoundView>) => render(column(views)).container;
/**
 * Cards are numbered from 1, in the order of their views.
 */
const card = (container: HTMLElement, n: number) => container.querySelector(`[data-compound-card="${n}"]`);
/** Texts without the drawn elements' zero-width breaks. */
const text = (element: Element | null | undefined) => element?.textContent?.replaceAll('\u200b', '') ?? '';
/**
 * Throws on a missing element, so a selector that finds nothing fails by name instead of comparing
 * undefined styles.
 */
const styleOf = (element: Element | null | undefined) => {
  if (!(element instanceof HTMLElement)) throw new Error('no such element');
  return element.style;
};
/**
 * The texts of a table row, left to right. An empty cell stays as '', while a missing row gives an
 * empty list.
 */
const cells = (row: Element | null) => [...(row?.querySelector('[data-composition-cells]')?.children ?? [])].map(text);

/**
 * The drawn formula stays X2 whatever constituents are passed; the tests using this compound look
 * at the composition and the mass, which follow the constituents.
 */
function fixture(subtracts: ChemicalSubtract[], alternatives: string[] = []): ChemicalCompound {
  return new ChemicalCompound(
    '[subscript]{[text]{X};[text]{2}}',
    subtracts,
    'Fixture',
    alternatives,
    'assets/chemistry/chemistry_structural_formula_fixture.png',
  );
}

describe('the compound page', () => {
  it('is six views: the five titled cards in order, then a blank 70 high', () => {
    const views = compound('sodium_chloride').buildDetailsView();
    expect(views).toHaveLength(6);
    const container = page(views);
    // Each title sits two levels inside its card: first the box that carries the margins, then the
    // title itself.
    const titles = [1, 2, 3, 4, 5].map((n) => card(container, n)?.firstElementChild?.firstElementChild?.textContent);
    expect(titles).toEqual(['Name', 'Chemical formula', 'Structural formula', 'Molar mass', 'Elemental composition']);
    // The container's first child is the div made by column, so its last child is the sixth view.
    const blank = container.firstElementChild?.lastElementChild as HTMLElement;
    expect([blank.style.height, blank.textContent]).toEqual(['70px', '']);
  });

  it('shows the name at 30 in the body colour, and the cards with white titles and margins of 5 and 50', () => {
    const container = page(compound('sodium_chloride').buildDetailsView());
    // Divs around the name can have the same text content, so the one without child elements is
    // taken: it carries the font styles.
    const name = [...(card(container, 1)?.querySelectorAll('div') ?? [])].find(
      (div) => div.textContent === 'Sodium chloride' && div.children.length === 0,
    );
    expect([name?.style.fontSize, name?.style.fontWeight, name?.style.color]).toEqual([
      '30px',
      '400',
      'rgba(0, 0, 0, 0.867)',
    ]);
    const titled = card(container, 1)?.firstElementChild as HTMLElement;
    // The shorthand lists the vertical margin first: 50 above and below, 5 at the sides.
    expect(titled.style.margin).toBe('50px 5px');
    expect(styleOf(titled.firstElementChild?.firstElementChild).color).toBe('rgb(255, 255, 255)');
  });

  it('shows neither the heading nor its blank without alternatives', () => {
    const formulaCard = card(page(compound('sodium_chloride').buildDetailsView()), 2);
    expect(formulaCard?.querySelector('[data-alternatives-heading]')).toBeNull();
    // The formula's parent holds just the 20 px blank and the formula. A leftover heading or a
    // second blank would raise the count above two.
    const column = formulaCard?.querySelector('[data-compound-formula]')?.parentElement;
    expect(column?.children).toHaveLength(2);
    expect(styleOf(column?.children[0]).height).toBe('20px');
    expect(text(column?.children[1])).toBe('NaCl');
  });

  it("shows acetone's two alternatives under the heading, each in its own sideways box", () => {
    const formulaCard = card(page(compound('acetone').buildDetailsView()), 2);
    const heading = formulaCard?.querySelector('[data-alternatives-heading] div') as HTMLElement;
    expect([heading.textContent, heading.style.fontSize, heading.style.fontWeight]).toEqual([
      'Alternative chemical formulas:',
      '15px',
      '400',
    ]);
    // The blank that is absent without alternatives stands directly before the heading.
    expect(styleOf(formulaCard?.querySelector('[data-alternatives-heading]')?.previousElementSibling).height).toBe(
      '20px',
    );
    const alternatives = formulaCard?.querySelectorAll('[data-alternative-formula] [data-scroll-box-horizontal]');
    expect([...(alternatives ?? [])].map(text)).toEqual(['CH3-CO-CH3', '(CH3)2CO']);
  });

  it('fills the composition table, its totals row leaving columns 2 and 4 empty and repeating the molar mass', () => {
    const container = page(compound('aluminium_fluoride').buildDetailsView());
    const molarMass = text(card(container, 4)?.querySelector('[data-molar-mass]'));
    expect(molarMass).toBe('83.97674798');
    const table = card(container, 5);
    expect(cells(table?.querySelector('[data-composition-header]') ?? null)).toEqual([
      'Element name',
      'Element symbol',
      'Number of atoms',
      'Relative atomic mass',
      'Total mass of the element',
    ]);
    const rows = [...(table?.querySelectorAll('[data-composition-row]') ?? [])].map((row) => cells(row));
    // The fluorine mass is cut after eight decimals, not rounded: 3 * 18.998403163 = 56.995209489
    // is shown as 56.99520948. Adding 26.9815385 gives the molar mass 83.97674798 checked above.
    expect(rows).toEqual([
      ['Aluminium', 'Al', '1', '26.9815385', '26.9815385'],
      ['Fluorine', 'F', '3', '18.998403163', '56.99520948'],
    ]);
    // The atoms add up to 1 + 3 = 4. The symbol and the relative mass have no meaningful sum, so
    // their cells are empty but still present, which keeps the columns aligned.
    expect(cells(table?.querySelector('[data-composition-totals]') ?? null)).toEqual(['Total', '', '4', '', molarMass]);
  });

  it('draws the table texts at 8 in bold, under a pink rule, each row over a blue rule', () => {
    const table = card(page(compound('sodium_chloride').buildDetailsView()), 5);
    const first = table?.querySelector('[data-composition-cells] div div') as HTMLElement;
    expect([first.style.fontSize, first.style.fontWeight]).toEqual(['8px', '700']);
    const rules = [...(table?.querySelectorAll('[data-rule]') ?? [])].map((rule) => {
      const { height, background } = (rule as HTMLElement).style;
      return `${height} ${background}`;
    });
    // One pink rule belongs to the header and one blue rule to each of the two constituents; the
    // totals row adds none.
    expect(rules).toEqual(['1px rgb(233, 30, 99)', '0.5px rgb(33, 150, 243)', '0.5px rgb(33, 150, 243)']);
  });

  it('reads the Polish headers and "Suma:" in Polish', async () => {
    const chemistry = await freshChemistry('pl');
    // The static import at the top stays bound to the solver module loaded with this file, so the
    // trace is also silenced on the module that an import gives after freshChemistry.
    (await import('../../solver')).SolverTrace.setPrint(() => {});
    const container = page(chemistry.buildChemicalCompoundView(chemistry.KQChemistry.CHEMICAL_COMPOUNDS[0]));
    const table = card(container, 5);
    expect(cells(table?.querySelector('[data-composition-header]') ?? null)).toEqual([
      'Nazwa pierwiastka',
      'Symbol pierwiastka',
      'Liczba atomów',
      'Masa atomowa',
      'Masa całkowita pierwiastka',
    ]);
    expect(cells(table?.querySelector('[data-composition-totals]') ?? null)[0]).toBe('Suma:');
    expect(text(card(container, 1))).toContain('Aldehyd octowy');
  });

  it('builds the page of every compound: its name, one row per constituent, the molar mass twice', () => {
    // Drawn without effects, so all 254 pages stay quick to check.
    for (const row of KQChemistry.CHEMICAL_COMPOUNDS) {
      const container = document.createElement('div');
      // The static markup is parsed back into a detached element, so the same selectors work on it
      // as on a mounted page.
      container.innerHTML = renderToStaticMarkup(column(row.buildDetailsView()));
      const molarMass = text(card(container, 4)?.querySelector('[data-molar-mass]'));
      // The expected mass comes from the calculation itself, so this checks that the page agrees
      // with it, not the number as such. The compound's name is passed as the message to tell
      // which of the pages failed.
      expect(molarMass, row.name).toBe(ChemicalSubtract.calculateTotalSumOfAllAtomicMass(row.chemicalSubtracts));
      expect(cells(container.querySelector('[data-composition-totals]'))[4], row.name).toBe(molarMass);
      expect(container.querySelectorAll('[data-composition-row]'), row.name).toHaveLength(row.chemicalSubtracts.length);
      // The card's text is its title directly followed by the name, with nothing in between.
      expect(text(card(container, 1)), row.name).toBe(`Name${row.name}`);
    }
  }, 180_000);

  it("shows hydrogen's row for a symbol the element table lacks", () => {
    const container = page(buildChemicalCompoundView(fixture([new ChemicalSubtract('2', 'Xx')])));
    // The whole row is hydrogen's, symbol included, so Xx appears nowhere in it. The atom count is
    // still the constituent's own: 2 * 1.008 = 2.016.
    expect(cells(container.querySelector('[data-composition-row]'))).toEqual(['Hydrogen', 'H', '2', '1.008', '2.016']);
    expect(text(card(container, 4)?.querySelector('[data-molar-mass]'))).toBe('2.016');
  });

  it('gives a constituent listed twice two rows, counted twice in the totals', () => {
    const twice = fixture([
      new ChemicalSubtract('1', 'O'),
      new ChemicalSubtract('2', 'H'),
      new ChemicalSubtract('1', 'O'),
    ]);
    const container = page(buildChemicalCompoundView(twice));
    const rows = [...container.querySelectorAll('[data-composition-row]')].map((row) => cells(row)[1]);
    expect(rows).toEqual(['O', 'H', 'O']);
    // The atoms are 1 + 2 + 1 = 4 and the mass is 2 * 15.999 + 2 * 1.008 = 34.014. Merging the two
    // oxygen entries would keep these totals but lose a row, so the rows are checked as well.
    expect(cells(container.querySelector('[data-composition-totals]'))).toEqual(['Total', '', '4', '', '34.014']);
  });
});

describe('the structural-formula card', () => {
  // Renders a new page at each call, so each test starts with a picture that is still loading.
  const pictureCard = () => card(page(compound('acetone').buildDetailsView()), 3) as HTMLElement;

  it('draws the formula in place of the picture until it loads, and keeps it when the picture fails', () => {
    const picture = pictureCard();
    const image = picture.querySelector('img') as HTMLImageElement;
    // Only a 2x candidate: the picture is sized by its CSS size on every screen.
    expect(image.getAttribute('srcset')).toBe('/assets/chemistry/chemistry_structural_formula_acetone.png 2x');
    // With a plain src the browser would have a 1x candidate to choose, and the picture's size
    // could then depend on the screen.
    expect(image.hasAttribute('src')).toBe(false);
    expect(image.style.display).toBe('none');
    expect(text(picture.querySelector('[data-structural-fallback]'))).toBe('C3H6O');
    // jsdom does not load images by default, so the event is fired by hand. Wrapping it in act
    // applies the state change before the next lines read the page.
    act(() => {
      fireEvent.error(image);
    });
    // After a failure the image element is removed altogether, so no broken picture can show
    // beside the formula.
    expect(picture.querySelector('img')).toBeNull();
    expect(text(picture.querySelector('[data-structural-fallback]'))).toBe('C3H6O');
  });

  it('shows the picture alone once it has loaded', () => {
    const picture = pictureCard();
    act(() => {
      fireEvent.load(picture.querySelector('img') as HTMLImageElement);
    });
    expect(picture.querySelector('[data-structural-fallback]')).toBeNull();
    // The image was mounted but hidden while loading; the load event reveals that element and
    // removes the formula.
    expect((picture.querySelector('img') as HTMLImageElement).style.display).not.toBe('none');
  });
});
