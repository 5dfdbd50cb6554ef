import type { ReactElement } from 'react';
import type { KQViewContext } from '../../app';
import { type TranslationEntry, Translator } from '../../localisation';
import { type Color, UIDesigner } from '../../ui';
import { KQUIChemistryChemicalElementDetails } from '../details/KQUIChemistryChemicalElementDetails';
import type { ChemicalElementFields } from './ChemicalElementFields';
import type { MetalCategory } from './MetalCategory';
import type { MetalSubcategory } from './MetalSubcategory';
// Adds the periodic-table cell builders to the UI kit before a cell is asked for.
import '../periodicTable/buildPeriodicTableElement';
import { METAL_CATEGORY_TEXTS, METAL_SUBCATEGORY_TEXTS, STATE_OF_AGGREGATION_TEXTS } from './memberTexts';
import type { StateOfAggregation } from './StateOfAggregation';
import { searchBySymbol } from './searchBySymbol';

function translated(entry: TranslationEntry | undefined): string {
  return entry === undefined ? '' : Translator.translate(entry);
}

/** One row of the element table. Only the table makes rows; they never change, so every view shares them. */
export class ChemicalElement implements ChemicalElementFields {
  readonly symbol: string;
  readonly name: string;
  readonly latinName: string;
  readonly group: string;
  readonly period: string;
  readonly atomicNumber: string;
  readonly atomicMass: string;
  readonly valences: string;
  readonly oxidationState: string;
  readonly metalCategory: MetalCategory;
  readonly metalSubcategory: MetalSubcategory | null;
  readonly stateOfAggregation: StateOfAggregation;
  readonly density: string;
  readonly protons: string;
  readonly neutrons: string;
  readonly electrons: string;
  readonly electronShells: string;
  readonly electronConfiguration: string;
  readonly shortenedElectronConfiguration: string;
  readonly electronegativity: string;

  constructor(fields: ChemicalElementFields) {
    this.symbol = fields.symbol;
    this.name = fields.name;
    this.latinName = fields.latinName;
    this.group = fields.group;
    this.period = fields.period;
    this.atomicNumber = fields.atomicNumber;
    this.atomicMass = fields.atomicMass;
    this.valences = fields.valences;
    this.oxidationState = fields.oxidationState;
    this.metalCategory = fields.metalCategory;
    this.metalSubcategory = fields.metalSubcategory;
    this.stateOfAggregation = fields.stateOfAggregation;
    this.density = fields.density;
    this.protons = fields.protons;
    this.neutrons = fields.neutrons;
    this.electrons = fields.electrons;
    this.electronShells = fields.electronShells;
    this.electronConfiguration = fields.electronConfiguration;
    this.shortenedElectronConfiguration = fields.shortenedElectronConfiguration;
    this.electronegativity = fields.electronegativity;
    Object.freeze(this);
  }

  // The three texts are translated at every read, so they follow the language while the name keeps its own.

  get metalCategoryString(): string {
    return translated(METAL_CATEGORY_TEXTS.get(this.metalCategory));
  }

  get metalSubcategoryString(): string {
    return this.metalSubcategory === null ? '' : translated(METAL_SUBCATEGORY_TEXTS.get(this.metalSubcategory));
  }

  get stateOfAggregationString(): string {
    return translated(STATE_OF_AGGREGATION_TEXTS.get(this.stateOfAggregation));
  }

  /** The row with exactly this symbol; hydrogen when none has it. */
  static searchBySymbol(symbol: string): ChemicalElement {
    return searchBySymbol(symbol);
  }

  buildDetailsView(): ReactElement {
    return <KQUIChemistryChemicalElementDetails element={this} />;
  }

  /** The cell of this element in the periodic table built on that page's context. */
  buildPeriodicTableElement(context: KQViewContext, color: Color): ReactElement {
    return UIDesigner.buildChemicalElementPeriodicTableElement(context, this, color);
  }
}
