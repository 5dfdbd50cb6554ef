// @vitest-environment jsdom
import './installExpressionBuilders';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TranslatorDelegate, TranslatorSolver, TranslatorWords } from '../../localisation';
import { UIDesigner } from '../UIDesigner';

// Texts are looked up by language, so a case that loaded Polish must not leave it to the next one.
afterEach(() => {
  cleanup();
  TranslatorDelegate.load('en');
});

/**
 * Each entry is indexed by language, 0 for English and 1 for Polish, matching the numbers in the
 * table below.
 */
const [NOTHING_GIVEN, NOTHING_TO_DO] = [
  TranslatorSolver.you_have_not_give_anything_to_calculate,
  TranslatorSolver.there_is_nothing_to_do_with,
];

describe('the nothing-to-do card', () => {
  it.each([
    ['en', 0],
    ['pl', 1],
  ] as const)('with an empty input shows only its title and the nothing-given message (%s)', (locale, language) => {
    TranslatorDelegate.load(locale);
    // UIDesigner reaches this builder through the port, so the import that installs the expression
    // builders has to run before this call.
    const { container } = render(UIDesigner.buildExtendedCalculatorThereIsNothingToDo(''));
    const title = screen.getByText(TranslatorWords.error[language]);
    // The background belongs to the title's own small card, the nearest ancestor with an
    // elevation, and not to the large grey card around it.
    expect([title.style.color, title.closest<HTMLElement>('[data-card-elevation]')?.style.background]).toEqual([
      'rgb(245, 245, 245)',
      'rgb(244, 81, 30)',
    ]);
    const message = screen.getByText(NOTHING_GIVEN[language]);
    expect([message.style.fontSize, message.style.color, message.style.textAlign]).toEqual([
      '18px',
      'rgb(69, 90, 100)',
      'start',
    ]);
    // The two messages exclude each other: an empty input must show neither the second text nor a
    // scroll box.
    expect(screen.queryByText(NOTHING_TO_DO[language])).toBeNull();
    expect(container.querySelector('[data-scroll-box-both]')).toBeNull();
  });

  it('with an input shows the nothing-to-do message and the input drawn as an expression that scrolls both ways', () => {
    const { container } = render(UIDesigner.buildExtendedCalculatorThereIsNothingToDo('[num]{12}+[num]{3}'));
    const message = screen.getByText(NOTHING_TO_DO[0]);
    // The family is a fallback list, so only its first name is compared, with any quotes removed.
    expect([message.style.fontFamily.split(',')[0].replace(/["']/g, ''), message.style.fontSize]).toEqual([
      'Signika',
      '15px',
    ]);
    const box = container.querySelector('[data-scroll-box-both]');
    // The markup tags vanish in the drawing: [num]{12}+[num]{3} reads 12+3.
    expect(box?.textContent).toBe('12+3');
    expect(screen.queryByText(NOTHING_GIVEN[0])).toBeNull();
  });

  it('stands on a grey card of elevation 4 with the default margin, followed by a space of 25', () => {
    const { container } = render(UIDesigner.buildExtendedCalculatorThereIsNothingToDo(''));
    // The builder returns a column with the card first and the spacer last, so the margin is read
    // from the first child and the 25px height from the last.
    const column = container.firstElementChild as HTMLElement;
    const card = column.firstElementChild as HTMLElement;
    expect([card.dataset.cardElevation, card.style.background, card.style.margin]).toEqual([
      '4',
      'rgb(245, 245, 245)',
      '4px',
    ]);
    expect((column.lastElementChild as HTMLElement).style.height).toBe('25px');
  });
});
