// Pupil tasks as the calculator hands them over, for the solver benchmark and the generated tests. Later rule
// issues add their tasks here; the calculator screens use the step-limit task for the result page's render figure.
import { FUNCTION_TASKS, FUNCTIONS_AND_CHECK } from './corpusFunctionTasks';

/**
 * An entry carries only what its group can say about it. The basic arithmetic tasks at the head of
 * the corpus have a name and mark-up alone, the mapped tables add a family, and the worst cases
 * add an outcome as well. A missing outcome therefore does not mean that the solve finishes: the
 * step-limit task and "(x + 1)^64" carry none, although both are described as ending at the limit.
 * Code that sorts tasks by how they end has to treat undefined as "not stated", not as 'finished'.
 */
export interface SolverTask {
  /**
   * The label that tells entries apart in the corpus. Names from a table get a prefix when they
   * are mapped, and that prefix is needed: "−1 × (x + 1) + 5" stands in both the letter-term and
   * the sum tables, and only "letter terms: " and "sums and equations: " keep the two apart.
   * Labels mix the typographic minus "−" with the plain hyphen, as in "(−3)/(−4)" against
   * "(-2)^3", so a lookup by name must match the exact characters.
   */
  readonly name: string;
  readonly markup: string;
  /** The rule family a later issue added the task for. */
  readonly family?: string;
  /** For a worst case: how its solve ends, on its own, at the step limit or at the solver's work bound. */
  readonly outcome?: 'finished' | 'step limit' | 'work bound';
}

/** Sixty numbers 1.0 joined by "÷": every one loses its zero and every quotient is one step, past the limit. */
export const STEP_LIMIT_TASK = `[line]{${Array(60).fill('[num]{1.0}').join('\u00f7')}}`;

/** The family tag of the power and product-and-root tasks. */
export const POWER_AND_ROOT = 'power and root';

/** The power and product-and-root tasks, each named in plain notation. */
const POWER_AND_ROOT_TASKS: readonly (readonly [string, string])[] = [
  ['2^3', '[line]{[power]{[num]{2};[num]{3}}}'],
  ['-2^2', '[line]{-[power]{[num]{2};[num]{2}}}'],
  ['(-2)^3', '[line]{[power]{[brackets]{-[num]{2}};[num]{3}}}'],
  ['3(5)^2', '[line]{[num]{3}[power]{[brackets]{[num]{5}};[num]{2}}}'],
  ['(2/3)^2', '[line]{[power]{[brackets]{[fraction]{[num]{2};[num]{3}}};[num]{2}}}'],
  ['x^1', '[line]{[power]{[connectedvalue]{[objectletter]{[text]{x};[num]{1}}};[num]{1}}}'],
  ['x^0', '[line]{[power]{[connectedvalue]{[objectletter]{[text]{x};[num]{1}}};[num]{0}}}'],
  ['0^0', '[line]{[power]{[num]{0};[num]{0}}}'],
  ['2^-3', '[line]{[power]{[num]{2};-[num]{3}}}'],
  ['(2/3)^-2', '[line]{[power]{[brackets]{[fraction]{[num]{2};[num]{3}}};-[num]{2}}}'],
  ['8^(1/3)', '[line]{[power]{[num]{8};[fraction]{[num]{1};[num]{3}}}}'],
  ['8^(2/3)', '[line]{[power]{[num]{8};[fraction]{[num]{2};[num]{3}}}}'],
  ['2^-(1/2)', '[line]{[power]{[num]{2};-[fraction]{[num]{1};[num]{2}}}}'],
  ['(2x)^3', '[line]{[power]{[brackets]{[connectedvalue]{[num]{2};[objectletter]{[text]{x};[num]{1}}}};[num]{3}}}'],
  ['√8', '[line]{[connectedvalue]{[root]{[num]{2};[num]{8}}}}'],
  ['3√4', '[line]{[connectedvalue]{[num]{3};[root]{[num]{2};[num]{4}}}}'],
  ['√(1/2)', '[line]{[connectedvalue]{[root]{[num]{2};[fraction]{[num]{1};[num]{2}}}}}'],
  ['x^-1·y', '[line]{[connectedvalue]{[objectletter]{[text]{x};-[num]{1}}[objectletter]{[text]{y};[num]{1}}}}'],
  ['x^(1/2)', '[line]{[connectedvalue]{[objectletter]{[text]{x};[fraction]{[num]{1};[num]{2}}}}}'],
  ['√(2 − 6)', '[line]{[connectedvalue]{[root]{[num]{2};[num]{2}-[num]{6}}}}'],
  ['∛(−8)', '[line]{[connectedvalue]{[root]{[num]{3};-[num]{8}}}}'],
];

