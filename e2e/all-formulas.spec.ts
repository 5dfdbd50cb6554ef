/*
 * Walks the formula pages end to end: a test starts at the main screen, follows tiles and dialogs
 * by position, enters values and units, presses Calculate and reads the answer from data-markup
 * attributes. Maths cases are drawn while the module loads, from one shared generator, so their
 * titles can carry the drawn values. Physics cases are drawn inside their own test, because the
 * page itself must first show which units it converts to. Two smaller groups check the error card
 * for a zero width and take optional screenshots.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { SELECT_LIST_DIALOGS } from '../src/app/router/optionDialogs';
import type { FormulaRow } from '../src/formulas/definitions/formulaRow';
import { MATH_FORMULA_ROWS } from '../src/formulas/maths/mathFormulaFamily';
import { drawCaseOn, type ExactValue, lastNumberOf, relativeError } from '../src/formulas/maths/testing/mathCases';
import {
  drawValue as drawPhysicsValue,
  exactResult as exactPhysicsResult,
  isClearDraw,
  type PhysicsDraw,
} from '../src/formulas/physics/testing/physicsDraws';
import { type OracleRow, PHYSICS_ORACLE, UNITS_OF } from '../src/formulas/physics/testing/physicsOracle';
import { KalkunekUnitDefinition } from '../src/formulas/units';
import { TranslatorCalculations, TranslatorWords } from '../src/localisation';
import { key, press, topLayer } from './support/app';
import { noAnimationRunning } from './support/settle';

// Every formula page, reached from the mathematics or physics page through its tile and its dialogs, runs one drawn
// case: the values typed with the on-screen keys, every unit chosen in its dialog, the result line read from its
// mark-up and compared with the oracle.

test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });

/**
 * Largest relative error accepted between the number shown and the exact one, so the bound scales
 * with the result: 2000 may be off by 0.02, 2 only by 0.00002.
 */
const TOLERANCE = 1e-5;
// Where each figure's or quantity's tile stands on its subject page: section, then tile.
const MATH_SECTIONS = { Area: 2, Perimeter: 3, Volume: 4 } as const;
/**
 * Both numbers count from zero. The keys are the commands of the outermost dialogs, and placeOf
 * destructures the entry directly, so a physics quantity without an entry here makes it throw.
 */
