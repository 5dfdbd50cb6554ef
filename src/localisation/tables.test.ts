/*
 * Pins the content of the translation tables, so that a lost key, a changed text or a swapped
 * language fails a test. The tables are first flattened into one list of named entries, which is
 * then split into mark-up texts and plain texts. The entry tests work on those lists, while the
 * others read the tables directly and compare them with literal texts, with each other or with the
 * key lists of the fixture. The tables are only read, so no test depends on another having run
 * first.
 */
import { describe, expect, it } from 'vitest';
import {
  type TranslationEntry,
  TranslatorCalculations,
  TranslatorChemistry,
  TranslatorEnglish,
  TranslatorErrors,
  TranslatorSolver,
  TranslatorWords,
} from '.';
import { CHEMISTRY_KEYS, ENGLISH_KEYS } from './tableKeys.fixture';

/**
 * The shorthand property names become the first half of each entry's name, and the mark-up filter
 * below matches on them. A table must be listed here for the checks over all entries to cover it.
 */
const TABLES: Record<string, Readonly<Record<string, TranslationEntry>>> = {
  TranslatorWords,
  TranslatorErrors,
  TranslatorSolver,
  TranslatorCalculations,
  TranslatorEnglish,
  TranslatorChemistry,
};
/**
 * The table name is part of `name` because the same key can stand in two tables: `area` gives both
 * "TranslatorWords.area" and "TranslatorCalculations.area". The bare key is kept as well for the
 * key patterns.
 */
const everyEntry = Object.entries(TABLES).flatMap(([table, entries]) =>
  Object.entries(entries).map(([key, entry]) => ({ name: `${table}.${key}`, key, entry })),
);

/**
 * These are listed one by one because no prefix covers them all. A solver text with mark-up that
 * is missing here counts as plain and fails the check for mark-up characters.
 */
const SOLVER_MARKUP_KEYS = [
  'formula_math_function_factored_form_1_root',
  'formula_math_function_factored_form_2_roots',
  'formula_math_function_root_0',
  'formula_math_function_root_1',
  'formula_math_function_root_2',
  'function_vertex_horizontal_textletter',
  'function_vertex_vertical_textletter',
];
/**
 * The match is case-sensitive and needs the underscore: `formula_maths_area_circle_radius` passes,
 * while `formula` and `value_area_A` do not and so count as plain text.
 */
const isCalculationMarkupKey = (key: string) => /^(formula_|valueFORMULA_|descriptionFORMULA_)/.test(key);
/**
 * Each key rule applies to its own table only; the dot closes the table name, so a similar key in
 * another table stays plain.
 */
const markupEntries = everyEntry.filter(
  ({ name, key }) =>
    (name.startsWith('TranslatorCalculations.') && isCalculationMarkupKey(key)) ||
    (name.startsWith('TranslatorSolver.') && SOLVER_MARKUP_KEYS.includes(key)),
);
/**
 * `includes` compares by object identity, which works because `filter` hands back the same
 * objects. So each entry lands in exactly one of the two lists.
 */
const plainEntries = everyEntry.filter((e) => !markupEntries.includes(e));

