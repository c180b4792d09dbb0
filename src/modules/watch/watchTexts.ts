import dayjs from 'dayjs';
import 'dayjs/locale/th';
import utc from 'dayjs/plugin/utc';

import { formatVideoDuration } from '@/components/VideoPlayer/videoDuration';
import { LangEnum } from '@/i18n/LangEnum';
import { toAppLanguage } from '@/i18n/language';

dayjs.extend(utc);

/** A hero slide's episode line: "3 Episodes", or a blank that keeps the line's height. */
export function episodesLine(count: number): string {
  return count > 1 ? `${count} Episodes` : ' ';
}

function localDate(date: string | undefined, pattern: string, language?: string | null): string {
  if (!date) return '';
  const parsed = dayjs.utc(date);
  if (!parsed.isValid()) return '';
  const locale = toAppLanguage(language) === LangEnum.Thai ? 'th' : 'en';
  return parsed.local().locale(locale).format(pattern);
}

/** "Released Mar 2026", the UTC date read on the device's calendar; empty without a date. */
export function releasedLine(date: string | undefined, language?: string | null): string {
  const month = localDate(date, 'MMM YYYY', language);
  return month ? `Released ${month}` : '';
}

/** A video's release date on the device's calendar ("05 Mar 2026"); empty without a date. */
export function releaseDateText(date: string | undefined, language?: string | null): string {
  return localDate(date, 'DD MMM YYYY', language);
}

/** The clock form of a duration in seconds ("12:34", "01:02:05"); no text without one. */
export function clockDuration(seconds: number | undefined): string {
  return seconds !== undefined && seconds >= 1 ? formatVideoDuration(seconds) : '';
}

/** The landing's video card always shows a clock: "00:00" without a duration. */
export const cardDuration = formatVideoDuration;

/** The words form of a duration in seconds ("12m 34s", "1h 30m"); no text without one. */
export function wordsDuration(seconds: number | undefined): string {
  if (seconds === undefined || !(seconds >= 1)) return '';
  const total = Math.floor(seconds);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return total >= 3600 ? `${hours}h ${minutes}m` : `${minutes}m ${total % 60}s`;
}