/** The family tag of the letter-term tasks: cancelling, grouping into sums, product operations. */
export const LETTER_TERMS = 'letter terms';

/** The letter-term tasks, each named in plain notation, solved as the bare expression. */
const LETTER_TERMS_TASKS: readonly (readonly [string, string])[] = [
  [
    'x − x',
    '[connectedvalue]{[objectletter]{[text]{x};[num]{1}}}-[connectedvalue]{[objectletter]{[text]{x};[num]{1}}}',
  ],
  [
    '−x + x',
    '-[connectedvalue]{[objectletter]{[text]{x};[num]{1}}}+[connectedvalue]{[objectletter]{[text]{x};[num]{1}}}',
  ],
  [
    '2x − 2x',
    '[connectedvalue]{[num]{2};[objectletter]{[text]{x};[num]{1}}}-[connectedvalue]{[num]{2};[objectletter]{[text]{x};[num]{1}}}',
  ],
  [
    'x − x + 3',
    '[connectedvalue]{[objectletter]{[text]{x};[num]{1}}}-[connectedvalue]{[objectletter]{[text]{x};[num]{1}}}+[num]{3}',
  ],
  ['x + 2', '[connectedvalue]{[objectletter]{[text]{x};[num]{1}}}+[num]{2}'],
  [
    'x + y',
    '[connectedvalue]{[objectletter]{[text]{x};[num]{1}}}+[connectedvalue]{[objectletter]{[text]{y};[num]{1}}}',
  ],
  [
    'x + x',
    '[connectedvalue]{[objectletter]{[text]{x};[num]{1}}}+[connectedvalue]{[objectletter]{[text]{x};[num]{1}}}',
  ],
  [
    '3xy + 2yx',
    '[connectedvalue]{[num]{3};[objectletter]{[text]{x};[num]{1}}[objectletter]{[text]{y};[num]{1}}}+[connectedvalue]{[num]{2};[objectletter]{[text]{y};[num]{1}}[objectletter]{[text]{x};[num]{1}}}',
  ],
  [
    '2xy − 2yx',
    '[connectedvalue]{[num]{2};[objectletter]{[text]{x};[num]{1}}[objectletter]{[text]{y};[num]{1}}}-[connectedvalue]{[num]{2};[objectletter]{[text]{y};[num]{1}}[objectletter]{[text]{x};[num]{1}}}',
  ],
  [
    '2x·3x',
    '[connectedvalue]{[num]{2};[objectletter]{[text]{x};[num]{1}}}\u00d7[connectedvalue]{[num]{3};[objectletter]{[text]{x};[num]{1}}}',
  ],
  [
    '(2x)(3x)',
    '[brackets]{[connectedvalue]{[num]{2};[objectletter]{[text]{x};[num]{1}}}}[brackets]{[connectedvalue]{[num]{3};[objectletter]{[text]{x};[num]{1}}}}',
  ],
  [
    '2x next to 3y',
    '[connectedvalue]{[num]{2};[objectletter]{[text]{x};[num]{1}}}[connectedvalue]{[num]{3};[objectletter]{[text]{y};[num]{1}}}',
  ],
  ['−3x × 2', '-[connectedvalue]{[num]{3};[objectletter]{[text]{x};[num]{1}}}\u00d7[num]{2}'],
  ['2x × 1/3', '[connectedvalue]{[num]{2};[objectletter]{[text]{x};[num]{1}}}\u00d7[fraction]{[num]{1};[num]{3}}'],
  [
    '2√3 · 5√7',
    '[connectedvalue]{[num]{2};[root]{[num]{2};[num]{3}}}\u00d7[connectedvalue]{[num]{5};[root]{[num]{2};[num]{7}}}',
  ],
  ['∛2 · √3', '[connectedvalue]{[root]{[num]{3};[num]{2}}}\u00d7[connectedvalue]{[root]{[num]{2};[num]{3}}}'],
  [
    '√(x+1) · √5',
    '[connectedvalue]{[root]{[num]{2};[multivalue]{[connectedvalue]{[objectletter]{[text]{x};[num]{1}}}+[num]{1}}}}\u00d7[connectedvalue]{[root]{[num]{2};[num]{5}}}',
  ],
  [
    '2√3 · 3x√2 · √5',
    '[connectedvalue]{[num]{2};[root]{[num]{2};[num]{3}}}\u00d7[connectedvalue]{[num]{3};[objectletter]{[text]{x};[num]{1}}[root]{[num]{2};[num]{2}}}\u00d7[connectedvalue]{[root]{[num]{2};[num]{5}}}',
  ],
  [
    '−1 × (x + 1) + 5',
    '-[num]{1}\u00d7[brackets]{[connectedvalue]{[objectletter]{[text]{x};[num]{1}}}+[num]{1}}+[num]{5}',
  ],
  ['0 − (x + 1)', '[num]{0}-[brackets]{[connectedvalue]{[objectletter]{[text]{x};[num]{1}}}+[num]{1}}'],
];

