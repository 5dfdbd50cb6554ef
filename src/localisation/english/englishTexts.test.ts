/*
 * Checks the layout and wording of the English grammar page texts. Keys are built from tense and
 * conditional stems plus section names, and `entry` fetches each English and Polish pair. The
 * layout tests for person lists, answers and examples read only the first text of a pair, because
 * a later group proves the second identical. Other groups tie texts to each other: Polish formulas
 * are derived from the English ones, and future notes are compared with the affirmative sentences.
 * A new page or section must join the stem or section lists to be covered.
 */
import { describe, expect, it } from 'vitest';
import type { TranslationEntry } from '../translationEntry';
import { TranslatorEnglish } from '.';

const PRESENT = ['present_simple', 'present_continuous', 'present_perfect', 'present_perfect_continuous'] as const;
const PAST = ['past_simple', 'past_continuous', 'past_perfect', 'past_perfect_continuous'] as const;
const FUTURE = ['future_simple', 'future_continuous', 'future_perfect', 'future_perfect_continuous'] as const;
const TENSES = [...PRESENT, ...PAST, ...FUTURE] as const;
const CONDITIONALS = ['conditional_0', 'conditional_1', 'conditional_2', 'conditional_3'] as const;
/**
 * Only these tenses have a notes text; the other six get no `_notes` key in the list of page
 * texts.
 */
const TENSES_WITH_NOTES = ['past_simple', 'past_perfect', ...FUTURE] as const;
const PERSON_SECTIONS = ['affirmativeSentences', 'negativeSentences', 'questions'] as const;
const SAME_ENGLISH_SECTIONS = [...PERSON_SECTIONS, 'answers', 'examples'] as const;
/**
 * The second 'you' is the plural one. Tests compare whole lists with this array, so both the order
 * and the repetition matter.
 */
const PERSONS = ['I', 'you', 'he', 'she', 'it', 'we', 'you', 'they'];

/**
 * Derived from the `as const` lists, so a misspelt stem in the typed conjugation table below fails
 * to compile.
 */
type Tense = (typeof TENSES)[number];
/**
 * The cast gives up the exact key types so that keys assembled from strings can be looked up;
 * `entry` makes up for it by throwing with the name of an absent key.
 */
const table = TranslatorEnglish as unknown as Readonly<Record<string, TranslationEntry>>;
const entry = (key: string): TranslationEntry => {
  const found = table[key];
  if (!found) throw new Error(`no entry ${key}`);
  return found;
};
const linesOf = (text: string) => text.split('\n');

/**
 * Twelve tenses with seven sections give 84 keys, the notes add 6, and four conditionals with four
 * sections add 16: 106 in all.
 */
const PAGE_TEXT_KEYS = [
  ...TENSES.flatMap((stem) => [
    `${stem}_usage`,
    `${stem}_structure`,
    ...SAME_ENGLISH_SECTIONS.map((section) => `${stem}_${section}`),
  ]),
  ...TENSES_WITH_NOTES.map((stem) => `${stem}_notes`),
  ...CONDITIONALS.flatMap((stem) => ['usage', 'structure', 'notes', 'examples'].map((s) => `${stem}_${s}`)),
];

