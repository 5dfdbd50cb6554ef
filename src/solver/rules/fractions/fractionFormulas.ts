// The formula lines of the fraction rules, as the explanations draw them (letters stand for any value).

export const FractionFormulas = {
  CREATE_BY_DIVIDING: '[text]{a}\u00f7[text]{b}[sign]{=}[fraction]{[text]{a};[text]{b}}',
  ANYTHING_TIMES_FRACTION_OVER_IT: '[text]{a}\u00d7[fraction]{[text]{b};[text]{a}}[sign]{=}[text]{b}',
  FRACTION_TIMES_ITS_DENOMINATOR: '[fraction]{[text]{a};[text]{b}}\u00d7[text]{b}[sign]{=}[text]{a}',
  FRACTION_TIMES_VALUE:
    '[fraction]{[text]{a};[text]{b}}\u00d7[text]{c}[sign]{=}[fraction]{[text]{a}\u00d7[text]{c};[text]{b}}',
  VALUE_TIMES_FRACTION:
    '[text]{a}\u00d7[fraction]{[text]{b};[text]{c}}[sign]{=}[fraction]{[text]{a}\u00d7[text]{b};[text]{c}}',
  FRACTIONS_MULTIPLICATION:
    '[fraction]{[text]{a};[text]{b}}\u00d7[fraction]{[text]{c};[text]{d}}[sign]{=}[fraction]{[text]{a}\u00d7[text]{c};[text]{b}\u00d7[text]{d}}',
  FRACTIONS_DIVISION:
    '[fraction]{[text]{a};[text]{b}}\u00f7[fraction]{[text]{c};[text]{d}}[sign]{=}[fraction]{[text]{a};[text]{b}}\u00d7[fraction]{[text]{d};[text]{c}}',
  VALUE_DIVIDED_BY_FRACTION:
    '[text]{a}\u00f7[fraction]{[text]{b};[text]{c}}[sign]{=}[text]{a}\u00d7[fraction]{[text]{c};[text]{b}}',
  MIXED_TO_IMPROPER:
    '[fraction]{[text]{a};[text]{b};[text]{c}}[sign]{=}[fraction]{[brackets]{[text]{a}\u00d7[text]{c}}+[text]{b};[text]{c}}',
  FRACTION_IN_NUMERATOR:
    '[fraction]{[fraction]{[text]{a};[text]{b}};[text]{c}}[sign]{=}[fraction]{[text]{a};[text]{b}}\u00d7[fraction]{[text]{1};[text]{c}}',
  FRACTION_IN_DENOMINATOR:
    '[fraction]{[text]{a};[fraction]{[text]{b};[text]{c}}}[sign]{=}[text]{a}\u00d7[fraction]{[text]{c};[text]{b}}',
  DENOMINATOR_ONE: '[fraction]{[text]{a};[num]{1}}[sign]{=}[text]{a}',
  NUMERATOR_EQUALS_DENOMINATOR: '[fraction]{[text]{a};[num]{a}}[sign]{=}[text]{1}',
} as const;

/** The sign of a product by its two factors' signs, left to right; any other pair gives no sign and no formula. */
export const PRODUCT_SIGN_RULE: readonly { left: string; right: string; resultSigns: string; formula: string }[] = [
  { left: '-', right: '-', resultSigns: '', formula: '[text]{(-)}\u00d7[text]{(-)}[sign]{=}[text]{(+)}' },
  { left: '-', right: '', resultSigns: '-', formula: '[text]{(-)}\u00d7[text]{(+)}[sign]{=}[text]{(-)}' },
  { left: '', right: '-', resultSigns: '-', formula: '[text]{(+)}\u00d7[text]{(-)}[sign]{=}[text]{(-)}' },
];
