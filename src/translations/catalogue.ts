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

/** What no text holds: it stands between two texts (or keys) of a stored language. */
export const storedSeparator = '\0';

/**
 * A language as the app carries it: a few long texts, where pairs would cost the bundle a string
 * and the code to place it for every text.
 */
export interface StoredCatalogue {
  /** The English keys the language has no text for, the separator between each two; '' for none. */
  readonly lacks: string;
  /**
   * Its texts in the order of the English keys, less those it lacks, the separator between each
   * two, in runs that together hold them all. Hermes keeps a string of ASCII alone at a byte a
   * character and any other at two, so a run of ASCII texts is a string of its own.
   */
  readonly texts: readonly string[];
}

/** Splits a stored list; the empty text is the empty list. */
export function storedList(stored: string): string[] {
  return stored === '' ? [] : stored.split(storedSeparator);
}

/** The language's map, its keys in the English order: built when the language is first looked at. */
export function unstoreCatalogue<Key extends string>(
  englishKeys: readonly Key[],
  stored: StoredCatalogue,
): ReadonlyMap<Key, string> {
  const lacking = new Set(storedList(stored.lacks));
  const keys = englishKeys.filter((key) => !lacking.has(key));
  const texts = stored.texts.flatMap(storedList);
  if (texts.length !== keys.length) {
    throw new Error(
      `translations: a stored language has ${texts.length} texts for ${keys.length} keys`,
    );
  }
  return buildCatalogue(keys.map((key, index) => [key, texts[index]!] as const));
}
