import { TranslatorChemistry, TranslatorWords } from '../../localisation';
import { UIDesignerColors } from '../../ui';
import { type SubjectSection, tile } from './MenuTileRow';

// The chemistry page: the element and compound lists, the periodic table and the solubility chart.
export const ChemistrySections = {
  elements: {
    title: TranslatorWords.chemical_elements,
    tiles: [
      tile(
        TranslatorWords.periodic_table,
        UIDesignerColors.pink_pastel_light,
        'assets/images/icon_chemistry_periodic_table_of_the_elements.png',
        'Open.Chemistry.Table.Periodic',
      ),
      tile(
        TranslatorWords.list_of_chemical_elements_name,
        UIDesignerColors.green_pastel_light,
        'assets/images/icon_chemistry_chemical_elements_list_by_name.png',
        'Open.Chemistry.Chemical.ElementsList_By_Name',
      ),
      tile(
        TranslatorWords.list_of_chemical_elements_symbol,
        UIDesignerColors.purple_pastel_light,
        'assets/images/icon_chemistry_chemical_elements_list_by_symbol.png',
        'Open.Chemistry.Chemical.ElementsList_By_Symbol',
      ),
    ],
  },
  compounds: {
    title: TranslatorWords.chemical_compounds,
    tiles: [
      tile(
        TranslatorChemistry.chemical_all_compounds,
        UIDesignerColors.red_pastel_light,
        'assets/images/icon_chemistry_chemical_compounds_list.png',
        'Open.Chemistry.Chemical.Compounds.List',
      ),
      tile(
        TranslatorChemistry.oxide,
        UIDesignerColors.blue_pastel_light,
        'assets/images/icon_chemistry_chemical_compounds_oxides.png',
        'Open.Chemistry.Chemical.Compounds.Oxides',
      ),
      tile(
        TranslatorChemistry.acids,
        UIDesignerColors.peach_pastel_light,
        'assets/images/icon_chemistry_chemical_compounds_acids.png',
        'Open.Chemistry.Chemical.Compounds.Acids',
      ),
      tile(
        TranslatorChemistry.alkane,
        UIDesignerColors.green_pastel_light,
        'assets/images/icon_chemistry_chemical_compounds_alkane.png',
        'Open.Chemistry.Chemical.Compounds.Alkane',
      ),
      tile(
        TranslatorChemistry.alkene,
        UIDesignerColors.green_pastel_light,
        'assets/images/icon_chemistry_chemical_compounds_alkene.png',
        'Open.Chemistry.Chemical.Compounds.Alkene',
      ),
      tile(
        TranslatorChemistry.alkyne,
        UIDesignerColors.green_pastel_light,
        'assets/images/icon_chemistry_chemical_compounds_alkyne.png',
        'Open.Chemistry.Chemical.Compounds.Alkyne',
      ),
      tile(
        TranslatorChemistry.solubility_chart,
        UIDesignerColors.mint_pastel_light,
        'assets/images/icon_chemistry_solubility_chart.png',
        'Open.Chemistry.Table.Solubility_Chart',
      ),
    ],
  },
} as const satisfies Record<string, SubjectSection>;

/** The sections in page order. */
export const CHEMISTRY_PAGE_SECTIONS: readonly SubjectSection[] = [
  ChemistrySections.elements,
  ChemistrySections.compounds,
];
