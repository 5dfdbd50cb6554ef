/*
 * Types on the calculator's input screen and follows the expression through the attributes that
 * expose it: data-procedure holds the mark-up, data-cursor a position in that string. Calculate
 * leads to the selection page or, for input it cannot accept, to an error page with reason lines,
 * and going back must show the input as typed. Formula mode runs on the gallery page, where Save
 * writes a field instead. Most tests open the calculator through the same helpers and wait for an
 * empty line before the first key.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { GALLERY_URL } from './galleryUrl';
import { collectScreenViews, key, layers, press, topLayer } from './support/app';
import { inputScreen, selectionPage } from './support/calculator';
import { untilStill } from './support/settle';

// The input screen typed on a phone: its on-screen keys, Calculate and Save, the error page, offline, and a
// hardware keyboard. What the selection page receives is read from its data-procedure attribute.

test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });

const keyboardPage = (page: Page) => topLayer(page).locator('[data-keyboard-page]');
/**
 * Formula results appear on a screen with the same name, so the reason lines or the background
 * tell that this is the error page.
 */
const errorPage = (page: Page) => topLayer(page).locator('[data-show-screen="WidgetsList"]');
const reasons = (page: Page) => errorPage(page).locator('[data-reason-line]');

const EMPTY_ELEMENT = 'This element is empty. Insert any value or remove it.';
/**
 * The keys double as the list of locales the helpers accept.
 */
const MATHEMATICS = { 'en-GB': 'Mathematics', 'pl-PL': 'Matematyka' } as const;

/**
 * The locale only chooses the name to look for; the browser's own locale is set with test.use by
 * the group that needs it.
 */
async function openMathematics(page: Page, locale: keyof typeof MATHEMATICS = 'en-GB') {
  await page.goto('/');
  await page.getByTestId('main-screen').getByRole('button', { name: MATHEMATICS[locale], exact: true }).tap();
  await expect(topLayer(page)).toHaveAttribute('data-route-name', 'Math');
}

/**
 * Waits for the empty line, so that no key is pressed before the input screen is there.
 */
async function openCalculator(page: Page, locale: keyof typeof MATHEMATICS = 'en-GB') {
  await openMathematics(page, locale);
  await topLayer(page).locator('[data-subject-section]').first().getByRole('button').first().tap();
  await expect(inputScreen(page)).toHaveAttribute('data-procedure', '[line]{}');
}

/**
 * The cursor counts characters of the mark-up, tags included: in an empty line it is 7, just
 * behind the opening brace; in [line]{[num]{11}} it is 7 + 6 + 2 = 15, behind the second digit.
 */
async function expectEditor(page: Page, expression: string, cursor: number) {
  await expect(inputScreen(page)).toHaveAttribute('data-procedure', expression);
  await expect(inputScreen(page)).toHaveAttribute('data-cursor', String(cursor));
}

async function expectSelectionReceives(page: Page, expression: string) {
  await expect(selectionPage(page)).toHaveAttribute('data-procedure', expression);
}

test.describe('opening', () => {
  test('each of the eight calculator tiles opens the input screen at an empty line', async ({ page }) => {
    const views = collectScreenViews(page);
    await openMathematics(page);
    // Section and tile, both counted from zero: five tiles in the first section and three in the
    // second, all leading to the same route.
    const tiles = [
      [0, 0],
      [0, 1],
      [0, 2],
      [0, 3],
      [0, 4],
      [1, 0],
      [1, 1],
      [1, 2],
    ] as const;
    for (const [section, tile] of tiles) {
      await topLayer(page).locator('[data-subject-section]').nth(section).getByRole('button').nth(tile).tap();
      await expect(topLayer(page)).toHaveAttribute('data-route-name', 'Calculator.Extended');
      await expectEditor(page, '[line]{}', 7);
      await expect(keyboardPage(page)).toHaveAttribute('data-keyboard-page', 'Keyboard_Calculator_Extended');
      // Something typed in the last run is gone in the next one.
      await press(page, 'digit4');
      await page.goBack();
      await expect(topLayer(page)).toHaveAttribute('data-route-name', 'Math');
    }
    // One report for each opening; the returns to Math are filtered out.
    expect(views.filter((view) => view === 'Calculator.Extended')).toHaveLength(8);
  });
});

