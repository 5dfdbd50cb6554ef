/*
 * Checks which errors the verifier reports for an expression string, and in what order. Each case
 * builds a verifier, runs its tree verification and compares the messages with entries looked up
 * by key in the translation tables, so a reworded text does not break the tables of cases. The
 * expected messages are the English ones, and the loaded language is shared by the whole module,
 * so English is loaded again after each test. Other tests tie the limit texts to the solver's
 * constants and check the Polish wording literally.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type TranslationEntry, TranslatorAdded, TranslatorDelegate, TranslatorErrors } from '../localisation';
import { KQStringCalculations } from '../model';
import { SOLVER_MAX_EXPONENT, SOLVER_MAX_ROOT_DEGREE } from '../solver/solverLimits';
import { KQStringPostInputErrorVerifier } from './KQStringPostInputErrorVerifier';
import type { VerifyingError } from './VerifyingError';

/**
 * Both key types are derived from the tables, so they follow when an entry is added or renamed.
 * The keys in the cases are plain strings that are cast later, so the compiler does not catch a
 * misspelt one there.
 */
type ErrorKey = keyof typeof TranslatorErrors;
type AddedKey = keyof typeof TranslatorAdded;

/**
 * A new verifier for each call keeps the errors of one expression out of the next. The errors are
 * read only after `doTreeVerification` has run.
 */
function verify(procedure: string): VerifyingError[] {
  const verifier = new KQStringPostInputErrorVerifier(procedure, []);
  verifier.doTreeVerification();
  return verifier.errors;
}

/** The English messages of the entries, in order: the keys of the errors table, or ours marked "added.". */
const messagesOf = (keys: readonly string[]) =>
  keys.map((key) => {
    // The prefix "added." is six characters long, so `added.exponent_is_out_of_range` looks up
    // `exponent_is_out_of_range` in the second table. A key found in neither place gives
    // undefined, and the test then fails with a TypeError on the next access.
    const entry: TranslationEntry = key.startsWith('added.')
      ? TranslatorAdded[key.slice(6) as AddedKey]
      : TranslatorErrors[key as ErrorKey];
    // An entry holds the English text first and the Polish one second.
    return entry[0];
  });

/**
 * Compares the whole list in order: a missing, extra, repeated or swapped error fails, and an
 * empty key list means that the expression must pass. It works only while English is loaded, as
 * the expected texts are taken from the English column.
 */
const expectErrors = (procedure: string, keys: readonly string[]) =>
  expect(verify(procedure).map((error) => error.message)).toEqual(messagesOf(keys));

afterEach(() => {
  // The Polish test leaves its language loaded, which would make every later comparison with
  // English texts fail.
  TranslatorDelegate.load('en');
});

