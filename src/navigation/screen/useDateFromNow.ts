import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';
import { useTranslation } from 'react-i18next';

dayjs.extend(utc);
dayjs.extend(relativeTime);

/** How long ago (or ahead) a server date is, in words of the app language. */
export function dateFromNow(date: string | null | undefined, language: string): string {
  if (!date) return '';
  const parsed = dayjs.utc(date);
  if (!parsed.isValid()) return '';
  return parsed.locale(language === 'th' ? 'th' : 'en').fromNow();
}

/**
 * The relative age of a date. The date library's language is set by the language module when the
 * language changes; this hook only re-renders with it.
 */
export function useDateFromNow(date: string | null | undefined): string {
  const { i18n } = useTranslation();
  return dateFromNow(date, i18n.language);
}
