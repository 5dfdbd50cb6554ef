// The main screen's tiles by name: caption, icon box colour, icon, command.
export const MAIN_SCREEN_ROWS = [
  [
    'TranslatorWords.mathematics',
    'blue_pastel_light',
    'assets/images/icon_main_mathematics.png',
    'Open.SubButtons.Math',
  ],
  ['TranslatorWords.physics', 'green_pastel_light', 'assets/images/icon_main_physics.png', 'Open.SubButtons.Physics'],
  [
    'TranslatorWords.chemistry',
    'purple_pastel_light',
    'assets/images/icon_main_chemistry.png',
    'Open.SubButtons.Chemistry',
  ],
  ['TranslatorWords.english', 'red_pastel_light', 'assets/images/icon_main_english.png', 'Open.SubButtons.English'],
  ['TranslatorWords.converter', 'orange_pastel_light', 'assets/images/icon_main_converter.png', 'Open.Converter'],
] as const;
