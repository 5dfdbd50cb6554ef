import { expect, type Page, test } from '@playwright/test';
import { back, cardNames, cards, openCalculator, solve, squeezed } from './support/calculator';

// A root of a decimal in a denominator, typed only with the on-screen keys on a phone: the result page comes
// up with a finished answer, never the step-limit card after the page froze, nor a false 1.

const LANGUAGES = [
  { locale: 'en-GB', index: 0 },
  { locale: 'pl-PL', index: 1 },
] as const;

const lastCardText = async (page: Page) => squeezed(await cards(page).last().innerText());

const digits = (text: string) => [...text].map((c) => (c === '.' ? 'dot' : `digit${c}`));
const divided = (dividend: string, radicand: string) => [...digits(dividend), 'divide', 'root', ...digits(radicand)];
const typedDivided = (dividend: string, radicand: string) =>
  `[line]{[num]{${dividend}}\u00f7[root]{;[num]{${radicand}}}}`;

// "ends" is the text the last card ends on: the last step's result, or the card of other forms' decimal.
const TASKS = [
  { name: '6 ÷ √1.44', dividend: '6', radicand: '1.44', lastCard: 'KQCardStepExplained', ends: '=5' },
  { name: '1 ÷ √0.25', dividend: '1', radicand: '0.25', lastCard: 'KQCardStepExplained', ends: '=2' },
  { name: '1 ÷ √0.5', dividend: '1', radicand: '0.5', lastCard: 'KQCardAlternative', ends: '=1.41421356' },
  { name: '13 ÷ √46.69', dividend: '13', radicand: '46.69', lastCard: 'KQCardAlternative', ends: '' },
];

test.use({ viewport: { width: 360, height: 640 } });

for (const { locale, index } of LANGUAGES) {
  test.describe(locale, () => {
    test.use({ locale });

    test('each task ends on its value, with no step-limit card', async ({ page }) => {
      await openCalculator(page, index);
      for (const task of TASKS) {
        await solve(page, index, divided(task.dividend, task.radicand), typedDivided(task.dividend, task.radicand));
        const names = await cardNames(page);
        expect(names, task.name).not.toContain('StepLimitCard');
        expect(names.at(-1), task.name).toBe(task.lastCard);
        const text = await lastCardText(page);
        expect(text.endsWith(task.ends), `${task.name}: ${text}`).toBe(true);
        await back(page);
      }
    });
  });
}
