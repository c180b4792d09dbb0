import dayjs from 'dayjs';
import 'dayjs/locale/th';
import utc from 'dayjs/plugin/utc';

import { LangEnum } from '@/i18n/LangEnum';
import { toAppLanguage } from '@/i18n/language';

dayjs.extend(utc);

/**
 * A page's date line: the server's UTC date-time on the device's calendar, with the month in the
 * app language ("5 Mar 2024"). Empty when absent or unreadable.
 */
export function pageDate(date: unknown, language: string | null | undefined): string {
  if (typeof date !== 'string' || date === '') return '';
  const parsed = dayjs.utc(date);
  if (!parsed.isValid()) return '';
  const locale = toAppLanguage(language) === LangEnum.Thai ? 'th' : 'en';
  return parsed.local().locale(locale).format('D MMM YYYY');
}
