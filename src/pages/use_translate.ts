import { useTranslation } from 'react-i18next';
import { translate } from '../utils/app_transitions';

/** The text lookup, with the screen drawn again whenever the locale changes. */
export function useTranslate(): typeof translate {
  useTranslation();
  return translate;
}
