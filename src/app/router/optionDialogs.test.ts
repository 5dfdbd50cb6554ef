/*
 * Checks the option dialogs from the command to the arguments the router hands to the dialog
 * builder. The builder is replaced by a recorder, so nothing is drawn: each test sends a command,
 * then reads the context, labels, commands and title from the newest recorded call. The formula
 * chunk is loaded once beforehand, which makes every opening synchronous. Language and router
 * context are static state shared between tests, so both are set before and put back after each
 * one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixtureOptionCommand, SELECT_LIST_DIALOGS_FIXTURE } from '../../formulas/dispatch/selectListDialogs.fixture';
import { TranslatorCalculations, TranslatorDelegate } from '../../localisation';
import type { Navigator } from '../../platform';
import { UIDesigner } from '../../ui';
import { KQCommander } from './KQCommander';
import { SELECT_LIST_DIALOGS } from './optionDialogs';
import { loadPageChunks } from './pageChunks';

/**
 * The builder's arguments as a tuple, in the order context, labels, select handler, commands,
 * title.
 */
type DialogCall = Parameters<typeof UIDesigner.buildFormulaDialogList>;

/**
 * Stands in for the page that sent the command; tests compare it by identity and look at the calls
 * it received.
 */
const navigator: Navigator = { pushPage: vi.fn(), showDialog: vi.fn(), pop: vi.fn() };
let opened: DialogCall[];

/**
 * Can read the record straight after sending, without awaiting, because the router runs at once
 * when the chunk's module is at hand. It throws if no dialog has been recorded in the test.
 */
function open(command: string) {
  KQCommander.doCommand(command);
  const call = opened.at(-1);
  if (!call) throw new Error(`no dialog for ${command}`);
  const [context, labels, onSelect, commands, title] = call;
  return { context, labels, onSelect, commands, title };
}

// The dialogs' rows come with the formula chunk, here at hand as after the app's idle fetch.
beforeAll(loadPageChunks);

beforeEach(() => {
  opened = [];
  // Without a context the router returns before it reaches the dialog builder, and nothing would
  // be recorded.
  KQCommander.currentCommanderContext = navigator;
  vi.spyOn(UIDesigner, 'buildFormulaDialogList').mockImplementation((...args) => {
    opened.push(args);
  });
  TranslatorDelegate.load('en');
});
afterEach(() => {
  vi.restoreAllMocks();
  KQCommander.currentCommanderContext = null;
  TranslatorDelegate.load('en');
});

