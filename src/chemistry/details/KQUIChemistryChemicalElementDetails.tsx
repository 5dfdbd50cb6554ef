/*
 * Renders one chemical element as a page: its name as the title, then a titled card of numbered
 * rows. The component chooses the texts, while small row builders settle the layout: plain and
 * multi-part values end in a row whose last piece may wrap, and shells and configurations in a row
 * that scrolls. Labels are translated during the render, so rendering again after a language
 * change is enough to renew them. Each row number serves both as the React key and as the
 * data-element-row attribute by which a row is found in the DOM.
 */
import type { CSSProperties, ReactNode } from 'react';
import { type TranslationEntry, Translator, TranslatorChemistry } from '../../localisation';
import { KQStringProcedure } from '../../model';
import { CrossAxisAlignment, RenderProcedureShow, UIDesigner } from '../../ui';
import type { ChemicalElement } from '../elements/ChemicalElement';
import {
  CARD_CONTENT_PADDING,
  CARD_TITLE_COLOR,
  DENSITY_UNIT,
  LABEL_TEXT,
  MARKUP_SCALE,
  NO_VALUE,
  TITLE_TEXT,
  VALUE_TEXT,
} from './elementDetailsStyles';

export interface KQUIChemistryChemicalElementDetailsProps {
  readonly element: ChemicalElement;
}

/**
 * A flex item does not shrink below its content by default. The minWidth of 0, repeated on the
 * levels below, lets a long configuration scroll inside its row instead of widening the page.
 */
const pageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  alignSelf: 'stretch',
  minWidth: 0,
};
const titleRowStyle: CSSProperties = { display: 'flex', justifyContent: 'center', alignSelf: 'stretch' };
/**
 * The content is aligned to the start, so each row that needs the full width asks for it with
 * alignSelf. With border-box the padding counts as part of the width.
 */
const cardContentStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  boxSizing: 'border-box',
  minWidth: 0,
  padding: CARD_CONTENT_PADDING,
};
// A value that wraps keeps its first line beside the label.
const textRowStyle: CSSProperties = { display: 'flex', alignSelf: 'stretch', minWidth: 0 };
/**
 * Labels and middle pieces neither grow nor shrink; the whole lack of space falls on the last
 * piece.
 */
const fixedPieceStyle: CSSProperties = { flex: 'none' };
/**
 * May shrink to nothing but does not grow, so a short value stays next to its label.
 */
const lastPieceStyle: CSSProperties = { flex: '0 1 auto', minWidth: 0 };

/**
 * Has to be called while rendering. A label translated once at module level would keep the
 * language of that moment.
 */
const t = (entry: TranslationEntry) => Translator.translate(entry);

function markup(text: string): ReactNode {
  return <RenderProcedureShow procedure={new KQStringProcedure(text, 0)} renderScale={MARKUP_SCALE} />;
}

/**
 * A label and what follows it, side by side: the label's own closing space is the only gap. On a narrow screen
 * only the last piece wraps, under itself, so the label keeps its space and a value is never split from it.
 */
function textRow(row: number, label: string, rest: ReactNode[], alignItems = 'flex-start'): ReactNode {
  // Null marks an optional piece that is absent. It is filtered out before the last piece is
  // determined, so for a metalloid without a subclass the category itself becomes the piece that
  // wraps.
  const pieces = [UIDesigner.buildText(label, LABEL_TEXT), ...rest].filter((piece) => piece !== null);
  return (
    <div key={row} data-element-row={row} style={{ ...textRowStyle, alignItems }}>
      {pieces.map((piece, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of a row are fixed
        <div key={index} style={index === pieces.length - 1 ? lastPieceStyle : fixedPieceStyle}>
          {piece}
        </div>
      ))}
    </div>
  );
}

function valueRow(row: number, label: string, value: string): ReactNode {
  // The simple case of textRow: with one piece after the label, the value is always the piece that
  // may wrap.
  return textRow(row, label, [UIDesigner.buildText(value, VALUE_TEXT)]);
}

/** A configuration can be far wider than the screen: its row, label included, scrolls sideways on its own. */
function markupRow(row: number, label: string, text: string): ReactNode {
  // Does not go through textRow, since its pieces must not wrap or shrink. The outer div takes the
  // width of the card, and the scroll box inside it handles the overflow.
  return (
    <div key={row} data-element-row={row} style={{ alignSelf: 'stretch', minWidth: 0 }}>
      {UIDesigner.buildScrollBoxHorizontalAxis(
        [UIDesigner.buildText(label, LABEL_TEXT), markup(text)],
        CrossAxisAlignment.stretch,
        { verticalPadding: 0 },
      )}
    </div>
  );
}