/** The family tag of the fraction tasks: making and cancelling fractions, single fractions, products. */
export const FRACTIONS = 'fractions';

/** The fraction tasks, each named in plain notation. */
const FRACTIONS_TASKS: readonly (readonly [string, string])[] = [
  ['1/2 × 3/4', '[line]{[fraction]{[num]{1};[num]{2}}\u00d7[fraction]{[num]{3};[num]{4}}}'],
  ['1/2 ÷ 3/4', '[line]{[fraction]{[num]{1};[num]{2}}\u00f7[fraction]{[num]{3};[num]{4}}}'],
  ['2/3 × 4', '[line]{[fraction]{[num]{2};[num]{3}}\u00d7[num]{4}}'],
  ['4 × 2/3', '[line]{[num]{4}\u00d7[fraction]{[num]{2};[num]{3}}}'],
  ['3 ÷ 1/2', '[line]{[num]{3}\u00f7[fraction]{[num]{1};[num]{2}}}'],
  ['1/2 ÷ −(3/4)', '[line]{[fraction]{[num]{1};[num]{2}}\u00f7-[fraction]{[num]{3};[num]{4}}}'],
  ['2⅓', '[line]{[fraction]{[num]{2};[num]{1};[num]{3}}}'],
  ['(1/2)/(3/4)', '[line]{[fraction]{[fraction]{[num]{1};[num]{2}};[fraction]{[num]{3};[num]{4}}}}'],
  ['(−3)/(−4)', '[line]{[fraction]{-[num]{3};-[num]{4}}}'],
  ['3/(−4)', '[line]{[fraction]{[num]{3};-[num]{4}}}'],
  ['0.25 × 1/2', '[line]{[num]{0.25}\u00d7[fraction]{[num]{1};[num]{2}}}'],
  ['0.25/3', '[line]{[fraction]{[num]{0.25};[num]{3}}}'],
  ['2/4 × 3', '[line]{[fraction]{[num]{2};[num]{4}}\u00d7[num]{3}}'],
  ['7/1', '[line]{[fraction]{[num]{7};[num]{1}}}'],
  ['5/5', '[line]{[fraction]{[num]{5};[num]{5}}}'],
  ['6/9', '[line]{[fraction]{[num]{6};[num]{9}}}'],
  ['x ÷ 1', '[line]{[connectedvalue]{[objectletter]{[text]{x};[num]{1}}}\u00f7[num]{1}}'],
  ['7 ÷ x', '[line]{[num]{7}\u00f7[connectedvalue]{[objectletter]{[text]{x};[num]{1}}}}'],
  [
    '3/x × x',
    '[line]{[fraction]{[num]{3};[connectedvalue]{[objectletter]{[text]{x};[num]{1}}}}\u00d7[connectedvalue]{[objectletter]{[text]{x};[num]{1}}}}',
  ],
  ['3/0', '[line]{[fraction]{[num]{3};[num]{0}}}'],
  ['3/(2 − 2)', '[line]{[fraction]{[num]{3};[num]{2}-[num]{2}}}'],
];

/** The family tag of the fraction sums, reductions, rationalising and alternatives. */
export const FRACTION_SUMS = 'fraction sums';