/** The person a line of a person list is about, found as a whole word. */
function personOf(line: string): string | undefined {
  const words = line.replace(/[^A-Za-z' ]/g, ' ').split(' ');
  return PERSONS.find((person) =>
    words.some((word) => (person === 'I' ? word === 'I' : word.toLowerCase() === person)),
  );
}

describe('every page text', () => {
  it('there are 106, all present', () => {
    // The set drops repeats, so a key built twice would lower the size and fail here.
    expect(new Set(PAGE_TEXT_KEYS).size).toBe(106);
    for (const key of PAGE_TEXT_KEYS) expect(key in TranslatorEnglish).toBe(true);
  });

  it.each(PAGE_TEXT_KEYS)(
    '%s: lines end in one blank but the last, empty lines are empty, bullets open lines',
    (key) => {
      for (const text of entry(key)) {
        if (text === '') continue;
        const lines = linesOf(text);
        const last = lines.at(-1) ?? '';
        expect(last).not.toBe('');
        expect(last).not.toMatch(/\s$/);
        for (const line of lines.slice(0, -1)) {
          if (line === '') continue;
          // Exactly one blank must precede each line break after text: 'a \n' passes, while 'a\n'
          // and 'a  \n' fail.
          expect(line).toMatch(/\S $/);
        }
        expect(lines.filter((line) => line.trim() === '' && line !== '')).toEqual([]);
        expect(text).not.toContain('\n\n\n');
        // A bullet may stand only at the start of a line, followed by one blank, and a line holds
        // no second one.
        for (const line of lines) if (line.includes('•')) expect(line).toMatch(/^• \S[^•]*$/);
      }
    },
  );
});

describe('person lists', () => {
  const cases = TENSES.flatMap((stem) => PERSON_SECTIONS.map((section) => [stem, section] as const));

  it.each(cases)(
    '%s %s: nine lines, line 6 empty, the eight persons in order, each a list item with "work"',
    (stem, section) => {
      const lines = linesOf(entry(`${stem}_${section}`)[0]);
      expect(lines).toHaveLength(9);
      // Index 5 is the gap between the five singular and three plural persons: 5 + 1 + 3 = 9
      // lines.
      expect(lines[5]).toBe('');
      const items = lines.filter((line) => line !== '');
      expect(items.map(personOf)).toEqual(PERSONS);
      for (const item of items) {
        expect(item).toMatch(/^• /);
        expect(item).toMatch(/\bwork(s|ed|ing)?\b/);
      }
      if (section === 'negativeSentences') {
        for (const item of items) {
          const [long, short, more] = item.split(' / ');
          expect(more).toBeUndefined();
          expect(long).toMatch(/\bnot\b/);
          expect(short).toMatch(/n't|'m not/);
        }
      }
      if (section === 'questions') for (const item of items) expect(item.trimEnd()).toMatch(/\?$/);
    },
  );

  it.each<[Tense, string]>([
    ['present_simple', '• He works. '],
    ['present_continuous', '• He is working. '],
    ['present_perfect', '• He has worked. '],
    ['present_perfect_continuous', '• He has been working. '],
    ['past_simple', '• He worked. '],
    ['past_continuous', '• He was working. '],
    ['past_perfect', '• He had worked. '],
    ['past_perfect_continuous', '• He had been working. '],
    ['future_simple', '• He will work. '],
    ['future_continuous', '• He will be working. '],
    ['future_perfect', '• He will have worked. '],
    ['future_perfect_continuous', '• He will have been working. '],
  ])('%s conjugates "work" in its tense: %j', (stem, he) => {
    // Index 2 is the 'he' line, after 'I' and 'you'. The expected text includes the bullet and the
    // closing blank.
    expect(linesOf(entry(`${stem}_affirmativeSentences`)[0])[2]).toBe(he);
  });
});

describe('answers', () => {
  it.each(TENSES)('%s: a yes item and a no line with " / " per person, the persons in order', (stem) => {
    const lines = linesOf(entry(`${stem}_answers`)[0]);
    const everyPerson = stem === 'present_simple' || stem === 'present_continuous';
    // Eight yes/no pairs fill 16 lines. A gap between all pairs adds seven, making 23; a single
    // gap after the fifth pair, at index 10, makes 17.
    expect(lines).toHaveLength(everyPerson ? 23 : 17);
    const filled = lines.filter((line) => line !== '');
    expect(filled).toHaveLength(16);
    const yes = filled.filter((_, i) => i % 2 === 0);
    const no = filled.filter((_, i) => i % 2 === 1);
    for (const line of yes) expect(line).toMatch(/^• Yes, /);
    for (const line of no) {
      expect(line).toMatch(/^No, .* \/ No, /);
      expect(line).toMatch(/n't|'m not/);
    }
    expect(yes.map(personOf)).toEqual(PERSONS);
    expect(no.map(personOf)).toEqual(PERSONS);
    const emptyAt = lines.flatMap((line, i) => (line === '' ? [i] : []));
    expect(emptyAt).toEqual(everyPerson ? [2, 5, 8, 11, 14, 17, 20] : [10]);
  });
});

describe('tense structures', () => {
  const HEADINGS = [
    ['• Affirmative: ', '• Negative: ', '• Interrogative: '],
    ['• Twierdzenie: ', '• Przeczenie: ', '• Pytanie: '],
  ];

  it.each(TENSES)('%s: the name, then three blocks under the headings of each language', (stem) => {
    entry(`${stem}_structure`).forEach((text, language) => {
      const [first, empty, ...rest] = linesOf(text);
      expect(first).toBe(`${entry(stem)[0]}: `);
      expect(empty).toBe('');
      // Rejoining the lines after the title and splitting at empty lines gives one block per
      // heading, whose position selects the expected heading in that language.
      const blocks = rest.join('\n').split('\n\n').map(linesOf);
      expect(blocks).toHaveLength(3);
      blocks.forEach((block, i) => {
        expect(block[0].startsWith(HEADINGS[language][i])).toBe(true);
        expect(block.some((line) => line.includes('+'))).toBe(true);
      });
    });
  });

  it.each(TENSES)('%s: the Polish formulas are the English ones with "czasownik" and "forma"', (stem) => {
    const [en, pl] = entry(`${stem}_structure`);
    // Rebuilds the Polish text from the English one, so a formula edited in one language alone
    // fails. For instance, 'will be + verb + -ing' must become 'will be + czasownik + -ing'.
    const translated = en
      .replace('• Affirmative: ', '• Twierdzenie: ')
      .replace('• Negative: ', '• Przeczenie: ')
      .replace('• Interrogative: ', '• Pytanie: ')
      .replaceAll('2nd form', '2.\u00A0forma')
      .replaceAll('3rd form', '3.\u00A0forma')
      .replaceAll('verb', 'czasownik');
    expect(pl).toBe(translated);
    // Looks for English leftovers; the word boundary lets 'forma' pass while a bare 'form' fails.
    expect(pl).not.toMatch(/verb|form\b|rd |nd /);
  });
});

describe('conditional structures', () => {
  // Matches only names joined by a no-break space, so an ordinary blank in one language makes the
  // two match lists differ.
  const TENSE_NAMES = /(Present|Future|Past)\u00A0(Simple|Perfect)/g;

  it.each(CONDITIONALS)('%s: two blocks, the clause words and "or" translated, the tense names kept', (stem) => {
    const [en, pl] = entry(`${stem}_structure`);
    for (const text of [en, pl]) {
      const blocks = text.split('\n\n');
      expect(blocks).toHaveLength(2);
      for (const block of blocks) expect(block.match(/^• /gm)).toHaveLength(2);
    }
    expect(en).toContain('(if clause)');
    expect(en).toContain('(main clause)');
    expect(linesOf(en)).toContain('or ');
    expect(pl).toContain('(zdanie z if)');
    expect(pl).toContain('(zdanie główne)');
    expect(linesOf(pl)).toContain('lub ');
    expect(pl).not.toMatch(/clause|\bor\b|verb/);
    // Each tense name is kept whole on one line, in both languages.
    expect(en.match(TENSE_NAMES)?.length).toBeGreaterThanOrEqual(2);
    expect(pl.match(TENSE_NAMES)).toEqual(en.match(TENSE_NAMES));
  });
});

describe('examples', () => {
  it.each(TENSES)('%s: three to five sentences, bulleted exactly on the past and future pages', (stem) => {
    const lines = linesOf(entry(`${stem}_examples`)[0]);
    expect(lines.length).toBeGreaterThanOrEqual(3);
    expect(lines.length).toBeLessThanOrEqual(5);
    // The comparison below works both ways: present pages must have no bullets, past and future
    // pages one on each line.
    const bulleted = !(PRESENT as readonly string[]).includes(stem);
    for (const line of lines) {
      expect(line.trim()).toMatch(/[.?!]$/);
      expect(line.startsWith('• ')).toBe(bulleted);
    }
  });

  it.each(CONDITIONALS)('%s: two list items, each in both clause orders', (stem) => {
    const items = entry(`${stem}_examples`)[0].split('\n\n').map(linesOf);
    expect(items).toHaveLength(2);
    for (const [first, second, ...more] of items) {
      expect(first).toMatch(/^• If /);
      expect(second).toMatch(/^[A-Z][a-z]* .* if /);
      // Only type 0 carries a third sentence, which repeats the condition with 'When'.
      if (stem === 'conditional_0') expect(more).toEqual([expect.stringMatching(/^When /)]);
      else expect(more).toEqual([]);
    }
  });
});

describe('which texts are translated', () => {
  // Twelve tenses with five sections, four conditional examples and four future notes make 68
  // keys.
  const same = [
    ...TENSES.flatMap((stem) => SAME_ENGLISH_SECTIONS.map((section) => `${stem}_${section}`)),
    ...CONDITIONALS.map((stem) => `${stem}_examples`),
    ...FUTURE.map((stem) => `${stem}_notes`),
  ];
  // Sixteen stems with usage and structure make 32, and five notes bring the list to 37.
  const translated = [
    ...[...TENSES, ...CONDITIONALS].flatMap((stem) => [`${stem}_usage`, `${stem}_structure`]),
    'past_simple_notes',
    'past_perfect_notes',
    'conditional_0_notes',
    'conditional_2_notes',
    'conditional_3_notes',
  ];

  it('the two lists and the empty notes cover every page text once', () => {
    // Comparing sorted arrays, not sets, also catches a key listed twice. The empty notes stand
    // apart because they are equal in both languages yet hold no English.
    expect([...same, ...translated, 'conditional_1_notes'].sort()).toEqual([...PAGE_TEXT_KEYS].sort());
    expect(same).toHaveLength(68);
    expect(translated).toHaveLength(37);
  });

  it.each(same)('%s is the same English in both languages', (key) => {
    const [en, pl] = entry(key);
    expect(pl).toBe(en);
  });

  it.each(translated)('%s has a Polish text of its own', (key) => {
    const [en, pl] = entry(key);
    expect(pl).not.toBe(en);
  });

  it.each(FUTURE)('%s notes are its affirmative sentences', (stem) => {
    expect(entry(`${stem}_notes`)).toEqual(entry(`${stem}_affirmativeSentences`));
  });

  it('every usage text is a list, one reason per item', () => {
    for (const stem of [...TENSES, ...CONDITIONALS]) {
      // Even an empty line fails here, so usage lists cannot be split into groups.
      for (const text of entry(`${stem}_usage`)) for (const line of linesOf(text)) expect(line).toMatch(/^• /);
    }
  });

  it.each([
    ['past_simple_notes', 'table of irregular verbs', 'tabeli czasowników nieregularnych'],
    ['past_perfect_notes', 'table of irregular verbs', 'tabeli czasowników nieregularnych'],
  ])('%s tell how a regular verb takes -ed and point to the irregular verbs', (key, en, pl) => {
    const [english, polish] = entry(key);
    expect(english).toContain('-ed');
    expect(polish).toContain('-ed');
    expect(english).toContain(en);
    expect(polish).toContain(pl);
  });
});

describe('the telling rows', () => {
  it('the tense titles are English in both languages, the conditional titles Polish in Polish', () => {
    expect(TranslatorEnglish.present_simple).toEqual(['Present Simple', 'Present Simple']);
    expect(TranslatorEnglish.conditional_2[1]).toBe('Tryb warunkowy 2');
  });

  it('the notes of the first conditional are empty in both languages', () => {
    expect(TranslatorEnglish.conditional_1_notes).toEqual(['', '']);
  });

  it('the future simple notes give the text of its affirmative sentences', () => {
    expect(TranslatorEnglish.future_simple_notes[0]).toBe(TranslatorEnglish.future_simple_affirmativeSentences[0]);
    expect(TranslatorEnglish.future_simple_notes[1]).toBe(TranslatorEnglish.future_simple_affirmativeSentences[1]);
  });
});
