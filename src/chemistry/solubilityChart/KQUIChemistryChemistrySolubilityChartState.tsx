/*
 * Draws the solubility chart as a grid of equal boxes: one header row of anions, then a row per
 * cation holding its header and 17 cells. Ions and letters come from the solubility tables and are
 * paired by position alone. Names are translated while the grid is built, formulas pass through
 * ionFormula into a rendered procedure, and each letter picks its cell's look from
 * SOLUBILITY_CELL_KINDS. The finished grid is handed to buildPanZoomPage.
 */
import { type CSSProperties, Fragment, type ReactElement } from 'react';
import { Translator, TranslatorChemistry } from '../../localisation';
import { KQStringProcedure } from '../../model';
import { FontFamilies } from '../../platform';
import type { KQViewContext } from '../../screenKit';
import { type Color, cssColor, RenderProcedureShow, UIDesigner } from '../../ui';
import { buildPanZoomPage } from '../panZoomPage/buildPanZoomPage';
import { ionFormula } from './ionFormula';
import { SOLUBILITY_CELL_KINDS, type SolubilityKind } from './solubilityCellKinds';
import { SOLUBILITY_COLUMNS, SOLUBILITY_MATRIX, SOLUBILITY_ROWS, type SolubilityIon } from './solubilityTables';

/**
 * Headers and cells share this size, which is what lines the columns up: 18 boxes across and 31
 * down make 1800 × 3100 before the margins.
 */
const CELL_SIZE = 100;
const BORDER_COLOR: Color = 0xff455a64;
const HEADER_NAME_COLOR: Color = 0xff263238;
const HEADER_NAME_SIZE = 15;
const FORMULA_SCALE = 0.8;
/**
 * Put at the left of the header row and of each cation row alike; a row without it would slip out
 * of line with its columns.
 */
const SIDE_SPACE = 100;
const TOP_SPACE = 200;

/**
 * border-box keeps the 1px border inside the 100, and flex 'none' stops a row narrower than its
 * boxes from squeezing them.
 */
const boxStyle: CSSProperties = {
  flex: 'none',
  boxSizing: 'border-box',
  width: CELL_SIZE,
  height: CELL_SIZE,
  border: `1px solid ${cssColor(BORDER_COLOR)}`,
};
const fieldStyle: CSSProperties = { ...boxStyle, display: 'flex', alignItems: 'center', justifyContent: 'center' };
const headerStyle: CSSProperties = {
  ...boxStyle,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-start',
  background: cssColor(0xffffffff),
};
const formulaRowStyle: CSSProperties = { display: 'flex', justifyContent: 'center' };
const rowStyle: CSSProperties = { display: 'flex' };

/**
 * Joined without a space: "Iron" and "(II)" give "Iron(II)".
 */
const nameOf = (ion: SolubilityIon) => Translator.translate(TranslatorChemistry[ion.entry]) + ion.suffix;

/** The solubility chart's page. It keeps nothing: every build makes the whole grid, in the language of the moment. */
export class KQUIChemistryChemistrySolubilityChartState {
  build(_context: KQViewContext): ReactElement {
    return buildPanZoomPage(this.buildSolubilityChart(), 'solubility-chart');
  }

  /**
   * Row 0 is the header row, so matrix row 0 is drawn as row 1. Cation keys include the suffix
   * because iron heads two rows, (II) and (III).
   */
  buildSolubilityChart(): ReactElement {
    return (
      <div data-solubility-chart="" style={{ display: 'flex', flexDirection: 'column' }}>
        {UIDesigner.buildSpaceVertical(TOP_SPACE)}
        <div data-solubility-row={0} style={rowStyle}>
          {UIDesigner.buildSpaceHorizontal(SIDE_SPACE)}
          {this.buildEmptyHeader()}
          {SOLUBILITY_COLUMNS.map((ion) => (
            <Fragment key={ion.entry}>{this.buildHeader(nameOf(ion), ionFormula(ion.base, ion.charge))}</Fragment>
          ))}
        </div>
        {SOLUBILITY_ROWS.map((ion, row) => (
          <div key={`${ion.entry}${ion.suffix}`} data-solubility-row={row + 1} style={rowStyle}>
            {UIDesigner.buildSpaceHorizontal(SIDE_SPACE)}
            {this.buildHeader(nameOf(ion), ionFormula(ion.base, ion.charge))}
            {[...SOLUBILITY_MATRIX[row]].map((letter, column) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the chart's columns are fixed
              <Fragment key={column}>{this.#buildField(letter as SolubilityKind)}</Fragment>
            ))}
          </div>
        ))}
      </div>
    );
  }

  /** An ion's white box: its name at the top, its formula centred under it. */
  buildHeader(name: string, formula: string): ReactElement {
    // The name must stay the first child and the formula the last: the tests find them by that
    // position.
    return (
      <div data-solubility-header="" style={headerStyle}>
        {UIDesigner.buildText(name, { fontSize: HEADER_NAME_SIZE, textColor: HEADER_NAME_COLOR })}
        <div style={formulaRowStyle}>
          <RenderProcedureShow procedure={new KQStringProcedure(formula, 0)} renderScale={FORMULA_SCALE} />
        </div>
      </div>
    );
  }

  buildEmptyHeader(): ReactElement {
    return <div data-solubility-corner="" style={headerStyle} />;
  }

  buildFieldSoluble(): ReactElement {
    return this.#buildField('S');
  }

  buildFieldSlightlySoluble(): ReactElement {
    return this.#buildField('L');
  }

  buildFieldInsoluble(): ReactElement {
    return this.#buildField('I');
  }

  buildFieldReactsWithWater(): ReactElement {
    return this.#buildField('R');
  }

  buildFieldUnavailable(): ReactElement {
    return this.#buildField('U');
  }

  buildFieldOther(): ReactElement {
    return this.#buildField('O');
  }

  /**
   * The letter must be a key of SOLUBILITY_CELL_KINDS; the matrix holds plain strings, so the cast
   * in the chart skips the compiler's check.
   */
  #buildField(letter: SolubilityKind): ReactElement {
    const kind = SOLUBILITY_CELL_KINDS[letter];
    // Weight 400 is set explicitly, since header names, which pass none, come out at 700.
    const textStyle = {
      fontFamily: FontFamilies.mPlusRounded1c,
      fontSize: kind.textSize,
      fontWeight: 400,
      color: kind.textColor,
    } as const;
    return (
      <div data-solubility-cell={letter} style={{ ...fieldStyle, background: cssColor(kind.fill) }}>
        {UIDesigner.buildText(Translator.translate(TranslatorChemistry[kind.entry]), { textStyle })}
      </div>
    );
  }
}
