// @vitest-environment jsdom
import './installExpressionBuilders';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TranslatorDelegate } from '../../localisation';
import { UIDesigner } from '../UIDesigner';

// The loaded language is shared by all tests here, so it goes back to English; the card test below
// looks its title up in English.
afterEach(() => {
  cleanup();
  TranslatorDelegate.load('en');
});

/**
 * Keeps elements without child elements, in document order. Wrappers are dropped because their
 * textContent would repeat the texts they hold.
 */
function texts(container: HTMLElement): string[] {
  return [...container.querySelectorAll('div, i')]
    .filter((element) => element.children.length === 0 && element.textContent !== '')
    .map((element) => element.textContent ?? '');
}

describe('the solution card', () => {
  // The solution word comes twice: first as the card's title, then as the title of the last
  // section.
  it.each([
    ['en', ['Solution', 'name', 'Formula', 'formula', 'Data', 'data', 'Solution', 'solution']],
    ['pl', ['Rozwiązanie', 'name', 'Wzór', 'formula', 'Dane', 'data', 'Rozwiązanie', 'solution']],
  ])('puts the sections in the order formula, data, solution whatever the argument order (%s)', (locale, order) => {
    TranslatorDelegate.load(locale);
    const { container } = render(
      UIDesigner.buildSolutionCard(<i>name</i>, <i>data</i>, <i>formula</i>, <i>solution</i>),
    );
    expect(texts(container)).toEqual(order);
  });

  it('is a grey titled card with a near-black title', () => {
    const { container, getAllByText } = render(
      UIDesigner.buildSolutionCard(<i>name</i>, <i>data</i>, <i>formula</i>, <i>solution</i>),
    );
    // The first match is the card's title; the second belongs to the solution section.
    const title = getAllByText('Solution')[0];
    expect([title.style.color, title.style.fontSize]).toEqual(['rgb(11, 12, 15)', '20px']);
    // The section cards inside carry elevation 1 too, but querySelector returns the first in
    // document order, the outer card.
    const card = container.querySelector<HTMLElement>('[data-card-elevation="1"]');
    expect([card?.style.background, card?.style.padding]).toEqual(['rgb(224, 224, 224)', '10px 5px']);
  });
});