describe('select-list dialogs', () => {
  it('offer 84 formula targets in 29 dialogs, and 9 converter categories from Length to Power', () => {
    expect(SELECT_LIST_DIALOGS).toHaveLength(29);
    // The filter leaves out options that lead to another dialog instead of a formula screen.
    const targets = SELECT_LIST_DIALOGS.flatMap((dialog) => dialog.options.map((option) => option.command)).filter(
      (command) => command.startsWith('Open.FormulaCalculation.'),
    );
    // The set counts a target once even if several dialogs offer it.
    expect(new Set(targets).size).toBe(84);
    // The converter is not in SELECT_LIST_DIALOGS; it has a command branch of its own in the
    // router.
    const converter = open('Open.Converter');
    expect(converter.commands).toHaveLength(9);
    expect(converter.labels[0]).toBe('[text]{Length}');
    expect(converter.labels[8]).toBe('[text]{Power}');
    expect(converter.commands[0]).toBe('Open.FormulaCalculation.Converter.Length');
    expect(converter.commands.every((command) => command.startsWith('Open.FormulaCalculation.Converter.'))).toBe(true);
  });

  it('are the 29 dialogs of the router’s table, made from the formula rows: order, titles, labels and forms', () => {
    // The one dialog that asks for a formula instead of a quantity, hence the other title.
    const chooser = 'Open.SelectList.Physics.Kinematics.Acceleration';
    // Compares translation entries, not translated strings, so the loaded language plays no part.
    // Array equality also fixes the order of dialogs and options.
    expect(SELECT_LIST_DIALOGS).toEqual(
      SELECT_LIST_DIALOGS_FIXTURE.map((dialog) => ({
        command: dialog.command,
        title:
          dialog.command === chooser
            ? TranslatorCalculations.which_formula_do_you_want_to_choose
            : TranslatorCalculations.what_do_you_want_to_calculate,
        options: dialog.options.map(([label, form, target]) => ({
          label: TranslatorCalculations[label],
          form,
          command: fixtureOptionCommand(target),
        })),
      })),
    );
  });

  it.each([
    ['Open.SelectList.Math.Area.Triangle', 'Click what you want to calculate ', 'Kliknij co chcesz obliczyć'],
    [
      'Open.SelectList.Physics.Kinematics.Acceleration',
      'Which formula do you want to choose?: ',
      'Którego wzoru chcesz użyć?: ',
    ],
    ['Open.Converter', 'Choose category: ', 'Wybierz kategorię: '],
  ])('%s has the title %j, in Polish %j', (command, english, polish) => {
    expect(open(command).title).toBe(english);
    TranslatorDelegate.load('pl');
    // The title is translated at each opening, so the same command gives Polish after the switch.
    expect(open(command).title).toBe(polish);
  });

  it('draws the triangle-area options as text elements in the current language', () => {
    const dialog = open('Open.SelectList.Math.Area.Triangle');
    // The very object set as the router's context, not a copy.
    expect(dialog.context).toBe(navigator);
    expect(dialog.labels).toEqual(['[text]{A - area}', '[text]{b - base}', '[text]{h - height}']);
    expect(dialog.commands).toEqual([
      'Open.FormulaCalculation.Math.Area.Triangle.Area',
      'Open.FormulaCalculation.Math.Area.Triangle.Base',
      'Open.FormulaCalculation.Math.Area.Triangle.Height',
    ]);
    TranslatorDelegate.load('pl');
    expect(open('Open.SelectList.Math.Area.Triangle').labels).toEqual([
      '[text]{P - pole}',
      '[text]{a - podstawa}',
      '[text]{h - wysokość}',
    ]);
  });

  it('keeps a label that is mark-up itself as it is', () => {
    const potential = open('Open.SelectList.Physics.Energy_Potential');
    // Form M passes the translation through without the '[text]{…}' wrapper, so the label equals
    // the entry's English text exactly.
    expect(potential.labels[0]).toBe(TranslatorCalculations.descriptionFORMULA_energy_potential_Ep[0]);
    expect(potential.labels[0]).toContain('[subscript]');
    expect(potential.labels.slice(1)).toEqual(['[text]{m - mass}', '[text]{g - gravity}', '[text]{h - height}']);
    // This command begins with the whole command of the chooser dialog; the two stay apart because
    // the router looks for an equal string, not a contained one.
    const vfvi = open('Open.SelectList.Physics.Kinematics.Acceleration.vfvi');
    expect(vfvi.labels[1]).toBe(TranslatorCalculations.descriptionFORMULA_velocity_v_final[0]);
  });

  it('opens the second acceleration dialog from an option of the first', () => {
    const first = open('Open.SelectList.Physics.Kinematics.Acceleration');
    expect(first.labels).toEqual([
      TranslatorCalculations.formula_physics_kinematics_acceleration_deltav_acceleration[0],
      TranslatorCalculations.formula_physics_kinematics_acceleration_vfvi_acceleration[0],
    ]);
    // Choosing an option sends its command back through the router, which records a second call.
    first.onSelect(first.commands[0]);
    const second = opened.at(-1);
    // Index 3 holds the option commands.
    expect(second?.[3]).toEqual([
      'Open.FormulaCalculation.Physics.Kinematics.Acceleration.Deltav.Acceleration',
      'Open.FormulaCalculation.Physics.Kinematics.Acceleration.Deltav.Velocity',
      'Open.FormulaCalculation.Physics.Kinematics.Acceleration.Deltav.Time',
    ]);
  });

  it('sends an option through the router on the context of the page that opened the dialog, leaving it open', () => {
    const dialog = open('Open.SelectList.Math.Area.Triangle');
    KQCommander.currentCommanderContext = navigator;
    // The spy still calls the real method. It can be set after the dialog is opened because the
    // select handler looks up doCommand only when it runs.
    const doCommand = vi.spyOn(KQCommander, 'doCommand');
    dialog.onSelect(dialog.commands[1]);
    expect(doCommand).toHaveBeenCalledWith('Open.FormulaCalculation.Math.Area.Triangle.Base');
    // Option 1 is Base. The route name is the command without 'Open.FormulaCalculation.', and the
    // push has already happened because the chunk is loaded.
    expect(navigator.pushPage).toHaveBeenCalledWith(expect.anything(), {
      routeName: 'Math.Area.Triangle.Base',
      fadeInMs: 400,
    });
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('keeps the labels of an open dialog when the language changes', () => {
    const dialog = open('Open.SelectList.Math.Area.Square');
    TranslatorDelegate.load('pl');
    // The labels became plain strings when the dialog opened, so a language switch cannot reach
    // them; only a new opening translates again.
    expect(dialog.labels).toEqual(['[text]{A - area}', '[text]{a - side a}']);
    expect(open('Open.SelectList.Math.Area.Square').labels[0]).toBe('[text]{P - pole}');
  });
});
