// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { TranslatorDelegate, TranslatorEnglish, TranslatorWords } from '../localisation';
import { KQEnglish } from '.';

// The current language is shared state. The tests that load 'pl' would otherwise hand Polish on to
// the next test, so 'en' is loaded back once the rendered page has been taken down.
afterEach(() => {
  cleanup();
  TranslatorDelegate.load('en');
});

// Each card of a page: the section of its text and the entry of its title.
const CARDS = {
  usage: TranslatorWords.usage,
  structure: TranslatorWords.structure,
  notes: TranslatorWords.notes,
  affirmativeSentences: TranslatorWords.affirmative_sentence,
  negativeSentences: TranslatorWords.negative_sentence,
  questions: TranslatorWords.question,
  answers: TranslatorWords.answer,
  examples: TranslatorWords.examples,
} as const;
/**
 * The names do two jobs: they look up a card's title in CARDS, and they are the suffix of the key
 * that holds the card's text, as in 'past_simple_affirmativeSentences'.
 */
type Section = keyof typeof CARDS;
const TENSE: Section[] = [
  'usage',
  'structure',
  'affirmativeSentences',
  'negativeSentences',
  'questions',
  'answers',
  'examples',
];
/**
 * Slicing from index 2 drops usage and structure, which are written out again so that notes can
 * stand third. That makes eight sections, in the order in which buildEnglishTense lays out its
 * cards.
 */
const TENSE_WITH_NOTES: Section[] = ['usage', 'structure', 'notes', ...TENSE.slice(2)];
const CONDITIONAL: Section[] = ['usage', 'structure', 'notes', 'examples'];

type Key = keyof typeof TranslatorEnglish;
/**
 * A row holds the page's English name, its builder, the stem of its keys and the cards it must
 * show. The builder is wrapped in a function so that it runs inside a test, after the language is
 * loaded, and not while this table is made.
 */
const PAGES: readonly (readonly [string, () => ReactNode[], Key, Section[]])[] = [
  ['Past Simple', () => KQEnglish.buildEnglishTensesPastSimple(), 'past_simple', TENSE_WITH_NOTES],
  ['Past Continuous', () => KQEnglish.buildEnglishTensesPastContinuous(), 'past_continuous', TENSE],
  ['Past Perfect', () => KQEnglish.buildEnglishTensesPastPerfect(), 'past_perfect', TENSE_WITH_NOTES],
  [
    'Past Perfect Continuous',
    () => KQEnglish.buildEnglishTensesPastPerfectContinuous(),
    'past_perfect_continuous',
    TENSE,
  ],
  ['Present Simple', () => KQEnglish.buildEnglishTensesPresentSimple(), 'present_simple', TENSE],
  ['Present Continuous', () => KQEnglish.buildEnglishTensesPresentContinuous(), 'present_continuous', TENSE],
  ['Present Perfect', () => KQEnglish.buildEnglishTensesPresentPerfect(), 'present_perfect', TENSE],
  [
    'Present Perfect Continuous',
    () => KQEnglish.buildEnglishTensesPresentPerfectContinuous(),
    'present_perfect_continuous',
    TENSE,
  ],
  ['Future Simple', () => KQEnglish.buildEnglishTensesFutureSimple(), 'future_simple', TENSE_WITH_NOTES],
  ['Future Continuous', () => KQEnglish.buildEnglishTensesFutureContinuous(), 'future_continuous', TENSE_WITH_NOTES],
  ['Future Perfect', () => KQEnglish.buildEnglishTensesFuturePerfect(), 'future_perfect', TENSE_WITH_NOTES],
  [
    'Future Perfect Continuous',
    () => KQEnglish.buildEnglishTensesFuturePerfectContinuous(),
    'future_perfect_continuous',
    TENSE_WITH_NOTES,
  ],
  ['Conditional Type 0', () => KQEnglish.buildEnglishConditionalsConditional0(), 'conditional_0', CONDITIONAL],
  [
    'Conditional Type 1',
    () => KQEnglish.buildEnglishConditionalsConditional1(),
    'conditional_1',
    ['usage', 'structure', 'examples'],
  ],
  ['Conditional Type 2', () => KQEnglish.buildEnglishConditionalsConditional2(), 'conditional_2', CONDITIONAL],
  ['Conditional Type 3', () => KQEnglish.buildEnglishConditionalsConditional3(), 'conditional_3', CONDITIONAL],
];

/** What a pupil sees of a page: its title with its colour and size, and each card's title and text. */
function shown(views: ReactNode[]) {
  const { container } = render(<div>{views}</div>);
  const title = container.querySelector<HTMLElement>('[data-english-page-title] > div');
  // The title is found by position: it is the first child of the element two siblings before the
  // card, and the text is the last child of the body, after the spacer. A change in the layout of
  // the titled card must be followed here.
  const cards = [...container.querySelectorAll<HTMLElement>('[data-english-card-body]')].map((body) => {
    const card = body.closest<HTMLElement>('[data-card-elevation]');
    const titleText = card?.previousElementSibling?.previousElementSibling?.firstElementChild as HTMLElement;
    const text = body.lastElementChild as HTMLElement;
    return { card, body, title: titleText, text };
  });
  return { container, title, cards };
}

