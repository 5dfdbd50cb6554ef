/*
 * Turns a subject command into a React element. `buildPage` picks the page, the page's method
 * lists its sections in display order, and the private helpers add the spaces, titles and tiles
 * around the table data. Commands are not interpreted beyond that choice: each tile receives the
 * shared tap handler together with its own command. Nothing built is kept, so a caller has to
 * build again to pick up a new language or screen size.
 */
import type { CSSProperties, ReactElement } from 'react';
import { Translator, TranslatorWords } from '../../localisation';
import { KQScreenMenuButton, UIDesigner } from '../../ui';
import { ChemistrySections } from './chemistryPageTiles';
import { EnglishSections } from './englishPageTiles';
import type { MenuTileRow, SubjectSection } from './MenuTileRow';
import { MathSections } from './mathPageTiles';
import { MENU_TILE_TEXT_COLOR, menuTextCss } from './menuTextStyles';
import { PhysicsSections } from './physicsPageTiles';

/**
 * With `minWidth: 0` the column may shrink below the width of its content when it sits in a flex
 * row, instead of pushing past the edge.
 */
const columnStyle: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'stretch', minWidth: 0 };
const titleRowStyle: CSSProperties = { display: 'flex', justifyContent: 'flex-start' };
/**
 * `pre-wrap` keeps the line breaks and repeated spaces of the translated text while long lines
 * still wrap.
 */
const closingTextStyle: CSSProperties = { ...menuTextCss(20, 400), textAlign: 'center', whiteSpace: 'pre-wrap' };

/**
 * Builds the four subject pages from their tile tables. Every build translates the texts again and reads the
 * recorded screen height, so a page follows the language and the size of the moment.
 */
export class SubjectPageBuilder {
  /**
   * Passed on to the tiles as a plain function value, so it must not depend on being called as a
   * method of this class.
   */
  readonly #doCommand: (command: string) => void;

  /** `doCommand` is the page's tap handler: it makes the page the router's context, then routes the command. */
  constructor(doCommand: (command: string) => void) {
    this.#doCommand = doCommand;
  }

  /** The page of one of the four subject commands; none for any other command. */
  buildPage(command: string): ReactElement | null {
    // The commands are compared whole: "Open.SubButtons.Math" matches, while
    // "Open.SubButtons.Math.Extra" falls through to null.
    if (command === 'Open.SubButtons.Math') return this.buildMathPage();
    if (command === 'Open.SubButtons.Physics') return this.buildPhysicsPage();
    if (command === 'Open.SubButtons.Chemistry') return this.buildChemistryPage();
    if (command === 'Open.SubButtons.English') return this.buildEnglishPage();
    return null;
  }

