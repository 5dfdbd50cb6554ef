/*
 * Checks the table of physics formulas as data, without running a calculation. The table is
 * compared with the dispatcher fixture, the dialog fixture and the translations, and each row's
 * templates with its own inputs. The commands array keeps the table's order for the dialog check,
 * and rowOf picks a row by the part of its command after the shared prefix. The later cases fill
 * templates of chosen rows and compare the text, so an edit to a row shows up as changed mark-up
 * rather than as a wrong number.
 */
import { describe, expect, it } from 'vitest';
import { TranslatorCalculations } from '../../localisation';
import {
  type CalculationKey,
  fillTemplate,
  inputLabelKey,
  inputPrompt,
  isMarkupKey,
  templateInputs,
} from '../definitions';
import { DISPATCH_TABLE_FIXTURE } from '../dispatch/dispatchTable.fixture';
import { SELECT_LIST_DIALOG_COMMANDS } from '../dispatch/selectListDialogs.fixture';
import { KalkunekUnitDefinition } from '../units';
import { PHYSICS_FORMULAS } from './physicsFormulas';

const PHYSICS = 'Open.FormulaCalculation.Physics.';
const commands = PHYSICS_FORMULAS.map((row) => row.command);
/**
 * Throws instead of returning undefined, so a misspelt tail fails under its own name and not later
 * at a property access.
 */
const rowOf = (tail: string) => {
  const row = PHYSICS_FORMULAS.find((candidate) => candidate.command === PHYSICS + tail);
  if (!row) throw new Error(tail);
  return row;
};
/**
 * Both forms get the same string, so the filled text is the same whichever of the two a template
 * reads.
 */
const bare = (...values: string[]) => values.map((value) => ({ value, valueWithUnit: value }));