describe("the verifier's own cases", () => {
  // Several rows show which errors come together. A lone `×` is both first and last and gets two
  // errors, a number that is just "." gets three, but a fraction with both parts empty gets a
  // single one instead of one for each part.
  const PART_ERRORS: readonly [string, string[]][] = [
    ['[line]{}', []],
    ['[line]{[num]{2}+}', ['math_symbol_at_the_end']],
    ['[line]{×[num]{2}}', ['math_symbol_at_the_beginning']],
    ['[line]{×}', ['math_symbol_at_the_beginning', 'math_symbol_at_the_end']],
    [
      '[line]{[num]{.}}',
      [
        'there_is_only_a_decimal_separator',
        'number_has_decimal_separator_at_the_beginning',
        'number_has_decimal_separator_at_the_end',
      ],
    ],
    ['[line]{[num]{1.2.3}}', ['number_has_too_many_decimal_separators']],
    ['[line]{[fraction]{;}}', ['fraction_is_empty']],
    ['[line]{[fraction]{[num]{};[num]{0}}}', ['number_is_empty', 'zero_in_denominator']],
    ['[line]{[fraction]{[num]{1};[num]{2}}[num]{3}}', ['there_is_no_arithmetic_operator_between_elements']],
    ['[line]{[fraction]{[num]{1};[num]{2}}[power]{[brackets]{[num]{1};[num]{3}};[num]{2}}}', []],
    [
      '[line]{[fraction]{[num]{2};-[num]{1};[num]{3}}}',
      ['mixed_fraction_incorrect_numerator', 'mixed_fraction_cannot_have_numerator_less_than_1'],
    ],
    ['[line]{[fraction]{[num]{2};[num]{1};[num]{1}}}', ['mixed_fraction_cannot_have_denominator_less_than_2']],
    ['[line]{[connectedvalue]{[root]{[num]{1};[num]{4}}}}', ['root_index_must_be_greater_than_1']],
    ['[line]{[connectedvalue]{[root]{[num]{2};-[num]{4}}}}', ['radicand_must_be_greater_than_0']],
    ['[line]{[power]{[num]{2};}}', ['exponent_is_empty']],
    ['[line]{[power]{;[num]{2}}}', []],
  ];

  it.each(PART_ERRORS)('%s reports %j', (procedure, keys) => expectErrors(procedure, keys));

  // The expression mixes a leading operator, an empty fraction and a bare decimal separator, so
  // that its errors come from different checks.
  it('gives every error of a run the verified expression', () => {
    const procedure = '[line]{×[fraction]{;}+[num]{.}}';
    const errors = verify(procedure);
    // Without this, the loop below would pass on an empty list and prove nothing.
    expect(errors.length).toBeGreaterThan(2);
    // The error carries the full input, not just the element it was found in.
    for (const error of errors) expect(error.procedure).toBe(procedure);
  });

  // Some checks compare the written digits and not the value, and these rows hold that in place: a
  // degree of 1 is refused but 1.0 passes, and a denominator of 0 is refused, with or without a
  // sign, but 0.0 passes. The tags named like object members must not be mistaken for known
  // element kinds.
  it.each<[string, string, string[]]>([
    ['a degree 1.0 passes, compared as text', '[root]{[num]{1.0};[num]{4}}', []],
    ['a degree -1 passes', '[root]{-[num]{1};[num]{4}}', []],
    ['a degree 0 fails', '[root]{[num]{0};[num]{4}}', ['root_index_must_be_greater_than_1']],
    ['a radicand 0 fails', '[root]{[num]{2};[num]{0}}', ['radicand_must_be_greater_than_0']],
    ['an empty radicand', '[root]{[num]{2};}', ['radicand_is_empty']],
    ['a denominator -0 is zero, its sign not looked at', '[fraction]{[num]{1};-[num]{0}}', ['zero_in_denominator']],
    ['a denominator 0.0 is not the text 0', '[fraction]{[num]{1};[num]{0.0}}', []],
    [
      'an equation inside brackets',
      '[brackets]{[num]{1};[equation]{[num]{1};[num]{2}}}',
      ['this_equal_sign_cannot_be_inserted_here'],
    ],
    ['empty brackets', '[brackets]{[num]{1};}', ['there_is_nothing_between_brackets']],
    [
      'a fraction before a power of a bare number',
      '[fraction]{[num]{1};[num]{2}}[power]{[num]{3};[num]{2}}',
      ['there_is_no_arithmetic_operator_between_elements'],
    ],
    ['a fraction before an operator', '[fraction]{[num]{1};[num]{2}}×[num]{3}', []],
    ['an empty numerator', '[fraction]{;[num]{2}}', ['numerator_is_empty']],
    ['an empty denominator', '[fraction]{[num]{2};}', ['denominator_is_empty']],
    ['tags named like object members have no checks', '[__proto__]{}[constructor]{}', []],
    ['the operators of an inner list', '[brackets]{[num]{1};+[num]{2}-}', ['math_symbol_at_the_end']],
  ])('%s', (_case, content, keys) => expectErrors(`[line]{${content}}`, keys));
});