/** The fraction-sum tasks, each named in plain notation. */
const FRACTION_SUMS_TASKS: readonly (readonly [string, string])[] = [
  ['1/2 + 1/3', '[line]{[fraction]{[num]{1};[num]{2}}+[fraction]{[num]{1};[num]{3}}}'],
  ['1/4 + 1/2', '[line]{[fraction]{[num]{1};[num]{4}}+[fraction]{[num]{1};[num]{2}}}'],
  ['1/6 − 5/6', '[line]{[fraction]{[num]{1};[num]{6}}-[fraction]{[num]{5};[num]{6}}}'],
  ['−(1/6) + 5/6', '[line]{-[fraction]{[num]{1};[num]{6}}+[fraction]{[num]{5};[num]{6}}}'],
  ['2 + 1/3', '[line]{[num]{2}+[fraction]{[num]{1};[num]{3}}}'],
  ['1/2 + 0.05', '[line]{[fraction]{[num]{1};[num]{2}}+[num]{0.05}}'],
  [
    '1/(2x) + 1/(4x)',
    '[line]{[fraction]{[num]{1};[connectedvalue]{[num]{2};[objectletter]{[text]{x};[num]{1}}}}+[fraction]{[num]{1};[connectedvalue]{[num]{4};[objectletter]{[text]{x};[num]{1}}}}}',
  ],
  [
    '1/(2x) + 1/(3x²)',
    '[line]{[fraction]{[num]{1};[connectedvalue]{[num]{2};[objectletter]{[text]{x};[num]{1}}}}+[fraction]{[num]{1};[connectedvalue]{[num]{3};[objectletter]{[text]{x};[num]{2}}}}}',
  ],
  [
    '1/x + 1/y',
    '[line]{[fraction]{[num]{1};[connectedvalue]{[objectletter]{[text]{x};[num]{1}}}}+[fraction]{[num]{1};[connectedvalue]{[objectletter]{[text]{y};[num]{1}}}}}',
  ],
  ['6x/4', '[line]{[fraction]{[connectedvalue]{[num]{6};[objectletter]{[text]{x};[num]{1}}};[num]{4}}}'],
  [
    '6x³/4x²',
    '[line]{[fraction]{[connectedvalue]{[num]{6};[objectletter]{[text]{x};[num]{3}}};[connectedvalue]{[num]{4};[objectletter]{[text]{x};[num]{2}}}}}',
  ],
  [
    '3x/2x',
    '[line]{[fraction]{[connectedvalue]{[num]{3};[objectletter]{[text]{x};[num]{1}}};[connectedvalue]{[num]{2};[objectletter]{[text]{x};[num]{1}}}}}',
  ],
  ['1/(2√3)', '[line]{[fraction]{[num]{1};[connectedvalue]{[num]{2};[root]{[num]{2};[num]{3}}}}}'],
  ['1/∛2', '[line]{[fraction]{[num]{1};[connectedvalue]{[root]{[num]{3};[num]{2}}}}}'],
  ['1/(1 + √2)', '[line]{[fraction]{[num]{1};[multivalue]{[num]{1}+[connectedvalue]{[root]{[num]{2};[num]{2}}}}}}'],
  ['7/2', '[line]{[fraction]{[num]{7};[num]{2}}}'],
  ['1/4', '[line]{[fraction]{[num]{1};[num]{4}}}'],
  ['1 + √2', '[line]{[num]{1}+[connectedvalue]{[root]{[num]{2};[num]{2}}}}'],
  ['√2/2', '[line]{[fraction]{[connectedvalue]{[root]{[num]{2};[num]{2}}};[num]{2}}}'],
];

/** The family tag of the sum operations, the equation routing, first-degree equations and their rewrites. */
export const SUMS_AND_EQUATIONS = 'sums and equations';

