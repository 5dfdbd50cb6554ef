/*
 * Checks how the gallery's editor samples are drawn and how taps move the one cursor they share.
 * Expected cursor positions are worked out from the samples' own mark-up by positionIn, then
 * compared with the cursor and update count that the page prints. Geometry is checked by measuring
 * boxes in the page and comparing them with each other or with fixed sizes. The blink and
 * first-frame tests also look at time, so they read animations and frames and not just the final
 * state.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { GALLERY_URL } from './galleryUrl';
import { blinkOpacities } from './support/blinkProbe';

test.use({ baseURL: GALLERY_URL });

test.beforeEach(async ({ page }) => {
  await page.goto('/gallery.html');
  await page.getByTestId('section-input-mode').scrollIntoViewIfNeeded();
  // Many tests measure boxes around text, and a font arriving later would change those sizes
  // between two readings.
  await page.evaluate(() => document.fonts.ready);
});

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
}

/**
 * Copies the rectangle into a plain object that can pass from the page to the test. Coordinates
 * are relative to the viewport, so two boxes can be compared only if nothing scrolls between the
 * readings.
 */
async function box(locator: Locator): Promise<Box> {
  return locator.evaluate((element) => {
    const { left, top, right, bottom, width, height } = element.getBoundingClientRect();
    return { left, top, right, bottom, width, height };
  });
}

const centreY = (of: Box) => (of.top + of.bottom) / 2;

/** The absolute position of part in the sample's mark-up, plus offset. */
async function positionIn(page: Page, sampleId: string, part: string, offset = 0): Promise<number> {
  // The start and the mark-up sit on an ancestor of the sample, not on the sample itself. The
  // first occurrence of part is the one used, so part must be long enough to single out the
  // intended place.
  const holder = page.locator(`[data-sample-start]:has([data-testid="${sampleId}"])`);
  const start = Number(await holder.getAttribute('data-sample-start'));
  const markup = (await holder.getAttribute('data-sample-markup')) ?? '';
  const index = markup.indexOf(part);
  // Without this, the -1 of a failed search would be added to the start and give a believable but
  // wrong position.
  if (index < 0) throw new Error(`${part} is not in ${sampleId}`);
  return start + index + offset;
}

/**
 * Returns only when the page shows the new position, so callers can measure or read the editor
 * straight away.
 */
async function putCursor(page: Page, position: number) {
  await page.getByLabel('cursor position').fill(String(position));
  await page.getByRole('button', { name: 'Put the cursor' }).tap();
  await expect(page.getByTestId('input-cursor')).toHaveText(`cursor ${position}`);
}

/**
 * Takes one reading without retrying. The update count is compared before and after a tap, which
 * tells a tap that did nothing from one that acted more than once.
 */
const editorState = async (page: Page) => ({
  cursor: Number((await page.getByTestId('input-cursor').textContent())?.replace('cursor ', '')),
  updates: Number((await page.getByTestId('input-updates').textContent())?.replace('updates ', '')),
});

const target = (sample: Locator, kind: string) => sample.locator(`[data-tap-target="${kind}"]`);

test('the editor draws its nine kinds; the other five take no space', async ({ page }) => {
  const kinds = page.getByTestId('input-kinds');
  const twoDimensional = page.getByTestId('input-kinds-2d');
  await expect(target(kinds, 'number-slot')).toHaveCount(5);
  await expect(target(kinds, 'operator')).toHaveCount(4);
  await expect(kinds.getByText('km', { exact: true })).toBeVisible();
  await expect(kinds.getByText('(', { exact: true })).toBeVisible();
  await expect(kinds.locator('[data-fraction-bar]')).toBeVisible();
  await expect(twoDimensional.locator('[data-index-figure]')).toBeVisible();
  await expect(twoDimensional.locator('[data-root-figure]')).toBeVisible();
  await expect(target(twoDimensional, 'letter')).toHaveText('x');
  await expect(twoDimensional.getByText('=', { exact: true })).toHaveCSS('color', 'rgb(255, 82, 82)');

  const notDrawn = page.getByTestId('input-not-drawn');
  const boxes = await notDrawn
    .locator('[data-not-drawn]')
    .evaluateAll((elements) =>
      elements.map((element) => [element.getAttribute('data-not-drawn'), element.getBoundingClientRect().width]),
    );
  // The list is compared in document order, so it fixes the order of the five samples as well as
  // their zero widths.
  expect(boxes).toEqual([
    ['subscript', 0],
    ['superandsubscript', 0],
    ['connectedvalue', 0],
    ['multivalue', 0],
    ['equation', 0],
  ]);
  // The numbers 1 and 2 stand side by side, as if nothing were between them.
  const [one, two] = await target(notDrawn, 'number-slot').all();
  expect((await box(two)).left).toBeCloseTo((await box(one)).right, 1);
});

