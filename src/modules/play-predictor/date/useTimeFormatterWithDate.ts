import { useTranslation } from 'react-i18next';

import { toAppLanguage } from '@/i18n/language';

import { gameDateText } from './gameDateText';

/** The kick-off's date line in the current app language, worked out at each drawing. */
export function useTimeFormatterWithDate(date?: string): string {
  const { t, i18n } = useTranslation();
  return gameDateText(date, toAppLanguage(i18n.language), t);
}