/** The sum and equation tasks, each named in plain notation. */
const SUMS_AND_EQUATIONS_TASKS: readonly (readonly [string, string])[] = [
  ['5 + (x + 3)', '[line]{[num]{5}+[brackets]{[connectedvalue]{[objectletter]{[text]{x};[num]{1}}}+[num]{3}}}'],
  ['5 − (x + 3)', '[line]{[num]{5}-[brackets]{[connectedvalue]{[objectletter]{[text]{x};[num]{1}}}+[num]{3}}}'],
  [
    '(x + y) − 2z',
    '[line]{[brackets]{[connectedvalue]{[objectletter]{[text]{x};[num]{1}}}+[connectedvalue]{[objectletter]{[text]{y};[num]{1}}}}-[connectedvalue]{[num]{2};[objectletter]{[text]{z};[num]{1}}}}',
  ],
  ['2(x + 3)', '[line]{[num]{2}[brackets]{[connectedvalue]{[objectletter]{[text]{x};[num]{1}}}+[num]{3}}}'],
  ['(x + 3)·2', '[line]{[brackets]{[connectedvalue]{[objectletter]{[text]{x};[num]{1}}}+[num]{3}}\u00d7[num]{2}}'],
  [
    '(x + 1)(x + 2)',
    '[line]{[brackets]{[connectedvalue]{[objectletter]{[text]{x};[num]{1}}}+[num]{1}}[brackets]{[connectedvalue]{[objectletter]{[text]{x};[num]{1}}}+[num]{2}}}',
  ],
  [
    '(x − 1)(x + 1)',
    '[line]{[brackets]{[connectedvalue]{[objectletter]{[text]{x};[num]{1}}}-[num]{1}}[brackets]{[connectedvalue]{[objectletter]{[text]{x};[num]{1}}}+[num]{1}}}',
  ],
  [
    '(x + 1) + (x + 2)',
    '[line]{[brackets]{[connectedvalue]{[objectletter]{[text]{x};[num]{1}}}+[num]{1}}+[brackets]{[connectedvalue]{[objectletter]{[text]{x};[num]{1}}}+[num]{2}}}',
  ],
  [
    '−1 × (x + 1) + 5',
    '[line]{-[num]{1}\u00d7[brackets]{[connectedvalue]{[objectletter]{[text]{x};[num]{1}}}+[num]{1}}+[num]{5}}',
  ],
  [
    'x − (x + y)',
    '[line]{[connectedvalue]{[objectletter]{[text]{x};[num]{1}}}-[brackets]{[connectedvalue]{[objectletter]{[text]{x};[num]{1}}}+[connectedvalue]{[objectletter]{[text]{y};[num]{1}}}}}',
  ],
  [
    '(x + y) + (x − y)',
    '[line]{[brackets]{[connectedvalue]{[objectletter]{[text]{x};[num]{1}}}+[connectedvalue]{[objectletter]{[text]{y};[num]{1}}}}+[brackets]{[connectedvalue]{[objectletter]{[text]{x};[num]{1}}}-[connectedvalue]{[objectletter]{[text]{y};[num]{1}}}}}',
  ],
  [
    '2(x + 1) − 3(x − 1)',
    '[line]{[num]{2}[brackets]{[connectedvalue]{[objectletter]{[text]{x};[num]{1}}}+[num]{1}}-[num]{3}[brackets]{[connectedvalue]{[objectletter]{[text]{x};[num]{1}}}-[num]{1}}}',
  ],
  ['2x + 3', '[line]{[connectedvalue]{[num]{2};[objectletter]{[text]{x};[num]{1}}}+[num]{3}}'],
  [
    '1/x + 2 = 3',
    '[line]{[equation]{[fraction]{[num]{1};[connectedvalue]{[objectletter]{[text]{x};[num]{1}}}}+[num]{2};[num]{3}}}',
  ],
  ['2 = 1/x', '[line]{[equation]{[num]{2};[fraction]{[num]{1};[connectedvalue]{[objectletter]{[text]{x};[num]{1}}}}}}'],
  [
    '1/(x + 1) + 2 = 4',
    '[line]{[equation]{[fraction]{[num]{1};[connectedvalue]{[objectletter]{[text]{x};[num]{1}}}+[num]{1}}+[num]{2};[num]{4}}}',
  ],
  [
    'y = 2x + 1',
    '[line]{[equation]{[connectedvalue]{[objectletter]{[text]{y};[num]{1}}};[connectedvalue]{[num]{2};[objectletter]{[text]{x};[num]{1}}}+[num]{1}}}',
  ],
  [
    '2x + 1 = 2x + 3',
    '[line]{[equation]{[connectedvalue]{[num]{2};[objectletter]{[text]{x};[num]{1}}}+[num]{1};[connectedvalue]{[num]{2};[objectletter]{[text]{x};[num]{1}}}+[num]{3}}}',
  ],
  ['x/2 = 3', '[line]{[equation]{[fraction]{[connectedvalue]{[objectletter]{[text]{x};[num]{1}}};[num]{2}};[num]{3}}}'],
  [
    '3/x − 1 = 2/x',
    '[line]{[equation]{[fraction]{[num]{3};[connectedvalue]{[objectletter]{[text]{x};[num]{1}}}}-[num]{1};[fraction]{[num]{2};[connectedvalue]{[objectletter]{[text]{x};[num]{1}}}}}}',
  ],
];

