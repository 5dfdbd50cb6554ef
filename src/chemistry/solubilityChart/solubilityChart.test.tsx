// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TranslatorDelegate } from '../../localisation';
import { FakeHistory, type Navigator, NavigatorHost } from '../../platform';
import { KQUIChemistryChemistrySolubilityChart } from '../KQUIChemistryChemistrySolubilityChart';
import { ionFormula } from './ionFormula';
import { SOLUBILITY_COLUMNS, SOLUBILITY_MATRIX, SOLUBILITY_ROWS } from './solubilityTables';

// The loaded language is shared by the tests, so it is put back to English after each one;
// otherwise a Polish render would carry over into the next test.
afterEach(() => {
  cleanup();
  TranslatorDelegate.load('en');
});

/**
 * The page's build asks for a context, and the chart never navigates, so empty methods are enough.
 */
const context: Navigator = { pushPage: () => {}, showDialog: () => {}, pop: () => {} };

/**
 * The language has to be loaded before the page is built, because names and cell texts are
 * translated during the build and not afterwards.
 */
function renderChart(locale: 'en' | 'pl') {
  TranslatorDelegate.load(locale);
  const { container } = render(
    <NavigatorHost
      home={KQUIChemistryChemistrySolubilityChart.createState().build(context)}
      history={new FakeHistory()}
    />,
  );
  const chart = container.querySelector('[data-solubility-chart]') as HTMLElement;
  // The row is the number in data-solubility-row, with 0 for the anions, while the index counts
  // headers inside that row from 0. The empty corner has its own attribute and is not counted, so
  // (0, 0) is fluoride and (1, 0) ammonium.
  const headerName = (row: number, index: number) =>
    chart.querySelectorAll(`[data-solubility-row="${row}"] [data-solubility-header]`)[index]?.firstElementChild
      ?.textContent;
  return { chart, headerName };
}

const formulaOf = (ion: { base: Parameters<typeof ionFormula>[0]; charge: string }) => ionFormula(ion.base, ion.charge);

