import { shellContext } from '../shell/context';
import { en, type Catalogue, type TranslationKey } from './en';
import { idID } from './id_id';
import type { Locale } from './locale';
import { msMY } from './ms_my';
import { taIN } from './ta_in';
import { thTH } from './th_th';
import { viVN } from './vi_vn';
import { zhCN } from './zh_cn';
import { zhTW } from './zh_tw';

export type { Locale } from './locale';

export interface SupportedLocale {
  readonly name: string;
  readonly languageCode: string;
  readonly locale: Locale;
  readonly imageFile: string;
  readonly languageObj: Catalogue;
}

/** The translations provider the root registers: tag to catalogue, answered afresh on each call. */
export const AppTransitions = {
  keys(): Record<string, Catalogue> {
    return {
      en_US: en,
      id_ID: idID,
      ms_MY: msMY,
      vi_VN: viVN,
      zh_TW: zhTW,
      zh_CN: zhCN,
      th_TH: thTH,
      ta_IN: taIN,
    };
  },
};

export const supportedLocales: readonly SupportedLocale[] = [
  entry('English', 'en', 'en', 'US', 'uk', en),
  entry('简体中文', 'zh-cn', 'zh', 'CN', 'cn', zhCN),
  entry('繁體中文', 'zh-tw', 'zh', 'TW', 'hk', zhTW),
  entry('Melayu', 'ms-my', 'ms', 'MY', 'my', msMY),
  entry('Indonesia', 'id-id', 'id', 'ID', 'id', idID),
  entry('Tiếng Việt', 'vi-vn', 'vi', 'VN', 'vn', viVN),
  entry('ไทย', 'th-th', 'th', 'TH', 'th', thTH),
  entry('தமிழ்', 'ta-in', 'ta', 'IN', 'in', taIN),
];

function entry(
  name: string,
  languageCode: string,
  language: string,
  country: string,
  flag: string,
  languageObj: Catalogue,
): SupportedLocale {
  return {
    name,
    languageCode,
    locale: { languageCode: language, countryCode: country },
    imageFile: `assets/images/country/${flag}.svg`,
    languageObj,
  };
}

/**
 * Every image path the language list and the catalogues (their `path_app_…` keys) name: what the
 * app must carry for the front end's screens.
 */
export function namedImagePaths(): Set<string> {
  const named = new Set(supportedLocales.map((entry) => entry.imageFile));
  for (const catalogue of Object.values(AppTransitions.keys())) {
    for (const [key, text] of catalogue) if (key.startsWith('path_app_')) named.add(text);
  }
  return named;
}

/** The catalogue's tag of a locale: language code, underscore, country code. */
function tagOf(locale: Locale): string {
  return `${locale.languageCode}_${locale.countryCode}`;
}

/**
 * The catalogue registered under the tag, if any. Only the map's own entries count: a tag such as
 * "constructor" or "__proto__" names something every plain object inherits, not a catalogue.
 */
function catalogueOf(tag: string): Catalogue | undefined {
  const catalogues = AppTransitions.keys();
  return Object.prototype.hasOwnProperty.call(catalogues, tag) ? catalogues[tag] : undefined;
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
