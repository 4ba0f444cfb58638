import { createInstance, type Resource } from 'i18next';
import type { Catalogue } from '../translations/catalogue';
import { en, type TranslationKey } from '../translations/en';
import { idID } from '../translations/id_id';
import { msMY } from '../translations/ms_my';
import { taIN } from '../translations/ta_in';
import { thTH } from '../translations/th_th';
import { viVN } from '../translations/vi_vn';
import { zhCN } from '../translations/zh_cn';
import { zhTW } from '../translations/zh_tw';

export interface Locale {
  readonly languageCode: string;
  readonly countryCode: string;
}

export interface SupportedLocale {
  readonly name: string;
  readonly languageCode: string;
  readonly locale: Locale;
  readonly imageFile: string;
  readonly languageObj: Catalogue;
}

/** The translations provider the root registers: tag to catalogue. */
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

/** i18next names languages with a hyphen; the catalogues are registered under their full tags only. */
function i18nextCode(locale: Locale): string {
  return `${locale.languageCode}-${locale.countryCode}`;
}

function resources(): Resource {
  const registered: Resource = {};
  for (const [tag, catalogue] of Object.entries(AppTransitions.keys())) {
    registered[tag.replace('_', '-')] = { translation: Object.fromEntries(catalogue) };
  }
  return registered;
}

/** Screens subscribe to this instance (react-i18next) so that a new locale draws them again. */
export const i18n = createInstance();
void i18n.init({
  resources: resources(),
  initAsync: false,
  // Never the device's language: the shell starts in the first supported locale every time.
  lng: undefined,
  fallbackLng: false,
  // Keys hold spaces, dots would nest and texts carry single-brace placeholders for the front end:
  // look keys up as they are and hand texts back untouched.
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false, skipOnVariables: true },
  debug: false,
});

let currentLocale: Locale | undefined;

/** Makes the locale current; every screen using the translation hook is drawn again. */
export function _setLocale(locale: Locale): Promise<unknown> {
  currentLocale = locale;
  return i18n.changeLanguage(i18nextCode(locale));
}

export function setFallbackLocale(locale: Locale): void {
  i18n.options.fallbackLng = [i18nextCode(locale)];
}

/** The current locale's text for the key, else the fallback locale's, else the key itself. */
export function translate(key: TranslationKey): string {
  if (!currentLocale) return key;
  return i18n.t(key, { skipInterpolation: true });
}
