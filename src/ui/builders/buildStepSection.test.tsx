// @vitest-environment jsdom
import './installExpressionBuilders';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  type TranslationEntry,
  TranslatorCalculations,
  TranslatorDelegate,
  TranslatorSolver,
} from '../../localisation';
import { UIDesigner } from '../UIDesigner';

// The section looks depend on the loaded language, so each test leaves English behind for the
// next.
afterEach(() => {
  cleanup();
  TranslatorDelegate.load('en');
});

/**
 * Colours are written as the DOM reports them, not as the 0xAARRGGBB numbers of the builders.
 */
const WHITE = 'rgb(255, 255, 255)';
const GREY_300 = 'rgb(224, 224, 224)';

/**
 * Renders a section and reads back what its title decides. The section's last child is the empty
 * box after the card, so its height is the space after. The language must be loaded before this
 * call, since the title is compared while the section is built.
 */
function look(title: string) {
  const { container } = render(UIDesigner.buildStepSection(title, <span>body</span>));
  const section = container.firstElementChild as HTMLElement;
  const card = section.querySelector<HTMLElement>('[data-card-elevation]');
  return {
    card: card?.style.background,
    elevation: Number(card?.dataset.cardElevation),
    spaceAfter: (section.lastElementChild as HTMLElement).style.height,
  };
}

/**
 * Locale, index of its own text in a translation entry, index of the other language's text.
 */
const LANGUAGES = [
  ['en', 0, 1],
  ['pl', 1, 0],
] as const;

describe.each(LANGUAGES)('a step section in %s', (locale, current, other) => {
  // Columns: name, picker of the title text, entry, card colour, elevation, space after. The last
  // two rows pass a known title in the language that is not loaded: with 'en' loaded, the Polish
  // explanation title gets the white card at elevation 1, not the grey one at 0.
  it.each<[string, (entry: TranslationEntry) => string, TranslationEntry, string, number, string]>([
    ['focus', (e) => e[current], TranslatorSolver.focus_on_the_highlighted_part, WHITE, 1, '30px'],
    ['explanation', (e) => e[current], TranslatorSolver.explanation, GREY_300, 0, '30px'],
    ['write down', (e) => e[current], TranslatorSolver.write_down_this, WHITE, 1, '10px'],
    ['any other title', (e) => e[current], TranslatorCalculations.formula, WHITE, 1, '30px'],
    ['explanation in the other language', (e) => e[other], TranslatorSolver.explanation, WHITE, 1, '30px'],
    ['write down in the other language', (e) => e[other], TranslatorSolver.write_down_this, WHITE, 1, '30px'],
  ])('titled %s gets its card and space', (_name, text, entry, card, elevation, spaceAfter) => {
    TranslatorDelegate.load(locale);
    expect(look(text(entry))).toEqual({ card, elevation, spaceAfter });
  });
});

describe('a step section', () => {
  it('shows its title in Noto Sans 12 bold above a card that holds the body inside a padding of 10', () => {
    const { getByText } = render(UIDesigner.buildStepSection('Data', <span>m = 2 kg</span>));
    const title = getByText('Data');
    // The style holds a list of families; the first one is taken, without its quotes.
    const family = title.style.fontFamily.split(',')[0].replace(/["']/g, '');
    expect([family, title.style.fontSize, title.style.fontWeight]).toEqual(['Noto Sans', '12px', '700']);
    // Climbs from the body to the nearest card. Its margin of 10, 0, 10, 0 (left, top, right,
    // bottom) reads back as '0px 10px'.
    const card = getByText('m = 2 kg').closest<HTMLElement>('[data-card-elevation]');
    expect([card?.style.padding, card?.style.margin]).toEqual(['10px', '0px 10px']);
  });
});
