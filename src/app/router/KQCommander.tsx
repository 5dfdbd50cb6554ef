import type { ReactNode } from 'react';
import { Translator } from '../../localisation';
import { KQShowScreen } from '../../screenKit/host/KQShowScreen';
import { ShowScreenLoadMode } from '../../screenKit/host/ShowScreenLoadMode';
import { pushFadePageRoute } from '../../screenKit/route/fadePageRoute';
import type { KQViewContext } from '../../screenKit/route/KQViewContext';
import { fillOpenCommand } from '../../screenKit/route/openCommand';
import { type Color, UIDesigner, UIDesignerColors } from '../../ui';
import { KQSubButtonsScreen } from '../subjectPages/KQSubButtonsScreen';
import { ChunkRetryPage } from './ChunkRetryPage';
import { CONVERTER_DIALOG } from './converterDialog';
import { COMPOUND_ID_STEM, ELEMENT_ID_STEM, ELEMENT_ROWS, identifierRow } from './identifierCommands';
import { type OptionDialog, optionLabel } from './OptionDialog';
import type { PageChunk } from './pageChunk';
import { CALCULATOR_CHUNK, CHEMISTRY_CHUNK, ENGLISH_CHUNK, FORMULA_CHUNK } from './pageChunks';
import { formulaRouteNameOf, routeNameOf, subButtonsRouteNameOf } from './routeNames';

export interface HostPageOptions {
  /** `UIDesignerColors.background_black` unless given. */
  backgroundColor?: Color;
  /** A new grey app bar unless given. */
  customAppBar?: ReactNode;
}

const WIDGETS_LIST = ShowScreenLoadMode.WIDGETS_LIST;
const BUILDER_LIST = ShowScreenLoadMode.BUILDER_LIST;

type ChemistryChunk = typeof import('./chunks/chemistryChunk');

/** The page a command opens, made from its chunk on the context of the page that sent it; null for none. */
type PageMaker<T> = (module: T, context: KQViewContext) => ReactNode | null;

/** The command router: every tile, dialog option and list tile hands its command string here. */
export class KQCommander {
  /** The context of the last page that sent a command from a tap; unset until the first. */
  static currentCommanderContext: KQViewContext | null = null;

  /** Commands whose chunk is on its way: a second tap meanwhile opens nothing more. */
  static readonly #waiting = new Set<string>();

  static doCommand(command: string): void {
    if (command.includes('Open')) KQCommander.commandOpen(command);
  }

  /** For views that hand over their own context, such as the chemistry list tiles. */
  static forceDoCommand(context: KQViewContext, command: string): void {
    KQCommander.currentCommanderContext = context;
    KQCommander.doCommand(command);
  }

  /** The first text the command contains decides; the identifier stems stand before the general chemistry one. */
  static commandOpen(command: string): void {
    if (command.includes('Open.Calculator')) KQCommander.commandOpenCalculator(command);
    else if (command.includes(ELEMENT_ID_STEM)) KQCommander.commandOpenChemistryChemicalElementsListID(command);
    else if (command.includes(COMPOUND_ID_STEM)) KQCommander.commandOpenChemistryChemicalCompoundListID(command);
    else if (command.includes('Open.Chemistry')) KQCommander.commandOpenChemistry(command);
    else if (command.includes('Open.English')) KQCommander.commandOpenEnglish(command);
    else if (command.includes('Open.Converter')) KQCommander.commandOpenConverter(command);
    else if (command.includes('Open.SubButtons')) KQCommander.commandOpenSubButtons(command);
    else if (command.includes('Open.SelectList')) KQCommander.commandOpenSelectList(command);
    else if (command.includes('Open.FormulaCalculation')) KQCommander.commandOpenFormulaCalculation(command);
  }

