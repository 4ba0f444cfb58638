import { shellContext } from '../shell/context';
import { storedList, unstoreCatalogue } from './catalogue';
import type { Catalogue, TranslationKey } from './en';
import type { Locale } from './locale';
import { storedCatalogues, storedImagePaths, storedKeys } from './stored_catalogues';

export type { Locale } from './locale';

export interface SupportedLocale {
  readonly name: string;
  readonly languageCode: string;
  readonly locale: Locale;
  readonly imageFile: string;
  readonly languageObj: Catalogue;
}

type Tag = keyof typeof storedCatalogues;

/** The tags in the order the translations provider lists them. */
const tags: readonly Tag[] = [
  'en_US',
  'id_ID',
  'ms_MY',
  'vi_VN',
  'zh_TW',
  'zh_CN',
  'th_TH',
  'ta_IN',
];

// The stored file holds exactly the English keys (a test holds it to the sources).
const englishKeys = storedList(storedKeys) as TranslationKey[];
const built = new Map<Tag, Catalogue>();

/** The language's catalogue, built at its first use and shared afterwards. */
function catalogueAt(tag: Tag): Catalogue {
  let catalogue = built.get(tag);
  if (!catalogue) {
    catalogue = unstoreCatalogue(englishKeys, storedCatalogues[tag]);
    built.set(tag, catalogue);
  }
  return catalogue;
}

// Every lookup falls back to English: it is built with this module, so it is always at hand.
catalogueAt('en_US');

/** The translations provider the root registers: tag to catalogue, answered afresh on each call. */
export const AppTransitions = {
  keys(): Record<string, Catalogue> {
    return Object.fromEntries(tags.map((tag) => [tag, catalogueAt(tag)]));
  },
};

export const supportedLocales: readonly SupportedLocale[] = [
  entry('English', 'en', 'en', 'US', 'uk', 'en_US'),
  entry('简体中文', 'zh-cn', 'zh', 'CN', 'cn', 'zh_CN'),
  entry('繁體中文', 'zh-tw', 'zh', 'TW', 'hk', 'zh_TW'),
  entry('Melayu', 'ms-my', 'ms', 'MY', 'my', 'ms_MY'),
  entry('Indonesia', 'id-id', 'id', 'ID', 'id', 'id_ID'),
  entry('Tiếng Việt', 'vi-vn', 'vi', 'VN', 'vn', 'vi_VN'),
  entry('ไทย', 'th-th', 'th', 'TH', 'th', 'th_TH'),
  entry('தமிழ்', 'ta-in', 'ta', 'IN', 'in', 'ta_IN'),
];

function entry(
  name: string,
  languageCode: string,
  language: string,
  country: string,
  flag: string,
  tag: Tag,
): SupportedLocale {
  return {
    name,
    languageCode,
    locale: { languageCode: language, countryCode: country },
    imageFile: `assets/images/country/${flag}.svg`,
    // Reading the list does not build every language: only reading its catalogue does.
    get languageObj() {
      return catalogueAt(tag);
    },
  };
}

/**
 * Every image path the language list and the catalogues (their `path_app_…` keys) name: what the
 * app must carry for the front end's screens. Read from the stored form, so that asking builds no
 * catalogue.
 */
export function namedImagePaths(): Set<string> {
  return new Set([...supportedLocales.map((entry) => entry.imageFile), ...storedImagePaths]);
}

/** The catalogue's tag of a locale: language code, underscore, country code. */
function tagOf(locale: Locale): string {
  return `${locale.languageCode}_${locale.countryCode}`;
}

/**
 * The catalogue registered under the tag, if any. Only the stored languages count: a tag such as
 * "constructor" or "__proto__" names something every plain object inherits, not a catalogue.
 */
function catalogueOf(tag: string): Catalogue | undefined {
  return Object.prototype.hasOwnProperty.call(storedCatalogues, tag)
    ? catalogueAt(tag as Tag)
    : undefined;
}

function textIn(tag: string, key: TranslationKey): string | undefined {
  return catalogueOf(tag)?.get(key);
}

/** The locale's own catalogue, then one registered under its bare language code. */
function textFor(locale: Locale, key: TranslationKey): string | undefined {
  return textIn(tagOf(locale), key) ?? textIn(locale.languageCode, key);
}

/** Makes the locale current; every screen that subscribed is drawn again. */
export function setLocale(locale: Locale): void {
  const { state } = shellContext();
  state.locale = locale;
  for (const listener of [...state.localeListeners]) listener();
}

export function setFallbackLocale(locale: Locale): void {
  shellContext().state.fallbackLocale = locale;
}

/** The current locale, read live; undefined until start-up sets it. */
export function currentLocale(): Locale | undefined {
  return shellContext().state.locale;
}

/** Calls the listener whenever the locale changes; returns the unsubscriber. */
export function onLocaleChange(listener: () => void): () => void {
  const listeners = shellContext().state.localeListeners;
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The current locale's text for the key, else the fallback locale's, else the key itself. Texts are
 * handed back untouched: their placeholders are data for the front end, not for the shell.
 */
export function translate(key: TranslationKey): string {
  const { locale, fallbackLocale } = shellContext().state;
  if (!locale) return key;
  return textFor(locale, key) ?? (fallbackLocale ? textFor(fallbackLocale, key) : undefined) ?? key;
}
