/*
 * Walks from the main screen to each formula page by taps, fills it in, calculates, and compares
 * the mark-up that comes out. placeOf works out the tile and dialog options for a command and
 * openFormula follows them; typeValue, chooseUnit and calculate then act on the page that is on
 * top. Each of these steps waits for the state it leaves behind, since the helpers that read
 * mark-up do not wait. The oracle tests draw values and units from a seeded generator; the
 * remaining tests use fixed input for labels, layout, typing limits and timing.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { SELECT_LIST_DIALOGS } from '../src/app/router/optionDialogs';
import {
  drawValue,
  exactResult,
  isClearDraw,
  lastNumber,
  type PhysicsDraw,
  relativeError,
} from '../src/formulas/physics/testing/physicsDraws';
import { type OracleRow, PHYSICS_ORACLE, UNITS_OF } from '../src/formulas/physics/testing/physicsOracle';
import { KalkunekUnitDefinition } from '../src/formulas/units';
import { key, press, topLayer } from './support/app';
import { noAnimationRunning } from './support/settle';

// The physics pages from the physics page's tiles and dialogs, typed with the on-screen keys, every unit chosen in
// its dialog, and the result line read from its mark-up against the same oracle as the unit tests.

test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });

/**
 * A relative bound, passed to the check on relativeError: for an exact result of 2000 the
 * displayed number may be off by less than 0.02.
 */
const TOLERANCE = 1e-5;
/**
 * The tails used below are joined to this prefix, both to find the tile and to compare with
 * data-formula on the opened page.
 */
const PHYSICS = 'Open.FormulaCalculation.Physics.';
// Where each quantity's tile stands on the physics page: section, then tile.
const TILES: Readonly<Record<string, readonly [number, number]>> = {
  'Open.SelectList.Physics.Kinematics.Speed': [0, 0],
  'Open.SelectList.Physics.Kinematics.Acceleration': [0, 1],
  'Open.SelectList.Physics.Dynamics.Newtons_Second_Law': [1, 0],
  'Open.SelectList.Physics.Dynamics.Force.Gravity': [1, 1],
  'Open.SelectList.Physics.Work': [2, 0],
  'Open.SelectList.Physics.Power': [2, 1],
  'Open.SelectList.Physics.Energy_Potential': [2, 2],
  'Open.SelectList.Physics.Energy_Kinetic': [2, 3],
};
/**
 * The locale handed to openFormula only picks this button name, which is matched exactly. The
 * browser's own locale comes from test.use, and the two have to agree.
 */
const PHYSICS_PAGE = { 'en-GB': 'Physics', 'pl-PL': 'Fizyka' } as const;

/**
 * Looked up again at each use within the top layer, so after goBack the same helper finds the
 * uncovered formula page.
 */
const formulaPage = (page: Page) => topLayer(page).locator('[data-formula]');
const fields = (page: Page) => formulaPage(page).locator('[data-field-area]');
const unitButtons = (page: Page, kind: 'input' | 'result') => formulaPage(page).locator(`[data-unit-button="${kind}"]`);
/**
 * evaluateAll reads what is there at that moment and gives an empty list when nothing matches, so
 * callers first wait for the page they read.
 */
const markupsOf = (views: Locator) =>
  views.evaluateAll((elements) => elements.map((element) => (element as HTMLElement).dataset.markup ?? ''));
const dataLines = (page: Page) => markupsOf(topLayer(page).locator('[data-unit-values] [data-markup]'));
/**
 * The tests take the second entry as the result line.
 */
const solvedLines = (page: Page) => markupsOf(topLayer(page).locator('[data-solved-part] [data-markup]'));

/**
 * Gives undefined when no dialog offers the command, which is what ends the climb in placeOf.
 */
const dialogHolding = (command: string) =>
  SELECT_LIST_DIALOGS.find((dialog) => dialog.options.some((option) => option.command === command));