test('empty slots have their sizes: parts 25 x 40, exponents 16.25 x 26, degrees 12.5 x 20, others 25 x 30', async ({
  page,
}) => {
  const parts = page.getByTestId('input-empty-parts');
  const sizes = async (locator: Locator) => {
    const { width, height } = await box(locator);
    return [width, height];
  };
  expect(await sizes(target(parts, 'numerator-part'))).toEqual([25, 40]);
  expect(await sizes(target(parts, 'denominator-part'))).toEqual([25, 40]);
  expect(await sizes(target(parts, 'base-part'))).toEqual([25, 40]);
  // An exponent slot is a part slot scaled by 0.65, as 25 × 0.65 = 16.25 and 40 × 0.65 = 26; the
  // degree slot below is scaled by 0.5, giving 12.5 and 20.
  expect(await sizes(target(parts, 'exponent-part'))).toEqual([16.25, 26]);
  expect(await sizes(target(parts, 'degree-part'))).toEqual([12.5, 20]);
  expect(await sizes(target(parts, 'radicand-part'))).toEqual([25, 40]);
  expect(await sizes(target(parts, 'number-slot'))).toEqual([25, 30]);
  expect(await sizes(target(page.getByTestId('input-empty-line'), 'content-slot'))).toEqual([25, 30]);
  await expect(target(parts, 'numerator-part')).toHaveCSS('background-color', 'rgb(250, 250, 250)');

  // The empty exponent stands 1 before the base's right edge, its middle 1 above the base.
  const base = await box(target(parts, 'base-part'));
  const exponent = await box(target(parts, 'exponent-part'));
  expect(exponent.left).toBeCloseTo(base.right - 1, 1);
  expect(centreY(exponent)).toBeCloseTo(base.top - 1, 1);
  // The fraction bar is the wider part plus 5.
  expect((await box(parts.locator('[data-fraction-bar]'))).width).toBeCloseTo(30, 1);
});

test('a root while editing stands its sign around the radicand slot, with 10 before it', async ({ page }) => {
  const sample = page.getByTestId('input-roots');
  const figures = await sample.locator('[data-root-figure]').all();
  expect(figures).toHaveLength(3);
  for (const figure of figures) {
    // The child combinator after :scope keeps each lookup to the figure's own parts, so a root
    // nested in the radicand cannot supply them.
    const radicand = await box(figure.locator(':scope > [data-root-part="radicand"] > *'));
    const roof = await box(figure.locator(':scope > [data-root-part="roof"] > *'));
    const stroke = await box(figure.locator(':scope > [data-root-part="long-stroke"] > *'));
    const tick = await box(figure.locator(':scope > [data-root-part="tick"] > *'));
    const degree = await box(figure.locator(':scope > [data-root-part="degree"] > *'));
    // The roof reaches 5.75 past the radicand on both sides, which is why its width grows by 11.5.
    // A radicand at left 100 and 25 wide needs a roof at 94.25 that is 36.5 wide.
    expect([roof.left, roof.width, roof.top]).toEqual(
      [radicand.left - 5.75, radicand.width + 11.5, radicand.top - 8.5].map((value) => expect.closeTo(value, 1)),
    );
    // The long stroke starts 7.5 above the radicand and is 15 taller, so it also ends 7.5 below
    // it. It shares the roof's left edge and begins 1 lower than the roof.
    expect([stroke.left, stroke.top, stroke.height]).toEqual(
      [radicand.left - 5.75, radicand.top - 7.5, radicand.height + 15].map((value) => expect.closeTo(value, 1)),
    );
    expect([tick.left, tick.top]).toEqual([radicand.left - 23, radicand.bottom - 10].map((v) => expect.closeTo(v, 1)));
    // Above a height of 100 the degree moves down from the radicand's centre by a quarter of that
    // height: 120 gives 30, while exactly 100 still gives 0.
    const shift = radicand.height > 100 ? radicand.height / 4 : 0;
    expect(centreY(degree)).toBeCloseTo(centreY(radicand) + shift, 1);
  }
  const spacers = await sample
    .locator('[data-root-spacer]')
    .evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().width));
  expect(spacers).toEqual([10, 10, 10]);
});

