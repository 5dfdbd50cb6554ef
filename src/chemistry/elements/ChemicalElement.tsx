import type { ReactElement } from 'react';
import { type TranslationEntry, Translator } from '../../localisation';
import type { KQViewContext } from '../../screenKit';
import { type Color, UIDesigner } from '../../ui';
import { KQUIChemistryChemicalElementDetails } from '../details/KQUIChemistryChemicalElementDetails';
import type { ChemicalElementFields } from './ChemicalElementFields';
// Adds the periodic-table cell builders to the UI kit before a cell is asked for.
import '../periodicTable/buildPeriodicTableElement';
import { METAL_CATEGORY_TEXTS, METAL_SUBCATEGORY_TEXTS, STATE_OF_AGGREGATION_TEXTS } from './memberTexts';
import { searchBySymbol } from './searchBySymbol';

function translated(entry: TranslationEntry | undefined): string {
  return entry === undefined ? '' : Translator.translate(entry);
}

// The fields come whole from the row, so the class body holds only what an element does.
const ElementFieldsRecord = class {
  constructor(fields: ChemicalElementFields) {
    Object.assign(this, fields);
  }
} as new (
  fields: ChemicalElementFields,
) => ChemicalElementFields;

/** One row of the element table. Only the table makes rows; they never change, so every view shares them. */
export class ChemicalElement extends ElementFieldsRecord {
  constructor(fields: ChemicalElementFields) {
    super(fields);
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
