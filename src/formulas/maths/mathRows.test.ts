/*
 * Tests the maths rows as plain data, without mounting a page or running the solver. Commands,
 * their order and method names are compared with the dialog and dispatcher fixtures, and
 * translation keys with the text fixtures. Templates are filled with sample values and compared as
 * finished markup, so a changed bracket, sign or operand order shows up as a text difference.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { TranslatorCalculations, TranslatorDelegate } from '../../localisation';
import { descriptionLine, fillTemplate, inputPrompt, type TemplateValue } from '../definitions';
import { DISPATCH_TABLE_FIXTURE } from '../dispatch/dispatchTable.fixture';
import { SELECT_LIST_DIALOG_COMMANDS } from '../dispatch/selectListDialogs.fixture';
import { MATH_FORMULA_ROWS } from './mathFormulaFamily';
import { MATH_LABEL_TEXTS, MATH_TITLE_AND_FORMULA_TEXTS } from './mathTexts.fixture';

// The tests below switch the loaded language, so English is put back whichever case ran last.
afterAll(() => TranslatorDelegate.load('en'));

// The rows' own texts, with the one misspelt title mended: pupils see it over the page and the result card.
const ENGLISH_TEXTS: Readonly<Record<string, string>> = {
  ...MATH_TITLE_AND_FORMULA_TEXTS,
  perimeter_of_square: 'Perimeter of square',
};

/**
 * Throws with the tail in the message, so a mistyped tail fails by name and not as a property read
 * on undefined.
 */
const rowOf = (tail: string) => {
  const row = MATH_FORMULA_ROWS.find((candidate) => candidate.command === `Open.FormulaCalculation.Math.${tail}`);
  if (!row) throw new Error(`no row ${tail}`);
  return row;
};

/** A value as the templates read it: "[num]{v}", then with the metre's symbol. */
const inMetres = (value: string): TemplateValue => ({
  value: `[num]{${value}}`,
  valueWithUnit: `[num]{${value}}[text]{m}`,
});

