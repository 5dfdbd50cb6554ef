import {
  type TranslationEntry,
  TranslatorCalculations,
  TranslatorChemistry,
  TranslatorEnglish,
  TranslatorWords,
} from '../../localisation';
import { type Color, UIDesignerColors } from '../../ui';

const TABLES: Readonly<Record<string, Readonly<Record<string, TranslationEntry>>>> = {
  TranslatorWords,
  TranslatorCalculations,
  TranslatorChemistry,
  TranslatorEnglish,
};

const entryNames = new Map<TranslationEntry, string>();
for (const [table, entries] of Object.entries(TABLES)) {
  for (const [key, entry] of Object.entries(entries)) entryNames.set(entry, `${table}.${key}`);
}
const colourNames = new Map<Color, string>(
  Object.entries(UIDesignerColors).map(([name, colour]) => [colour as Color, name]),
);

/** "Table.key" of a translation entry, so that a test names the entry itself and not a text it shares. */
export function entryName(entry: TranslationEntry): string {
  return entryNames.get(entry) ?? `unknown entry ${JSON.stringify(entry)}`;
}

/** The `UIDesignerColors` name of a colour. */
export function colourName(colour: Color): string {
  return colourNames.get(colour) ?? `unnamed colour ${colour.toString(16)}`;
}

/** The entry that "Table.key" names. */
export function namedEntry(name: string): TranslationEntry {
  const [table, key] = name.split('.');
  const entry = TABLES[table]?.[key];
  if (!entry) throw new Error(`no entry ${name}`);
  return entry;
}