/** Everything the table holds about one element, under its name. Labels and category texts follow the language. */
export function KQUIChemistryChemicalElementDetails({ element }: KQUIChemistryChemicalElementDetailsProps) {
  // An empty text means the element has no subclass; row 10 then leaves out the comma along with
  // it.
  const subcategory = element.metalSubcategoryString;
  // Used for density and electronegativity. An unknown state of aggregation has its own text from
  // the element, which in Polish has a different ending.
  const unknown = t(TranslatorChemistry.unkown);
  // Decides number and unit together: hydrogen shows 0.0000899 with its unit, astatine the word
  // for unknown and no unit. Valences, oxidation state and group are passed on unchanged, so their
  // "-" is shown as it is.
  const hasDensity = element.density !== NO_VALUE;
  // The numbers are written out by hand and must stay unique, as they are the React keys.
  // Inserting a row means renumbering those after it, along with whatever looks them up by
  // data-element-row. Row 0 is just space above the first label.
  const rows = [
    <div key={0} data-element-row={0}>
      {UIDesigner.buildSpaceVertical(5)}
    </div>,
    valueRow(1, t(TranslatorChemistry.chemical_element_description_symbol), element.symbol),
    valueRow(2, t(TranslatorChemistry.chemical_element_description_name), element.name),
    valueRow(3, t(TranslatorChemistry.chemical_element_description_latinName), element.latinName),
    valueRow(4, t(TranslatorChemistry.chemical_element_description_atomicNumber), element.atomicNumber),
    valueRow(5, t(TranslatorChemistry.chemical_element_description_atomicMass), element.atomicMass),
    valueRow(6, t(TranslatorChemistry.chemical_element_description_group), element.group),
    valueRow(7, t(TranslatorChemistry.chemical_element_description_period), element.period),
    valueRow(8, t(TranslatorChemistry.chemical_element_description_valences), element.valences),
    valueRow(9, t(TranslatorChemistry.chemical_element_description_oxidationState), element.oxidationState),
    textRow(10, t(TranslatorChemistry.chemical_element_description_type), [
      UIDesigner.buildText(element.metalCategoryString, VALUE_TEXT),
      subcategory === '' ? null : UIDesigner.buildText(`, ${subcategory}`, VALUE_TEXT),
    ]),
    valueRow(
      11,
      t(TranslatorChemistry.chemical_element_description_stateOfAggregation),
      element.stateOfAggregationString,
    ),
    textRow(
      12,
      t(TranslatorChemistry.chemical_element_description_density),
      [
        UIDesigner.buildText(hasDensity ? element.density : unknown, VALUE_TEXT),
        hasDensity ? markup(DENSITY_UNIT) : null,
      ],
      // The unit's fraction stands centred on the number's line.
      'center',
    ),
    valueRow(13, t(TranslatorChemistry.chemical_element_description_protons), element.protons),
    valueRow(14, t(TranslatorChemistry.chemical_element_description_neutrons), element.neutrons),
    valueRow(15, t(TranslatorChemistry.chemical_element_description_electrons), element.electrons),
    markupRow(16, t(TranslatorChemistry.chemical_element_description_electron_shells), element.electronShells),
    markupRow(
      17,
      t(TranslatorChemistry.chemical_element_description_electron_configuration),
      element.electronConfiguration,
    ),
    markupRow(
      18,
      t(TranslatorChemistry.chemical_element_description_shortened_electron_configuration),
      element.shortenedElectronConfiguration,
    ),
    valueRow(
      19,
      t(TranslatorChemistry.chemical_element_description_electronegativity),
      element.electronegativity === NO_VALUE ? unknown : element.electronegativity,
    ),
  ];
  // The name stands above the card, outside its padding; the card's own title is the translated
  // general term, the same for each element. The attribute holds the atomic number, so the page
  // can be told apart by element without reading translated text.
  return (
    <div data-element-details={element.atomicNumber} style={pageStyle}>
      <div style={titleRowStyle}>{UIDesigner.buildText(element.name, TITLE_TEXT)}</div>
      {UIDesigner.buildCardTitled(
        <div style={cardContentStyle}>{rows}</div>,
        t(TranslatorChemistry.chemical_element),
        CARD_TITLE_COLOR,
      )}
    </div>
  );
}