describe('the 29 physics rows', () => {
  it('are the physics commands of the dispatcher, in its order and under its build method names', () => {
    const dispatched = DISPATCH_TABLE_FIXTURE.filter((row) => row.command.startsWith(PHYSICS));
    expect(PHYSICS_FORMULAS).toHaveLength(29);
    // The arrays are compared position by position, so two swapped rows fail even though the sets
    // of commands agree.
    expect(dispatched.map((row) => [row.command, row.buildMethod])).toEqual(
      PHYSICS_FORMULAS.map((row) => [row.command, row.buildMethod]),
    );
  });

  it('are the physics options of the router’s dialogs, each dialog in table order', () => {
    // Options of other subjects go first, then the dialogs left with none, so options[0] below
    // exists for each remaining dialog.
    const dialogs = SELECT_LIST_DIALOG_COMMANDS.map((dialog) =>
      dialog.options.map((option) => option.command).filter((command) => command.startsWith(PHYSICS)),
    ).filter((options) => options.length > 0);
    // Sorting ignores the order of the dialogs but keeps duplicates, so a command offered twice or
    // not at all fails here. The sort works on a copy because the slices below need commands in
    // table order.
    expect(dialogs.flat().sort()).toEqual([...commands].sort());
    for (const options of dialogs) {
      // A dialog must be one unbroken run of the table: if its first option stands at index 4 and
      // it has three options, they must be commands 4, 5 and 6.
      const start = commands.indexOf(options[0]);
      expect(options).toEqual(commands.slice(start, start + options.length));
    }
  });

  it('name keys that exist, each of its kind: mark-up in both languages, or plain words', () => {
    for (const row of PHYSICS_FORMULAS) {
      const keys: CalculationKey[] = [
        row.titleKey,
        row.formulaKey,
        row.result.label,
        ...row.descriptionKeys.flat(),
        ...row.inputs.flatMap((input) => [inputPrompt(input).key, inputLabelKey(input)]),
      ];
      for (const key of keys) {
        const entry = TranslatorCalculations[key];
        expect(entry, key).toBeDefined();
        // An entry is walked language by language, so a mark-up key whose text starts without a
        // bracket in just one language fails, as does a plain key whose text starts with one.
        for (const text of entry) expect(text.startsWith('['), `${row.command} ${key}`).toBe(isMarkupKey(key));
      }
      for (const input of row.inputs) {
        const { key, form } = inputPrompt(input);
        // The form follows from the key's own beginning, so renaming a key across this prefix
        // means changing the input's form too.
        expect(form, key).toBe(key.startsWith('valueFORMULA_') ? 'prefixFormula' : 'prefix');
      }
    }
  });

  it('read each input in both templates and nothing more', () => {
    for (const row of PHYSICS_FORMULAS) {
      // Templates number their fields from 1, so a row with two inputs must yield [1, 2] from both
      // templates.
      const fields = row.inputs.map((_, i) => i + 1);
      expect(templateInputs(row.displayTemplate), row.command).toEqual(fields);
      expect(templateInputs(row.solverTemplate), row.command).toEqual(fields);
      for (const piece of [...row.displayTemplate, ...row.solverTemplate]) {
        // U+2212 is the typographic minus sign; subtraction in the templates is written with the
        // ASCII hyphen, as in [num]{10}-[num]{4}. Pieces that are not strings are skipped.
        if (typeof piece === 'string') expect(piece).not.toContain('\u2212');
      }
    }
  });

  it.each([
    ['Energy_Potential.Gravity', ['valueFORMULA_energy_potential_Ep', 'value_mass_m', 'value_height_h'], 'UNIT_LENGTH'],
    [
      'Energy_Potential.Height',
      ['valueFORMULA_energy_potential_Ep', 'value_mass_m', 'value_gravity_g'],
      'UNIT_ACCELERATION',
    ],
  ] as const)('%s has the fields %j, the third on %s', (tail, prompts, third) => {
    const row = rowOf(tail);
    expect(row.inputs.map((input) => inputPrompt(input).key)).toEqual(prompts);
    // Both names are looked up first, so what must match is the unit table itself and not the
    // spelling of its name.
    expect(KalkunekUnitDefinition[row.inputs[2].unit]).toBe(KalkunekUnitDefinition[third]);
  });

  it('keeps Power.Work (W = P × t over P and t) apart from Work.Work (F × s), both titled work', () => {
    const power = rowOf('Power.Work');
    const work = rowOf('Work.Work');
    // The title cannot tell the two rows apart, so the inputs compared below have to.
    expect([power.titleKey, work.titleKey]).toEqual(['work', 'work']);
    expect(power.inputs).toEqual([
      { unit: 'UNIT_POWER', prefix: 'value_power_P' },
      { unit: 'UNIT_TIME', prefix: 'value_time_t' },
    ]);
    expect(work.inputs.map((input) => inputPrompt(input).key)).toEqual(['value_force_F', 'value_displacement_s']);
    expect(power.result).toEqual({ unit: 'UNIT_ENERGY', label: 'value_work_W' });
  });

  it.each([
    // Row 6: no power for the solver, the bare velocity twice, each copy bracketed, their product bracketed.
    [
      'Energy_Kinetic.Mass',
      ['[num]{100}', '[num]{10}'],
      '[fraction]{[num]{0};[num]{2}×[num]{100};[brackets]{[brackets]{[num]{10}}×[brackets]{[num]{10}}}}',
    ],
    // Row 7: a root of degree 2 over 2 × Ek / m.
    [
      'Energy_Kinetic.Velocity',
      ['[num]{100}', '[num]{2}'],
      '[root]{[num]{2};[fraction]{[num]{0};[num]{2}×[num]{100};[num]{2}}}',
    ],
    [
      'Kinematics.Acceleration.vfvi.Acceleration',
      ['[num]{10}', '[num]{4}', '[num]{3}'],
      '[fraction]{[num]{0};[num]{10}-[num]{4};[num]{3}}',
    ],
    ['Kinematics.Acceleration.vfvi.Velocity_Final', ['[num]{2}', '[num]{3}', '[num]{4}'], '[num]{2}+[num]{3}×[num]{4}'],
  ])('%s gives the solver exactly its template over %j', (tail, values, expected) => {
    expect(fillTemplate(rowOf(tail).solverTemplate, bare(...values))).toBe(expected);
  });

  it('shows v² of row 6 as a power while the solver multiplies', () => {
    const row = rowOf('Energy_Kinetic.Mass');
    expect(row.departures).toEqual({ squareAsProduct: true });
    // The two forms differ here on purpose: the unit symbols in the expected text show that the
    // display template takes valueWithUnit.
    const values = [
      { value: '[num]{100}', valueWithUnit: '[num]{100}[text]{J}' },
      { value: '[num]{10}', valueWithUnit: '[num]{10}[text]{v}' },
    ];
    expect(fillTemplate(row.displayTemplate, values)).toBe(
      '[fraction]{[num]{0};[num]{2}×[num]{100}[text]{J};[power]{[brackets]{[num]{10}[text]{v}};[num]{2}}}',
    );
  });

  it('flag the departures where the energy rows make them, and nowhere else', () => {
    // A row without departures holds an empty object, so counting its keys is enough. The filter
    // keeps table order, which the expected list has to follow.
    const departing = PHYSICS_FORMULAS.filter((row) => Object.keys(row.departures).length > 0);
    expect(departing.map((row) => [row.command.slice(PHYSICS.length), row.departures])).toEqual([
      ['Energy_Potential.Mass', { resultLabelWithoutBlank: true }],
      ['Energy_Potential.Gravity', { resultLabelWithoutBlank: true }],
      ['Energy_Potential.Height', { resultLabelWithoutBlank: true }],
      ['Energy_Kinetic.Energy', { progressTraces: true }],
      ['Energy_Kinetic.Mass', { squareAsProduct: true }],
    ]);
  });
});