/** The tile and the dialog options, in order, that lead to the command. */
function placeOf(command: string) {
  // The climb goes from the command up to its tile, so each option is put in front. If the command
  // is option 2 of a dialog whose own command is option 0 of another, the list grows from [2] to
  // [0, 2], the order in which openFormula taps.
  const options: number[] = [];
  let wanted = command;
  for (let dialog = dialogHolding(wanted); dialog; dialog = dialogHolding(wanted)) {
    options.unshift(dialog.options.findIndex((option) => option.command === wanted));
    wanted = dialog.command;
  }
  // What is left belongs to no dialog and must be a key of TILES; for a command without an entry
  // there, this destructuring throws.
  const [section, tile] = TILES[wanted];
  return { section, tile, options };
}

async function openFormula(page: Page, tail: string, locale: keyof typeof PHYSICS_PAGE = 'en-GB') {
  const place = placeOf(PHYSICS + tail);
  await page.goto('/');
  await page.getByTestId('main-screen').getByRole('button', { name: PHYSICS_PAGE[locale], exact: true }).tap();
  await expect(topLayer(page)).toHaveAttribute('data-route-name', 'Physics');
  // The subject page must have come to rest before its tile is tapped.
  await noAnimationRunning(page, 'counted');
  await topLayer(page).locator('[data-subject-section]').nth(place.section).getByRole('button').nth(place.tile).tap();
  for (const option of place.options) {
    await page.getByRole('dialog').last().locator('[data-dialog-option]').nth(option).tap();
  }
  // The tile and options were chosen by position alone, so this check is what shows that they led
  // to the wanted formula.
  await expect(formulaPage(page)).toHaveAttribute('data-formula', PHYSICS + tail);
}

/**
 * '12.5' becomes digit1, digit2, dot, digit5. Only digits and the dot have a key here, so a sign
 * or an exponent has to be pressed by its own key name.
 */
const digitKeys = (value: string) => [...value].map((c) => (c === '.' ? 'dot' : `digit${c}`));

/** Taps the field, clears what it holds, types the value and saves. */
async function typeValue(page: Page, index: number, value: string) {
  await fields(page).nth(index).tap();
  await expect(page.locator('[data-inputer-screen]')).toBeVisible();
  // A field may still hold the value of an earlier draw, and new digits must not join it.
  await key(page, 'clear').tap();
  await press(page, digitKeys(value));
  await key(page, 'save').tap();
  await expect(page.locator('[data-inputer-screen]')).toHaveCount(0);
  // For 12.5 the mark-up must end with [num]{12.5}, with at most one more closing brace for a
  // group around it. The escaped dot keeps 1235 or the like from matching.
  await expect(fields(page).nth(index).locator('[data-markup]')).toHaveAttribute(
    'data-markup',
    new RegExp(`\\[num\\]\\{${value.replace('.', '\\.')}\\}\\}?$`),
  );
}

const unitRow = (name: string) => {
  const row = KalkunekUnitDefinition.unitDefinitionByName(name);
  if (!row) throw new Error(`no unit ${name}`);
  return row;
};

async function chooseUnit(page: Page, button: Locator, name: string) {
  const row = unitRow(name);
  // The dialog's options carry no name to search for, so the row's index among the units of its
  // category serves as the option's index. This holds as long as the dialog lists them in the
  // order of allUnits; the symbol check below catches a wrong pick.
  const table = KalkunekUnitDefinition.allUnits.filter((candidate) => candidate.unitCategory === row.unitCategory);
  await button.tap();
  await page.locator('[data-unit-dialog] [data-unit-option]').nth(table.indexOf(row)).tap();
  await expect(page.locator('[data-unit-dialog]')).toHaveCount(0);
  await expect(button.locator('[data-markup]')).toHaveAttribute('data-markup', row.unitSymbol);
}

async function calculate(page: Page) {
  await formulaPage(page).locator('[data-calculate-button]').tap();
  // This screen also appears when the calculation fails, as with the divisor 0 below, so waiting
  // for it says nothing about success.
  await expect(topLayer(page).locator('[data-show-screen="WidgetsList"]')).toBeVisible();
}

