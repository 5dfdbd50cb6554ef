/*
 * Exercises the path from a list of preferred locales to the text a reader sees. A fake source
 * feeds createLocalisationScope, which loads a language through TranslatorDelegate; Translator
 * then picks one half of each entry. The selected language is shared by the whole module, not held
 * per scope, so the order of loads matters between tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createLocalisationScope,
  type LocaleSource,
  Translator,
  TranslatorCalculations,
  TranslatorChemistry,
  TranslatorDelegate,
  TranslatorEnglish,
  TranslatorErrors,
  TranslatorSolver,
  TranslatorWords,
} from '.';

// A locale source whose list the test changes, firing the change the way the browser fires languagechange.
function fakeSource(initial: readonly string[]) {
  let locales = initial;
  const listeners = new Set<() => void>();
  const source: LocaleSource = {
    locales: () => locales,
    onChange(listener) {
      listeners.add(listener);
      // Removing the listener here is what lets listenerCount prove that dispose let go of the
      // source.
      return () => listeners.delete(listener);
    },
  };
  return {
    source,
    change(next: readonly string[]) {
      // The list must be replaced before the listeners run, because the scope's listener reads
      // locales() straight away and would otherwise load the old language again.
      locales = next;
      for (const listener of listeners) listener();
    },
    listenerCount: () => listeners.size,
  };
}

const ALL_TABLES = {
  TranslatorWords,
  TranslatorErrors,
  TranslatorSolver,
  TranslatorCalculations,
  TranslatorEnglish,
  TranslatorChemistry,
};
/**
 * Flattened to [English, Polish] pairs, so one loop covers every text of the six tables.
 */
const allEntries = Object.values(ALL_TABLES).flatMap((table) => Object.values(table));

describe('language of the texts', () => {
  beforeEach(() => {
    // Translator keeps the last loaded locale between tests; this puts it back to English.
    TranslatorDelegate.load('en');
  });

  it.each([
    [['pl-PL'], 1],
    [['pl-BE'], 1],
    [['de-DE', 'pl-PL'], 1],
    [['en'], 0],
    [['de'], 0],
    [['fr'], 0],
    [[], 0],
  ])('preferred locales %j give every entry in language %i', (locales, index) => {
    // The scope itself is not needed: creating it already loads the language that translate uses.
    createLocalisationScope(fakeSource(locales).source);
    for (const entry of allEntries) expect(Translator.translate(entry)).toBe(entry[index]);
  });

  it('gives the app title "Zadanix" in both languages', () => {
    const { source, change } = fakeSource(['en']);
    const scope = createLocalisationScope(source);
    expect(Translator.of(scope).appName).toBe('Zadanix');
    change(['pl']);
    expect(Translator.of(scope).appName).toBe('Zadanix');
  });

  it('reads English before anything was loaded', async () => {
    // Earlier tests have loaded a language into the cached modules. Only a fresh import has an
    // undefined selectedLocale, so the assertions must go through fresh and not the imports at the
    // top.
    vi.resetModules();
    const fresh = await import('.');
    expect(fresh.Translator.selectedLocale).toBeUndefined();
    expect(fresh.Translator.translate(fresh.TranslatorWords.calculate)).toBe('Calculate');
  });
});

describe('change of language', () => {
  it('makes the next translation follow the new language and tells every subscriber', () => {
    const { source, change } = fakeSource(['en-GB']);
    const scope = createLocalisationScope(source);
    // Kept from before the change, since a reload makes a new translator and the last assertion
    // compares the two.
    const first = scope.translator;
    const entry = TranslatorWords.calculate;
    expect(Translator.translate(entry)).toBe('Calculate');

    const told = [vi.fn(), vi.fn()];
    for (const listener of told) scope.subscribe(listener);
    change(['pl-PL']);

    for (const listener of told) expect(listener).toHaveBeenCalledTimes(1);
    expect(Translator.translate(TranslatorWords.calculate)).toBe('Oblicz');
    // The table entry stays the same object; only the choice between its two texts moves.
    expect(TranslatorWords.calculate).toBe(entry);
    expect(Translator.selectedLocale).toBe('pl');
    expect(scope.locale).toBe('pl');
    expect(Translator.of(scope)).not.toBe(first);
  });

  it('lets a subscriber see the new language when it is told', () => {
    const { source, change } = fakeSource(['pl']);
    const scope = createLocalisationScope(source);
    const seen: string[] = [];
    scope.subscribe(() => seen.push(Translator.translate(TranslatorWords.error)));
    change(['en']);
    // German is skipped and Polish chosen, so the second text seen is 'Problem'. The starting
    // Polish load is not in the list because subscribing does not call the listener.
    change(['de', 'pl']);
    expect(seen).toEqual(['Error', 'Problem']);
  });

  it('stops telling a subscriber after its unsubscribe, and stops listening after dispose', () => {
    const fake = fakeSource(['en']);
    const scope = createLocalisationScope(fake.source);
    const listener = vi.fn();
    const unsubscribe = scope.subscribe(listener);
    // This ends only the subscriber's link to the scope. The scope goes on listening to the source
    // until dispose.
    unsubscribe();
    fake.change(['pl']);
    expect(listener).not.toHaveBeenCalled();
    scope.dispose();
    expect(fake.listenerCount()).toBe(0);
  });
});

describe('TranslatorDelegate', () => {
  it('never asks to reload for a new delegate object', () => {
    expect(TranslatorDelegate.shouldReload(TranslatorDelegate)).toBe(false);
  });

  it('makes a new translator on every load and remembers the locale it was given', () => {
    const a = TranslatorDelegate.load('pl-PL');
    const b = TranslatorDelegate.load('en');
    expect(a).not.toBe(b);
    expect(Translator.selectedLocale).toBe('en');
  });
});
