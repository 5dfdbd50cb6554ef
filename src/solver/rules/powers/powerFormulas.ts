// The formulas that the power and product-and-root steps show, as mark-up.

export const POWER_FORMULAS = {
  /** a¹ = a */
  POWER_ONE: '[power]{[text]{a};[num]{1}}[sign]{=}[text]{a}',
  /** a⁰ = 1 */
  POWER_ZERO: '[power]{[text]{a};[num]{0}}[sign]{=}[num]{1}',
  /** a⁻ⁿ = (1/a)ⁿ */
  POWER_NEGATIVE:
    '[power]{[text]{a};[text]{-n}}[sign]{=}[power]{[brackets]{[fraction]{[text]{1};[text]{a}}};[text]{n}}',
  /** (a/b)⁻ⁿ = (b/a)ⁿ */
  POWER_NEGATIVE_FRACTION:
    '[power]{[brackets]{[fraction]{[text]{a};[text]{b}}};[text]{-n}}[sign]{=}[power]{[brackets]{[fraction]{[text]{b};[text]{a}}};[text]{n}}',
  /** a^(m/n) = ⁿ√(aᵐ) */
  POWER_FRACTION:
    '[power]{[text]{a};[fraction]{[text]{m};[text]{n}}}[sign]{=}[root]{[text]{n};[power]{[text]{a};[text]{m}}}',
  /** √(a/b) = √a / √b */
  ROOT_OF_FRACTION: '[root]{[fraction]{[text]{a};[text]{b}}}[sign]{=}[fraction]{[root]{[text]{a}};[root]{[text]{b}}}',
} as const;