test('a tap moves the cursor to the tapped slot, and no target around it acts', async ({ page }) => {
  const parts = page.getByTestId('input-empty-parts');
  // Each offset counts the characters up to the inside of the empty slot. The fraction's opening
  // is 11 characters long, so 11 lands just past its brace; 9 for the power also passes the
  // semicolon after the empty base, and so lands in the exponent.
  const cases: [Locator, number][] = [
    [target(parts, 'numerator-part'), await positionIn(page, 'input-empty-parts', '[fraction]{', 11)],
    [target(parts, 'exponent-part'), await positionIn(page, 'input-empty-parts', '[power]{;', 9)],
    [target(parts, 'degree-part'), await positionIn(page, 'input-empty-parts', '[root]{', 7)],
    [target(parts, 'number-slot'), await positionIn(page, 'input-empty-parts', '[num]{', 6)],
  ];
  for (const [tapped, expected] of cases) {
    const before = await editorState(page);
    await tapped.tap();
    // A rise of exactly 1 proves that the slot alone acted; a surrounding target acting on the
    // same tap would add another update.
    expect(await editorState(page)).toEqual({ cursor: expected, updates: before.updates + 1 });
    // The tapped part holds the one cursor drawn.
    await expect(page.locator('[data-inputting-cursor]')).toHaveCount(1);
    await expect(tapped.locator('[data-inputting-cursor]')).toHaveCount(1);
  }
  // A digit deep inside a fraction in a root in a power: the number alone acts.
  const nested = page.getByTestId('input-nested');
  const before = await editorState(page);
  await nested.getByText('2', { exact: true }).first().tap();
  // Six characters of opening mark-up plus the digit make 7, so the cursor stands after the 2 and
  // still inside the number.
  const digitsEnd = await positionIn(page, 'input-nested', '[num]{2}', 7);
  expect(await editorState(page)).toEqual({ cursor: digitsEnd, updates: before.updates + 1 });

  // The bar of that fraction lies in the filled radicand, which takes the tap and does nothing. (A finger there
  // would be moved to the numerator nearby by the touch screen's target adjustment, so a pointer clicks it.)
  const still = await editorState(page);
  await nested.locator('[data-fraction-bar]').first().click();
  // Both numbers must be unchanged: an equal cursor alone would not rule out an update that set
  // the same position again.
  expect(await editorState(page)).toEqual(still);

  // The object letter puts the cursor just after itself.
  const letterMarkup = '[objectletter]{[text]{x};[num]{2}}';
  await target(page.getByTestId('input-kinds-2d'), 'letter').tap();
  // The full length passes the closing brace, so the cursor is outside the letter and not in its
  // text or its number.
  const letterEnd = await positionIn(page, 'input-kinds-2d', letterMarkup, letterMarkup.length);
  expect((await editorState(page)).cursor).toBe(letterEnd);
});

test('signs take the cursor after them, split around it and underlined', async ({ page }) => {
  const sample = page.getByTestId('input-signs');
  const signs = target(sample, 'signs');
  await expect(signs).toHaveCount(4);
  await signs.nth(1).tap();
  // Offset 1 stands between the minus and the fraction that follows it.
  expect((await editorState(page)).cursor).toBe(await positionIn(page, 'input-signs', '-[fraction]', 1));
  await expect(signs.nth(1)).toHaveCSS('border-bottom', '2px solid rgb(233, 30, 99)');
  await expect(signs.nth(1).locator('[data-inputting-cursor]')).toHaveCount(1);
  await expect(signs.nth(1).getByText('-', { exact: true })).toHaveCSS('font-weight', '800');
  // The sign before it must stay plain, which shows that the underline marks the slot with the
  // cursor and not every sign.
  await expect(signs.nth(0)).toHaveCSS('border-bottom-style', 'none');
});

test('a number holding the cursor splits its digits around it in weight 800, inside a pink border', async ({
  page,
}) => {
  // Six characters of opening mark-up plus one digit make 7, which falls between the 1 and the 2.
  await putCursor(page, await positionIn(page, 'input-kinds', '[num]{12}', 7));
  const slot = target(page.getByTestId('input-kinds'), 'number-slot').first();
  // One selector gathers digits and cursor together, and matches come in document order, so the
  // resulting list shows on which side of the cursor each digit stands.
  const parts = await slot
    .locator('span, [data-inputting-cursor]')
    .evaluateAll((elements) =>
      elements.map((element) =>
        element.hasAttribute('data-inputting-cursor')
          ? '|'
          : `${element.textContent}@${getComputedStyle(element).fontWeight}`,
      ),
    );
  expect(parts).toEqual(['1@800', '|', '2@800']);
  await expect(slot).toHaveCSS('border-top-color', 'rgb(255, 64, 129)');
  await expect(slot).toHaveCSS('padding', '5px 3px');
  const cursor = await box(slot.locator('[data-inputting-cursor]'));
  expect([cursor.width, cursor.height]).toEqual([2, 25]);
});

