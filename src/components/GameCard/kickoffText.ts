import dayjs from 'dayjs';
import 'dayjs/locale/th';
import utc from 'dayjs/plugin/utc';

import { toAppLanguage } from '@/i18n/language';

dayjs.extend(utc);

/** Date line of a match card: short weekday, day, short month, year. */
export const CARD_DATE_PATTERN = 'ddd D MMM YYYY';
/** Kick-off time of a match card or hero. */
export const KICKOFF_TIME_PATTERN = 'HH:mm';

/**
 * A kick-off from the server, shown in the device's local time in the app language. A text
 * without a zone is UTC. Anything that is not a date-time text gives the empty text, never the
 * current date.
 */
export function kickoffText(kickoff: unknown, pattern: string, language?: string): string {
  if (typeof kickoff !== 'string' || kickoff.trim() === '') return '';
  const parsed = dayjs.utc(kickoff.trim());
  if (!parsed.isValid()) return '';
  return parsed.local().locale(toAppLanguage(language)).format(pattern);
}

/** Whether a kick-off lies after `now`; an absent or unreadable one does not. */
export function isKickoffAhead(kickoff: unknown, now: number = Date.now()): boolean {
  if (typeof kickoff !== 'string' || kickoff.trim() === '') return false;
  const parsed = dayjs.utc(kickoff.trim());
  return parsed.isValid() && parsed.valueOf() > now;
}