  /**
   * The order of the array is the order on the screen, and it is set here, not by the order of the
   * entries in `MathSections`.
   */
  buildMathPage(): ReactElement {
    return this.#buildBody('math', [
      this.buildMathCalculations(),
      this.buildMathFunctions(),
      this.buildMathArea(),
      this.buildMathPerimeter(),
      this.buildMathVolume(),
    ]);
  }

  buildPhysicsPage(): ReactElement {
    return this.#buildBody('physics', [
      this.buildPhysicsKinematics(),
      this.buildPhysicsDynamics(),
      this.buildPhysicsWorkPowerEnergy(),
    ]);
  }

  buildChemistryPage(): ReactElement {
    return this.#buildBody('chemistry', [this.buildChemistryElements(), this.buildChemistryCompounds()]);
  }

  buildEnglishPage(): ReactElement {
    return this.#buildBody('english', [
      this.buildEnglishTensesPast(),
      this.buildEnglishTensesPresent(),
      this.buildEnglishTensesFuture(),
      this.buildEnglishTensesConditions(),
      this.buildEnglishIrregularVerbsList(),
    ]);
  }

  /**
   * These builders are arrow fields, so they keep their `this` when passed around on their own.
   * They are created before the constructor body stores the tap handler, which does no harm
   * because the handler is read only when a section is built.
   */
  buildMathCalculations = () => this.#buildSection(MathSections.calculations);
  buildMathFunctions = () => this.#buildSection(MathSections.functions);
  buildMathArea = () => this.#buildSection(MathSections.area);
  buildMathPerimeter = () => this.#buildSection(MathSections.perimeter);
  buildMathVolume = () => this.#buildSection(MathSections.volume);
  buildPhysicsKinematics = () => this.#buildSection(PhysicsSections.kinematics);
  buildPhysicsDynamics = () => this.#buildSection(PhysicsSections.dynamics);
  buildPhysicsWorkPowerEnergy = () => this.#buildSection(PhysicsSections.workPowerEnergy);
  buildChemistryElements = () => this.#buildSection(ChemistrySections.elements);
  buildChemistryCompounds = () => this.#buildSection(ChemistrySections.compounds);
  buildEnglishTensesPast = () => this.#buildSection(EnglishSections.tensesPast);
  buildEnglishTensesPresent = () => this.#buildSection(EnglishSections.tensesPresent);
  buildEnglishTensesFuture = () => this.#buildSection(EnglishSections.tensesFuture);
  buildEnglishTensesConditions = () => this.#buildSection(EnglishSections.conditionals);
  buildEnglishIrregularVerbsList = () => this.#buildSection(EnglishSections.irregularVerbsList);

  /** A section's title: one bold white text at the left of its row. */
  buildCategoryTitle(title: string): ReactElement {
    // Takes text that is already translated; `#buildSection` translates the table entry before
    // calling this.
    return (
      <div style={titleRowStyle}>
        <h2 style={menuTextCss(23, 700)}>{title}</h2>
      </div>
    );
  }

  /**
   * The wrappers use `display: contents`, which gives them no box of their own, so each space and
   * section is laid out directly by the column. Every section, the first included, gets 50 above
   * it, and the closing text has 60 on either side.
   */
  #buildBody(page: string, sections: readonly ReactElement[]): ReactElement {
    return (
      <div data-subject-page={page} style={columnStyle}>
        {sections.map((section, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the sections of a page are fixed
          <div key={index} style={{ display: 'contents' }}>
            {UIDesigner.buildSpaceVertical(50)}
            {section}
          </div>
        ))}
        {UIDesigner.buildSpaceVertical(60)}
        <p style={closingTextStyle}>{Translator.translate(TranslatorWords.more_will_be_added_soon)}</p>
        {UIDesigner.buildSpaceVertical(60)}
      </div>
    );
  }

  #buildSection(section: SubjectSection): ReactElement {
    // One hundredth of the recorded screen height: 800 gives 8 between tiles. It also separates
    // the title from the first tile, because the space comes before each tile.
    const gap = UIDesigner.screenPhoneSize.height / 100;
    // The key joins command, image and the first item of the title entry, so tiles that share an
    // image, such as the four past tenses, still differ. It uses the entry and not the translated
    // caption, so a change of language keeps the same keys.
    return (
      <section data-subject-section="" style={columnStyle}>
        {this.buildCategoryTitle(Translator.translate(section.title))}
        {section.tiles.map((row) => (
          <div key={row.command + row.iconAsset + row.title[0]} style={{ display: 'contents' }}>
            {UIDesigner.buildSpaceVertical(gap)}
            {this.#buildTile(row)}
          </div>
        ))}
      </section>
    );
  }

  /**
   * The caption and the height are read afresh here, while colour, image and command come
   * unchanged from the row. The handler is the same for all tiles; the `command` passed beside it
   * tells them apart.
   */
  #buildTile(row: MenuTileRow): ReactElement {
    return (
      <KQScreenMenuButton
        height={UIDesigner.iconTileHeightSubButton}
        title={Translator.translate(row.title)}
        textColor={MENU_TILE_TEXT_COLOR}
        iconBackgroundColor={row.iconBackgroundColor}
        iconAsset={row.iconAsset}
        onTap={this.#doCommand}
        command={row.command}
      />
    );
  }
}
