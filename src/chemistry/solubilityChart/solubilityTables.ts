/*
 * Holds the chart's data: the ions heading the columns, the ions heading the rows, and one letter
 * for each pair. The three tables are tied by index alone, so adding, removing or moving an ion
 * needs the same change in the matrix: a row ion moves a whole string, a column ion one letter in
 * each of the 30 strings. For example, SOLUBILITY_MATRIX[12][11] is 'O' and belongs to
 * SOLUBILITY_ROWS[12], boron, with SOLUBILITY_COLUMNS[11], nitrate. The matrix is typed as plain
 * strings, so the compiler checks neither its letters nor its lengths.
 */
import type { IonBase } from './ionFormula';

/** An ion heading a row or a column: its name entry, the suffix after the name, its formula's base and charge. */
export interface SolubilityIon {
  /**
   * Looked up in TranslatorChemistry when a header is built. It does not identify a row by itself,
   * because both iron rows use the same entry; entry and suffix together do.
   */
  readonly entry: SolubilityNameKey;
  /**
   * Appended straight after the translated name and not translated itself, so it reads the same in
   * each language. It carries its own parentheses, as in '(III)', and is empty where the name
   * stands alone, as for zinc or silver.
   */
  readonly suffix: string;
  /**
   * A plain string serves an ion without counts, even one of several elements such as 'OH'. Counts
   * need a list of pairs, and a single pair still needs the outer list: [['NO', '3']]. Acetate's
   * [['C', '2'], ['H', '3'], ['O', '2']] becomes three subscripts in a row, raised together to one
   * charge.
   */
  readonly base: IonBase;
  /**
   * The number comes before the sign and a 1 is left out: '+', '2+', '—', '3—'. Minus is written
   * as a long dash, not a hyphen, and the tests compare the resulting markup exactly.
   */
  readonly charge: string;
}

/**
 * The 46 names a header can use: the 17 anions in column order, then ammonium and 28 elements in
 * the order the rows first use them. Iron is listed once but heads two rows, which makes 47
 * headers. A misspelt entry in either ion table fails to compile.
 */
export type SolubilityNameKey =
  | 'fluoride'
  | 'chloride'
  | 'bromide'
  | 'iodide'
  | 'oxide'
  | 'sulfide'
  | 'selenide'
  | 'nitride'
  | 'hydroxide'
  | 'cyanide'
  | 'thiocyanate'
  | 'nitrate'
  | 'acetate'
  | 'carbonate'
  | 'sulfate'
  | 'oxalate'
  | 'phosphate'
  | 'ammonium'
  | 'chemical_element_hydrogen'
  | 'chemical_element_lithium'
  | 'chemical_element_sodium'
  | 'chemical_element_potassium'
  | 'chemical_element_rubidium'
  | 'chemical_element_caesium'
  | 'chemical_element_beryllium'
  | 'chemical_element_magnesium'
  | 'chemical_element_calcium'
  | 'chemical_element_strontium'
  | 'chemical_element_barium'
  | 'chemical_element_boron'
  | 'chemical_element_aluminium'
  | 'chemical_element_gallium'
  | 'chemical_element_manganese'
  | 'chemical_element_iron'
  | 'chemical_element_cobalt'
  | 'chemical_element_nickel'
  | 'chemical_element_copper'
  | 'chemical_element_zinc'
  | 'chemical_element_tin'
  | 'chemical_element_mercury'
  | 'chemical_element_lead'
  | 'chemical_element_vanadium'
  | 'chemical_element_chromium'
  | 'chemical_element_titanium'
  | 'chemical_element_silver'
  | 'chemical_element_gold';

/** The anions heading the 17 columns, left to right. */
export const SOLUBILITY_COLUMNS: readonly SolubilityIon[] = Object.freeze([
  { entry: 'fluoride', suffix: '', base: 'F', charge: '—' },
  { entry: 'chloride', suffix: '', base: 'Cl', charge: '—' },
  { entry: 'bromide', suffix: '', base: 'Br', charge: '—' },
  { entry: 'iodide', suffix: '', base: 'I', charge: '—' },
  { entry: 'oxide', suffix: '', base: 'O', charge: '2—' },
  { entry: 'sulfide', suffix: '', base: 'S', charge: '2—' },
  { entry: 'selenide', suffix: '', base: 'Se', charge: '2—' },
  { entry: 'nitride', suffix: '', base: 'N', charge: '3—' },
  { entry: 'hydroxide', suffix: '', base: 'OH', charge: '—' },
  { entry: 'cyanide', suffix: '', base: 'CN', charge: '—' },
  { entry: 'thiocyanate', suffix: '', base: 'SCN', charge: '—' },
  { entry: 'nitrate', suffix: '', base: [['NO', '3']], charge: '—' },
  {
    entry: 'acetate',
    suffix: '',
    base: [
      ['C', '2'],
      ['H', '3'],
      ['O', '2'],
    ],
    charge: '—',
  },
  { entry: 'carbonate', suffix: '', base: [['CO', '3']], charge: '2—' },
  { entry: 'sulfate', suffix: '', base: [['SO', '4']], charge: '2—' },
  {
    entry: 'oxalate',
    suffix: '',
    base: [
      ['C', '2'],
      ['O', '4'],
    ],
    charge: '2—',
  },
  { entry: 'phosphate', suffix: '', base: [['PO', '4']], charge: '3—' },
]);

