import type { ReactNode } from 'react';
import { KQChemistry, KQUIChemistryChemistrySolubilityChart, KQUIChemistryPeriodicTable } from '../../chemistry';
import { KQFormulaCalculationScreen } from '../../formulas';
import { KQScreenInputer } from '../../input';
import { Translator } from '../../localisation';
import { KQShowScreen } from '../../screenKit/host/KQShowScreen';
import { ShowScreenLoadMode } from '../../screenKit/host/ShowScreenLoadMode';
import { pushFadePageRoute } from '../../screenKit/route/fadePageRoute';
import type { KQViewContext } from '../../screenKit/route/KQViewContext';
import { fillOpenCommand } from '../../screenKit/route/openCommand';
import { type Color, UIDesigner, UIDesignerColors } from '../../ui';
import { KQSubButtonsScreen } from '../subjectPages/KQSubButtonsScreen';
import { CHEMISTRY_LISTS, PERIODIC_TABLE_COMMAND, SOLUBILITY_CHART_COMMAND } from './chemistryPages';
import { ENGLISH_PAGES } from './englishPages';
import { COMPOUND_ID_STEM, ELEMENT_ID_STEM, ELEMENT_ROWS, identifierRow } from './identifierCommands';
import { type OptionDialog, optionLabel } from './OptionDialog';
import { CONVERTER_DIALOG, SELECT_LIST_DIALOGS } from './optionDialogs';
import { formulaRouteNameOf, routeNameOf, subButtonsRouteNameOf } from './routeNames';

export interface HostPageOptions {
  /** `UIDesignerColors.background_black` unless given. */
  backgroundColor?: Color;
  /** A new grey app bar unless given. */
  customAppBar?: ReactNode;
}

/** The command router: every tile, dialog option and list tile hands its command string here. */
export class KQCommander {
  /** The context of the last page that sent a command from a tap; unset until the first. */
  static currentCommanderContext: KQViewContext | null = null;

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
    KQCommander.#push(<KQScreenInputer command={command} />, routeNameOf(command));
  }

  static commandOpenChemistryChemicalElementsListID(command: string): void {
    const rows = Math.min(ELEMENT_ROWS, KQChemistry.CHEMICAL_ELEMENTS.length);
    const row = identifierRow(command, ELEMENT_ID_STEM, rows);
    if (row === null) return;
    KQCommander.commandOpenWidgetsList(command, [KQChemistry.CHEMICAL_ELEMENTS[row - 1].buildDetailsView()]);
  }

  static commandOpenChemistryChemicalCompoundListID(command: string): void {
    const sorted = KQChemistry.CHEMICAL_COMPOUNDS_SORTED;
    if (sorted === null) return;
    const row = identifierRow(command, COMPOUND_ID_STEM, sorted.length);
    if (row === null) return;
    KQCommander.commandOpenWidgetsList(command, sorted[row - 1].buildDetailsView());
  }

  static commandOpenChemistry(command: string): void {
    if (command === PERIODIC_TABLE_COMMAND) {
      KQCommander.commandOpenChemistryPeriodicTable(command);
      return;
    }
    const list = CHEMISTRY_LISTS.find((candidate) => candidate.command === command);
    const context = KQCommander.currentCommanderContext;
    if (list !== undefined) {
      if (context !== null) KQCommander.commandOpenBuilderList(command, list.build(context));
      return;
    }
    if (command === SOLUBILITY_CHART_COMMAND) KQCommander.commandOpenChemistrySolubilityChart(command);
  }

  static commandOpenChemistryPeriodicTable(command: string): void {
    KQCommander.#pushScaffoldPage(command, <KQUIChemistryPeriodicTable />);
  }

  static commandOpenChemistrySolubilityChart(command: string): void {
    KQCommander.#pushScaffoldPage(command, <KQUIChemistryChemistrySolubilityChart />);
  }

  static commandOpenEnglish(command: string): void {
    const page = ENGLISH_PAGES.find((candidate) => candidate.command === command);
    if (page === undefined) return;
    if (page.builderList) KQCommander.commandOpenBuilderList(command, page.build());
    else KQCommander.commandOpenWidgetsList(command, page.build());
  }

  static commandOpenConverter(command: string): void {
    if (command === CONVERTER_DIALOG.command) KQCommander.#openDialog(CONVERTER_DIALOG);
  }

  static commandOpenSubButtons(command: string): void {
    KQCommander.#push(<KQSubButtonsScreen command={command} />, subButtonsRouteNameOf(command));
  }

  static commandOpenSelectList(command: string): void {
    const dialog = SELECT_LIST_DIALOGS.find((candidate) => candidate.command === command);
    if (dialog !== undefined) KQCommander.#openDialog(dialog);
  }

  static commandOpenFormulaCalculation(command: string): void {
    KQCommander.#push(<KQFormulaCalculationScreen command={command} />, formulaRouteNameOf(command));
  }

  static commandOpenWidgetsList(command: string, widgets: ReactNode[], options: HostPageOptions = {}): void {
    KQCommander.#pushHostPage(command, widgets, ShowScreenLoadMode.WIDGETS_LIST, options);
  }

  static commandOpenBuilderList(command: string, widgets: ReactNode[], options: HostPageOptions = {}): void {
    KQCommander.#pushHostPage(command, widgets, ShowScreenLoadMode.BUILDER_LIST, options);
  }

  static #pushHostPage(command: string, widgets: ReactNode[], loadMode: string, options: HostPageOptions): void {
    const backgroundColor = options.backgroundColor ?? UIDesignerColors.background_black;
    const customAppBar = options.customAppBar ?? UIDesigner.buildAppBarGrey();
    KQCommander.#push(
      <KQShowScreen
        widgets={widgets}
        loadMode={loadMode}
        backgroundColor={backgroundColor}
        customAppBar={customAppBar}
      />,
      routeNameOf(command),
    );
  }

  /** The table and the chart are whole pages of their own, made when the route builds its page. */
  static #pushScaffoldPage(command: string, page: ReactNode): void {
    KQCommander.#push(
      <KQShowScreen widgets={[page]} loadMode={ShowScreenLoadMode.SCAFFOLD_WIDGET} />,
      routeNameOf(command),
    );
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
