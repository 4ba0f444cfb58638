import type { TranslationKey } from './en';

/** Key/text pairs in the order the catalogue keeps them. */
export type CataloguePairs = readonly (readonly [TranslationKey, string])[];

/** One language's texts; the map keeps the order of its pairs. */
export type Catalogue = ReadonlyMap<TranslationKey, string>;

export function buildCatalogue(pairs: CataloguePairs): Catalogue {
  const catalogue = new Map<TranslationKey, string>();
  for (const [key, text] of pairs) {
    if (catalogue.has(key)) throw new Error(`translations: key "${key}" is listed twice`);
    catalogue.set(key, text);
  }
  return catalogue;
}