  static commandOpenCalculator(command: string): void {
    KQCommander.#openPage(CALCULATOR_CHUNK, command, routeNameOf(command), ({ KQScreenInputer }) => (
      <KQScreenInputer command={command} />
    ));
  }

  static commandOpenChemistryChemicalElementsListID(command: string): void {
    KQCommander.#openPage(CHEMISTRY_CHUNK, command, routeNameOf(command), ({ KQChemistry }) => {
      const rows = Math.min(ELEMENT_ROWS, KQChemistry.CHEMICAL_ELEMENTS.length);
      const row = identifierRow(command, ELEMENT_ID_STEM, rows);
      if (row === null) return null;
      return KQCommander.#hostPage([KQChemistry.CHEMICAL_ELEMENTS[row - 1].buildDetailsView()], WIDGETS_LIST);
    });
  }

  static commandOpenChemistryChemicalCompoundListID(command: string): void {
    KQCommander.#openPage(CHEMISTRY_CHUNK, command, routeNameOf(command), ({ KQChemistry }) => {
      const sorted = KQChemistry.CHEMICAL_COMPOUNDS_SORTED;
      if (sorted === null) return null;
      const row = identifierRow(command, COMPOUND_ID_STEM, sorted.length);
      if (row === null) return null;
      return KQCommander.#hostPage(sorted[row - 1].buildDetailsView(), WIDGETS_LIST);
    });
  }

  static commandOpenChemistry(command: string): void {
    KQCommander.#openPage(CHEMISTRY_CHUNK, command, routeNameOf(command), (chemistry, context) =>
      KQCommander.#chemistryPage(chemistry, context, command),
    );
  }

  static #chemistryPage(chemistry: ChemistryChunk, context: KQViewContext, command: string): ReactNode | null {
    if (command === chemistry.PERIODIC_TABLE_COMMAND) {
      return KQCommander.#scaffoldPage(<chemistry.KQUIChemistryPeriodicTable />);
    }
    const list = chemistry.CHEMISTRY_LISTS.find((candidate) => candidate.command === command);
    if (list !== undefined) return KQCommander.#hostPage(list.build(context), BUILDER_LIST);
    if (command === chemistry.SOLUBILITY_CHART_COMMAND) {
      return KQCommander.#scaffoldPage(<chemistry.KQUIChemistryChemistrySolubilityChart />);
    }
    return null;
  }

  static commandOpenEnglish(command: string): void {
    KQCommander.#openPage(ENGLISH_CHUNK, command, routeNameOf(command), ({ ENGLISH_PAGES }) => {
      const page = ENGLISH_PAGES.find((candidate) => candidate.command === command);
      if (page === undefined) return null;
      return KQCommander.#hostPage(page.build(), page.builderList ? BUILDER_LIST : WIDGETS_LIST);
    });
  }

  static commandOpenConverter(command: string): void {
    if (command !== CONVERTER_DIALOG.command) return;
    // The dialog draws its options with the expression views, which come with the formula screens they open.
    KQCommander.#whenLoaded(
      FORMULA_CHUNK,
      command,
      () => KQCommander.#openDialog(CONVERTER_DIALOG),
      () => {},
    );
  }

  static commandOpenSubButtons(command: string): void {
    KQCommander.#push(<KQSubButtonsScreen command={command} />, subButtonsRouteNameOf(command));
  }

  static commandOpenSelectList(command: string): void {
    // A dialog has no page of its own to stand in for: if its rows cannot be fetched, the page below is gated.
    KQCommander.#whenLoaded(
      FORMULA_CHUNK,
      command,
      ({ SELECT_LIST_DIALOGS }) => {
        const dialog = SELECT_LIST_DIALOGS.find((candidate) => candidate.command === command);
        if (dialog !== undefined) KQCommander.#openDialog(dialog);
      },
      () => {},
    );
  }

  static commandOpenFormulaCalculation(command: string): void {
    KQCommander.#openPage(FORMULA_CHUNK, command, formulaRouteNameOf(command), ({ KQFormulaCalculationScreen }) => (
      <KQFormulaCalculationScreen command={command} />
    ));
  }

  static commandOpenWidgetsList(command: string, widgets: ReactNode[], options: HostPageOptions = {}): void {
    KQCommander.#push(KQCommander.#hostPage(widgets, WIDGETS_LIST, options), routeNameOf(command));
  }

  static commandOpenBuilderList(command: string, widgets: ReactNode[], options: HostPageOptions = {}): void {
    KQCommander.#push(KQCommander.#hostPage(widgets, BUILDER_LIST, options), routeNameOf(command));
  }

  static #hostPage(widgets: readonly ReactNode[], loadMode: string, options: HostPageOptions = {}): ReactNode {
    const backgroundColor = options.backgroundColor ?? UIDesignerColors.background_black;
    const customAppBar = options.customAppBar ?? UIDesigner.buildAppBarGrey();
    return (
      <KQShowScreen
        widgets={widgets}
        loadMode={loadMode}
        backgroundColor={backgroundColor}
        customAppBar={customAppBar}
      />
    );
  }

  /** The table and the chart are whole pages of their own, made when the route builds its page. */
  static #scaffoldPage(page: ReactNode): ReactNode {
    return <KQShowScreen widgets={[page]} loadMode={ShowScreenLoadMode.SCAFFOLD_WIDGET} />;
  }

  /**
   * Opens the page that `makePage` makes from the chunk. A chunk that has arrived opens it at once; else it
   * opens when the chunk arrives, and if the chunk cannot be fetched the offline page stands in for it.
   */
  static #openPage<T>(chunk: PageChunk<T>, command: string, routeName: string, makePage: PageMaker<T>): void {
    KQCommander.#whenLoaded(
      chunk,
      command,
      (module) => {
        const context = KQCommander.currentCommanderContext;
        const page = context === null ? null : makePage(module, context);
        if (page !== null) KQCommander.#push(page, routeName);
      },
      (context) => {
        const retry = (module: T) => makePage(module, context);
        pushFadePageRoute(context, <ChunkRetryPage chunk={chunk} makePage={retry} />, routeName);
      },
    );
  }

  static #whenLoaded<T>(
    chunk: PageChunk<T>,
    command: string,
    run: (module: T) => void,
    onFailure: (context: KQViewContext) => void,
  ): void {
    const ready = chunk.module;
    if (ready !== null) {
      run(ready);
      return;
    }
    const context = KQCommander.currentCommanderContext;
    if (context === null || KQCommander.#waiting.has(command)) return;
    KQCommander.#waiting.add(command);
    chunk
      .load()
      .then(
        (module) => {
          // The command belongs to the page that sent it, whatever was tapped meanwhile.
          KQCommander.currentCommanderContext = context;
          run(module);
        },
        () => onFailure(context),
      )
      .finally(() => KQCommander.#waiting.delete(command));
  }

  static #push(page: ReactNode, routeName: string): void {
    // No page has sent a command yet: there is no navigator to push on.
    const context = KQCommander.currentCommanderContext;
    if (context !== null) pushFadePageRoute(context, page, routeName);
  }

  /** Texts are read now, in the language of this moment; an option leaves its dialog open. */
  static #openDialog(dialog: OptionDialog): void {
    const context = KQCommander.currentCommanderContext;
    if (context === null) return;
    UIDesigner.buildFormulaDialogList(
      context,
      dialog.options.map(optionLabel),
      (command) => KQCommander.doCommand(command),
      dialog.options.map((option) => option.command),
      Translator.translate(dialog.title),
    );
  }
}

// Screens below the router send their commands through the screen kit's port; looked up at each call so a spy
// on the router sees them.
fillOpenCommand((context, command) => KQCommander.forceDoCommand(context, command));
