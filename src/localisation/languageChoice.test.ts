/*
 * Pins how locale tags become English or Polish, in three tables of cases. A list of preferences
 * resolves to one language code, a single tag resolves to the slot of a text pair, and a tag can
 * be asked whether its language is supported.
 */
import { describe, expect, it } from 'vitest';
import { isSupportedLocale, languageIndexOf, resolveLocale } from '.';

describe('resolveLocale', () => {
  // Unsupported and malformed tags are skipped, not fatal: ['de-DE', 'pl-PL'] passes over German
  // and gives 'pl'.
  it.each([
    [['pl'], 'pl'],
    [['pl-PL'], 'pl'],
    [['pl-DE'], 'pl'],
    [['pl-Latn-GB'], 'pl'],
    [['en'], 'en'],
    [['en-GB'], 'en'],
    [['de'], 'en'],
    [['fr-FR'], 'en'],
    [[], 'en'],
    [['de-DE', 'pl-PL'], 'pl'],
    [['en-US', 'pl-PL'], 'en'],
    [['not a locale', 'pl'], 'pl'],
  ])('%j gives %s', (preferred, expected) => {
    expect(resolveLocale(preferred)).toBe(expected);
  });
});

describe('languageIndexOf', () => {
  it.each([
    ['pl', 1],
    ['pl-PL', 1],
    ['PL-pl', 1],
    ['en', 0],
    ['en-US', 0],
    ['de', 0],
    ['fr', 0],
    ['iw', 0],
    ['', 0],
    [undefined, 0],
  ])('%j gives %i', (tag, expected) => {
    expect(languageIndexOf(tag)).toBe(expected);
  });
});

describe('isSupportedLocale', () => {
  it.each([
    ['en', true],
    ['pl', true],
    ['en-AU', true],
    ['pl-PL', true],
    ['de', false],
    ['de-DE', false],
    ['fr', false],
    ['', false],
  ])('%j is %s', (tag, expected) => {
    expect(isSupportedLocale(tag)).toBe(expected);
  });
});
