/*
 * Turns one compound record into the ordered nodes of its detail page. The record's fields and the
 * totals from ChemicalSubtract go into small layout helpers, and a common card wrapper titles and
 * frames each result. Nothing is held between calls: the language loaded and the constituents at
 * call time fix every text. ChemicalCompound calls this builder at run time, so that class is
 * imported here as a type only, which keeps the two modules from loading each other in a circle.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { type TranslationEntry, Translator, TranslatorWords } from '../../localisation';
import { KQStringProcedure } from '../../model';
import { CrossAxisAlignment, RenderProcedureShow, UIDesigner } from '../../ui';
import type { ChemicalCompound } from '../compounds/ChemicalCompound';
import { ChemicalSubtract } from '../compounds/ChemicalSubtract';
import { compositionCells, rule } from './compositionRow';
import {
  CARD_COLOR,
  CARD_MARGIN,
  CARD_TITLE_COLOR,
  FORMULA_SCALE,
  HEADER_RULE_COLOR,
  HEADING_STYLE,
  MOLAR_MASS_STYLE,
  NAME_BOX_HEIGHT,
  NAME_STYLE,
} from './compoundPageStyles';
import { ScreenWideBox } from './ScreenWideBox';
import { StructuralFormulaPicture } from './StructuralFormulaPicture';

/**
 * Call it only while a page is being built; a call at module level would fix the text to the
 * language loaded at import.
 */
const t = (entry: TranslationEntry) => Translator.translate(entry);

const nameBoxStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: NAME_BOX_HEIGHT,
  minWidth: 0,
};
/**
 * Children are centred at their own width, so one that needs the full width has to stretch itself,
 * as the formula boxes do.
 */
const centredColumnStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  alignSelf: 'stretch',
  minWidth: 0,
};
/**
 * Used for the table, its list of rows and each row alike. The five cells share the width of their
 * own line, so the columns line up only while every line is equally wide.
 */
const tableStyle: CSSProperties = { display: 'flex', flexDirection: 'column', alignSelf: 'stretch', minWidth: 0 };

/**
 * Takes the title as an entry and translates it here, so callers never pass finished title text.
 * The number goes only into the data attribute; the position on the page comes from the order of
 * the list.
 */
function card(number: number, title: TranslationEntry, child: ReactNode): ReactElement {
  return (
    <div data-compound-card={number} style={{ alignSelf: 'stretch', minWidth: 0 }}>
      {UIDesigner.buildCardTitled(<ScreenWideBox>{child}</ScreenWideBox>, t(title), CARD_TITLE_COLOR, {
        backgroundColor: CARD_COLOR,
        margin: CARD_MARGIN,
      })}
    </div>
  );
}

/** A formula that may be far wider than the card scrolls sideways inside it. */
function formulaBox(formula: string): ReactElement {
  // Stretching overrides the column's centring, so the box gets its width from the card and not
  // from the formula, and the scroll box has an edge to scroll within.
  return (
    <div data-compound-formula="" style={{ alignSelf: 'stretch', minWidth: 0 }}>
      {UIDesigner.buildScrollBoxHorizontalAxis(
        [<RenderProcedureShow key={0} procedure={new KQStringProcedure(formula, 0)} renderScale={FORMULA_SCALE} />],
        CrossAxisAlignment.center,
      )}
    </div>
  );
}

function formulaColumn(compound: ChemicalCompound): ReactElement {
  // The comparison below yields false for an empty list, which React draws as nothing; testing the
  // bare length would print a 0 under the formula.
  const alternatives = compound.otherChemicalFormulas;
  return (
    <div style={centredColumnStyle}>
      {UIDesigner.buildSpaceVertical(20)}
      {formulaBox(compound.chemicalFormula)}
      {alternatives.length > 0 && (
        <>
          {UIDesigner.buildSpaceVertical(20)}
          <div data-alternatives-heading="">
            {UIDesigner.buildText(t(TranslatorWords.alternative_chemical_formulas), {
              textStyle: HEADING_STYLE,
              textAlign: 'center',
            })}
          </div>
          {alternatives.map((formula, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the alternatives never change
            <div key={index} data-alternative-formula={index} style={{ alignSelf: 'stretch', minWidth: 0 }}>
              {formulaBox(formula)}
            </div>
          ))}
        </>
      )}
    </div>
  );
}

/**
 * The molar mass comes in as finished text, made by the same function as the molar mass card, so
 * the two figures agree. The totals line passes empty texts for symbol and relative mass to keep
 * each total under its own column: copper(II) sulfate, with Cu 1, S 1 and O 4, shows 6 in the
 * third cell.
 */
function compositionTable(compound: ChemicalCompound, molarMass: string): ReactElement {
  const subtracts = compound.chemicalSubtracts;
  return (
    <div style={tableStyle}>
      <div data-composition-header="">
        {compositionCells([
          t(TranslatorWords.chemical_element_name),
          t(TranslatorWords.chemical_element_symbol),
          t(TranslatorWords.chemical_element_number_of_atoms),
          t(TranslatorWords.chemical_element_relative_atomic_mass),
          t(TranslatorWords.chemical_element_total_mass_of_the_element),
        ])}
      </div>
      {rule(1, HEADER_RULE_COLOR)}
      {UIDesigner.buildSpaceVertical(5)}
      <div style={tableStyle}>
        {ChemicalSubtract.buildElementalCompositionWidgetList(subtracts).map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a constituent may be listed twice
          <div key={index} style={tableStyle}>
            {row}
          </div>
        ))}
      </div>
      <div data-composition-totals="">
        {compositionCells([
          t(TranslatorWords.total),
          '',
          ChemicalSubtract.calculateTotalSumOfAllAtoms(subtracts),
          '',
          molarMass,
        ])}
      </div>
      {UIDesigner.buildSpaceVertical(5)}
    </div>
  );
}

/**
 * The compound page: name, formulas, structural formula, molar mass, composition, and room below the last card.
 * Every text is translated and every number computed while this runs; the page never rebuilds them.
 */
export function buildChemicalCompoundView(compound: ChemicalCompound): ReactNode[] {
  // Card titles are translated now, but the compound's name was translated when the table was
  // built, so after a language switch the titles follow the new language and the name keeps the
  // old one.
  return [
    card(
      1,
      TranslatorWords.name,
      <div style={nameBoxStyle}>
        {UIDesigner.buildText(compound.name, { textStyle: NAME_STYLE, textAlign: 'center' })}
      </div>,
    ),
    card(2, TranslatorWords.chemical_formula, formulaColumn(compound)),
    card(
      3,
      TranslatorWords.chemical_structural_formula,
      <StructuralFormulaPicture path={compound.pathStructuralFormulaPath} formula={compound.chemicalFormula} />,
    ),
    card(
      4,
      TranslatorWords.molar_mass,
      <div data-molar-mass="">
        {UIDesigner.buildText(ChemicalSubtract.calculateTotalSumOfAllAtomicMass(compound.chemicalSubtracts), {
          textStyle: MOLAR_MASS_STYLE,
          textAlign: 'center',
        })}
      </div>,
    ),
    card(
      5,
      TranslatorWords.chemical_elemental_composition,
      compositionTable(compound, ChemicalSubtract.calculateTotalSumOfAllAtomicMass(compound.chemicalSubtracts)),
    ),
    UIDesigner.buildSpaceVertical(70),
  ];
}
