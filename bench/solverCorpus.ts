// Pupil tasks as the calculator hands them over, for the solver benchmark. Later rule issues add their
// tasks here; the calculator screens use the step-limit task for the result page's render figure.

export interface SolverTask {
  /**
   * Tells which case the markup exercises. Names are distinct within the corpus, so a figure
   * listed under one points to a single task.
   */
  readonly name: string;
  /**
   * One [line] element holding the whole task. Elements are written [tag]{...} with parameters
   * parted by ";", while operators and signs stand as bare characters between them:
   * '[line]{[num]{2}+[num]{3}×[num]{4}}' is 2 + 3 × 4. Brackets occur with one parameter, the
   * content, or with two, a number and then the content; both forms have tasks here.
   */
  readonly markup: string;
}

/** Sixty numbers 1.0 joined by "÷": every one loses its zero and every quotient is one step, past the limit. */
export const STEP_LIMIT_TASK = `[line]{${Array(60).fill('[num]{1.0}').join('\u00f7')}}`;

/**
 * Runs from tidying single numbers through sums, products and brackets to zeros and the step
 * limit. By plain arithmetic the four-operator task is 8 - 4 + 1 = 5, the sum of 20 numbers 210,
 * the product of 20 numbers 93312 and the three-deep brackets 2 × (3 + 3) = 12. Some pairs differ
 * only in when a zero appears: 5 ÷ 0 shows it at once, whereas 5 ÷ (2 - 2) has it only after the
 * brackets are worked out. Likewise 2 ÷ 3 × 3 carries on from a quotient with no finite decimal
 * form.
 */
export const SOLVER_CORPUS: readonly SolverTask[] = [
  { name: 'leading zeros', markup: '[line]{[num]{007}}' },
  { name: 'trailing zeros', markup: '[line]{[num]{2.500}}' },
  { name: 'leading and trailing zeros', markup: '[line]{[num]{00.50}}' },
  { name: 'a run of signs', markup: '[line]{---[num]{5}}' },
  { name: 'a plus sign and a sign after "+"', markup: '[line]{+[num]{5}+-[num]{3}}' },
  { name: 'signs after "×"', markup: '[line]{[num]{2}\u00d7---[num]{3}}' },
  { name: 'a sum of decimals', markup: '[line]{[num]{12.5}+[num]{7.25}}' },
  { name: 'a difference below zero', markup: '[line]{[num]{3}-[num]{10}}' },
  { name: 'a product of two bracketed negatives', markup: '[line]{[brackets]{-[num]{2}}\u00d7[brackets]{-[num]{3}}}' },
  { name: 'a quotient', markup: '[line]{[num]{7}\u00f7[num]{2}}' },
  { name: 'precedence', markup: '[line]{[num]{2}+[num]{3}\u00d7[num]{4}}' },
  { name: 'precedence over four operators', markup: '[line]{[num]{8}-[num]{6}\u00f7[num]{3}\u00d7[num]{2}+[num]{1}}' },
  {
    name: 'a sum of 20 numbers',
    markup:
      '[line]{[num]{1}+[num]{2}+[num]{3}+[num]{4}+[num]{5}+[num]{6}+[num]{7}+[num]{8}+[num]{9}+[num]{10}+[num]{11}+[num]{12}+[num]{13}+[num]{14}+[num]{15}+[num]{16}+[num]{17}+[num]{18}+[num]{19}+[num]{20}}',
  },
  {
    name: 'a product of 20 numbers',
    markup:
      '[line]{[num]{1}\u00d7[num]{2}\u00d7[num]{3}\u00d7[num]{1}\u00d7[num]{2}\u00d7[num]{3}\u00d7[num]{1}\u00d7[num]{2}\u00d7[num]{3}\u00d7[num]{1}\u00d7[num]{2}\u00d7[num]{3}\u00d7[num]{1}\u00d7[num]{2}\u00d7[num]{3}\u00d7[num]{1}\u00d7[num]{2}\u00d7[num]{3}\u00d7[num]{1}\u00d7[num]{2}}',
  },
  { name: 'a cut quotient', markup: '[line]{[num]{1}\u00f7[num]{3}}' },
  { name: 'a cut quotient multiplied back', markup: '[line]{[num]{2}\u00f7[num]{3}\u00d7[num]{3}}' },
  {
    name: 'brackets three deep',
    markup: '[line]{[brackets]{[num]{2}\u00d7[brackets]{[num]{3}+[brackets]{[num]{4}-[num]{1}}}}}',
  },
  { name: 'signed brackets in a sum', markup: '[line]{[num]{5}-[brackets]{-[num]{3}}+[brackets]{-[num]{2}}}' },
  { name: 'a minus before brackets', markup: '[line]{-[brackets]{[num]{2}+[num]{3}}\u00d7[num]{4}}' },
  { name: 'brackets as the editor writes them', markup: '[line]{[num]{2}\u00d7-[brackets]{[num]{1};[num]{3}}}' },
  { name: 'square brackets', markup: '[line]{[brackets]{[num]{2};[num]{6}-[num]{2}}\u00f7[num]{2}}' },
  { name: 'a number before brackets', markup: '[line]{[num]{2}[brackets]{[num]{3}+[num]{4}}}' },
  { name: 'divided by one', markup: '[line]{[brackets]{[num]{3}+[num]{4}}\u00f7[num]{1}}' },
  { name: 'divided by minus one', markup: '[line]{[num]{6}\u00f7[brackets]{-[num]{1}}}' },
  { name: 'a zero product', markup: '[line]{[num]{0}\u00d7[brackets]{[num]{3}+[num]{4}}}' },
  {
    name: 'a zero product at the dispatch',
    markup: '[line]{[brackets]{[num]{5}-[num]{5}}\u00d7[brackets]{-[num]{4}}}',
  },
  { name: 'a computed division by zero', markup: '[line]{[num]{5}\u00f7[brackets]{[num]{2}-[num]{2}}}' },
  { name: 'a division by zero', markup: '[line]{[num]{5}\u00f7[num]{0}}' },
  { name: 'decimals with zeros', markup: '[line]{[num]{0.25}\u00d7[num]{4.0}-[num]{1.50}}' },
  { name: 'the step limit', markup: STEP_LIMIT_TASK },
];