describe('the solubility chart', () => {
  it('has 510 cells: 247 S, 150 I, 58 R, 33 L, 20 U and 2 O, at B³⁺ with NO₃⁻ and Cu²⁺ with I⁻', () => {
    const letters = SOLUBILITY_MATRIX.join('');
    // The row count and the 30 row lengths are checked together first; the index arithmetic below
    // holds only if each row has 17 letters.
    expect([SOLUBILITY_MATRIX.length, ...SOLUBILITY_MATRIX.map((row) => row.length)]).toEqual([
      30,
      ...Array(30).fill(17),
    ]);
    const count = (letter: string) => [...letters].filter((cell) => cell === letter).length;
    expect(['S', 'I', 'R', 'L', 'U', 'O'].map(count)).toEqual([247, 150, 58, 33, 20, 2]);
    // Turns a position in the joined text into a row and column counted from 1. Position 215 gives
    // floor(215 / 17) + 1 = 13 and 215 % 17 + 1 = 12, which is boron with nitrate; position 326
    // gives 20 and 4, copper with iodide.
    const others = [...letters].flatMap((cell, i) => (cell === 'O' ? [[Math.floor(i / 17) + 1, (i % 17) + 1]] : []));
    expect(others).toEqual([
      [13, 12],
      [20, 4],
    ]);
  });

  it.each([
    ['F⁻', SOLUBILITY_COLUMNS[0], '[power]{[text]{F};[text]{—}}'],
    ['NO₃⁻', SOLUBILITY_COLUMNS[11], '[power]{[subscript]{[text]{NO};[text]{3}};[text]{—}}'],
    ['NH₄⁺', SOLUBILITY_ROWS[0], '[power]{[subscript]{[text]{NH};[text]{4}};[text]{+}}'],
    ['CO₃²⁻', SOLUBILITY_COLUMNS[13], '[power]{[subscript]{[text]{CO};[text]{3}};[text]{2—}}'],
    [
      'C₂H₃O₂⁻',
      SOLUBILITY_COLUMNS[12],
      '[power]{[subscript]{[text]{C};[text]{2}}[subscript]{[text]{H};[text]{3}}[subscript]{[text]{O};[text]{2}};[text]{—}}',
    ],
    ['Au³⁺', SOLUBILITY_ROWS[29], '[power]{[text]{Au};[text]{3+}}'],
  ])('writes the formula of %s as %s', (_, ion, formula) => {
    expect(formulaOf(ion)).toBe(formula);
  });

  it('draws a 100 × 100 cell of each kind in its fill, text colour and size, and nothing to tap', () => {
    const { chart } = renderChart('en');
    const cellViews = [...chart.querySelectorAll<HTMLElement>('[data-solubility-cell]')];
    expect(cellViews).toHaveLength(510);
    // 17 anions and 30 cations; the corner is counted separately.
    expect(chart.querySelectorAll('[data-solubility-header]')).toHaveLength(47);
    expect(chart.querySelectorAll('[data-solubility-corner]')).toHaveLength(1);
    expect(chart.querySelectorAll('button, [role="button"], a')).toHaveLength(0);
    const looks = new Map<string, string[]>();
    for (const cell of cellViews) {
      const text = cell.firstElementChild as HTMLElement;
      // Keyed by letter, so a later cell replaces an earlier one of its kind and six entries
      // remain. Only the first font family is kept, without quotes, so fallback fonts don't affect
      // the comparison.
      looks.set(cell.dataset.solubilityCell ?? '', [
        cell.style.width,
        cell.style.height,
        cell.style.border,
        cell.style.background,
        text.textContent ?? '',
        text.style.fontFamily.split(',')[0].replace(/["']/g, ''),
        text.style.fontSize,
        text.style.fontWeight,
        text.style.color,
      ]);
    }
    // 0xff455a64 read back as CSS: 0x45 is 69, 0x5a is 90 and 0x64 is 100.
    const box = ['100px', '100px', '1px solid rgb(69, 90, 100)'];
    const white = 'rgb(255, 255, 255)';
    const black = 'rgb(0, 0, 0)';
    expect(Object.fromEntries(looks)).toEqual({
      S: [...box, 'rgb(129, 178, 20)', 'Soluble', 'M PLUS Rounded 1c', '20px', '400', white],
      L: [...box, 'rgb(244, 140, 6)', 'Slightly soluble', 'M PLUS Rounded 1c', '20px', '400', white],
      I: [...box, 'rgb(255, 107, 107)', 'Insoluble', 'M PLUS Rounded 1c', '20px', '400', white],
      R: [...box, 'rgb(57, 162, 219)', 'Reacts with water', 'M PLUS Rounded 1c', '20px', '400', white],
      U: [...box, 'rgb(245, 245, 245)', 'Unavailable', 'M PLUS Rounded 1c', '15px', '400', black],
      O: [...box, 'rgb(189, 189, 189)', 'Other', 'M PLUS Rounded 1c', '20px', '400', black],
    });
    // Each row of the matrix in its row, in column order.
    const rowLetters = (row: number) =>
      [...chart.querySelectorAll<HTMLElement>(`[data-solubility-row="${row}"] [data-solubility-cell]`)]
        .map((cell) => cell.dataset.solubilityCell)
        .join('');
    // Comparing whole rows of letters catches swapped rows or columns, which the totals per kind
    // would let through.
    expect(SOLUBILITY_MATRIX.map((_, row) => rowLetters(row + 1))).toEqual([...SOLUBILITY_MATRIX]);
  });

  it.each([
    ['en', ['Ammonium', 'Iron(II)', 'Zinc', 'Iron(III)', 'Silver', 'Gold'], ['Fluoride', 'Oxalate', 'Phosphate']],
    [
      'pl',
      ['Jon amonowy', 'Żelazo(II)', 'Cynk', 'Żelazo(III)', 'Srebro', 'Złoto'],
      ['Fluorki', 'Szczawiany', 'Fosforany'],
    ],
  ] as const)('names the rows and columns in %s, the suffix straight after the name', (locale, rows, columns) => {
    const { headerName } = renderChart(locale);
    // Rows count from 1 here because row 0 holds the anions; iron appears at 17 as (II) and at 27
    // as (III).
    expect([1, 17, 21, 27, 29, 30].map((row) => headerName(row, 0))).toEqual(rows);
    expect([0, 15, 16].map((column) => headerName(0, column))).toEqual(columns);
    const header = (row: number) => headerName(row, 0);
    // Manganese to lead (II) but zinc, vanadium and chromium (III), titanium (IV).
    expect([16, 20, 22, 23, 24, 25, 26, 28].map((row) => header(row)?.replace(/^[^(]*/, ''))).toEqual([
      '(II)',
      '(II)',
      '(II)',
      '(II)',
      '(II)',
      '(III)',
      '(III)',
      '(IV)',
    ]);
  });

  it('draws Polish cell texts in Polish, the formulas as in English', () => {
    const formulas = (chart: HTMLElement) =>
      [...chart.querySelectorAll('[data-solubility-header]')].map((header) => header.lastElementChild?.textContent);
    // Read out as plain strings at once, so they outlive the cleanup that removes the English
    // chart before the Polish one is rendered.
    const english = formulas(renderChart('en').chart);
    cleanup();
    const { chart } = renderChart('pl');
    expect(formulas(chart)).toEqual(english);
    // The Set reduces 510 texts to the distinct ones; both sides are sorted because the order of
    // first appearance has no meaning here.
    const texts = new Set([...chart.querySelectorAll('[data-solubility-cell]')].map((cell) => cell.textContent));
    expect([...texts].sort()).toEqual(
      ['Inny', 'Niedostępny', 'Nierozpuszczalny', 'Reaguje z wodą', 'Rozpuszczalny', 'Trudno rozpuszczalny'].sort(),
    );
  });

  it('draws each header name bold 15 in 0xFF263238 over its formula at 0.8', () => {
    const { chart } = renderChart('en');
    // The first header of row 0 is fluoride, as the corner does not match this selector.
    const header = chart.querySelector('[data-solubility-row="0"] [data-solubility-header]') as HTMLElement;
    const name = header.firstElementChild as HTMLElement;
    expect([name.style.fontSize, name.style.fontWeight, name.style.color, header.style.background]).toEqual([
      '15px',
      '700',
      'rgb(38, 50, 56)',
      'rgb(255, 255, 255)',
    ]);
    // F⁻: the regular size 20 at 0.8.
    const letterF = [...header.querySelectorAll<HTMLElement>('*')].find(
      (node) => node.textContent === 'F' && node.childElementCount === 0,
    );
    // The search accepts only an element without child elements, since a wrapper around the letter
    // would have the same textContent.
    expect(letterF?.style.fontSize).toBe('16px');
  });
});