/** Long expansions of the family, measured apart: the last ends at the step limit. */
export const SUMS_AND_EQUATIONS_APART: readonly (readonly [string, string])[] = [
  [
    '(x + 1)(x + 2)(x + 3)',
    '[line]{[brackets]{[connectedvalue]{[objectletter]{[text]{x};[num]{1}}}+[num]{1}}[brackets]{[connectedvalue]{[objectletter]{[text]{x};[num]{1}}}+[num]{2}}[brackets]{[connectedvalue]{[objectletter]{[text]{x};[num]{1}}}+[num]{3}}}',
  ],
  ['(x + 1)^6', '[line]{[power]{[brackets]{[connectedvalue]{[objectletter]{[text]{x};[num]{1}}}+[num]{1}};[num]{6}}}'],
  [
    '(x + 1)^64',
    '[line]{[power]{[brackets]{[connectedvalue]{[objectletter]{[text]{x};[num]{1}}}+[num]{1}};[num]{64}}}',
  ],
];

/** The tag of the hardest tasks a pupil can type, measured against the solver's work bound. */
export const WORST_CASE = 'worst case';

/**
 * Builds a letter with no coefficient slot and its exponent written out: letter('x') gives
 * [connectedvalue]{[objectletter]{[text]{x};[num]{1}}}, the same string the task tables spell out
 * for x. The name goes in unescaped, so a brace or semicolon in it would change the structure of
 * the mark-up. This helper and the constants after it must stay above WORST_CASES, which calls
 * them while the module loads; a const arrow function used before its declaration has run throws a
 * ReferenceError.
 */
const letter = (name: string) => `[connectedvalue]{[objectletter]{[text]{${name}};[num]{1}}}`;
/**
 * Unlike letter, this writes the coefficient and the exponent even when they are 1, so term(1,
 * 'a', 1) is an explicit 1a and not a bare a. For index 6 of the hundred-term task the call is
 * term(7, 'b', 2), which yields [connectedvalue]{[num]{7};[objectletter]{[text]{b};[num]{2}}},
 * that is 7b². Both numbers are pasted in as they print, so they should be whole and not negative:
 * -3 would give [num]{-3}, whereas the tasks here put the sign in front of the tag.
 */
const term = (count: number, name: string, exponent: number) =>
  `[connectedvalue]{[num]{${count}};[objectletter]{[text]{${name}};[num]{${exponent}}}}`;
/**
 * Each name becomes one letter term and the terms are joined by plus signs, so ['a', 'b'] gives
 * the mark-up of (a+b). Callers spread a string such as 'abcdef' into single characters first.
 * Joining several results with nothing between them makes a product without operators: the seven
 * pairs from 'ab' to 'mn' share no letter, so their full expansion has 2^7 = 128 different terms
 * and none can be merged. Because letter is handed straight to map, a second parameter added to it
 * would receive the array index.
 */
const bracketedSum = (names: readonly string[]) => `[brackets]{${names.map(letter).join('+')}}`;
/**
 * Writes a power as mark-up and calculates nothing. The base goes into the first slot unchanged,
 * so a sum has to arrive with its own brackets, as the results of bracketedSum and the two
 * bracketed constants do. Small arguments already mean much work for the solver: a sum of six
 * letters cubed has 6^3 = 216 products before like terms are collected and 56 terms after, and
 * four letters to the sixth have 4^6 = 4096 products and 84 collected terms.
 */
const power = (base: string, exponent: number) => `[power]{${base};[num]{${exponent}}}`;
/**
 * Spelled out here because bracketedSum makes a letter of every name it is given: passing '1'
 * would produce a letter called 1 and not the number [num]{1}. The resulting string equals the
 * base of the "(x + 1)^64" task among the long expansions, so that task and the worst case with
 * two powers share this factor character for character. A change to letter alters only the worst
 * case, since the task tables hold their mark-up as literals.
 */
