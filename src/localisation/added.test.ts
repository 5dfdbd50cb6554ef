/*
 * Runs one case per entry of the added table, so a blank or untranslated text fails under its own
 * key; keys in the exception set must match exactly instead.
 */
import { describe, expect, it } from 'vitest';
import { TranslatorAdded } from '.';

// Words that Polish writes as English does.
const SAME_IN_BOTH: ReadonlySet<string> = new Set(['keyboard_plus', 'keyboard_minus']);

describe('TranslatorAdded', () => {
  it.each(Object.entries(TranslatorAdded))('%s has a text in both languages, and they differ', (key, entry) => {
    const [english, polish] = entry;
    expect(english.trim()).not.toBe('');
    expect(polish.trim()).not.toBe('');
    if (SAME_IN_BOTH.has(key)) expect(polish).toBe(english);
    else expect(polish).not.toBe(english);
  });
});
