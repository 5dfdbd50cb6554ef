import { createContext, useContext } from 'react';
import type { LanguageIndex } from '../localisation';

/**
 * The language the app's translator holds, handed down by the application root: a page that reads it is built
 * again when the system language changes, and so shows its texts in the new language.
 */
export const AppLanguageContext = createContext<LanguageIndex>(0);

export function useAppLanguage(): LanguageIndex {
  return useContext(AppLanguageContext);
}
