/*
 * Sends command strings through KQCommander and checks which handler ran and what was opened,
 * without rendering anything. A recording navigator takes the place of the real one and keeps the
 * pushed React elements, whose type and props the tests then read. KQCommander holds its context
 * in a static field and the sorted compounds are static as well, so both are set up and cleared
 * around each test. The page chunks must be loaded before the first command, because the
 * assertions read the pushed pages straight after the call.
 */
import type { ReactElement, ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChemicalCompound, ChemicalSubtract, KQChemistry } from '../../chemistry';
import { KQFormulaCalculationScreen } from '../../formulas';
import { KQScreenInputer } from '../../input';
import type { Navigator, PushOptions } from '../../platform';
import { KQShowScreen } from '../../screenKit/host/KQShowScreen';
import { openCommand } from '../../screenKit/route/openCommand';
import { SolverTrace } from '../../solver';
import { UIDesigner } from '../../ui';
import { KQSubButtonsScreen } from '../subjectPages/KQSubButtonsScreen';
import { KQCommander } from './KQCommander';
import { loadPageChunks } from './pageChunks';
import { ROUTER_COMMANDS } from './routerCommands.fixture';

/**
 * Method names to spy on; the order here is also the order in which handlersCalled reports them.
 */
const HANDLERS = [
  'commandOpenCalculator',
  'commandOpenChemistryChemicalElementsListID',
  'commandOpenChemistryChemicalCompoundListID',
  'commandOpenChemistry',
  'commandOpenEnglish',
  'commandOpenConverter',
  'commandOpenSubButtons',
  'commandOpenSelectList',
  'commandOpenFormulaCalculation',
] as const;

/**
 * Maps names to components so that a pushed element can be identified by its type.
 */
const SCREENS: Record<string, unknown> = { KQScreenInputer, KQSubButtonsScreen, KQFormulaCalculationScreen };

interface Push {
  readonly page: ReactElement<Record<string, unknown>>;
  readonly options: PushOptions | undefined;
}

/**
 * Stores what it is given and draws nothing, so a page's props can be inspected exactly as the
 * commander passed them.
 */
class RecordingNavigator implements Navigator {
  readonly pages: Push[] = [];
  readonly dialogs: ReactNode[] = [];
  pops = 0;

  pushPage(content: ReactNode, options?: PushOptions): void {
    this.pages.push({ page: content as ReactElement<Record<string, unknown>>, options });
  }

  showDialog(content: ReactNode): void {
    this.dialogs.push(content);
  }

  pop(): void {
    this.pops += 1;
  }
}

let navigator: RecordingNavigator;

/**
 * Builds separate objects numbered from 1, so an identity check can tell which one was opened:
 * compounds(254) ends with "compound 254" at index 253.
 */
function compounds(count: number): ChemicalCompound[] {
  return Array.from(
    { length: count },
    (_, i) =>
      new ChemicalCompound(
        '[subscript]{[text]{O};[text]{2}}',
        [new ChemicalSubtract('2', 'O')],
        `compound ${i + 1}`,
        [],
        `assets/chemistry/chemistry_structural_formula_compound_${i + 1}.png`,
      ),
  );
}

/** What a push opened: a host page by its load mode, else the screen's name. */
function opened(push: Push): string {
  // Host pages share one component type, so only their load mode tells them apart. An unlisted
  // component gives a fixed text that matches no expected screen.
  if (push.page.type === KQShowScreen) return String(push.page.props.loadMode);
  return Object.keys(SCREENS).find((name) => SCREENS[name] === push.page.type) ?? 'something else';
}

// Every page's chunk has arrived, as after the app's idle fetch: commands open their pages at once.
beforeAll(loadPageChunks);