// These comparisons use the value, unlike the textual ones above. `--4` has two minuses and reads
// as 4, which is a valid radicand; `+-4` has one and reads as -4. Digits that form no decimal
// number get only the error about their form. In a mixed fraction a sign is an error by itself, so
// `--1` is reported as incorrect although its value is 1.
describe('mended', () => {
  // Values are read as the solver reads them: a sign run by the parity of its "-", digits only when decimal.
  it.each<[string, string, string[]]>([
    ['a radicand --4 is 4', '[root]{[num]{2};--[num]{4}}', []],
    ['a radicand +-4 is -4', '[root]{[num]{2};+-[num]{4}}', ['radicand_must_be_greater_than_0']],
    ['an empty radicand number is not compared', '[root]{[num]{2};[num]{}}', ['number_is_empty']],
    [
      'a radicand "." is not compared',
      '[root]{[num]{2};[num]{.}}',
      [
        'there_is_only_a_decimal_separator',
        'number_has_decimal_separator_at_the_beginning',
        'number_has_decimal_separator_at_the_end',
      ],
    ],
    ['a radicand 1.2.3 is not compared', '[root]{[num]{2};[num]{1.2.3}}', ['number_has_too_many_decimal_separators']],
    ['a mixed numerator --1 is 1', '[fraction]{[num]{2};--[num]{1};[num]{3}}', ['mixed_fraction_incorrect_numerator']],
    [
      'a mixed denominator +2 is 2',
      '[fraction]{[num]{2};[num]{1};+[num]{2}}',
      ['mixed_fraction_incorrect_denominator'],
    ],
    [
      'a mixed numerator 0.5 is less than 1',
      '[fraction]{[num]{2};[num]{0.5};[num]{3}}',
      ['mixed_fraction_cannot_have_numerator_less_than_1'],
    ],
    ['an empty mixed denominator number is not compared', '[fraction]{[num]{2};[num]{1};[num]{}}', ['number_is_empty']],
    [
      'a mixed numerator 1.2.3 is not compared',
      '[fraction]{[num]{2};[num]{1.2.3};[num]{3}}',
      ['number_has_too_many_decimal_separators'],
    ],
  ])('%s', (_case, content, keys) => expectErrors(`[line]{${content}}`, keys));

  // The rows are built from the constants, so they move with them. The exponent limit is inclusive
  // on both sides, and half a unit beyond it already fails. The degree has an upper limit only, so
  // a negative one of any tested size passes. An exponent in brackets, the power of a letter and a
  // degree written as a fraction are not held to these limits.
  it.each<[string, string[]]>([
    [`[power]{[num]{2};[num]{${SOLVER_MAX_EXPONENT}}}`, []],
    [`[power]{[num]{2};-[num]{${SOLVER_MAX_EXPONENT}}}`, []],
    [`[power]{[num]{2};[num]{${SOLVER_MAX_EXPONENT + 1}}}`, ['added.exponent_is_out_of_range']],
    [`[power]{[num]{2};-[num]{${SOLVER_MAX_EXPONENT + 1}}}`, ['added.exponent_is_out_of_range']],
    [`[power]{[num]{2};--[num]{${SOLVER_MAX_EXPONENT}.5}}`, ['added.exponent_is_out_of_range']],
    ['[power]{[num]{2};[num]{100000}}', ['added.exponent_is_out_of_range']],
    ['[power]{[num]{2};[num]{100.}}', ['number_has_decimal_separator_at_the_end']],
    ['[power]{[num]{2};[brackets]{[num]{1};[num]{100}}}', []],
    ['[connectedvalue]{[objectletter]{[text]{x};[num]{100}}}', []],
    [`[root]{[num]{${SOLVER_MAX_ROOT_DEGREE}};[num]{5}}`, []],
    [`[root]{[num]{${SOLVER_MAX_ROOT_DEGREE + 1}};[num]{5}}`, ['added.root_index_is_too_large']],
    [`[root]{[num]{${SOLVER_MAX_ROOT_DEGREE}.5};[num]{5}}`, ['added.root_index_is_too_large']],
    ['[root]{[num]{500};[num]{}}', ['number_is_empty', 'added.root_index_is_too_large']],
    [`[root]{-[num]{${SOLVER_MAX_ROOT_DEGREE + 1}};[num]{5}}`, []],
    ['[root]{[fraction]{[num]{100};[num]{1}};[num]{5}}', []],
  ])('limits: %s reports %j', (content, keys) => expectErrors(`[line]{${content}}`, keys));

  // The written decimal places are counted, whatever their value: nine zeros after the dot are
  // refused just like nine significant digits. Whole digits are not counted, so a twelve-digit
  // integer passes, and a number with two separators is reported for those alone.
  it.each<[string, string[]]>([
    ['1.12345678', []],
    ['1.123456789', ['added.number_has_too_many_decimal_places']],
    ['0.000000001', ['added.number_has_too_many_decimal_places']],
    ['1.000000000', ['added.number_has_too_many_decimal_places']],
    ['123456789012', []],
    ['1.2.123456789', ['number_has_too_many_decimal_separators']],
  ])('decimals: %s reports %j', (digits, keys) => expectErrors(`[line]{[num]{5}÷[num]{${digits}}}`, keys));

  // The limits are spelled out inside the translated texts, so changing a constant without its
  // sentences must fail here, in both languages.
  it('ties each limit text to its constant', () => {
    const [exponentEn, exponentPl] = TranslatorAdded.exponent_is_out_of_range;
    // The full stop belongs to the searched text: without it, a limit of 64 would also be found
    // inside 640.
    expect(exponentEn).toContain(`between -${SOLVER_MAX_EXPONENT} and ${SOLVER_MAX_EXPONENT}.`);
    expect(exponentPl).toContain(`od -${SOLVER_MAX_EXPONENT} do ${SOLVER_MAX_EXPONENT}.`);
    const [degreeEn, degreePl] = TranslatorAdded.root_index_is_too_large;
    expect(degreeEn).toContain(`greater than ${SOLVER_MAX_ROOT_DEGREE}.`);
    expect(degreePl).toContain(`niż ${SOLVER_MAX_ROOT_DEGREE}.`);
    const [decimalsEn, decimalsPl] = TranslatorAdded.number_has_too_many_decimal_places;
    // The word after the number does the same job as the full stop above, ending the number so
    // that a longer one cannot match.
    expect(decimalsEn).toContain(`at most ${KQStringCalculations.FLOATING_POINTS_COUNTMAX} digits`);
    expect(decimalsPl).toContain(`najwyżej ${KQStringCalculations.FLOATING_POINTS_COUNTMAX} cyfr`);
  });

  // A sign run with no value after it counts as one symbol at the end, however long it is. A
  // single "+" is an operator item instead and is reported at both ends. For an equation, each
  // empty side gives one `number_is_empty`, so a lone "=" gives two; the repair produces the first
  // of these forms when nothing stands before the "=".
  it.each<[string, string, string[]]>([
    ['a sign run left after an operator', '[num]{2}×-', ['math_symbol_at_the_end']],
    ['a longer run, once', '[num]{2}×--', ['math_symbol_at_the_end']],
    ['a run alone in a numerator', '[fraction]{--;[num]{3}}', ['math_symbol_at_the_end']],
    // A one-character run is an operator item to the model, so it is reported as a lone "×" is.
    ['a lone "+" in a numerator', '[fraction]{+;[num]{3}}', ['math_symbol_at_the_beginning', 'math_symbol_at_the_end']],
    [
      '"-×" with nothing after it gets only the end',
      '[fraction]{-×;}',
      ['math_symbol_at_the_end', 'denominator_is_empty'],
    ],
    ['an operator folded into the signs', '[fraction]{-×[num]{2};[num]{3}}', ['math_symbol_at_the_beginning']],
    ['"÷" folded into the signs', '[num]{1}+-÷[num]{2}', ['math_symbol_at_the_beginning']],
    ['a "=" typed first', '[equation]{;[num]{3}}', ['number_is_empty']],
    ['a "=" typed last', '[equation]{[num]{3};}', ['number_is_empty']],
    ['a "=" alone', '[equation]{;}', ['number_is_empty', 'number_is_empty']],
  ])('%s', (_case, content, keys) => expectErrors(`[line]{${content}}`, keys));
});