/** The cations heading the 30 rows, top to bottom. */
export const SOLUBILITY_ROWS: readonly SolubilityIon[] = Object.freeze([
  { entry: 'ammonium', suffix: '', base: [['NH', '4']], charge: '+' },
  { entry: 'chemical_element_hydrogen', suffix: '', base: 'H', charge: '+' },
  { entry: 'chemical_element_lithium', suffix: '', base: 'Li', charge: '+' },
  { entry: 'chemical_element_sodium', suffix: '', base: 'Na', charge: '+' },
  { entry: 'chemical_element_potassium', suffix: '', base: 'K', charge: '+' },
  { entry: 'chemical_element_rubidium', suffix: '', base: 'Rb', charge: '+' },
  { entry: 'chemical_element_caesium', suffix: '', base: 'Cs', charge: '+' },
  { entry: 'chemical_element_beryllium', suffix: '', base: 'Be', charge: '2+' },
  { entry: 'chemical_element_magnesium', suffix: '', base: 'Mg', charge: '2+' },
  { entry: 'chemical_element_calcium', suffix: '', base: 'Ca', charge: '2+' },
  { entry: 'chemical_element_strontium', suffix: '', base: 'Sr', charge: '2+' },
  { entry: 'chemical_element_barium', suffix: '', base: 'Ba', charge: '2+' },
  { entry: 'chemical_element_boron', suffix: '', base: 'B', charge: '3+' },
  { entry: 'chemical_element_aluminium', suffix: '', base: 'Al', charge: '3+' },
  { entry: 'chemical_element_gallium', suffix: '', base: 'Ga', charge: '3+' },
  { entry: 'chemical_element_manganese', suffix: '(II)', base: 'Mn', charge: '2+' },
  { entry: 'chemical_element_iron', suffix: '(II)', base: 'Fe', charge: '2+' },
  { entry: 'chemical_element_cobalt', suffix: '(II)', base: 'Co', charge: '2+' },
  { entry: 'chemical_element_nickel', suffix: '(II)', base: 'Ni', charge: '2+' },
  { entry: 'chemical_element_copper', suffix: '(II)', base: 'Cu', charge: '2+' },
  { entry: 'chemical_element_zinc', suffix: '', base: 'Zn', charge: '2+' },
  { entry: 'chemical_element_tin', suffix: '(II)', base: 'Sn', charge: '2+' },
  { entry: 'chemical_element_mercury', suffix: '(II)', base: 'Hg', charge: '2+' },
  { entry: 'chemical_element_lead', suffix: '(II)', base: 'Pb', charge: '2+' },
  { entry: 'chemical_element_vanadium', suffix: '(III)', base: 'V', charge: '3+' },
  { entry: 'chemical_element_chromium', suffix: '(III)', base: 'Cr', charge: '3+' },
  { entry: 'chemical_element_iron', suffix: '(III)', base: 'Fe', charge: '3+' },
  { entry: 'chemical_element_titanium', suffix: '(IV)', base: 'Ti', charge: '4+' },
  { entry: 'chemical_element_silver', suffix: '', base: 'Ag', charge: '+' },
  { entry: 'chemical_element_gold', suffix: '', base: 'Au', charge: '3+' },
]);

/** One letter per cell, a row per cation, the columns in the order above. */
export const SOLUBILITY_MATRIX: readonly string[] = Object.freeze([
  'SSSSSSRSSSSSSSSSS',
  'SSSSSSLSSSSSSSSSS',
  'LSSSRRRRSSSSSSSSL',
  'SSSSRRRRSSSSSSSSS',
  'SSSSRRRRSSSSSSSSS',
  'SSSSRRRRSSSSSSSII',
  'SSSSRRRRSSSSSSSIS',
  'SSSRIRSRISSSSISIS',
  'LSSSIRRRISSSSISLI',
  'ISSSRRRRLSSSSILII',
  'LSSSRLIRSSSSSIIIL',
  'LSSSRSRSSSSSSLIII',
  'RSRSSRRISSSOSUSUI',
  'SSSSIRRIIRSSSRSII',
  'LSSRISRIISSSSRLUI',
  'SSSSIIIIISISSISII',
  'SSSSIIIIISSSSISII',
  'SSSSIIIIIISSSISII',
  'SSSSIIIIIISSSISII',
  'LSSOIIIIIIISSISII',
  'LSSSIIIRIISSSISII',
  'SSSSIIIIISLSRISLI',
  'RSSIIIIRISLSSIRII',
  'LSLLIIIULLSSSIILI',
  'ISSSIIUIUUSSUUSUI',
  'ILLSIIIIISSSSIIUI',
  'SSSIILUIISSSSRSLI',
  'RRRRIIIUIUUSRURII',
  'SIIIIIILIILSSILII',
  'ISLIIIUIISUSSISUU',
]);
