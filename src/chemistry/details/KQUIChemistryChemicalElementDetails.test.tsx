// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TranslatorDelegate } from '../../localisation';
import { ChemicalElement } from '../elements/ChemicalElement';

// The language is shared state outside the rendered tree, so it goes back to English after each
// test; otherwise a Polish case would leak into the next one.
afterEach(() => {
  cleanup();
  TranslatorDelegate.load('en');
});

function page(symbol: string, locale: 'en' | 'pl' = 'en'): HTMLElement {
  // The language must be loaded before the view is built and rendered, since the labels are
  // translated at that time.
  TranslatorDelegate.load(locale);
  return render(ChemicalElement.searchBySymbol(symbol).buildDetailsView()).container;
}

/**
 * True for a div that holds at least one node and nothing but text nodes (nodeType 3). Wrappers
 * are thereby ruled out, though their textContent may be the same.
 */
const isText = (element: Element) =>
  element.tagName === 'DIV' && element.childNodes.length > 0 && [...element.childNodes].every((n) => n.nodeType === 3);

/** A row as what a pupil reads in it: each text, and each drawn expression as "markup:" and its letters. */
function rowParts(row: Element): string[] {
  const parts: string[] = [];
  const walk = (element: Element) => {
    // A drawn expression becomes a single part, and returning here keeps the walk from reporting
    // the pieces inside it as texts of their own.
    if (element.hasAttribute('data-procedure-start')) {
      // Zero-width spaces are invisible to a reader and are dropped so the letters can be compared
      // plainly.
      parts.push(`markup:${element.textContent?.replaceAll('\u200b', '')}`);
      return;
    }
    if (isText(element)) parts.push(element.textContent ?? '');
    for (const child of element.children) walk(child);
  };
  walk(row);
  return parts;
}

function rows(container: HTMLElement): string[][] {
  // querySelectorAll returns document order, so the result also shows the order of the rows on the
  // page.
  return [...container.querySelectorAll('[data-element-row]')].map(rowParts);
}

function row(container: HTMLElement, n: number): string[] {
  // A row number that does not exist gives null despite the cast, and the walk then throws.
  return rowParts(container.querySelector(`[data-element-row="${n}"]`) as Element);
}