// Adding or removing a key means changing the number here too; for the English and chemistry
// tables the fixture list changes with it.
describe('table sizes', () => {
  it.each([
    ['TranslatorWords', TranslatorWords, 87],
    ['TranslatorErrors', TranslatorErrors, 23],
    ['TranslatorSolver', TranslatorSolver, 82],
    ['TranslatorCalculations', TranslatorCalculations, 222],
  ])('%s has %i keys', (_name, table, count) => {
    expect(Object.keys(table)).toHaveLength(count);
  });

  it('TranslatorEnglish holds exactly the 127 keys of its full list', () => {
    // Comparing the list with the table cannot notice a key dropped from both, so the number of
    // distinct keys is pinned as well.
    expect(new Set(ENGLISH_KEYS).size).toBe(127);
    // Sorting both sides makes the order irrelevant. `sort` works in place, hence the spread copy
    // of the shared list.
    expect(Object.keys(TranslatorEnglish).sort()).toEqual([...ENGLISH_KEYS].sort());
  });

  it('TranslatorChemistry holds exactly the 424 keys of its full list', () => {
    expect(new Set(CHEMISTRY_KEYS).size).toBe(424);
    // The copy matters here: the element test below reads CHEMISTRY_KEYS in its listed order,
    // which an in-place sort would destroy.
    expect(Object.keys(TranslatorChemistry).sort()).toEqual([...CHEMISTRY_KEYS].sort());
  });

  it('the chemistry table already holds all its labels and terms and the entries of the two added ions', () => {
    // A name is a compound key, or an element key without a description or property part.
    // `chemical_element_zinc` is a name; `chemical_element_property_metal` and `oxide` are labels
    // or terms.
    const isName = (key: string) =>
      /^chemical_compund_/.test(key) || (/^chemical_element_/.test(key) && !/_(description|property)_/.test(key));
    const labelsAndTerms = CHEMISTRY_KEYS.filter((key) => !isName(key));
    // 424 keys less these 66 leave 358 names, of which 104 are elements and 254 compounds. The
    // count also stops the next check from passing on an empty list.
    expect(labelsAndTerms).toHaveLength(66);
    // Collecting the absent keys and expecting none makes a failure print which ones are missing.
    expect(labelsAndTerms.filter((key) => !(key in TranslatorChemistry))).toEqual([]);
    expect(Object.keys(TranslatorChemistry)).toEqual(expect.arrayContaining(['chemical_compund_mercury_II_chloride']));
  });

  it('the chemistry table holds exactly the 104 element names, in atomic-number order', () => {
    const isElementName = (key: string) => /^chemical_element_/.test(key) && !/_(description|property)_/.test(key);
    const names = CHEMISTRY_KEYS.filter(isElementName);
    expect(names).toHaveLength(104);
    expect(names).toContain('chemical_element_dysprosium');
    // Array equality respects order, and `Object.keys` returns such string keys in insertion
    // order. The elements must therefore be written in the table in the same sequence as in the
    // fixture, a rule the sorted comparison above cannot see.
    expect(Object.keys(TranslatorChemistry).filter(isElementName)).toEqual(names);
  });
});

