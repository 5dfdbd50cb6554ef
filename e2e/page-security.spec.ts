/*
 * Runs the served app under its Content-Security-Policy and checks both sides of it: ordinary use
 * produces no report, and a forbidden script or picture produces exactly the expected ones.
 * collectViolations gathers reports from the browser console and from events inside the page, and
 * hands back a function that reads both at the moment it is called. It has to be called before the
 * first navigation, because its page script only reaches documents loaded afterwards. Other tests
 * read the description in the head, robots.txt and the computed styles of a drawn expression.
 */
import { expect, type Page, test } from '@playwright/test';
import { TranslatorWords } from '../src/localisation';
import { press, topLayer } from './support/app';
import { cards, openCalculator, solve } from './support/calculator';
import { untilStill } from './support/settle';

// The production page under its Content-Security-Policy, and the head that search engines read.

const tile = (page: Page, section: number, index: number) =>
  topLayer(page).locator('[data-subject-section]').nth(section).getByRole('button').nth(index);

/** Every report of a refused load or script, from the page's first script on. */
async function collectViolations(page: Page): Promise<() => Promise<string[]>> {
  // This list lives in the test process, so it keeps its lines across navigations, unlike the list
  // inside the page.
  const refused: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
  });
  // An init script runs in each new document before the page's own scripts, so refusals during
  // loading are seen too. Every navigation begins with a fresh list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { zadanixViolations: string[] }).zadanixViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.effectiveDirective} refused ${event.blockedURI}`);
    });
  });
  // The page's list covers the current document only. After a second goto, refusals from the first
  // document remain only as console lines.
  return async () => [
    ...refused,
    ...(await page.evaluate(() => (window as unknown as { zadanixViolations: string[] }).zadanixViolations)),
  ];
}

test('the app runs under its security policy: fonts, pictures and a solved task, with no report', async ({ page }) => {
  const violations = await collectViolations(page);
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("default-src 'self'");
  expect(policy).toContain("script-src 'self'");
  expect(policy).not.toContain('unsafe-inline');

  // A task solved with explanation: the keyboard, the fonts and the step cards.
  await page
    .getByTestId('main-screen')
    .getByRole('button', { name: TranslatorWords.mathematics[0], exact: true })
    .tap();
  await tile(page, 0, 0).tap();
  await expect(topLayer(page)).toHaveAttribute('data-route-name', 'Calculator.Extended');
  await press(page, 'digit2', 'plus', 'digit3', 'calculate');
  await topLayer(page)
    .getByRole('button', { name: TranslatorWords.calculations_with_explanation[0], exact: true })
    .tap();
  await expect(topLayer(page).locator('[data-calculator-result] [data-result-card]').first()).toBeVisible();
  // fonts.ready resolves once pending loads have ended, even if they failed, so the faces that
  // really loaded are counted afterwards.
  await page.evaluate(() => document.fonts.ready);
  expect(
    await page.evaluate(() => [...document.fonts].filter((font) => font.status === 'loaded').length),
  ).toBeGreaterThan(0);

  // A compound's page with its structural formula, a picture file of the app's own.
  await page.goto('/');
  // The second goto replaced the document, so this part starts from the main screen again.
  await page.getByTestId('main-screen').getByRole('button', { name: TranslatorWords.chemistry[0], exact: true }).tap();
  await tile(page, 1, 0).tap();
  await topLayer(page).locator('[data-compound-tile]').first().getByRole('button').tap();
  await expect(topLayer(page)).toHaveAttribute('data-route-name', /^Chemistry\.Chemical\.Compound_ID\./);
  const picture = topLayer(page).locator('[data-compound-card] img').first();
  await picture.scrollIntoViewIfNeeded();
  // A picture that failed to load is also complete, but its natural width is 0, so the width is
  // what proves it arrived.
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0);
  // The reports are read only after the page has settled, so that late refusals are counted as
  // well.
  await untilStill(page);

  expect(await violations()).toEqual([]);
});

test('the policy is enforced: a script or a load from elsewhere is refused and reported', async ({ page }) => {
  const violations = await collectViolations(page);
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // An allowed inline script would run during append, so its flag can be read straight afterwards.
  // The picture settles the promise on error as well as on load, since the expected refusal
  // arrives as an error.
  const ran = await page.evaluate(async () => {
    const inline = document.createElement('script');
    inline.textContent = 'window.zadanixInlineRan = true';
    document.head.append(inline);
    const picture = new Image();
    picture.src = 'http://198.51.100.1/pixel.png';
    await new Promise((settle) => {
      picture.onerror = settle;
      picture.onload = settle;
    });
    return (window as unknown as { zadanixInlineRan?: boolean }).zadanixInlineRan === true;
  });
  expect(ran).toBe(false);
  // Console lines are filtered out because their wording is the browser's own; the event lines
  // remain, in the order of the two attempts. The check polls since the events may arrive after
  // the evaluate has returned. Each event names the specific directive, such as script-src-elem,
  // even where the policy states the broader script-src.
  await expect
    .poll(async () => (await violations()).filter((line) => !/Content Security Policy/.test(line)))
    .toEqual(['script-src-elem refused inline', 'img-src refused http://198.51.100.1/pixel.png']);
});

test('the head describes Zadanix, and robots.txt allows every path', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /^Zadanix, a homework helper/);
  const robots = await request.get('/robots.txt');
  expect(robots.ok()).toBe(true);
  expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
  // The empty last element requires the file to end with a line break. Any further rule, or
  // Windows line endings, would fail the comparison.
  expect((await robots.text()).split('\n')).toEqual(['User-agent: *', 'Allow: /', '']);
});

test('under the policy the step cards draw their expressions in rows: the rows’ shared look is not refused', async ({
  page,
}) => {
  const violations = await collectViolations(page);
  await openCalculator(page);
  await solve(page, 0, ['digit2', 'power', 'digit3'], '[line]{[power]{[num]{2};[num]{3}}}');
  // Every box of a drawing, its texts included, as the computed look that lays it out.
  const looks = await cards(page)
    .last()
    .evaluate((card) => {
      // The first drawing in the last card stands for the shared look, here that of 2 to the power
      // 3.
      const drawing = card.querySelector('[data-procedure-start]') as Element;
      const look = (element: Element) => {
        const style = getComputedStyle(element);
        return `${element.tagName === 'SPAN' ? 'text' : 'box'} ${style.display} ${style.flexShrink} ${style.whiteSpace}`;
      };
      const boxes = drawing.querySelectorAll('[data-procedure-start], [data-index-part], span');
      // querySelectorAll returns descendants only, so the drawing itself is added. The set folds
      // equal looks together and sorting makes the result independent of document order.
      return [...new Set([drawing, ...boxes].map(look))].sort();
    });
  // Spans report block because a flex container turns its inline children into blocks. Without the
  // shared rules a text would have the default shrink of 1 instead of 0, and the list would
  // differ.
  expect(looks).toEqual(['box flex 0 normal', 'box flex 1 normal', 'text block 0 pre']);
  expect(await violations()).toEqual([]);
});
