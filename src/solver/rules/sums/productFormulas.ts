// The formula lines of the product rules, as the explanation draws them.

/** n-th roots multiplied under one root. */
export const ROOT_PRODUCT_FORMULA =
  '[root]{[text]{n};[text]{a}}×[root]{[text]{n};[text]{b}}[sign]{=}[root]{[text]{n};[text]{a}×[text]{b}}';

/** A root written under a degree m times larger, its radicand raised to m. */
export const ROOT_DEGREE_FORMULA =
  '[root]{[text]{n};[text]{a}}[sign]{=}[root]{[text]{nm};[power]{[text]{a};[text]{m}}}';

/** A square root multiplied by itself gives its radicand. */
export const ROOT_SQUARED_FORMULA = '[root]{[num]{2};[text]{a}}×[root]{[num]{2};[text]{a}}[sign]{=}[text]{a}';