test('the cursor blinks, and keeps its blink when it is drawn again at the same place', async ({ page }) => {
  const position = await positionIn(page, 'input-kinds', '[num]{12}', 8);
  await putCursor(page, position);
  const cursor = page.locator('[data-inputting-cursor]');
  // Lit from its start to 300 ms, out by 600 and lit again by 900, and so on for as long as it is shown.
  const opacities = await blinkOpacities(cursor, [0, 150, 290, 450, 600, 750, 900, 1200]);
  // The fade runs from 300 to 600, so 450 is halfway at 0.5, and 750 is halfway back. The 0 at
  // 1200 shows that the steady 300 ms is not repeated after 900, where the next fade follows at
  // once. Rounding to two decimals absorbs small timing fractions.
  expect(opacities.map((opacity) => Math.round(opacity * 100) / 100)).toEqual([1, 1, 1, 0.5, 0, 0.5, 1, 0]);
  await expect(cursor).toHaveCSS('background-color', 'rgb(68, 138, 255)');

  // A handle stays bound to this very node, whereas the locator would quietly find a replacement.
  // The node still being connected and the animation's start time being equal together show that
  // the blink was not restarted.
  const handle = await cursor.elementHandle();
  const startedBefore = await cursor.evaluate((element) => element.getAnimations()[0]?.startTime);
  await putCursor(page, position);
  expect(await handle?.evaluate((element) => element.isConnected)).toBe(true);
  expect(await cursor.evaluate((element) => element.getAnimations()[0]?.startTime)).toBe(startedBefore);
});

test('a cursor moved into a nested slot is drawn at its final layout in the first frame painted', async ({ page }) => {
  const position = await positionIn(page, 'input-nested', '[num]{1}', 6);
  // The whole sequence runs inside the page, because a round trip to the test between click and
  // measurement could let several frames pass.
  const frames = await page.evaluate(async (wanted) => {
    const sample = document.querySelector('[data-testid="input-nested"]') as Element;
    const layout = () =>
      [...sample.querySelectorAll('[data-measure-size], [data-root-part] > *, [data-index-part]')]
        .map((element) => {
          const { left, top, width, height } = element.getBoundingClientRect();
          return [left, top, width, height].map((value) => value.toFixed(2)).join(',');
        })
        .join(' ');
    const before = layout();
    const field = document.querySelector('input[aria-label="cursor position"]') as HTMLInputElement;
    // The prototype's setter is called directly so that a value property defined on the element
    // itself is bypassed. Setting a value from script fires no event, hence the bubbling input
    // event that follows.
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
    setValue?.call(field, String(wanted));
    field.dispatchEvent(new Event('input', { bubbles: true }));
    // Gives the page a frame to take in the new position before the button uses it.
    await new Promise(requestAnimationFrame);
    const button = [...document.querySelectorAll('button')].find((b) => b.textContent === 'Put the cursor');
    button?.click();
    const first = await new Promise<string>((resolve) => {
      // Observing an element always brings a first callback, and resize callbacks run after layout
      // but before paint. The boxes read here are therefore those of the first frame shown after
      // the click.
      const observer = new ResizeObserver(() => {
        observer.disconnect();
        resolve(layout());
      });
      observer.observe(document.body);
    });
    // Ten more frames leave time for any late correction of the layout, which would make the
    // settled boxes differ from the first ones.
    for (let frame = 0; frame < 10; frame++) await new Promise(requestAnimationFrame);
    return { before, first, settled: layout() };
  }, position);
  // Guards the next check: had the cursor not moved, first and settled would be equal without
  // proving anything.
  expect(frames.first).not.toBe(frames.before);
  expect(frames.first).toBe(frames.settled);
});

test('screenshots of the gallery in both modes', async ({ page }, testInfo) => {
  // The tall viewport gives long sections room. The pictures are only attached to the report and
  // not compared with stored ones, so this test fails on a missing section but not on a changed
  // look.
  await page.setViewportSize({ width: 412, height: 4000 });
  for (const id of ['section-element-views', 'section-input-mode']) {
    const section = page.getByTestId(id);
    await section.scrollIntoViewIfNeeded();
    const path = testInfo.outputPath(`${id}.png`);
    await section.screenshot({ path, animations: 'disabled' });
    await testInfo.attach(id, { path, contentType: 'image/png' });
  }
});
