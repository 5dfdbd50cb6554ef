// The mark-up texts the equation check and the function steps write, copied from the system's own texts.

export const FunctionMarkup = {
  // The relation signs of the check and of every row that names a value.
  EQUALS: '[sign]{=}',
  NOT_EQUAL: '[sign]{≠}',
  GREATER: '[sign]{>}',
  LESS: '[sign]{<}',
  // The general rows of the linear function.
  LINEAR_GENERAL: '[text]{y = }[text]{ax}+[text]{b}',
  A_IS: '[text]{a = }',
  B_IS: '[text]{b = }',
  // The general rows of the quadratic function.
  QUADRATIC_GENERAL: '[text]{y = }[text]{a}[objectletter]{[text]{x};[num]{2}}+[text]{bx}+[text]{c}',
  C_IS: '[text]{c = }',
  DELTA_GENERAL: '[text]{∆ = }[objectletter]{[text]{b};[num]{2}}-[text]{4ac}',
  ROOT_1_GENERAL: '[text]{ = }[fraction]{[text]{-b}-[root]{[text]{∆}};[text]{2a}}',
  ROOT_2_GENERAL: '[text]{ = }[fraction]{[text]{-b}+[root]{[text]{∆}};[text]{2a}}',
  // Prefixes of the discriminant rows.
  DELTA_EQUALS: '[text]{∆}[sign]{=}',
  ROOT_DELTA_EQUALS_ROOT_OPEN: '[root]{[text]{∆}}[sign]{=}[root]{',
  ROOT_DELTA_EQUALS: '[root]{[text]{∆}}[sign]{=}',
  DELTA_LESS_THAN_ZERO: '[text]{∆}[sign]{<}[num]{0}',
  // The formulas after a root or vertex name.
  ROOT_1_FORMULA: '[sign]{=}[fraction]{[text]{-b}-[root]{[text]{∆}};[text]{2a}}',
  ROOT_2_FORMULA: '[sign]{=}[fraction]{[text]{-b}+[root]{[text]{∆}};[text]{2a}}',
  MINUS_B_OVER_2A: '[sign]{=}[fraction]{[text]{-b};[text]{2a}}',
  MINUS_DELTA_OVER_4A: '[sign]{=}[fraction]{[text]{-∆};[text]{4a}}',
  // Pieces of the three forms.
  STANDARD_FORM_GENERAL: '[text]{y}[sign]{=}[text]{a}[objectletter]{[text]{x};[num]{2}}+[text]{bx}+[text]{c}',
  VERTEX_FORM_GENERAL_OPEN: '[text]{y}[sign]{=}[text]{a}[power]{[brackets]{[text]{x}-',
  VERTEX_FORM_GENERAL_MIDDLE: '};[num]{2}}+',
  Y_EQUALS: '[text]{y}[sign]{=}',
  SQUARE_OPEN: '[power]{[brackets]{[text]{x}',
  SQUARE_CLOSE: '};[num]{2}}',
  BRACKET_X_OPEN: '[brackets]{[text]{x}',
  BRACKET_X_BETWEEN: '}[brackets]{[text]{x}',
  SQUARE_TEXT_CLOSE: '};[text]{2}}',
  // Between an equation and the value both sides are divided by.
  DIVIDE_BOTH_SIDES: '[text]{ | : }',
} as const;
