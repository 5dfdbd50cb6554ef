import { TranslatorWords } from '../../localisation';
import { UIDesignerColors } from '../../ui';
import { type MenuTileRow, tile } from '../subjectPages/MenuTileRow';

/** The main screen's five tiles: the four subjects, then the converter, which opens a dialog. */
export const MAIN_SCREEN_TILES: readonly MenuTileRow[] = [
  tile(
    TranslatorWords.mathematics,
    UIDesignerColors.blue_pastel_light,
    'assets/images/icon_main_mathematics.png',
    'Open.SubButtons.Math',
  ),
  tile(
    TranslatorWords.physics,
    UIDesignerColors.green_pastel_light,
    'assets/images/icon_main_physics.png',
    'Open.SubButtons.Physics',
  ),
  tile(
    TranslatorWords.chemistry,
    UIDesignerColors.purple_pastel_light,
    'assets/images/icon_main_chemistry.png',
    'Open.SubButtons.Chemistry',
  ),
  tile(
    TranslatorWords.english,
    UIDesignerColors.red_pastel_light,
    'assets/images/icon_main_english.png',
    'Open.SubButtons.English',
  ),
  tile(
    TranslatorWords.converter,
    UIDesignerColors.orange_pastel_light,
    'assets/images/icon_main_converter.png',
    'Open.Converter',
  ),
];