describe('the maths rows', () => {
  const mathDialogs = SELECT_LIST_DIALOG_COMMANDS.filter((dialog) =>
    dialog.command.startsWith('Open.SelectList.Math.'),
  );

  it('are the commands of the maths dialogs, dialog by dialog in their order', () => {
    // The option counts per dialog add up to 55, the same number the dispatcher test slices off.
    // The comparison after it flattens the dialogs in order, so a row that moves within or between
    // dialogs fails even when the counts still agree.
    expect(mathDialogs.map((dialog) => dialog.options.length)).toEqual([
      3, 3, 2, 3, 3, 4, 2, 4, 3, 2, 3, 2, 5, 2, 2, 4, 3, 3, 2,
    ]);
    expect(MATH_FORMULA_ROWS.map((row) => row.command)).toEqual(
      mathDialogs.flatMap((dialog) => dialog.options.map((option) => option.command)),
    );
  });

  it('are the dispatcher’s first 55 rows, with the method names it calls', () => {
    // Position matters here as well as content: the maths rows must fill the first 55 places of
    // the table, and everything after them must be physics. A new maths row therefore needs both
    // slices changed along with the fixtures.
    expect(MATH_FORMULA_ROWS.map((row) => ({ command: row.command, buildMethod: row.buildMethod }))).toEqual(
      DISPATCH_TABLE_FIXTURE.slice(0, 55),
    );
    expect(DISPATCH_TABLE_FIXTURE.slice(55).every((row) => row.command.includes('.Physics.'))).toBe(true);
    // Underscores are treated in two ways: Rectangular_Prism is joined into one word, while Side_a
    // keeps its underscore.
    expect(rowOf('Volume.Rectangular_Prism.Width').calculateMethod).toBe('calculateMathVolumeRectangularPrismWidth');
    expect(rowOf('Area.Trapezoid.Side_a').buildMethod).toBe('buildMathAreaTrapezoidSide_a');
  });

  it('name keys that hold the texts the rows list, in both languages', () => {
    for (const row of MATH_FORMULA_ROWS) {
      // A description line can hold more than one key, as where sides c and d share a line, so the
      // lines are flattened before the keys are looked up.
      const keys = [row.titleKey, row.formulaKey, ...row.descriptionKeys.flat(), row.result.label];
      for (const input of row.inputs) keys.push(inputPrompt(input).key);
      for (const key of keys) {
        const entry = TranslatorCalculations[key];
        expect(entry, key).toBeDefined();
        // Entry 0 is the English text and entry 1 the Polish. Titles and formulas are compared in
        // English and need only a non-empty Polish text, whereas the remaining labels must match
        // the fixture in both languages.
        expect(entry[1], key).not.toBe('');
        if (key in ENGLISH_TEXTS) expect(entry[0], key).toBe(ENGLISH_TEXTS[key]);
        else expect(entry, key).toEqual(MATH_LABEL_TEXTS[key]);
      }
    }
  });

  it('give every input as a plain prompt that also labels it, on the length, area or volume table', () => {
    for (const row of MATH_FORMULA_ROWS) {
      for (const input of row.inputs) {
        expect(inputPrompt(input).form).toBe('prefix');
        // A missing label is what makes the prompt serve as the label too.
        expect(input.label).toBeUndefined();
        expect(['UNIT_LENGTH', 'UNIT_AREA', 'UNIT_VOLUME']).toContain(input.unit);
      }
    }
  });

  it.each([
    ['en', 'Perimeter of square'],
    ['pl', 'Obwód kwadratu'],
  ])('titles the square’s perimeter correctly spelt (%s)', (locale, title) => {
    TranslatorDelegate.load(locale);
    expect(TranslatorCalculations[rowOf('Perimeter.Square.Perimeter').titleKey][locale === 'en' ? 0 : 1]).toBe(title);
  });
});

describe('the trapezoid perimeter pages', () => {
  it.each([
    ['en', '[text]{c - side c}[text]{d - side d}'],
    ['pl', '[text]{c - bok c}[text]{d - bok d}'],
  ])('Perimeter and Side_a have four lines, c and d side by side in the fourth (%s)', (locale, fourth) => {
    // The language has to be loaded before descriptionLine runs, since the expected text differs
    // by locale.
    TranslatorDelegate.load(locale);
    for (const tail of ['Perimeter.Trapezoid.Perimeter', 'Perimeter.Trapezoid.Side_a']) {
      const lines = rowOf(tail).descriptionKeys.map(descriptionLine);
      expect(lines).toHaveLength(4);
      expect(lines[3]).toBe(fourth);
    }
  });

  it('Side_b, Side_c and Side_d have five, one per symbol', () => {
    TranslatorDelegate.load('en');
    for (const tail of ['Side_b', 'Side_c', 'Side_d']) {
      expect(rowOf(`Perimeter.Trapezoid.${tail}`).descriptionKeys.map(descriptionLine)).toEqual([
        '[text]{P - perimeter}',
        '[text]{a - side a}',
        '[text]{b - side b}',
        '[text]{c - side c}',
        '[text]{d - side d}',
      ]);
    }
  });
});

