import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { TFunction } from 'i18next';

dayjs.extend(utc);

/** Buddhist-era years are the common era's plus this. */
const BUDDHIST_ERA_OFFSET = 543;

/**
 * The game's date line, "Saturday 15 April 2023 / 9:00 pm", in the device's time zone. The
 * weekday and month come from the string tables; the keys, the clock and "am"/"pm" are English
 * whatever the locale that dayjs is set to.
 */
export function gameDateText(date: string | undefined, language: string, t: TFunction): string {
  if (!date) return '';
  const local = dayjs.utc(date).local().locale('en');
  if (!local.isValid()) return '';
  const year = local.year() + (language === 'th' ? BUDDHIST_ERA_OFFSET : 0);
  const weekday = t(`Date.Day.${local.format('dddd')}`);
  const month = t(`Date.Month.${local.format('MMMM')}`);
  return `${weekday} ${local.date()} ${month} ${year} / ${local.format('h:mm a')}`;
}
