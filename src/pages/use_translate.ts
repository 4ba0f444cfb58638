import { useSyncExternalStore } from 'react';
import { currentLocale, onLocaleChange, translate } from '../translations/app_transitions';

/** The text lookup, with the screen drawn again whenever the locale changes. */
export function useTranslate(): typeof translate {
  useSyncExternalStore(onLocaleChange, currentLocale);
  return translate;
}
