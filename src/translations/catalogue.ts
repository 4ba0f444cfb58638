/**
 * One language's texts as a map in the order of its pairs; a key listed twice is a mistake of the
 * catalogue, not something to keep the last of.
 */
export function buildCatalogue<Key extends string>(
  pairs: readonly (readonly [Key, string])[],
): ReadonlyMap<Key, string> {
  const catalogue = new Map<Key, string>();
  for (const [key, text] of pairs) {
    if (catalogue.has(key)) throw new Error(`translations: key "${key}" is listed twice`);
    catalogue.set(key, text);
  }
  return catalogue;
}
