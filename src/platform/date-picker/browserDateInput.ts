import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { DatePickerMode } from './types';

dayjs.extend(customParseFormat);

/** The browser's own input for each mode, with the text format it reads and writes. */
const inputs: Record<DatePickerMode, { type: string; format: string }> = {
  date: { type: 'date', format: 'YYYY-MM-DD' },
  time: { type: 'time', format: 'HH:mm' },
  datetime: { type: 'datetime-local', format: 'YYYY-MM-DDTHH:mm' },
};

export function browserInputType(mode: DatePickerMode): string {
  return inputs[mode].type;
}

export function toBrowserInputValue(date: Date, mode: DatePickerMode): string {
  return dayjs(date).format(inputs[mode].format);
}

/**
 * The date an input's text stands for, null when it stands for none. What the mode does not show
 * (the time of a date, the day of a time) is kept from `base`, as the phones' pickers keep it.
 */
export function fromBrowserInputValue(text: string, mode: DatePickerMode, base: Date): Date | null {
  const read = dayjs(text, inputs[mode].format, true);
  if (!read.isValid()) return null;
  const kept = dayjs(base);
  if (mode === 'date') {
    return kept.year(read.year()).month(read.month()).date(read.date()).toDate();
  }
  if (mode === 'time') {
    return kept.hour(read.hour()).minute(read.minute()).toDate();
  }
  return read.second(kept.second()).millisecond(kept.millisecond()).toDate();
}