beforeEach(() => {
  // A fresh navigator for each test keeps the recorded pages from adding up.
  navigator = new RecordingNavigator();
  KQCommander.currentCommanderContext = navigator;
  // The dialog builder is replaced by an empty function, so dialog commands are judged by its
  // calls.
  vi.spyOn(UIDesigner, 'buildFormulaDialogList').mockImplementation(() => {});
  // These spies have no replacement body, so the real handlers still run and open their pages.
  for (const handler of HANDLERS) vi.spyOn(KQCommander, handler);
});
// Restoring the spies does not touch the static fields, so they are reset by hand; a sorted list
// left over would break the test that expects none.
afterEach(() => {
  vi.restoreAllMocks();
  KQCommander.currentCommanderContext = null;
  KQChemistry.CHEMICAL_COMPOUNDS_SORTED = null;
});

/**
 * Reports which handlers ran, not how often or in what sequence. Comparing the result with a
 * one-element list also proves that no other listed handler was reached.
 */
function handlersCalled(): string[] {
  return HANDLERS.filter((handler) => vi.mocked(KQCommander[handler]).mock.calls.length > 0);
}

describe('router', () => {
  it('has 155 fixed commands', () => {
    // Counting through a Set means a command listed twice would lower the number.
    expect(new Set(ROUTER_COMMANDS.map(([command]) => command)).size).toBe(155);
  });

  it.each(ROUTER_COMMANDS)('%s reaches %s and opens %s under %s', (command, handler, routeName, opens) => {
    KQCommander.doCommand(command);
    expect(handlersCalled()).toEqual([handler]);
    // A dialog command pushes no page, so the checks on route name and screen below do not apply
    // to it.
    if (opens === 'dialog') {
      expect(navigator.pages).toEqual([]);
      expect(UIDesigner.buildFormulaDialogList).toHaveBeenCalledOnce();
      return;
    }
    expect(navigator.pages).toHaveLength(1);
    const [push] = navigator.pages;
    expect(push.options).toEqual({ routeName, fadeInMs: 400 });
    expect(opened(push)).toBe(opens);
    // Host pages are recognised by load mode and receive ready-made widgets; the other screens get
    // the command itself as a prop.
    if (push.page.type !== KQShowScreen) expect(push.page.props.command).toBe(command);
  });

  it('pushes host pages on the dark background with a grey app bar, built anew for each push', () => {
    KQCommander.doCommand('Open.English.Tenses.Past.Simple');
    KQCommander.doCommand('Open.English.Table.Irregular_Verbs');
    const [first, second] = navigator.pages.map((push) => push.page.props);
    expect(first.backgroundColor).toBe(0xff212529);
    expect(first.customAppBar).toBeTruthy();
    // Identity is compared here, so one app bar element shared by both pushes would fail.
    expect(second.customAppBar).not.toBe(first.customAppBar);
  });

  it('lets a caller give the host page its own background and app bar', () => {
    const bar = 'own bar';
    // Called directly instead of through doCommand, as the made-up command only serves to show
    // that the route name is the command without "Open.".
    KQCommander.commandOpenWidgetsList('Open.Some.Page', ['view'], { backgroundColor: 0xffff5252, customAppBar: bar });
    expect(navigator.pages[0].options?.routeName).toBe('Some.Page');
    expect(navigator.pages[0].page.props).toMatchObject({
      widgets: ['view'],
      loadMode: 'WidgetsList',
      backgroundColor: 0xffff5252,
      customAppBar: bar,
    });
  });

  it('opens the periodic table and the solubility chart as the whole page, over one view', () => {
    KQCommander.doCommand('Open.Chemistry.Table.Periodic');
    KQCommander.doCommand('Open.Chemistry.Table.Solubility_Chart');
    for (const push of navigator.pages) {
      expect(push.page.props.loadMode).toBe('ScaffoldWidget');
      expect(push.page.props.widgets).toHaveLength(1);
    }
  });

  // The spies let the real builders run; only the arguments matter, and the first must be the
  // navigator currently stored as context.
  it('hands the chemistry list builders the context of the page that sent the command', () => {
    const byName = vi.spyOn(KQChemistry, 'buildChemicalElementsListByName');
    const oxides = vi.spyOn(KQChemistry, 'buildChemicalCompoundsSubList');
    KQCommander.doCommand('Open.Chemistry.Chemical.ElementsList_By_Name');
    KQCommander.doCommand('Open.Chemistry.Chemical.Compounds.Oxides');
    expect(byName).toHaveBeenCalledWith(navigator);
    expect(oxides).toHaveBeenCalledWith(navigator, 'Oxide');
  });

  // Handlers go by how a command begins, so an unlisted ending still opens a page, and its route
  // name keeps that ending.
  it.each([
    ['Open.Calculator.Basic', 'Calculator.Basic'],
    ['Open.FormulaCalculation.Converter.Length', 'Converter.Length'],
  ])('pushes %s, which merely starts like a known command, under %s', (command, routeName) => {
    KQCommander.doCommand(command);
    expect(navigator.pages.map((push) => push.options?.routeName)).toEqual([routeName]);
  });

  // The last column separates two kinds of failure: an empty list means that no handler matched,
  // while a name means that the handler was reached but did not know the rest of the command.
  it.each([
    ['a text without the word', 'Calculator.Extended', []],
    ['the wrong case', 'open.Calculator.Extended', []],
    ['Open and none of the nine texts', 'Open.Settings', []],
    ['a longer converter command', 'Open.Converter.Length', ['commandOpenConverter']],
    ['an unknown chemistry page', 'Open.Chemistry.Table', ['commandOpenChemistry']],
    ['an unknown English page', 'Open.English.Tenses.Present', ['commandOpenEnglish']],
    ['an unknown dialog', 'Open.SelectList.Math.Area', ['commandOpenSelectList']],
  ])('does nothing for %s (%s)', (_name, command, handlers) => {
    // Watching the console proves that an unknown command is dropped silently.
    const log = vi.spyOn(console, 'log');
    KQCommander.doCommand(command);
    expect(handlersCalled()).toEqual(handlers);
    expect(navigator.pages).toEqual([]);
    expect(UIDesigner.buildFormulaDialogList).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it('stores the context that forceDoCommand hands over before routing', () => {
    const other = new RecordingNavigator();
    KQCommander.forceDoCommand(other, 'Open.SubButtons.Math');
    // The new context must be stored before routing, or the page would land on the navigator set
    // in beforeEach, which has to stay empty.
    expect(KQCommander.currentCommanderContext).toBe(other);
    expect(other.pages).toHaveLength(1);
    expect(navigator.pages).toHaveLength(0);
  });

  // Enters through the screen kit's openCommand and must end in the same static context and the
  // same push as a direct call.
  it('routes a command that a screen sends through the screen kit, with that screen’s context', () => {
    const other = new RecordingNavigator();
    openCommand(other, 'Open.SubButtons.Math');
    expect(KQCommander.currentCommanderContext).toBe(other);
    expect(other.pages).toHaveLength(1);
  });

  // With a null context, page and dialog commands alike must return quietly instead of throwing.
  it('opens nothing before any page has handed it a context', () => {
    KQCommander.currentCommanderContext = null;
    expect(() => {
      KQCommander.doCommand('Open.SubButtons.Math');
      KQCommander.doCommand('Open.Converter');
      KQCommander.doCommand('Open.Chemistry.Chemical.Compounds.List');
    }).not.toThrow();
    expect(UIDesigner.buildFormulaDialogList).not.toHaveBeenCalled();
  });
});

describe('identifier commands', () => {
  // Identifiers count from 1 while the array counts from 0: element 8 is read at index 7 and has
  // the symbol O. The numbers 1 and 104 are the two ends of the accepted range.
  it.each([
    [1, 'H'],
    [8, 'O'],
    [104, 'Rf'],
  ])('open the details of element %d (%s) on a dark host page', (n, symbol) => {
    const command = `Open.Chemistry.Chemical.Element_ID.${n}`;
    KQCommander.doCommand(command);
    expect(handlersCalled()).toEqual(['commandOpenChemistryChemicalElementsListID']);
    const [push] = navigator.pages;
    expect(push.options?.routeName).toBe(`Chemistry.Chemical.Element_ID.${n}`);
    expect(push.page.props).toMatchObject({ loadMode: 'WidgetsList', backgroundColor: 0xff212529 });
    const [view] = push.page.props.widgets as ReactElement<{ element: unknown }>[];
    expect(view.props.element).toBe(KQChemistry.CHEMICAL_ELEMENTS[n - 1]);
    expect(KQChemistry.CHEMICAL_ELEMENTS[n - 1].symbol).toBe(symbol);
  });

  it.each([1, 254])('open compound %d of the sorted list', (n) => {
    const sorted = compounds(254);
    // The list has to be in place before the command is sent, because the compound number is
    // looked up in it.
    KQChemistry.CHEMICAL_COMPOUNDS_SORTED = sorted;
    const pages = vi.spyOn(ChemicalCompound.prototype, 'buildDetailsView');
    vi.spyOn(SolverTrace, 'print').mockImplementation(() => {});
    KQCommander.doCommand(`Open.Chemistry.Chemical.Compound_ID.${n}`);
    expect(handlersCalled()).toEqual(['commandOpenChemistryChemicalCompoundListID']);
    expect(navigator.pages[0].options?.routeName).toBe(`Chemistry.Chemical.Compound_ID.${n}`);
    // mock.contexts holds the "this" of each call, so this shows that the details came from the
    // right compound and were built once: 254 must give sorted[253].
    expect(pages.mock.contexts).toEqual([sorted[n - 1]]);
    // The host page must receive the very array that buildDetailsView returned, not a copy.
    expect(navigator.pages[0].page.props.widgets).toBe(pages.mock.results[0].value);
    expect(navigator.pages[0].page.props.widgets).toHaveLength(6);
  });

  // The number must be plain digits from 1 to 104. A lenient parse would take "0008", "+8", " 8",
  // "8.0" or "0x8" as 8, so these rows guard the strict reading; "0" and "105" lie just outside
  // the range.
  it.each(['0', '105', '1000', '0008', '-1', '+8', ' 8', '8 ', '8a', '8.0', '', '٨', '0x8'])(
    'do nothing for the element number "%s"',
    (rest) => {
      KQCommander.doCommand(`Open.Chemistry.Chemical.Element_ID.${rest}`);
      expect(handlersCalled()).toEqual(['commandOpenChemistryChemicalElementsListID']);
      expect(navigator.pages).toEqual([]);
    },
  );

  // The prefix without its dot is enough to reach the handler, which then has to refuse the rest,
  // "8".
  it('do nothing for an element without its "."', () => {
    KQCommander.doCommand('Open.Chemistry.Chemical.Element_ID8');
    expect(handlersCalled()).toEqual(['commandOpenChemistryChemicalElementsListID']);
    expect(navigator.pages).toEqual([]);
  });

  // The upper limit is the length of the current list: with three compounds, 4 already opens
  // nothing. A null count stands for a list that has not been sorted yet.
  it.each([
    ['before the sorted list exists', null, '1'],
    ['at 0', 254, '0'],
    ['past the end', 254, '255'],
    ['past the end of a short list', 3, '4'],
    ['not a number', 254, '1b'],
  ])('do nothing for a compound %s', (_name, count, rest) => {
    KQChemistry.CHEMICAL_COMPOUNDS_SORTED = count === null ? null : compounds(count);
    KQCommander.doCommand(`Open.Chemistry.Chemical.Compound_ID.${rest}`);
    expect(handlersCalled()).toEqual(['commandOpenChemistryChemicalCompoundListID']);
    expect(navigator.pages).toEqual([]);
  });
});
