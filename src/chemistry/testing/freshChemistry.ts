import { vi } from 'vitest';

type Chemistry = typeof import('..');
type Localisation = typeof import('../../localisation');

/**
 * The chemistry reference as a new process would load it: no element table built yet, and the given language
 * loaded. Everything comes from a fresh module registry, so read the translator only through what this returns.
 */
export async function freshChemistry(
  locale: 'en' | 'pl',
): Promise<Chemistry & Pick<Localisation, 'TranslatorDelegate'>> {
  vi.resetModules();
  const { TranslatorDelegate } = await import('../../localisation');
  TranslatorDelegate.load(locale);
  return { ...(await import('..')), TranslatorDelegate };
}
