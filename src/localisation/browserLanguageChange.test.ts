// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createLocalisationScope, Translator, TranslatorWords } from '.';

function setBrowserLanguages(languages: readonly string[]) {
  // An own property shadows the navigator's inherited getter; without `configurable`, the second
  // call would throw, since the property could not be redefined.
  Object.defineProperty(window.navigator, 'languages', { value: languages, configurable: true });
}

describe('browser language change', () => {
  afterEach(() => {
    setBrowserLanguages(['en-US']);
  });

  it('reloads the language on languagechange and tells the subscribers', () => {
    setBrowserLanguages(['de-DE', 'en-US']);
    const scope = createLocalisationScope();
    expect(Translator.translate(TranslatorWords.save)).toBe('Save');

    const listener = vi.fn();
    scope.subscribe(listener);
    // Changing the list announces nothing by itself; the event dispatched next is what makes the
    // scope reread it.
    setBrowserLanguages(['pl-PL', 'en-US']);
    window.dispatchEvent(new Event('languagechange'));

    expect(listener).toHaveBeenCalledOnce();
    expect(Translator.translate(TranslatorWords.save)).toBe('Zapisz');
    scope.dispose();

    // After `dispose`, the same event must do nothing: the call count stays at one and the text
    // stays Polish although the browser now lists English.
    setBrowserLanguages(['en-US']);
    window.dispatchEvent(new Event('languagechange'));
    expect(listener).toHaveBeenCalledOnce();
    expect(Translator.translate(TranslatorWords.save)).toBe('Zapisz');
  });
});