describe('the element details page', () => {
  it('shows hydrogen under its name, every row in order', () => {
    const container = page('H');
    const title = container.querySelector('[data-element-details] > div > div') as HTMLElement;
    expect([title.textContent, title.style.fontSize, title.style.fontWeight, title.style.color]).toEqual([
      'Hydrogen',
      '30px',
      '700',
      'rgb(255, 255, 255)',
    ]);
    // The leading empty list is row 0, a spacer without text. Hydrogen has no noble gas before it,
    // so its full and shortened configurations look the same.
    expect(rows(container)).toEqual([
      [],
      ['Symbol: ', 'H'],
      ['Name: ', 'Hydrogen'],
      ['Latin name: ', 'Hydrogenium'],
      ['Atomic number: ', '1'],
      ['Atomic mass: ', '1.008'],
      ['Group: ', '1'],
      ['Period: ', '1'],
      ['Valences: ', '1'],
      ['Oxidation state: ', '-1, +1'],
      ['Type: ', 'Nonmetal', ', Reactive nonmetal'],
      ['State of aggregation: ', 'Gas'],
      ['Density: ', '0.0000899', 'markup:gcm3'],
      ['Protons: ', '1'],
      ['Neutrons: ', '0'],
      ['Electrons: ', '1'],
      ['Electron shells: ', 'markup:K1'],
      ['Electron configuration: ', 'markup:1s1'],
      ['Electron configuration: ', 'markup:1s1'],
      ['Electronegativity: ', '2.20'],
    ]);
  });

  it('titles the card "Chemical element" in grey 50, and draws labels regular and values bold in blue grey 900', () => {
    const container = page('H');
    // The title is found by its text, and isText is needed because the divs around it could have
    // the same textContent.
    const cardTitle = [...container.querySelectorAll('div')].find(
      (d) => isText(d) && d.textContent === 'Chemical element',
    );
    expect(cardTitle?.style.color).toBe('rgb(250, 250, 250)');
    // Steps through the piece wrappers to the text divs inside them: first the label, then the
    // value.
    const [label, value] = container.querySelectorAll<HTMLElement>('[data-element-row="1"] > div > div');
    for (const [text, weight] of [
      [label, '400'],
      [value, '700'],
    ] as const) {
      expect([text.style.fontWeight, text.style.fontSize, text.style.color, text.style.textAlign]).toEqual([
        weight,
        '20px',
        'rgb(38, 50, 56)',
        'left',
      ]);
      expect(text.style.fontFamily).toContain('M PLUS Rounded 1c');
    }
  });

  // Covers the branches of the page: a type with and without a subclass, and a missing value,
  // which reads "Unknown" for density and electronegativity but stays "-" for valences, oxidation
  // state and group.
  it.each([
    ['B', 10, ['Type: ', 'Metalloid']],
    ['At', 12, ['Density: ', 'Unknown']],
    ['At', 19, ['Electronegativity: ', '2.2']],
    ['He', 19, ['Electronegativity: ', 'Unknown']],
    ['He', 8, ['Valences: ', '-']],
    ['He', 9, ['Oxidation state: ', '-']],
    ['Ce', 6, ['Group: ', '-']],
    ['Pd', 16, ['Electron shells: ', 'markup:K2L8M18N18']],
    ['Dy', 5, ['Atomic mass: ', '162.500']],
    ['Rf', 6, ['Group: ', '4']],
    ['Rf', 10, ['Type: ', 'Metal', ', Transition metal']],
    ['Rf', 18, ['Electron configuration: ', 'markup:|Rn|5f146d27s2']],
  ])('shows %s row %i as %j', (symbol, n, parts) => {
    expect(row(page(symbol), n)).toEqual(parts);
  });

  // The two words for unknown differ by gender: Nieznany belongs to the state of aggregation,
  // Nieznana to density and electronegativity. They come from different texts and cannot be
  // merged.
  it.each([
    ['Fr', 11, ['Stan skupienia: ', 'Nieznany']],
    ['Fr', 12, ['Gęstość: ', 'Nieznana']],
    ['Rf', 10, ['Typ: ', 'Metal', ', Metale przejściowe']],
    ['Rf', 17, ['Konfiguracja elektronowa: ', 'markup:1s22s22p63s23p63d104s24p64d105s25p64f145d105f146s26p66d27s2']],
    ['Ar', 19, ['Elektroujemnośc: ', 'Nieznana']],
  ])('in Polish, shows %s row %i as %j', (symbol, n, parts) => {
    expect(row(page(symbol, 'pl'), n)).toEqual(parts);
  });

  it('draws the mark-up rows and the unit smaller, the configurations in rows that scroll sideways', () => {
    const container = page('Rf');
    // Rows 16 to 18 are the shells and the two configurations. The label is matched inside the
    // scrolling row, which shows that it moves along with its value.
    for (const n of [16, 17, 18]) {
      const box = container.querySelector(`[data-element-row="${n}"] [data-scroll-box-horizontal]`) as HTMLElement;
      expect(box.style.alignItems, `row ${n}`).toBe('stretch');
      expect(box.style.margin).toBe('0px');
      expect(box.querySelector('[data-scroll-row]')?.textContent).toMatch(/^Electron (shells|configuration): /);
    }
    const unit = page('Fe').querySelector('[data-element-row="12"] [data-procedure-start]');
    // Spans without a size of their own give an empty text and are filtered out before parsing;
    // the set then leaves each size once, in order of appearance.
    const sizes = [...(unit?.querySelectorAll<HTMLElement>('span') ?? [])].map((span) => span.style.fontSize);
    // Size 20 at scale 0.75, the raised 3 smaller still.
    expect([...new Set(sizes.filter(Boolean).map(Number.parseFloat))]).toEqual([15, 9.75]);
  });

  it('translates its labels at every build', () => {
    const element = ChemicalElement.searchBySymbol('Fe');
    // The same element object is used for both builds, so a label stored in it at the first build
    // would still be English after the switch.
    const { container, rerender } = render(element.buildDetailsView());
    expect(row(container, 4)).toEqual(['Atomic number: ', '26']);
    TranslatorDelegate.load('pl');
    rerender(element.buildDetailsView());
    expect(row(container, 4)).toEqual(['Liczba atomowa: ', '26']);
    expect(container.textContent).toContain('Pierwiastek');
  });
});