describe('kept as written: values side by side reach the solver, which reads them as a product', () => {
  // Missing operators are not an error here, in contrast to a number right after a fraction, which
  // is reported. The 0 before a letter is a form the repair leaves unwrapped, so it does arrive
  // like this. The last row has no neighbours: it shows that a decimal degree passes too.
  it.each<[string]>([
    ['[num]{2}[num]{3}'],
    ['[power]{[num]{2};[num]{3}}[num]{4}'],
    ['[brackets]{[num]{1};[num]{2}}[num]{3}'],
    ['[num]{1.5}[root]{[num]{2};[num]{4}}'],
    ['[num]{0}[objectletter]{[text]{x};[num]{1}}'],
    ['[root]{[num]{2.5};[num]{4}}'],
  ])('%s passes', (content) => expectErrors(`[line]{${content}}`, []));
});

describe('a mixed fraction whose part is not one number (our choice: an incorrect part)', () => {
  // Brackets or a sum cannot be compared as a single number, so such a part is reported as
  // incorrect even where its value would fit. An empty part must not get that error on top of its
  // own, since one mistake would then be reported twice.
  it.each<[string, string, string[]]>([
    [
      'a numerator in brackets',
      '[fraction]{[num]{2};[brackets]{[num]{1};[num]{1}};[num]{3}}',
      ['mixed_fraction_incorrect_numerator'],
    ],
    [
      'a denominator of two numbers',
      '[fraction]{[num]{2};[num]{1};[num]{1}+[num]{3}}',
      ['mixed_fraction_incorrect_denominator'],
    ],
    ['an empty numerator has only its own error', '[fraction]{[num]{2};;[num]{3}}', ['numerator_is_empty']],
    ['an empty denominator has only its own error', '[fraction]{[num]{2};[num]{1};}', ['denominator_is_empty']],
  ])('%s', (_case, content, keys) => expectErrors(`[line]{${content}}`, keys));
});

