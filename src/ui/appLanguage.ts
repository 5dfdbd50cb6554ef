import { createContext, useContext } from 'react';
import type { LanguageIndex } from '../localisation';

/**
 * The language the app's translator holds, handed down by the application root: a view that reads it is built
 * again when the system language changes, and so shows its texts in the new language. It lives in the UI kit
 * so that views below the app (the solver's cards among them) can read it without loading the app.
 */
export const AppLanguageContext = createContext<LanguageIndex>(0);

/** Subscribes the calling view to the app's language; a card kept as a stored element still follows a switch. */
export function useAppLanguage(): LanguageIndex {
  return useContext(AppLanguageContext);
}