const PHYSICS_TILES: Readonly<Record<string, readonly [number, number]>> = {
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
 * Scoped to the top layer because layers below it stay in the DOM. A locator is resolved anew at
 * each use, so these can be built before the page they look at is open.
 */
const formulaPage = (page: Page) => topLayer(page).locator('[data-formula]');
const fields = (page: Page) => formulaPage(page).locator('[data-field-area]');
const unitButtons = (page: Page, kind: 'input' | 'result') => formulaPage(page).locator(`[data-unit-button="${kind}"]`);
/**
 * Reads once without waiting and gives an empty list when nothing matches, so a caller first waits
 * for the page or polls the result.
 */
const markupsOf = (views: Locator) =>
  views.evaluateAll((elements) => elements.map((element) => (element as HTMLElement).dataset.markup ?? ''));

/**
 * Undefined when no dialog offers the command; that is what ends the climb in placeOf.
 */
const dialogHolding = (command: string) =>
  SELECT_LIST_DIALOGS.find((dialog) => dialog.options.some((option) => option.command === command));

/** The subject page, the tile and the options to tap, in order, that lead to the command. */
function placeOf(command: string) {
  // The climb goes from the formula outwards, so each index is put in front: option 2 of a dialog
  // that is itself option 1 of another gives [1, 2], the order of the taps.
  const options: number[] = [];
  let dialog = dialogHolding(command);
  let wanted = command;
  while (dialog) {
    options.unshift(dialog.options.findIndex((option) => option.command === wanted));
    wanted = dialog.command;
    dialog = dialogHolding(wanted);
  }
  // By now wanted is the command of the outermost dialog, the one a tile on the subject page
  // opens.
  if (wanted.startsWith('Open.SelectList.Physics.')) {
    const [section, tile] = PHYSICS_TILES[wanted];
    return { subject: TranslatorWords.physics, route: 'Physics', section, tile, options };
  }
  // Open.SelectList.Math.Area.Triangle splits into five parts, and part 3, counted from zero, is
  // Area.
  const kind = wanted.split('.')[3] as keyof typeof MATH_SECTIONS;
  // The tile number is the dialog's position among those of its kind, so the tiles on the page
  // must stand in the order of SELECT_LIST_DIALOGS.
  const kindDialogs = SELECT_LIST_DIALOGS.filter((d) => d.command.startsWith(`Open.SelectList.Math.${kind}.`));
  const tile = kindDialogs.findIndex((d) => d.command === wanted);
  return { subject: TranslatorWords.mathematics, route: 'Math', section: MATH_SECTIONS[kind], tile, options };
}

/**
 * The language only picks the subject's name on the main screen and has to agree with the
 * browser's locale; every later step goes by position. Starting from the root address lets one
 * test open several formulas in turn.
 */
async function openFormula(page: Page, command: string, language: 0 | 1 = 0) {
  const place = placeOf(command);
  await page.goto('/');
  await page.getByTestId('main-screen').getByRole('button', { name: place.subject[language], exact: true }).tap();
  await expect(topLayer(page)).toHaveAttribute('data-route-name', place.route);
  // The route name can be right while the page is still moving, so the tile is tapped only after
  // the animation.
  await noAnimationRunning(page, 'counted');
  await topLayer(page).locator('[data-subject-section]').nth(place.section).getByRole('button').nth(place.tile).tap();
  for (const option of place.options) {
    // The dialog opened most recently is the last one in the DOM, should an outer one still be
    // there.
    await page.getByRole('dialog').last().locator('[data-dialog-option]').nth(option).tap();
  }
  // A wrong tile or option index comes to light here, before anything is typed into another
  // formula's fields.
  await expect(formulaPage(page)).toHaveAttribute('data-formula', command);
}

/** Taps the field, clears what it holds, types the value and saves. */
async function typeValue(page: Page, index: number, value: string) {
  // The value may hold digits and one dot only: 12.5 becomes clear, digit1, digit2, dot, digit5.
  // Clearing first lets a second round type over the first.
  await fields(page).nth(index).tap();
  await expect(page.locator('[data-inputer-screen]')).toBeVisible();
  const keys = ['clear', ...[...value].map((c) => (c === '.' ? 'dot' : `digit${c}`))];
  await press(page, keys);
  await key(page, 'save').tap();
  await expect(page.locator('[data-inputer-screen]')).toHaveCount(0);
  await expect(fields(page).nth(index).locator('[data-markup]')).toHaveAttribute(
    'data-markup',
    new RegExp(`\\[line\\]\\{\\[num\\]\\{${value.replace('.', '\\.')}\\}\\}$`),
  );
}

/**
 * The option is tapped by its position among the units of the same category, so the dialog must
 * list them in the order of allUnits. The symbol read back from the button confirms the choice.
 */
async function chooseUnit(page: Page, button: Locator, name: string) {
  const row = KalkunekUnitDefinition.unitDefinitionByName(name);
  if (!row) throw new Error(`no unit ${name}`);
  const table = KalkunekUnitDefinition.allUnits.filter((candidate) => candidate.unitCategory === row.unitCategory);
  await button.tap();
  await page.locator('[data-unit-dialog] [data-unit-option]').nth(table.indexOf(row)).tap();
  await expect(page.locator('[data-unit-dialog]')).toHaveCount(0);
  await expect(button.locator('[data-markup]')).toHaveAttribute('data-markup', row.unitSymbol);
}

/**
 * The error page uses the same WidgetsList screen, so returning from here does not mean that the
 * calculation succeeded; the caller checks which of the two it got.
 */
async function calculate(page: Page) {
  await formulaPage(page).locator('[data-calculate-button]').tap();
  await expect(topLayer(page).locator('[data-show-screen="WidgetsList"]')).toBeVisible();
}

// SEED from the environment, else the day's date: every worker draws the same cases.
const seed = Number(process.env.SEED) || Math.floor(Date.now() / 86_400_000);
/**
 * Equal starts give equal sequences, and each returned function owns its state. The shifts by zero
 * keep the numbers unsigned 32-bit, and Math.imul keeps the low bits that a plain product would
 * lose. Dividing by 2 to the 32nd gives at least 0 and less than 1, so an index made with
 * Math.floor stays inside its list.
 */
function seededFrom(start: number): () => number {
  let state = start >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = Math.imul(state ^ (state >>> 15), state | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
/**
 * One stream serves all maths rows, so adding or moving a row changes the cases of the rows after
 * it. A SEED of 0 or one that is no number counts as unset.
 */
const random = seededFrom(seed);
const pick = (list: readonly string[]) => list[Math.floor(random() * list.length)];
const unitNames = (table: FormulaRow['result']['unit']) => KalkunekUnitDefinition[table].map((u) => u.unitName);

/**
 * One calculation to type and check. Position i in labels, values and units belongs to the
 * formula's input i.
 */
interface FormulaCase {
  readonly command: string;
  /** Each data line's label, as the calculation writes it; the physics lines are only read for their values. */
  readonly labels: readonly string[] | null;
  /**
   * Kept as text because they are typed character by character and later looked for literally in
   * the mark-up.
   */
  readonly values: readonly string[];
  readonly units: readonly string[];
  readonly resultUnit: string;
  readonly exact: ExactValue;
}

/**
 * Takes the English texts, index 0, so the cases checked with these labels must run on the English
 * page. A plain prefix is wrapped in a text tag; a prefix formula is mark-up already and only gets
 * the equals sign behind it.
 */
function labelsOf(row: FormulaRow): string[] {
  return row.inputs.map((input) =>
    'prefix' in input
      ? `[text]{${TranslatorCalculations[input.prefix][0]} = }`
      : `${TranslatorCalculations[input.prefixFormula][0]}[text]{ = }`,
  );
}

/**
 * Draws units and values anew until drawCaseOn accepts them. The loop has no limit, so each row
 * needs units that can yield a case, and a rejected draw still moves the shared stream on.
 */
function mathCase(row: FormulaRow): FormulaCase {
  const tail = row.command.replace('Open.FormulaCalculation.Math.', '');
  for (;;) {
    const drawn = drawCaseOn(
      tail,
      row.inputs.map((i) => pick(unitNames(i.unit))),
      pick(unitNames(row.result.unit)),
      random,
    );
    if (drawn) return { command: row.command, labels: labelsOf(row), ...drawn };
  }
}

/** The unit each physics input was calculated in, read from the symbol its data line ends with. */
function convertedUnitsOf(lines: readonly string[], oracle: OracleRow): string[] {
  // Line i belongs to field i. The first name whose symbol ends the line wins. A name without a
  // definition falls back to a null character, which ends no line, whereas an empty string would
  // end every one.
  return lines.map((line, i) => {
    const found = UNITS_OF[oracle.fields[i]].find((name) =>
      line.endsWith(KalkunekUnitDefinition.unitDefinitionByName(name)?.unitSymbol ?? '\u0000'),
    );
    if (!found) throw new Error(`no unit ends ${line}`);
    return found;
  });
}

/** One case per row, drawn once for the whole file so every worker sees the same draws. */
const CASES: readonly FormulaCase[] = MATH_FORMULA_ROWS.map(mathCase);
const nameOf = (command: string) => command.replace('Open.FormulaCalculation.', '');

/** Types the case, chooses every unit in its dialog and presses Calculate. */
async function enter(page: Page, values: readonly string[], units: readonly string[], resultUnit: string) {
  for (const [i, value] of values.entries()) await typeValue(page, i, value);
  for (const [i, name] of units.entries()) await chooseUnit(page, unitButtons(page, 'input').nth(i), name);
  await chooseUnit(page, unitButtons(page, 'result').first(), resultUnit);
  await calculate(page);
}

/** The result page against the case: one data line per field in order, the result in the chosen unit. */
async function checkResultPage(page: Page, drawn: FormulaCase) {
  const dataLines = await markupsOf(topLayer(page).locator('[data-unit-values] [data-markup]'));
  expect(dataLines).toHaveLength(drawn.values.length);
  for (const [i, line] of dataLines.entries()) {
    // The closing brace is part of the search, so 12 is not found in a line that shows 125.
    const value = `[num]{${drawn.values[i]}}`;
    expect(drawn.labels ? line.startsWith(drawn.labels[i] + value) : line.includes(`= }${value}`), line).toBe(true);
  }
  // The first mark-up of the solved part is skipped; the result is the second.
  const [, resultLine] = await markupsOf(topLayer(page).locator('[data-solved-part] [data-markup]'));
  const symbol = KalkunekUnitDefinition.unitDefinitionByName(drawn.resultUnit)?.unitSymbol ?? '';
  expect(resultLine.endsWith(symbol), resultLine).toBe(true);
  const shown = lastNumberOf(resultLine);
  // Fails with the line itself as the message when it holds no number, before the cast below hides
  // the null.
  expect(shown, resultLine).not.toBeNull();
  expect(relativeError(shown as ExactValue, drawn.exact), `${resultLine} against ${drawn.exact}`).toBeLessThanOrEqual(
    TOLERANCE,
  );
}

// Playwright finds a test again in its workers by title, and the title holds the drawn values, so
// the draws must come out the same in each process.
for (const drawn of CASES) {
  test(`${nameOf(drawn.command)}: ${drawn.values.join(', ')} in ${drawn.units.join(', ')} → ${drawn.resultUnit} (seed ${seed})`, async ({
    page,
  }) => {
    await openFormula(page, drawn.command);
    await enter(page, drawn.values, drawn.units, drawn.resultUnit);
    await checkResultPage(page, drawn);
  });
}

// A physics input moves to units that hang on the units chosen, never on the values: one Calculate shows where,
// and the values are then drawn again until they stay clear of the eight-decimal cut there.
for (const [index, oracle] of PHYSICS_ORACLE.entries()) {
  const command = `Open.FormulaCalculation.Physics.${oracle.tail}`;
  test(`${nameOf(command)}: one drawn case (seed ${seed})`, async ({ page }) => {
    // A redraw enters the case twice.
    test.slow();
    // A generator per test, so that a case does not depend on which tests ran before it in the
    // same worker.
    const own = seededFrom(seed + index);
    const pickOwn = (names: readonly string[]) => names[Math.floor(own() * names.length)];
    const drawValues = () => oracle.fields.map(() => drawPhysicsValue(own));
    await openFormula(page, command);
    for (let unitsTried = 0; ; unitsTried++) {
      // Allows six choices of units; a seventh round fails with this message.
      expect(unitsTried, 'a unit choice with a clear draw').toBeLessThan(6);
      const units = oracle.fields.map((category) => pickOwn(UNITS_OF[category]));
      const resultUnit = pickOwn(UNITS_OF[oracle.result]);
      // The result's unit comes last, behind those of the inputs.
      let draw: PhysicsDraw = { values: drawValues(), units: [...units, resultUnit] };
      await enter(page, draw.values, units, resultUnit);
      const converted = convertedUnitsOf(
        await markupsOf(topLayer(page).locator('[data-unit-values] [data-markup]')),
        oracle,
      );
      let tries = 0;
      // Only the values change here, so the converted units read from the page still hold. Zero
      // tries means the first draw was clear. After 400 redraws without a clear one the last
      // comparison still counts up, leaving 401, which tells giving up from success on the 400th
      // redraw.
      while (!isClearDraw(oracle, draw, converted) && tries++ < 400) draw = { ...draw, values: drawValues() };
      if (tries > 400) {
        // Back to the formula page, where the next round enters other units and values.
        await page.goBack();
        continue;
      }
      // With zero tries the page on screen already shows this draw; otherwise the new values have
      // to be calculated first.
      if (tries > 0) {
        await page.goBack();
        await enter(page, draw.values, units, resultUnit);
      }
      const exact = exactPhysicsResult(oracle, draw);
      // Null labels make the check look only for the value behind an equals sign.
      await checkResultPage(page, { command, labels: null, values: draw.values, units, resultUnit, exact });
      return;
    }
  });
}

for (const [locale, title] of [
  ['en-GB', 'Error'],
  ['pl-PL', 'Problem'],
] as const) {
  test.describe(locale, () => {
    test.use({ locale });
    test(`Area.Rectangle.Length with w = 0 shows the error card alone, and back the typed value (${locale})`, async ({
      page,
    }) => {
      const command = 'Open.FormulaCalculation.Math.Area.Rectangle.Length';
      await openFormula(page, command, locale === 'en-GB' ? 0 : 1);
      // Only the first field is typed. The second keeps its initial 0, the width the calculation
      // cannot divide by.
      await typeValue(page, 0, '12');
      await calculate(page);
      const card = topLayer(page).locator('[data-failed-calculation="error-step"]');
      await expect(card).toHaveCount(1);
      await expect(card).toContainText(title);
      await expect(topLayer(page).locator('[data-solved-part]')).toHaveCount(0);
      await page.goBack();
      await expect(formulaPage(page)).toBeVisible();
      // Polled because markupsOf does not wait. The optional brace accepts the number with or
      // without an enclosing line tag.
      await expect
        .poll(() => markupsOf(fields(page).locator('[data-markup]')))
        .toEqual([expect.stringMatching(/\[num\]\{12\}\}?$/), expect.stringMatching(/\[num\]\{0\}\}?$/)]);
    });
  });
}

// Pictures to look at, taken only when E2E_SHOTS names a folder.
for (const [locale, language] of [
  ['en-GB', 0],
  ['pl-PL', 1],
] as const) {
  test.describe(`pictures ${locale}`, () => {
    test.use({ locale });
    // Inside the group and outside its tests, this skips the whole group.
    test.skip(!process.env.E2E_SHOTS, 'E2E_SHOTS names no folder');
    // The locale in the file name keeps the two groups from overwriting each other's pictures.
    const shot = async (page: Page, name: string) => {
      await noAnimationRunning(page, 'counted');
      await page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}-${locale}.png` });
    };

    test(`a description card with a root over a fraction, a four-field page, a converted input (${locale})`, async ({
      page,
    }) => {
      await openFormula(page, 'Open.FormulaCalculation.Math.Area.Circle.Radius', language);
      await shot(page, 'circle-radius');
      await openFormula(page, 'Open.FormulaCalculation.Math.Perimeter.Trapezoid.Perimeter', language);
      await shot(page, 'trapezoid-perimeter');
      await openFormula(page, 'Open.FormulaCalculation.Math.Area.Rectangle.Length', language);
      await typeValue(page, 0, '100');
      await typeValue(page, 1, '1');
      // Moves the first input off its initial unit, so that the solution has a conversion to show.
      await chooseUnit(page, unitButtons(page, 'input').nth(0), 'Square Centimeter');
      await calculate(page);
      await shot(page, 'converted-solution');
    });
  });
}
