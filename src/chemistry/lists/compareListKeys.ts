function compareCodeUnits(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/**
 * The order of every chemistry list: lower-cased with the full Unicode mapping and no locale, then code unit by
 * code unit, a prefix first. Letters with diacritics therefore come after "z".
 */
export function compareListKeys(a: string, b: string): number {
  return compareCodeUnits(a.toLowerCase(), b.toLowerCase());
}

/** A sorted copy, each key lower-cased once; the items given are never reordered. */
export function sortedByListKey<T>(items: readonly T[], key: (item: T) => string): T[] {
  return items
    .map((item) => ({ item, key: key(item).toLowerCase() }))
    .sort((a, b) => compareCodeUnits(a.key, b.key))
    .map(({ item }) => item);
}