const X_PLUS_1 = `[brackets]{${letter('x')}+[num]{1}}`;
/**
 * The minus is the hyphen operator between two terms, so the number keeps its positive form
 * [num]{1}; the "−" in the task's name is for display only. In the worst case this factor's 64th
 * power follows that of X_PLUS_1 with no sign between them, which makes the two a product.
 * Mathematically it equals (x² − 1)^64, which has only 65 terms once collected, but the task is
 * recorded as ending at the step limit.
 */
const X_MINUS_1 = `[brackets]{${letter('x')}-[num]{1}}`;
/**
 * The index i % 5 picks the letter and (i % 5) + 1 its exponent, so each letter keeps one
 * exponent: a is always to the first power and e always to the fifth. The hundred terms thus fall
 * into five kinds of twenty like terms each, from 1a at index 0 to 100e^5 at index 99. The length
 * must stay equal to the 5 in those remainders: with fewer letters the lookup would put the text
 * "undefined" into the mark-up, and further letters would never be used.
 */
const FIVE_LETTERS = ['a', 'b', 'c', 'd', 'e'];

/** The worst cases, each with how it ends: at the step limit, or at the work bound where it once ran on for seconds. */
export const WORST_CASES: readonly SolverTask[] = (
  [
    [
      '(a+b)(c+d)(e+f)(g+h)(i+j)(k+l)(m+n)',
      `[line]{${['ab', 'cd', 'ef', 'gh', 'ij', 'kl', 'mn'].map((pair) => bracketedSum([...pair])).join('')}}`,
      'work bound',
    ],
    ['(a+b+c+d+e+f)^3', `[line]{${power(bracketedSum([...'abcdef']), 3)}}`, 'work bound'],
    ['(a+b+c+d)^6', `[line]{${power(bracketedSum([...'abcd']), 6)}}`, 'work bound'],
    ['(x+y)^64', `[line]{${power(bracketedSum(['x', 'y']), 64)}}`, 'work bound'],
    ['(x+1)^64·(x−1)^64', `[line]{${power(X_PLUS_1, 64)}${power(X_MINUS_1, 64)}}`, 'step limit'],
    [
      '100 like terms over five letters: 1a + 2b^2 + 3c^3 + …',
      `[line]{${Array.from({ length: 100 }, (_, i) => term(i + 1, FIVE_LETTERS[i % 5], (i % 5) + 1)).join('+')}}`,
      'step limit',
    ],
  ] as const
).map(([name, markup, outcome]) => ({ name: `worst case: ${name}`, markup, family: WORST_CASE, outcome }));

/**
 * The list is put together once, when the module loads, and keeps the order written here.
 * Filtering by the sums-and-equations family also returns the long expansions, because both groups
 * carry the same tag; only the "sums and equations, apart: " prefix in the name separates them. A
 * consumer must not expect a number from each task: 3/0, 5 ÷ 0 and √(2 − 6) have no real value,
 * and others are equations or contain letters. The worst cases are the same objects as in
 * WORST_CASES, whereas the mapped tables get new objects here.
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
  ...POWER_AND_ROOT_TASKS.map(([name, markup]) => ({
    name: `power and root: ${name}`,
    markup,
    family: POWER_AND_ROOT,
  })),
  ...LETTER_TERMS_TASKS.map(([name, markup]) => ({
    name: `letter terms: ${name}`,
    markup,
    family: LETTER_TERMS,
  })),
  ...FRACTIONS_TASKS.map(([name, markup]) => ({
    name: `fractions: ${name}`,
    markup,
    family: FRACTIONS,
  })),
  ...FRACTION_SUMS_TASKS.map(([name, markup]) => ({
    name: `fraction sums: ${name}`,
    markup,
    family: FRACTION_SUMS,
  })),
  ...SUMS_AND_EQUATIONS_TASKS.map(([name, markup]) => ({
    name: `sums and equations: ${name}`,
    markup,
    family: SUMS_AND_EQUATIONS,
  })),
  ...SUMS_AND_EQUATIONS_APART.map(([name, markup]) => ({
    name: `sums and equations, apart: ${name}`,
    markup,
    family: SUMS_AND_EQUATIONS,
  })),
  ...FUNCTION_TASKS.map(([name, markup]) => ({
    name: `functions and check: ${name}`,
    markup,
    family: FUNCTIONS_AND_CHECK,
  })),
  { name: 'the step limit', markup: STEP_LIMIT_TASK },
  ...WORST_CASES,
];