describe('the templates over values', () => {
  // Every value gets the metre's symbol, even an area or a volume, which is why the expected cone
  // height shows V followed by m. Values are given in the row's input order and may be letters,
  // because filling only assembles text.
  const fill = (tail: string, which: 'displayTemplate' | 'solverTemplate', values: readonly string[]) =>
    fillTemplate(rowOf(tail)[which], values.map(inMetres));

  // For Area.Square.Area and the value a, the solver line squares the bare [num]{a}, while the
  // displayed line squares a bracket holding a and its unit. For the cone's radius, V and h land
  // in one fraction under a square root, 3×V over 3.14×h.
  it.each([
    ['Area.Square.Area', 'displayTemplate', ['a'], '[power]{[brackets]{[num]{a}[text]{m}};[num]{2}}'],
    ['Area.Square.Area', 'solverTemplate', ['a'], '[power]{[num]{a};[num]{2}}'],
    ['Area.Circle.Area', 'solverTemplate', ['r'], '[num]{3.14}[power]{[num]{r};[num]{2}}'],
    ['Area.Circle.Area', 'displayTemplate', ['r'], '[num]{3.14}×[power]{[brackets]{[num]{r}[text]{m}};[num]{2}}'],
    ['Volume.Cube.Volume', 'displayTemplate', ['2'], '[power]{[brackets]{[num]{2}[text]{m}};[num]{3}}'],
    ['Volume.Cube.Side', 'solverTemplate', ['V'], '[root]{[num]{3};[num]{V}}'],
    [
      'Volume.Cone.Radius',
      'solverTemplate',
      ['V', 'h'],
      '[root]{[num]{2};[fraction]{[num]{0};[num]{3}×[num]{V};[num]{3.14}×[num]{h}}}',
    ],
    [
      'Volume.Cylinder.Radius',
      'solverTemplate',
      ['V', 'h'],
      '[root]{[num]{2};[fraction]{[num]{0};[num]{V};[num]{3.14}×[num]{h}}}',
    ],
    [
      'Volume.Cone.Volume',
      'displayTemplate',
      ['r', 'h'],
      '[fraction]{[num]{0};[num]{1};[num]{3}}×[num]{3.14}×[power]{[brackets]{[num]{r}[text]{m}};[num]{2}}×[num]{h}[text]{m}',
    ],
    [
      'Volume.Cone.Height',
      'displayTemplate',
      ['V', 'r'],
      '[fraction]{[num]{0};[num]{3}×[num]{V}[text]{m};[num]{3.14}×[power]{[num]{r}[text]{m};[num]{2}}}',
    ],
    [
      'Volume.Rectangular_Prism.Width',
      'solverTemplate',
      ['V', 'l', 'h'],
      '[fraction]{[num]{0};[num]{V};[num]{l}×[num]{h}}',
    ],
    ['Perimeter.Circle.Radius', 'solverTemplate', ['P'], '[fraction]{[num]{0};[num]{P};[num]{2}×[num]{3.14}}'],
    [
      'Perimeter.Trapezoid.Side_a',
      'displayTemplate',
      ['P', 'b', 'c', 'd'],
      '[num]{P}[text]{m}-[brackets]{[num]{b}[text]{m}+[num]{c}[text]{m}+[num]{d}[text]{m}}',
    ],
  ] as const)('%s %s', (tail, which, values, text) => {
    expect(fill(tail, which, values)).toBe(text);
  });

  it('writes pi as the model’s constant, read when the template is filled', () => {
    // The filled texts above do contain 3.14, so it has to come from a piece that is not a string;
    // a literal 3.14 in any template fails here.
    for (const row of MATH_FORMULA_ROWS) {
      for (const template of [row.solverTemplate, row.displayTemplate]) {
        expect(template.some((piece) => typeof piece === 'string' && piece.includes('3.14'))).toBe(false);
      }
    }
  });

  it('keeps the multiplication sign and the hyphen-minus, never the minus sign', () => {
    // Only string pieces carry literal signs, so the value pieces are dropped first.
    const literals = MATH_FORMULA_ROWS.flatMap((row) => [...row.solverTemplate, ...row.displayTemplate]).filter(
      (piece): piece is string => typeof piece === 'string',
    );
    // These two positive checks prove that the signs are really present in the collected literals;
    // without them the ban below would also pass on an empty list.
    expect(literals.some((piece) => piece.includes('×'))).toBe(true);
    expect(literals.some((piece) => piece.includes('-'))).toBe(true);
    expect(literals.some((piece) => /[\u2212*·]/.test(piece))).toBe(false);
  });
});