/** The unit each input was calculated in, read from the symbol its data line ends with. */
function convertedUnitsOf(lines: readonly string[], oracle: OracleRow): string[] {
  // Line i belongs to field i of the oracle row. A unit's symbol is itself mark-up, the same
  // string its button holds, so it can be compared with the end of the line as it stands.
  return lines.map((line, i) => {
    const names = UNITS_OF[oracle.fields[i]];
    const found = names.find((name) => line.endsWith(unitRow(name).unitSymbol));
    if (!found) throw new Error(`no unit ends ${line}`);
    return found;
  });
}

/**
 * Number(undefined) is NaN, so an unset SEED takes the default, and so does SEED=0. The seed
 * stands in each test's title, which lets a failed draw be repeated.
 */
const seed = Number(process.env.SEED) || 20261227;
/**
 * The Mulberry32 generator: equal starts give equal sequences. The shifts by zero keep the state
 * and the output as unsigned 32-bit integers, and dividing by 2^32 gives a number from 0 up to but
 * not including 1, so the index computed in pick stays inside its list.
 */
function seeded(start: number): () => number {
  let state = start >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = Math.imul(state ^ (state >>> 15), state | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

for (const [index, oracle] of PHYSICS_ORACLE.entries()) {
  test(`${oracle.tail}: one drawn case against the oracle (seed ${seed})`, async ({ page }) => {
    // Each row has its own generator, so its draws do not depend on which other tests run. They do
    // depend on the order of the calls below: units first, then values.
    const random = seeded(seed + index);
    const pick = (names: readonly string[]) => names[Math.floor(random() * names.length)];
    const drawValues = () => oracle.fields.map(() => drawValue(random));
    await openFormula(page, oracle.tail);
    for (let unitsTried = 0; ; unitsTried++) {
      // Attempts 0 to 5 may each try a set of units; a seventh round fails here instead of looping
      // on.
      expect(unitsTried, 'a unit choice with a clear draw').toBeLessThan(6);
      // One unit for each field and, last, the one for the result, which is why the loop over the
      // inputs leaves off the final entry.
      const units = [...oracle.fields, oracle.result].map((category) => pick(UNITS_OF[category]));
      let draw: PhysicsDraw = { values: drawValues(), units };
      for (const [i, name] of units.slice(0, -1).entries()) {
        await chooseUnit(page, unitButtons(page, 'input').nth(i), name);
      }
      await chooseUnit(page, unitButtons(page, 'result').first(), units.at(-1) as string);
      for (const [i, value] of draw.values.entries()) await typeValue(page, i, value);
      await calculate(page);
      // Where the inputs are converted does not hang on their values, so one Calculate tells it.
      const converted = convertedUnitsOf(await dataLines(page), oracle);
      let tries = 0;
      // Redraws happen in memory, without touching the page. A clear first draw leaves tries at 0,
      // and a clear 400th redraw leaves it at 400. Only when that one fails too does the last
      // comparison raise it to 401, which marks these units as given up.
      while (!isClearDraw(oracle, draw, converted) && tries++ < 400) draw = { values: drawValues(), units };
      if (tries > 400) {
        await page.goBack();
        continue;
      }
      // The page was calculated with the first draw. If a later one was taken, its values must be
      // typed and calculated anew, while the chosen units stay.
      if (tries > 0) {
        await page.goBack();
        for (const [i, value] of draw.values.entries()) await typeValue(page, i, value);
        await calculate(page);
      }
      const lines = await dataLines(page);
      expect(lines).toHaveLength(oracle.fields.length);
      // Shows that the result page was calculated from the values of the final draw and not from
      // those typed before it.
      for (const [i, line] of lines.entries()) expect(line, line).toContain(`= }[num]{${draw.values[i]}}`);
      const [, resultLine] = await solvedLines(page);
      expect(resultLine.endsWith(unitRow(units.at(-1) as string).unitSymbol), resultLine).toBe(true);
      const exact = exactResult(oracle, draw);
      expect(relativeError(lastNumber(resultLine), exact), `${resultLine} against ${exact}`).toBeLessThan(TOLERANCE);
      // The loop has no end condition of its own; a finished comparison leaves it here.
      return;
    }
  });
}

for (const [locale, labels, title] of [
  ['en-GB', ['[text]{d = }', '[text]{s = }'], 'Time'],
  ['pl-PL', ['[text]{s = }', '[text]{v = }'], 'Czas'],
] as const) {
  test.describe(locale, () => {
    test.use({ locale });

    test(`Speed_Time labels its fields ${labels.join(' and ')}; back and Calculate again give the same page`, async ({
      page,
    }) => {
      await openFormula(page, 'Kinematics.Speed_Time', locale);
      const fieldLabels = await markupsOf(fields(page).locator('[data-markup]'));
      // Both labels of a pair have the same length, so the first one's length cuts either field's
      // mark-up down to its label.
      expect(fieldLabels.map((label) => label.slice(0, labels[0].length))).toEqual(labels);
      await typeValue(page, 0, '7200');
      await typeValue(page, 1, '2');
      await chooseUnit(page, unitButtons(page, 'result').first(), 'Hour');
      await page.screenshot({ path: `/tmp/e2e-27/shots/speed-time-page-${locale}.png` });
      // Taken before Calculate, to be compared with the fields after going back.
      const typed = await markupsOf(fields(page).locator('[data-markup]'));
      await calculate(page);
      await expect(topLayer(page)).toContainText(title);
      const first = await solvedLines(page);
      // 7200 divided by 2 is 3600 s, and 3600 s is 1 h. The result's label is t in both languages,
      // unlike those of the fields.
      expect(first[1]).toBe('[text]{t = }[num]{3600}[text]{s}[text]{=}[num]{1}[text]{h}');
      await noAnimationRunning(page, 'counted');
      await page.screenshot({ path: `/tmp/e2e-27/shots/speed-time-result-${locale}.png` });
      await page.goBack();
      await expect(formulaPage(page)).toBeVisible();
      expect(await markupsOf(fields(page).locator('[data-markup]'))).toEqual(typed);
      await calculate(page);
      expect(await solvedLines(page)).toEqual(first);
    });

    test('three more pages and their result cards look right', async ({ page }) => {
      for (const [tail, values, result] of [
        ['Energy_Kinetic.Mass', ['100', '36'], 'Kilogram'],
        ['Energy_Potential.Height', ['20', '2', '10'], 'Centimeter'],
      ] as const) {
        await openFormula(page, tail, locale);
        for (const [i, value] of values.entries()) await typeValue(page, i, value);
        // The second input is the speed: 36 km/h is exactly 10 m/s.
        if (tail === 'Energy_Kinetic.Mass')
          await chooseUnit(page, unitButtons(page, 'input').nth(1), 'Kilometers Per Hour');
        await chooseUnit(page, unitButtons(page, 'result').first(), result);
        await noAnimationRunning(page, 'counted');
        await page.screenshot({ path: `/tmp/e2e-27/shots/${tail}-page-${locale}.png` });
        await calculate(page);
        await noAnimationRunning(page, 'counted');
        await page.screenshot({ path: `/tmp/e2e-27/shots/${tail}-result-${locale}.png` });
        await topLayer(page)
          .locator('[data-solution-lines]')
          .screenshot({ path: `/tmp/e2e-27/shots/${tail}-solution-${locale}.png` });
        // Above zero, this is the number of pixels by which the content is wider than its layer.
        const overflow = await topLayer(page).evaluate((layer) => layer.scrollWidth - layer.clientWidth);
        expect(overflow).toBeLessThanOrEqual(0);
      }
    });
  });
}

test.describe('what the pupil may type', () => {
  test('a divisor of 0.000000001 gets the verifier’s page on Save, and the field keeps its value', async ({ page }) => {
    await openFormula(page, 'Work.Force');
    await typeValue(page, 0, '5');
    // The steps of typeValue are written out because it waits for the input screen to close, and a
    // refused Save does not bring that about. The value has nine decimals, one more than allowed.
    await fields(page).nth(1).tap();
    await key(page, 'clear').tap();
    await press(page, digitKeys('0.000000001'));
    await key(page, 'save').tap();
    await expect(topLayer(page).locator('[data-reason-line]')).toHaveText([
      'A number can have at most 8 digits after the decimal point.',
    ]);
    await page.goBack();
    await expect(page.locator('[data-inputer-screen]')).toBeVisible();
    await key(page, 'clear').tap();
    // Zero passes Save, so the division by it is met only in the calculation, which ends in an
    // error step.
    await press(page, ['digit0', 'save']);
    await calculate(page);
    await expect(topLayer(page).locator('[data-failed-calculation="error-step"]')).toHaveCount(1);
  });

  test('9^99999 gets the exponent limit on Save; 9^64 computes at once', async ({ page }) => {
    await openFormula(page, 'Work.Work');
    await fields(page).nth(0).tap();
    await key(page, 'clear').tap();
    await press(page, ['digit9', 'power', ...digitKeys('99999'), 'save']);
    await expect(topLayer(page).locator('[data-reason-line]')).toHaveText(['The exponent must be between -64 and 64.']);
    await page.goBack();
    await key(page, 'clear').tap();
    // 64 is the highest exponent the limit allows.
    await press(page, ['digit9', 'power', 'digit6', 'digit4', 'save']);
    await expect(page.locator('[data-inputer-screen]')).toHaveCount(0);
    await typeValue(page, 1, '1');
    await calculate(page);
    const [, resultLine] = await solvedLines(page);
    // 9^64 has 62 digits, far more than a double holds exactly, so the expected text is built with
    // BigInt. The second field is 1, which leaves the power unchanged as the product.
    expect(resultLine).toBe(`[text]{W = }[num]{${(9n ** 64n).toString()}}[text]{J}`);
  });
});

test('Calculate to the first frame of the result page, for the slowest row', async ({ page }) => {
  await openFormula(page, 'Energy_Kinetic.Velocity');
  await typeValue(page, 0, '12.5');
  await typeValue(page, 1, '3.25');
  await chooseUnit(page, unitButtons(page, 'input').nth(0), 'Kilojoule');
  await chooseUnit(page, unitButtons(page, 'input').nth(1), 'Gram');
  await chooseUnit(page, unitButtons(page, 'result').first(), 'Kilometers Per Hour');
  const times: number[] = [];
  for (let run = 0; run < 10; run++) {
    await noAnimationRunning(page, 'counted');
    // Not awaited yet: the promise resolves only after the click that follows, so awaiting it here
    // would wait for ever.
    const measured = page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const button = document.querySelector('[data-formula] [data-calculate-button]') as HTMLElement;
          let start = 0;
          button.addEventListener(
            'click',
            () => {
              start = performance.now();
            },
            { capture: true, once: true },
          );
          // Changes before the click are ignored through start being 0. Once the solved part is in
          // the document, the frame callback runs before that frame is painted, and the timeout
          // set inside it puts the reading after the frame's work.
          const observer = new MutationObserver(() => {
            if (start === 0 || !document.querySelector('[data-solved-part]')) return;
            observer.disconnect();
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
          });
          observer.observe(document.body, { childList: true, subtree: true });
        }),
    );
    await formulaPage(page).locator('[data-calculate-button]').tap();
    times.push(await measured);
    await page.goBack();
    // A solved part left over from this run would satisfy the next run's observer at once and make
    // its time too short.
    await expect(topLayer(page).locator('[data-solved-part]')).toHaveCount(0);
  }
  // Of ten sorted times, index 5 is the upper of the two middle ones and index 9 the slowest. They
  // are logged, with no limit set on them.
  times.sort((a, b) => a - b);
  console.log(
    `Calculate to the first frame, Energy_Kinetic.Velocity: median ${times[5].toFixed(1)} ms, worst ${times[9].toFixed(1)} ms`,
  );
});
