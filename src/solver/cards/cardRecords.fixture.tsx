import { act } from '@testing-library/react';
import { type ReactElement, useState } from 'react';
import { TranslatorDelegate } from '../../localisation';
import { AppLanguageContext } from '../../ui';
import { StepSolvedRegular } from '../records/StepSolvedRegular';
import '../sections/installStepViews';
import { sectionView } from '../testing/stepViewFixtures';

/** A section as a rule builds one, its title fixed when it is made. */
export const section = sectionView;

export function regularRecord(currentStepIndex: number, solvedString = '[num]{5}'): StepSolvedRegular {
  return new StepSolvedRegular({
    focusWidget: section('Focus'),
    explanationWidget: section('Explanation'),
    solvedString,
    solvedWidget: section('Write down'),
    currentStepIndex,
  });
}

let switchLanguage: ((locale: 'en' | 'pl') => void) | null = null;

/** A page that keeps its card as a stored element, as the result page keeps its list, under the app's language. */
export function StoredCardPage({ make }: { make: () => ReactElement }) {
  const [card] = useState(make);
  const [language, setLanguage] = useState(0);
  switchLanguage = (locale) => {
    TranslatorDelegate.load(locale);
    setLanguage(locale === 'pl' ? 1 : 0);
  };
  return <AppLanguageContext.Provider value={language as 0 | 1}>{card}</AppLanguageContext.Provider>;
}

/** Switches the translator and the app's language context of the stored-card page. */
export function switchAppLanguage(locale: 'en' | 'pl'): void {
  act(() => switchLanguage?.(locale));
}

/** The title rows of the step sections inside a container, in order. */
export function sectionTitles(container: Element): string[] {
  return [...container.querySelectorAll('[data-step-section] > div > div:first-child')].map(
    (row) => row.textContent ?? '',
  );
}

export function headers(container: Element): string[] {
  return [...container.querySelectorAll('[data-card-header]')].map((header) => header.textContent ?? '');
}