// Sixteen pages in two languages give 32 tests. The number beside the locale is the index into a
// stored entry, 0 for English and 1 for Polish.
describe.each(PAGES)('%s', (name, build, stem, sections) => {
  it.each([
    ['en', 0],
    ['pl', 1],
  ] as const)('in %s: the title, then its cards in page order, each text as stored', (locale, language) => {
    // The load has to come before build(), because the texts are translated while the views are
    // made, not when they are rendered.
    TranslatorDelegate.load(locale);
    const views = build();
    // The count does not depend on notes, as a missing Notes card leaves an empty view in its
    // place. Past Continuous has a title, seven cards and that empty view, which is still nine.
    expect(views).toHaveLength(stem.startsWith('conditional') ? 5 : 9);
    const { title, cards } = shown(views);
    expect(title?.textContent).toBe(TranslatorEnglish[stem][language]);
    if (language === 1 && stem.startsWith('conditional')) expect(title?.textContent).toMatch(/^Tryb warunkowy \d$/);
    // Tense names are expected in English even when the page is Polish, while the titles of the
    // conditionals are translated.
    if (!stem.startsWith('conditional')) expect(title?.textContent).toBe(name);
    expect(title?.style.color).toBe('rgb(255, 255, 255)');
    expect(title?.style.fontSize).toBe('30px');
    expect(title?.style.fontWeight).toBe('700');

    // Comparing whole lists checks number and order as well as wording. It also makes sure that
    // there are cards for the style loop below, which would pass on an empty list.
    expect(cards.map((card) => card.title.textContent)).toEqual(sections.map((section) => CARDS[section][language]));
    // The stem 'past_simple' and the section 'notes' give 'past_simple_notes', and the index then
    // picks the stored text of the language under test.
    const texts = sections.map((section) => TranslatorEnglish[`${stem}_${section}` as Key][language]);
    expect(cards.map((card) => card.text.textContent)).toEqual(texts);
    for (const card of cards) {
      expect(card.title.style.color).toBe('rgb(250, 250, 250)');
      expect(card.text.style.color).toBe('rgb(38, 50, 56)');
      expect(card.text.style.textAlign).toBe('left');
      expect([card.text.style.fontSize, card.text.style.fontWeight]).toEqual(['20px', '700']);
      expect(card.card?.style.background).toBe('rgb(255, 255, 255)');
    }
  });
});

describe('the shared builders', () => {
  // Notes are left out here so that a test can add its own value, or none.
  const TEXTS = {
    title: 'T',
    usage: 'u',
    structure: 's',
    affirmativeSentences: 'a',
    negativeSentences: 'n',
    questions: 'q',
    answers: 'r',
    examples: 'e',
  };

  // Absent notes are turned into an empty string by the builder, so both give the seven fixed
  // cards. Blanks are not trimmed and count as notes, which makes eight.
  it.each([
    ['left out', undefined, 7],
    ['empty', '', 7],
    ['blanks', '   ', 8],
    ['a text', 'x', 8],
  ])('a tense page with notes %s shows nine views and %i cards', (_what, notes, cards) => {
    const views = KQEnglish.buildEnglishTense({ ...TEXTS, notes });
    expect(views).toHaveLength(9);
    expect(shown(views).cards).toHaveLength(cards);
  });

  it.each([
    ['', 3],
    [' ', 4],
  ])('a conditional page with notes %j shows five views and %i cards', (notes, cards) => {
    const views = KQEnglish.buildEnglishConditional({ title: 'T', usage: 'u', structure: 's', notes, examples: 'e' });
    expect(views).toHaveLength(5);
    const { container, cards: shownCards } = shown(views);
    expect(shownCards).toHaveLength(cards);
    // The empty place takes no room.
    const place = container.firstElementChild?.children[3] as HTMLElement;
    // Child 3 is the Notes place, after the title, Usage and Structure. An empty string for the
    // width means that no inline width is set.
    if (notes === '') expect([place.style.height, place.style.width, place.textContent]).toEqual(['0px', '', '']);
  });

  it('keeps every line break and blank line of a text, and its card body holds a 5 high space above it', () => {
    const text = 'one \n\ntwo \n• three';
    const { cards } = shown(KQEnglish.buildEnglishTense({ ...TEXTS, usage: text }));
    expect(cards[0].text.textContent).toBe(text);
    // The text content would hold the line breaks even if a browser folded them into spaces, so
    // the style that makes them visible is checked too.
    expect(cards[0].text.style.whiteSpace).toBe('pre-wrap');
    expect(cards[0].body.style.padding).toBe('10px');
    expect((cards[0].body.firstElementChild as HTMLElement).style.height).toBe('5px');
  });

  // The same fixed texts are built twice, so just the card titles can differ. A title kept from
  // the first build would still read 'Zastosowanie' in the second.
  it('translates the card titles at each build', () => {
    TranslatorDelegate.load('pl');
    const polish = shown(KQEnglish.buildEnglishTense(TEXTS)).cards.map((card) => card.title.textContent);
    cleanup();
    TranslatorDelegate.load('en');
    const english = shown(KQEnglish.buildEnglishTense(TEXTS)).cards.map((card) => card.title.textContent);
    expect(polish[0]).toBe('Zastosowanie');
    expect(english[0]).toBe('Usage');
  });
});