describe('in Polish', () => {
  it('gives the Polish texts of the same entries, the authored one and one of ours among them', () => {
    // Three separate faults, in reading order: an empty fraction, an exponent of 65, which is one
    // above the limit, and a trailing "+". The middle one comes from the table of added entries,
    // so both tables are covered.
    const procedure = '[line]{[fraction]{;}×[power]{[num]{2};[num]{65}}+}';
    // The English texts are collected before the language changes, because the verifier words its
    // messages in the language loaded at the time.
    const english = verify(procedure).map((error) => error.message);
    TranslatorDelegate.load('pl');
    // The texts are written out here instead of being looked up, so a wrong entry in the Polish
    // column is noticed.
    expect(verify(procedure).map((error) => error.message)).toEqual([
      'Ułamek jest pusty. Wprowadź wartości lub usuń ułamek.',
      'Wykładnik potęgi musi mieścić się w przedziale od -64 do 64.',
      'Symbol matematyczny jest na samym końcu. Usuń go lub dodaj wartość po nim.',
    ]);
    // Confirms that the same expression gave the same three errors in the same order in English.
    // The expected texts are read straight from the tables, so the Polish loaded by now does not
    // affect them.
    expect(english).toEqual(
      messagesOf(['fraction_is_empty', 'added.exponent_is_out_of_range', 'math_symbol_at_the_end']),
    );
  });
});