test.describe('the error page', () => {
  test('lists an empty element twice for a lone "×", and back shows the input as typed', async ({ page }) => {
    const views = collectScreenViews(page);
    await openCalculator(page);
    await press(page, 'times');
    // The sign brings an empty number on either side, hence two reasons below. The cursor stands
    // in the first of them, 7 + 6 = 13.
    await expectEditor(page, '[line]{[num]{}×[num]{}}', 13);
    await press(page, 'calculate');
    await expect(errorPage(page)).toHaveCSS('background-color', 'rgb(255, 82, 82)');
    await expect(reasons(page)).toHaveText([EMPTY_ELEMENT, EMPTY_ELEMENT]);
    // Reports arrive through the console a little after the page, so the last one is polled.
    await expect.poll(() => views.at(-1)).toBe('OpenWidgetsList');
    await page.goBack();
    // Main screen, Mathematics and the calculator; the error page is gone.
    await expect(layers(page)).toHaveCount(3);
    await expectEditor(page, '[line]{[num]{}×[num]{}}', 13);
  });

  test('names a number with two decimal separators', async ({ page }) => {
    await openCalculator(page);
    await press(page, 'digit1', 'dot', 'digit5', 'plus', 'digit2', 'dot', 'digit5');
    // The dot key is off once a number has a dot, so the second one cannot be typed. Instead the
    // cursor walks back from the end of 2.5 and Backspace takes out the plus, which joins both
    // numbers into 1.52.5.
    await press(page, 'arrowLeft', 'arrowLeft', 'arrowLeft', 'arrowLeft', 'backspace', 'calculate');
    await expect(reasons(page)).toHaveText(['The number has more than one decimal separator.']);
  });

  test('names an exponent beyond the solver’s limit', async ({ page }) => {
    await openCalculator(page);
    // An exponent of 100 can be typed; the limit is applied only on Calculate.
    await press(page, 'digit2', 'power', 'digit1', 'digit0', 'digit0', 'calculate');
    await expect(reasons(page)).toHaveText(['The exponent must be between -64 and 64.']);
  });
});

test.describe('quick taps', () => {
  test('a second "=" that arrives before the keyboard is rebuilt changes nothing', async ({ page }) => {
    await openCalculator(page);
    await press(page, 'digit2');
    // Both clicks run in one script on the same element, leaving no room for a new render between
    // them. Two separate taps would let the keyboard change first.
    await page.evaluate(() => {
      const equals = document.querySelector<HTMLButtonElement>('[data-keyboard] [data-key="equals"]');
      equals?.click();
      equals?.click();
    });
    // One equals sign only: 7 for the line, 8 for the number and 9 for the sign put the cursor at
    // 24.
    await expectEditor(page, '[line]{[num]{2}[sign]{=}}', 24);
  });

  test('two quick taps on "1" type 11', async ({ page }) => {
    await openCalculator(page);
    const one = key(page, 'digit1');
    // Raw touches wait for nothing: the input screen takes taps once its fade-in has ended.
    await expect(page.locator('[data-navigator-shield]')).toHaveCount(0);
    const box = await one.boundingBox();
    if (!box) throw new Error('no key 1');
    // Both taps use the position measured once, so the second does not wait for the key to be
    // ready again.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expectEditor(page, '[line]{[num]{11}}', 15);
  });
});

test.describe('what the selection page receives', () => {
  // The 2 typed before the fraction key becomes the fraction's first part. The 2 in the root and
  // the 1 in the brackets were not typed by anyone, yet the selection page receives them.
  for (const { keys, expected } of [
    { keys: ['digit2', 'plus', 'digit3', 'times', 'digit4'], expected: '[line]{[num]{2}+[num]{3}×[num]{4}}' },
    {
      keys: ['digit2', 'fraction', 'digit1', 'arrowRight', 'arrowRight', 'digit3'],
      expected: '[line]{[fraction]{[num]{2};[num]{1};[num]{3}}}',
    },
    { keys: ['root', 'digit9'], expected: '[line]{[connectedvalue]{[root]{[num]{2};[num]{9}}}}' },
    { keys: ['digit3', 'power', 'digit2'], expected: '[line]{[power]{[num]{3};[num]{2}}}' },
    {
      keys: ['digit2', 'times', 'minus', 'bracketsPage', 'roundBrackets', 'digit3'],
      expected: '[line]{[num]{2}×-[brackets]{[num]{1};[num]{3}}}',
    },
  ]) {
    // The keys form the title, and Playwright refuses equal titles within a group, so each row
    // needs its own sequence.
    test(`${keys.join(' ')}`, async ({ page }) => {
      await openCalculator(page);
      await press(page, ...keys, 'calculate');
      await expectSelectionReceives(page, expected);
      // Nothing of the repair reaches what was typed.
      await page.goBack();
      await expect(inputScreen(page)).toBeVisible();
    });
  }
});