describe('entries', () => {
  it('every entry has a text in each language, none of them empty but the notes of the first conditional', () => {
    // The length is checked at run time as well as by the type. Only "" counts as empty; a text of
    // spaces would pass.
    const empty = everyEntry.filter(({ entry }) => entry.length !== 2 || entry.some((text) => text === ''));
    // The exception is pinned too: once those notes have a text in both languages, this
    // expectation must become an empty list.
    expect(empty.map((e) => e.name)).toEqual(['TranslatorEnglish.conditional_1_notes']);
  });

  it('entries cannot be changed', () => {
    // `Object.freeze` is shallow, so a frozen table says nothing about its entries. `defineTable`
    // freezes both levels, and one sample of each is checked.
    expect(Object.isFrozen(TranslatorWords)).toBe(true);
    expect(Object.isFrozen(TranslatorWords.calculate)).toBe(true);
  });

  it('holds the 94 calculation and 7 solver mark-up texts, each beginning with an element', () => {
    // The two counts keep the loop below from passing on an empty list and show when a key pattern
    // stops matching.
    expect(markupEntries.filter((e) => e.name.startsWith('TranslatorCalculations.'))).toHaveLength(94);
    expect(markupEntries.filter((e) => e.name.startsWith('TranslatorSolver.'))).toHaveLength(7);
    // Only the opening is tested: "[subscript]{[text]{r};[text]{1}}" passes on its "[subscript]{".
    // Whether the braces balance is not checked here.
    for (const { entry } of markupEntries) for (const text of entry) expect(text).toMatch(/^\[[a-z]+\]\{/);
  });

  it('no plain text holds a mark-up character', () => {
    // The class covers semicolons, braces and square brackets, the characters that build the
    // mark-up. Parentheses are allowed, and a hit in one language is enough to report the entry.
    const offending = plainEntries.filter(({ entry }) => entry.some((text) => /[;{}[\]]/.test(text)));
    expect(offending.map((e) => e.name)).toEqual([]);
  });
});

describe('special characters', () => {
  // This heart, U+2764, is a different character from the U+2665 that the solver card uses.
  const HEART = '\u2764';
  // Variation selector 16 is invisible and asks for the emoji form of the character before it. The
  // escape keeps it readable here.
  const VS16 = '\uFE0F';
  it('the share line carries U+FE0F after the "!" in English and before it in Polish, and no heart', () => {
    const [en, pl] = TranslatorWords.share_the_app_with_your_friends;
    // The two endings look alike on screen but hold their characters in opposite order, so
    // retyping either text would break its check.
    expect(en.endsWith(`!${VS16}`)).toBe(true);
    expect(pl.endsWith(`${VS16}!`)).toBe(true);
    expect(en + pl).not.toContain(HEART);
  });

  it('the closing text of the subject pages ends with a space, U+2764 and U+FE0F in both languages', () => {
    for (const text of TranslatorWords.more_will_be_added_soon) expect(text.endsWith(` ${HEART}${VS16}`)).toBe(true);
  });

  // `as const` keeps the keys as literal types, so each can index the calculation table without a
  // cast.
  it.each([
    'value_delta_v',
    'description_delta_v',
    'formula_physics_kinematics_acceleration_deltav_acceleration',
    'formula_physics_kinematics_acceleration_deltav_time',
    'formula_physics_kinematics_acceleration_deltav_velocity',
  ] as const)('%s writes delta as the Greek capital U+0394', (key) => {
    for (const text of TranslatorCalculations[key]) {
      expect(text).toContain('\u0394v');
      // U+0394 and U+2206 look almost the same but never match in a comparison or search, hence
      // the check that the other sign is absent.
      expect(text).not.toContain('\u2206');
    }
  });

  // The solver uses the opposite sign from the calculation table, so replacing one by the other
  // across all tables breaks one of these tests.
  it('the solver writes delta as the increment sign U+2206', () => {
    expect(TranslatorSolver.find_delta).toEqual(['Find delta \u2206', 'Oblicz deltę \u2206']);
  });

  it('the nothing-to-do card ends its parenthesis with U+2665 and a space', () => {
    // `toContain` rather than `endsWith` lets more text follow the parenthesis.
    for (const text of TranslatorSolver.there_is_nothing_to_do_with) expect(text).toContain('\u2665 )');
  });
});

// Rows that the app relies on as they stand: typos, missing full stops, trailing spaces, shared Polish texts.
const SINGLED_OUT: readonly (readonly [string, string, TranslationEntry])[] = [
  [
    'Division by zero is not possible.',
    'Nie można dzielić przez zero.',
    TranslatorErrors.division_by_zero_is_not_possible,
  ],
  [
    'A math symbol is at the end. Delete this or add a value after it.',
    'Symbol matematyczny jest na samym końcu. Usuń go lub dodaj wartość po nim.',
    TranslatorErrors.math_symbol_at_the_end,
  ],
  [
    'Mixed fraction cannot have a numerato less than 1',
    'Ułamek złożony nie może mieć licznika mniejszego niż 1.',
    TranslatorErrors.mixed_fraction_cannot_have_numerator_less_than_1,
  ],
  [
    'Radicand must be grater than 0',
    'Podstawa pierwiastka musi być większa niż 0.',
    TranslatorErrors.radicand_must_be_greater_than_0,
  ],
  [
    'Index must be greater than 1.',
    'Stopień pierwiastka musi być większy niż 1',
    TranslatorErrors.root_index_must_be_greater_than_1,
  ],
  ['Explanation: ', 'Wyjaśnienie: ', TranslatorSolver.explanation],
  [
    '[subscript]{[text]{r};[text]{1}}',
    '[subscript]{[text]{x};[text]{1}}',
    TranslatorSolver.formula_math_function_root_1,
  ],
  [
    'Convert this value to a fraction.',
    'Zamień tę liczbę na ułamek.',
    TranslatorSolver.convert_this_value_to_a_fraction,
  ],
  [
    'Convert this number to a fraction.',
    'Zamień tę liczbę na ułamek.',
    TranslatorSolver.convert_this_decimal_number_to_a_fraction,
  ],
  ['A', 'P', TranslatorCalculations.value_area_A],
  ['P', 'O', TranslatorCalculations.value_perimeter_P],
  [
    '[text]{r =}[connectedvalue]{[root]{[num]{2};[fraction]{[text]{A};[text]{π}}}}',
    '[text]{r =}[connectedvalue]{[root]{[num]{2};[fraction]{[text]{P};[text]{π}}}}',
    TranslatorCalculations.formula_maths_area_circle_radius,
  ],
  [
    'Click what you want to calculate ',
    'Kliknij co chcesz obliczyć',
    TranslatorCalculations.what_do_you_want_to_calculate,
  ],
  ['Perimeter of square', 'Obwód kwadratu', TranslatorCalculations.perimeter_of_square],
  ['Side a of trapezoid', 'Bok a trapezu', TranslatorCalculations.side_a_of_trapezoid],
  ['Volume of sphere', 'Objętość kuli', TranslatorCalculations.volume_of_sphere],
  ['Time', 'Czas', TranslatorCalculations.time],
  ['Total', 'Suma:', TranslatorWords.total],
  ['Alternative chemical formulas:', 'Alternatywne wzory sumaryczne', TranslatorWords.alternative_chemical_formulas],
  ['Error', 'Problem', TranslatorWords.error],
  ['Your task:', 'Twoje zadanie:', TranslatorWords.your_task],
  ['Result in: ', 'Wynik w: ', TranslatorWords.result_in],
  [
    'Zadanix solved your task! Select what you want to get: ',
    'Zadanix rozwiązał Twoje zadanie! Wybierz co chcesz otrzymać: ',
    TranslatorWords.zadanix_solved_your_task,
  ],
  ['where', 'gdzie', TranslatorWords.where],
  ['or', 'lub', TranslatorWords.or],
  ['Algebra', 'Algebra', TranslatorWords.algebra],
  ['Present Simple', 'Present Simple', TranslatorEnglish.present_simple],
  ['Conditional Type 2', 'Tryb warunkowy 2', TranslatorEnglish.conditional_2],
  [
    '• General truths \n• Facts \n• The situation is real and possible',
    '• Prawdy ogólne \n• Fakty \n• Sytuacja jest realna i możliwa',
    TranslatorEnglish.conditional_0_usage,
  ],
  ['Electronegativity: ', 'Elektroujemnośc: ', TranslatorChemistry.chemical_element_description_electronegativity],
  ['Unknown', 'Nieznana', TranslatorChemistry.unkown],
  ['Unknown', 'Nieznany', TranslatorChemistry.chemical_element_property_unknown],
  ['Metal', 'Metal', TranslatorChemistry.chemical_element_property_metal],
  ['Oxide', 'Tlenki', TranslatorChemistry.oxide],
  ['Ammonium', 'Jon amonowy', TranslatorChemistry.ammonium],
  ['Alkane', 'Alkany', TranslatorChemistry.alkane],
  ['Acids', 'Kwasy', TranslatorChemistry.acids],
  ['Acetate', 'Octany', TranslatorChemistry.acetate],
  ['Acetate', 'Octan', TranslatorChemistry.chemical_compund_acetate],
  ['Butanone(Methyl Ethyl Ketone)', 'Butanon', TranslatorChemistry.chemical_compund_butanone],
  ['Mannitol', 'Mannitol', TranslatorChemistry.chemical_compund_mannitol],
  ['Zinc', 'Cynk', TranslatorChemistry.chemical_element_zinc],
  ['Dysprosium', 'Dysproz', TranslatorChemistry.chemical_element_dysprosium],
  ['Mercury(II) chloride', 'Chlorek rtęci(II)', TranslatorChemistry.chemical_compund_mercury_II_chloride],
  ['Oxalate', 'Szczawiany', TranslatorChemistry.oxalate],
  ['Phosphate', 'Fosforany', TranslatorChemistry.phosphate],
];

// %j prints the texts as JSON, in quotes, so a trailing space such as the one in "Result in: "
// shows in the test title. The expected pair is in table order, English then Polish, so swapped
// languages fail wherever the two texts differ.
it.each(SINGLED_OUT)('gives %j and %j', (en, pl, entry) => {
  expect(entry).toEqual([en, pl]);
});

describe('shared and parallel texts', () => {
  it.each(['acceleration', 'area', 'formula', 'solution', 'speed', 'volume'] as const)(
    'TranslatorWords.%s gives the texts of its calculation namesake',
    (key) => {
      // `toEqual` compares the texts, not the objects, so the two tables may hold separate
      // entries. Changing one text means changing its namesake too.
      expect(TranslatorWords[key]).toEqual(TranslatorCalculations[key]);
    },
  );

  // Both keys of a row belong to the calculation table. An edit to one formula of a pair has to be
  // repeated in the other.
  it.each([
    ['formula_maths_perimeter_rectangle_perimeter', 'formula_maths_perimeter_parallelogram_perimeter'],
    ['formula_maths_perimeter_rectangle_length', 'formula_maths_perimeter_parallelogram_length'],
    ['formula_maths_perimeter_rectangle_width', 'formula_maths_perimeter_parallelogram_width'],
    ['formula_maths_perimeter_square_perimeter', 'formula_maths_perimeter_rhombus_perimeter'],
    ['formula_maths_perimeter_square_side', 'formula_maths_perimeter_rhombus_side'],
    ['value_acceleration_a', 'value_side_a'],
  ] as const)('%s holds the texts of %s', (a, b) => {
    expect(TranslatorCalculations[a]).toEqual(TranslatorCalculations[b]);
  });

  it('the two electron configuration labels give the same texts', () => {
    expect(TranslatorChemistry.chemical_element_description_shortened_electron_configuration).toEqual(
      TranslatorChemistry.chemical_element_description_electron_configuration,
    );
  });

  it('every row label of the element details page ends with ": " in both languages', () => {
    const labels = Object.entries(TranslatorChemistry).filter(([key]) =>
      key.startsWith('chemical_element_description_'),
    );
    // Guards the loop below, which would pass without checking anything if the prefix stopped
    // matching.
    expect(labels).toHaveLength(19);
    // Demands a visible character, a colon and exactly one space at the end: "Electronegativity: "
    // passes, while a missing or doubled space fails.
    for (const [, entry] of labels) for (const text of entry) expect(text).toMatch(/\S: $/);
  });

  it('germanium and hafnium go by their short keys, and numerals keep their capitals', () => {
    const keys = Object.keys(TranslatorChemistry);
    expect(CHEMISTRY_KEYS).toEqual(expect.arrayContaining(['chemical_element_german', 'chemical_element_hafn']));
    // Looks through both the table and the fixture list. The pattern is case-sensitive, so
    // `mercury_II_chloride` passes and `_ii_` would be reported.
    expect([...keys, ...CHEMISTRY_KEYS].filter((k) => /germanium|hafnium|_(i|ii|iii|iv)_/.test(k))).toEqual([]);
  });

  it.each([
    ['chemical_compund_bleach', 'chemical_compund_sodium_hypochlorite', 'Podchloryn sodu'],
    ['chemical_compund_acetylene', 'chemical_compund_ethyne', 'Etyn'],
  ] as const)('%s and %s differ in English and share the Polish %s', (a, b, polish) => {
    // Index 0 is English and index 1 Polish, so the Polish text alone cannot tell the two
    // compounds of a row apart.
    expect(TranslatorChemistry[a][0]).not.toBe(TranslatorChemistry[b][0]);
    expect([TranslatorChemistry[a][1], TranslatorChemistry[b][1]]).toEqual([polish, polish]);
  });
});

describe('English page texts', () => {
  it('present simple affirmative sentences are nine lines, the same in both languages, with an empty line before "we"', () => {
    const [en, pl] = TranslatorEnglish.present_simple_affirmativeSentences;
    // With both texts identical, checking the lines of the English one covers the Polish one too.
    expect(pl).toBe(en);
    const lines = en.split('\n');
    expect(lines).toHaveLength(9);
    // The space after the full stop is part of the text; the last line, checked below, has none.
    expect(lines[0]).toBe('• I work. ');
    expect(lines[5]).toBe('');
    expect(lines[8]).toBe('• They work.');
  });

  it('present simple structure is thirteen lines with the Polish headings and "czasownik" for "verb"', () => {
    const [en, pl] = TranslatorEnglish.present_simple_structure.map((text) => text.split('\n'));
    // The checks below go by line index, so one added or dropped line would shift them all.
    expect(en).toHaveLength(13);
    expect(pl).toHaveLength(13);
    expect([en[2], en[6], en[10]]).toEqual(['• Affirmative: ', '• Negative: ', '• Interrogative: ']);
    expect([pl[2], pl[6], pl[10]]).toEqual(['• Twierdzenie: ', '• Przeczenie: ', '• Pytanie: ']);
    const formulaLines = [3, 4, 7, 8, 11, 12];
    // The Polish line is derived from the English one, so any other edit to an English formula
    // must be made in Polish as well.
    for (const n of formulaLines) expect(pl[n]).toBe(en[n].replaceAll('verb', 'czasownik'));
    expect([en[0], pl[0]]).toEqual(['Present Simple: ', 'Present Simple: ']);
  });
});
