import { expect, type Page, type TestInfo, test } from '@playwright/test';
import { TranslatorSolver } from '../src/localisation';
import { back, cardNames, cards, openCalculator, resultPage, solve, squeezed } from './support/calculator';
import { noAnimationRunning } from './support/settle';

// Fraction sums, roots and powers of fractions on the result page, with their card of other forms, typed only
// with the on-screen keys on a phone.

const LANGUAGES = [
  { locale: 'en-GB', index: 0 },
  { locale: 'pl-PL', index: 1 },
] as const;

/** The end of the result page, where the last step and the card of other forms stand. */
async function shoot(page: Page, testInfo: TestInfo, name: string) {
  await page.evaluate(() => document.fonts.ready);
  await noAnimationRunning(page);
  await resultPage(page)
    .locator('[data-primary-scroll]')
    .evaluate((scroll) => {
      scroll.scrollTop = scroll.scrollHeight;
    });
  const body = await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await testInfo.attach(name, { body, contentType: 'image/png' });
}

/** The last step card's text, which ends on the result, and the alternative card's text. */
async function endOf(page: Page) {
  const names = await cardNames(page);
  const lastStep = squeezed(
    await cards(page).and(page.locator('[data-result-card="KQCardStepExplained"]')).last().innerText(),
  );
  const alternative = names.includes('KQCardAlternative') ? squeezed(await cards(page).last().innerText()) : null;
  return { names, lastStep, alternative };
}

const HALF = ['fraction', 'digit1', 'arrowRight', 'arrowRight', 'digit2', 'arrowRight', 'arrowRight'];

const TASKS = [
  {
    name: '1/2 + 1/3',
    keys: [...HALF, 'plus', 'fraction', 'digit1', 'arrowRight', 'arrowRight', 'digit3'],
    typed: '[line]{[fraction]{[num]{1};[num]{2}}+[fraction]{[num]{1};[num]{3}}}',
    result: '56',
    decimal: '0.83333333',
  },
  {
    name: '√8',
    keys: ['root', 'digit8'],
    typed: '[line]{[root]{;[num]{8}}}',
    // The root sign is drawn, not text: 2√2 reads as 22.
    result: '22',
    decimal: '2.82842712',
  },
  {
    name: '(1/2)²',
    keys: ['bracketsPage', 'roundBrackets', ...HALF, 'arrowRight', 'power', 'digit2'],
    typed: '[line]{[power]{[brackets]{[num]{1};[fraction]{[num]{1};[num]{2}}};[num]{2}}}',
    result: '14',
    decimal: '0.25',
  },
];

test.use({ viewport: { width: 360, height: 640 } });

for (const { locale, index } of LANGUAGES) {
  test.describe(locale, () => {
    test.use({ locale });

    test('each task ends in its exact form, and the card of other forms shows its decimal', async ({
      page,
    }, testInfo) => {
      await openCalculator(page, index);
      for (const task of TASKS) {
        await solve(page, index, task.keys, task.typed);
        const end = await endOf(page);
        expect(end.names.at(-1), task.name).toBe('KQCardAlternative');
        expect(end.lastStep.endsWith(task.result), `${task.name}: ${end.lastStep}`).toBe(true);
        expect(end.alternative, task.name).toContain(squeezed(TranslatorSolver.alternative_representations[index]));
        expect(end.alternative, task.name).toContain(`=${task.decimal}`);
        await shoot(page, testInfo, `${task.name.replace(/\W+/g, '-')}-${locale}`);
        await back(page);
      }
    });
  });
}
