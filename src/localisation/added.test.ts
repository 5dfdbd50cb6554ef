import { describe, expect, it } from 'vitest';
import { TranslatorAdded } from '.';

describe('TranslatorAdded', () => {
  it.each(Object.entries(TranslatorAdded))('%s has a text in both languages, and they differ', (_key, entry) => {
    const [english, polish] = entry;
    expect(english.trim()).not.toBe('');
    expect(polish.trim()).not.toBe('');
    expect(polish).not.toBe(english);
  });
});