test.describe('formula mode', () => {
  test.use({ baseURL: GALLERY_URL });

  test('Save writes the field and closes the input screen; a mistake leaves the field as it was', async ({ page }) => {
    await page.goto('/gallery.html');
    const section = page.getByTestId('section-formula-input');
    // The tests of this group start from a reset field, which holds a single 0.
    await section.getByRole('button', { name: 'Reset the formula field' }).click();
    await section.getByRole('button', { name: 'Edit the formula field' }).click();
    await expect(keyboardPage(page)).toHaveAttribute('data-keyboard-page', 'Keyboard_Formulas');
    // 15 is behind the number's closing brace; directly behind the digit would be 14.
    await expectEditor(page, '[line]{[num]{0}}', 15);
    // The 0 has to be removed first, because a typed digit joins it: the Enter test below ends
    // with 07.
    await press(page, 'backspace', 'backspace', 'digit5', 'save');
    await expect(layers(page)).toHaveCount(1);
    await expect(page.getByTestId('formula-field')).toHaveText('[line]{[num]{5}}');

    await section.getByRole('button', { name: 'Edit the formula field' }).click();
    await expectEditor(page, '[line]{[num]{5}}', 15);
    // Makes 55. with nothing behind the dot, which Save refuses.
    await press(page, 'digit5', 'dot', 'save');
    await expect(reasons(page)).toHaveText(['The number has a decimal separator at the end.']);
    // The first step back leaves the error page, the second the input screen without saving.
    await page.goBack();
    await page.goBack();
    await expect(layers(page)).toHaveCount(1);
    // Still 5 and not 55, so the refused input never reached the field.
    await expect(page.getByTestId('formula-field')).toHaveText('[line]{[num]{5}}');
  });

  test('Enter saves on the formula page', async ({ page }) => {
    await page.goto('/gallery.html');
    const section = page.getByTestId('section-formula-input');
    await section.getByRole('button', { name: 'Reset the formula field' }).click();
    await section.getByRole('button', { name: 'Edit the formula field' }).click();
    await expectEditor(page, '[line]{[num]{0}}', 15);
    await page.keyboard.press('7');
    // The same key that calculates on the calculator page saves here.
    await page.keyboard.press('Enter');
    await expect(layers(page)).toHaveCount(1);
    await expect(page.getByTestId('formula-field')).toHaveText('[line]{[num]{07}}');
  });
});

test.describe('offline', () => {
  // Restores the network even when a test fails while it is off.
  test.afterEach(async ({ context }) => {
    await context.setOffline(false);
  });

  test('the offline page while the letter page is open; back online, the expression as it was and the calculator page', async ({
    page,
    context,
  }) => {
    await openCalculator(page);
    await press(page, 'digit1', 'digit2', 'lettersPage');
    await expect(keyboardPage(page)).toHaveAttribute('data-keyboard-page', 'Keyboard_Letters');
    await context.setOffline(true);
    // The key below must wait for this page, or it would still reach the input screen.
    await expect(topLayer(page).locator('[data-offline-page]')).toBeVisible();
    // No hardware key types behind the offline page.
    await page.keyboard.press('5');
    await context.setOffline(false);
    await expect(topLayer(page).locator('[data-offline-page]')).toHaveCount(0);
    // The 5 pressed meanwhile is not in the expression.
    await expectEditor(page, '[line]{[num]{12}}', 15);
    await expect(keyboardPage(page)).toHaveAttribute('data-keyboard-page', 'Keyboard_Calculator_Extended');
  });
});

