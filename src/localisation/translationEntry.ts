/** One text in both languages: index 0 English, index 1 Polish. */
export type TranslationEntry = readonly [english: string, polish: string];

export type TranslationTable = Readonly<Record<string, TranslationEntry>>;

// Every screen shares the same entry objects, so they are frozen once, when their table is built. Freezing
// touches only the table's own new entries, so a table that nothing reads may be left out of a bundle.
/* @__NO_SIDE_EFFECTS__ */
export function defineTable<const T extends Record<string, readonly [string, string]>>(entries: T): Readonly<T> {
  for (const entry of Object.values(entries)) Object.freeze(entry);
  return Object.freeze(entries);
}
