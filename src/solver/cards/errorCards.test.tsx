// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TranslatorDelegate } from '../../localisation';
import { ELEVATION_SHADOWS } from '../../ui';
import { StepSolvedError } from '../records/StepSolvedError';
import { errorView } from '../testing/stepViewFixtures';
import { headers, sectionTitles } from './cardRecords.fixture';
import { KQCardSolvingError } from './KQCardSolvingError';
import { type CardVerifyingError, KQCardVerifyingError } from './KQCardVerifyingError';

// Covers the two error cards: the one for rejected input, which takes a list of errors, and the
// one for a step that failed while solving, which takes a record. The input card is checked for
// its titles, its reason lines, the one expression it draws and the texts it keeps after mounting;
// the solving card for its header and surface. Each test may leave another language loaded, so
// English is restored after every one.
afterEach(() => {
  cleanup();
  TranslatorDelegate.load('en');
});

/**
 * The numbers 71 and 93 each occur in one expression and in neither message, so finding one in the
 * drawn text tells which error was drawn.
 */
const TWO_ERRORS: CardVerifyingError[] = [
  { message: 'First message.', procedure: '[line]{[num]{71}+}' },
  { message: 'Second message.', procedure: '[line]{[num]{93}÷}' },
];

function reasonLines(container: Element): string[] {
  return [...container.querySelectorAll('[data-reason-line]')].map((line) => line.textContent ?? '');
}

function placeText(container: Element): string {
  // Section bodies come in drawing order: index 0 holds the reasons, index 1 the place of the
  // problem.
  const bodies = container.querySelectorAll('[data-step-section-body]');
  // Zero-width spaces are dropped, so an expression without visible characters compares equal to
  // an empty string.
  return (bodies[1]?.textContent ?? '').replace(/\u200b/g, '');
}

describe('the input error card', () => {
  // The first title depends on the count: one error gives "Reason", two give "Reasons". The slice
  // keeps the first error alone, so its message is the single line expected.
  it.each([
    ['one error', TWO_ERRORS.slice(0, 1), ['Reason', 'Where is the problem'], ['First message.']],
    ['two errors', TWO_ERRORS, ['Reasons', 'Where is the problem'], ['First message.', 'Second message.']],
  ])('with %s titles its reasons and lists one line per error in order', (_name, errors, titles, lines) => {
    const { container } = render(<KQCardVerifyingError verifyingErrors={errors} />);
    expect(sectionTitles(container)).toEqual(titles);
    expect(reasonLines(container)).toEqual(lines);
  });

  it('draws the first error’s expression only, in the place section', () => {
    const { container } = render(<KQCardVerifyingError verifyingErrors={TWO_ERRORS} />);
    expect(placeText(container)).toContain('71');
    expect(placeText(container)).not.toContain('93');
  });

  it('keeps the three texts it worked out when it mounted, through a language switch and a new list', () => {
    const { container, rerender } = render(<KQCardVerifyingError verifyingErrors={TWO_ERRORS} />);
    // Loading a language does not itself redraw anything; the rerender below does, with a
    // different list as well. Old titles and old messages after it show that both were kept from
    // the first mount. The later look for "Problem" is case-sensitive, so the kept title "Where is
    // the problem" cannot satisfy it.
    TranslatorDelegate.load('pl');
    rerender(<KQCardVerifyingError verifyingErrors={[{ message: 'Other.', procedure: '[line]{[num]{5}}' }]} />);
    expect(sectionTitles(container)).toEqual(['Reasons', 'Where is the problem']);
    expect(reasonLines(container)).toEqual(['First message.', 'Second message.']);
    // The big title is made at each build, so it follows the language.
    expect(container.textContent).toContain('Problem');
  });

  it('draws its titles and an empty place for an empty list, which it is never meant to get', () => {
    const { container } = render(<KQCardVerifyingError verifyingErrors={[]} />);
    // No errors takes the plural title, just as two do: only a single error gives the singular.
    expect(sectionTitles(container)).toEqual(['Reasons', 'Where is the problem']);
    expect(reasonLines(container)).toEqual([]);
    expect(placeText(container)).toBe('');
  });

  it('draws its message lines in Roboto 15, black, 300 and its section borders in red accent', () => {
    const { container } = render(<KQCardVerifyingError verifyingErrors={TWO_ERRORS} />);
    const line = container.querySelector<HTMLElement>('[data-reason-line]');
    expect([line?.style.fontFamily, line?.style.fontSize, line?.style.color, line?.style.fontWeight]).toEqual([
      '"Roboto", sans-serif',
      '15px',
      'rgb(0, 0, 0)',
      '300',
    ]);
    const borders = [...container.querySelectorAll<HTMLElement>('[data-step-section-body]')].map(
      (b) => b.style.borderLeft,
    );
    // One border for each of the two sections. Red accent is 0xffff5252, and 0x52 is 82, hence
    // rgb(255, 82, 82).
    expect(borders).toEqual(['1px solid rgb(255, 82, 82)', '1px solid rgb(255, 82, 82)']);
  });
});

describe('the solving error card', () => {
  it('writes its header without a leading blank in Roboto, over a card of elevation 8', () => {
    const step = new StepSolvedError({
      solvingErrorPart: errorView('Division by zero is not possible.', ''),
      currentStepIndex: 2,
    });
    const { container } = render(<KQCardSolvingError stepSolved={step} />);
    // The whole header is compared, so a leading blank, which the titled frames do have, would
    // fail here.
    expect(headers(container)).toEqual(['Error']);
    const header = container.querySelector<HTMLElement>('[data-card-header]');
    expect([header?.style.fontFamily, header?.style.fontSize, header?.style.fontWeight]).toEqual([
      '"Roboto", sans-serif',
      '20px',
      '700',
    ]);
    const card = container.querySelector<HTMLElement>('[data-card-elevation]');
    expect(card?.style.boxShadow).toBe(ELEVATION_SHADOWS[8]);
    // The corners are 4 here, not the 10 of the titled frame, and the empty last value means that
    // no inline border is set.
    expect([card?.style.borderRadius, card?.style.margin, card?.style.border]).toEqual(['4px', '4px', '']);
  });
});