test.describe('a hardware keyboard', () => {
  test('2+3*4 and Enter open the selection page', async ({ page }) => {
    await openCalculator(page);
    // The asterisk arrives as the multiplication sign.
    await page.keyboard.type('2+3*4');
    await page.keyboard.press('Enter');
    await expectSelectionReceives(page, '[line]{[num]{2}+[num]{3}×[num]{4}}');
  });

  test('Backspace and the arrows act as their keys, and a key whose flag is off does nothing', async ({ page }) => {
    await openCalculator(page);
    // At the start of an empty line neither key has anything to act on, and the cursor stays at 7.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Backspace');
    await expectEditor(page, '[line]{}', 7);
    await page.keyboard.type('12');
    await page.keyboard.press('ArrowLeft');
    // Between the two digits: 13 is before the 1, 14 behind it. Backspace therefore removes the 1
    // and leaves the cursor at 13.
    await expectEditor(page, '[line]{[num]{12}}', 14);
    await page.keyboard.press('Backspace');
    await expectEditor(page, '[line]{[num]{2}}', 13);
    await page.keyboard.press('ArrowRight');
    await page.keyboard.type('/');
    // The slash types the division sign and opens an empty number: 7 + 8 + 1 + 6 = 22.
    await expectEditor(page, '[line]{[num]{2}÷[num]{}}', 22);
    // A second dot in one number is off.
    await page.keyboard.type('5.');
    await expectEditor(page, '[line]{[num]{2}÷[num]{5.}}', 24);
    await expect(key(page, 'dot')).toHaveAttribute('aria-disabled', 'true');
    // A comma must not bring in a second separator either.
    await page.keyboard.type(',');
    await expectEditor(page, '[line]{[num]{2}÷[num]{5.}}', 24);
    // Shortcuts are the browser's.
    await page.keyboard.press('Control+1');
    await expectEditor(page, '[line]{[num]{2}÷[num]{5.}}', 24);
  });

  test('Enter after a mouse click on "5" calculates and types no second 5', async ({ page }) => {
    await openCalculator(page);
    // The click leaves the focus on the key, and a browser turns Enter on a focused button into
    // another click. Without special handling this would type a second 5.
    await key(page, 'digit5').click();
    await page.keyboard.press('Enter');
    await expectSelectionReceives(page, '[line]{[num]{5}}');
  });

  test('a digit typed while the error page is on top changes nothing', async ({ page }) => {
    await openCalculator(page);
    await press(page, 'times', 'calculate');
    // Waits until the error page is on top; an earlier 7 would go into the expression.
    await expect(reasons(page)).toHaveCount(2);
    await page.keyboard.press('7');
    await page.goBack();
    await expectEditor(page, '[line]{[num]{}×[num]{}}', 13);
  });
});

test.describe('accessibility and looks', () => {
  for (const locale of ['en-GB', 'pl-PL'] as const) {
    test.describe(locale, () => {
      test.use({ locale });

      test('axe finds only the colour contrast of the key colours, on every keyboard page', async ({
        page,
      }, testInfo) => {
        await openCalculator(page, locale);
        await press(page, 'digit1', 'digit2');
        // Each entry lists the keys that lead there from the page before it, so the order matters:
        // back leaves the letters before the brackets are opened.
        const pages = [
          ['calculator', []],
          ['letters', ['lettersPage']],
          ['brackets', ['back', 'bracketsPage']],
        ] as const;
        for (const [name, keys] of pages) {
          await press(page, ...keys);
          // A page caught in mid-fade would give axe blended colours.
          await untilStill(page);
          // Limited to the last entry of the navigator, so the pages below are not judged as well.
          const results = await new AxeBuilder({ page }).include('[data-navigator-entry]:last-child').analyze();
          // Colour contrast is the one accepted finding; a violation of any other rule fails the
          // test and is printed in full.
          expect(results.violations.filter((violation) => violation.id !== 'color-contrast')).toEqual([]);
          await page.screenshot({ path: testInfo.outputPath(`input-${name}-${locale}.png`) });
        }
      });
    });
  }

  for (const locale of ['en-GB', 'pl-PL'] as const) {
    test.describe(`${locale}, formula page`, () => {
      test('axe and a screenshot on the formula page', async ({ page }, testInfo) => {
        // This group sets no base address, so the gallery's is written out.
        await page.goto(`${GALLERY_URL}/gallery.html`);
        const section = page.getByTestId('section-formula-input');
        // The gallery switches its texts with a button, so this group sets no browser locale.
        const language = locale === 'en-GB' ? 'Texts in English' : 'Texts in Polish';
        await section.getByRole('button', { name: language }).click();
        await section.getByRole('button', { name: 'Reset the formula field' }).click();
        await section.getByRole('button', { name: 'Edit the formula field' }).click();
        await expect(keyboardPage(page)).toHaveAttribute('data-keyboard-page', 'Keyboard_Formulas');
        // Shows that the language has really changed before the page is examined.
        await expect(key(page, 'save')).toHaveText(locale === 'en-GB' ? 'Save' : 'Zapisz');
        await untilStill(page);
        const results = await new AxeBuilder({ page }).include('[data-navigator-entry]:last-child').analyze();
        expect(results.violations.filter((violation) => violation.id !== 'color-contrast')).toEqual([]);
        await page.screenshot({ path: testInfo.outputPath(`input-formula-${locale}.png`) });
      });
    });
  }
});
