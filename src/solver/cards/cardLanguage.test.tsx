// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Translator, TranslatorDelegate, TranslatorErrors } from '../../localisation';
import { StepSolvedError } from '../records/StepSolvedError';
import { StepSolvedStartSolvingAsFunction } from '../records/StepSolvedStartSolvingAsFunction';
import { errorView, textView } from '../testing/stepViewFixtures';
import { headers, regularRecord, StoredCardPage, sectionTitles, switchAppLanguage } from './cardRecords.fixture';
import { KQCardSolvingError } from './KQCardSolvingError';
import { KQCardStartSolvingAsFunction } from './KQCardStartSolvingAsFunction';
import { KQCardStepExplained } from './stepCards';

// Checks what changes when the app's language switches under a card whose element the page made
// once and kept. The page hands React the same element again, so only the language context can
// make the card build itself anew. Titles made while building then follow the switch, while texts
// already fixed in the record stay as they were. The loaded language is shared by every test, so
// it goes back to English after each one.
afterEach(() => {
  cleanup();
  TranslatorDelegate.load('en');
});

describe('a card kept by its page as a stored element', () => {
  it('shows its header in the new language once the app’s language changes, its record’s sections in the old', () => {
    const { container } = render(<StoredCardPage make={() => <KQCardStepExplained stepSolved={regularRecord(3)} />} />);
    expect(headers(container)).toEqual([' Step 3']);
    switchAppLanguage('pl');
    expect(headers(container)).toEqual([' Krok 3']);
    expect(sectionTitles(container)).toEqual(['Focus', 'Explanation', 'Write down']);
  });

  it('switches the two titles of an error body with it, but not the reason', () => {
    // Translated while English is still loaded, so the record carries a finished sentence; that is
    // why the last check finds the English reason under Polish titles.
    const reason = Translator.translate(TranslatorErrors.division_by_zero_is_not_possible);
    const step = new StepSolvedError({
      solvingErrorPart: errorView(reason, '5÷0'),
      currentStepIndex: 1,
    });
    const { container } = render(<StoredCardPage make={() => <KQCardSolvingError stepSolved={step} />} />);
    switchAppLanguage('pl');
    expect(headers(container)).toEqual(['Problem']);
    expect(sectionTitles(container)).toEqual(['Powód', 'Gdzie jest problem']);
    expect(container.textContent).toContain('Division by zero is not possible.');
  });

  it('switches the notice of the function steps', () => {
    const step = new StepSolvedStartSolvingAsFunction({ convertToEquationColumn: textView('y'), currentStepIndex: 1 });
    const { container } = render(<StoredCardPage make={() => <KQCardStartSolvingAsFunction stepSolved={step} />} />);
    // The notice is compared with its own earlier text, so the test depends on no exact wording,
    // only on a change that keeps the leading blank.
    const english = headers(container)[0];
    switchAppLanguage('pl');
    expect(headers(container)[0]).not.toBe(english);
    expect(headers(container)[0].startsWith(' ')).toBe(true);
  });
});
