import dayjs from 'dayjs';

// An ISO 8601 calendar date, optionally with a time and an offset ("Z" or "+07:00").
const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/** "dd/MM/yyyy": day, month and four-digit year. */
const shownFormat = 'DD/MM/YYYY';

/** The date an ISO 8601 text stands for, or null; a day that is not on the calendar is none. */
export function readIsoDateTime(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const parts = isoDateTime.exec(value);
  if (!parts) return null;
  const [, year, month, day, hour = '0', minute = '0', second = '0'] = parts;
  const calendar = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  if (
    calendar.getUTCFullYear() !== Number(year) ||
    calendar.getUTCMonth() !== Number(month) - 1 ||
    calendar.getUTCDate() !== Number(day) ||
    Number(hour) > 23 ||
    Number(minute) > 59 ||
    Number(second) > 59
  ) {
    return null;
  }
  const read = dayjs(value);
  return read.isValid() ? read.toDate() : null;
}

/** What the field shows: a readable value as its local day, anything else as it stands. */
export function shownDateText(value: unknown): string {
  const date = readIsoDateTime(value);
  if (date) return dayjs(date).format(shownFormat);
  if (value === undefined || value === null) return '';
  return String(value);
}

/** Where the picker opens: the field's date, else the latest allowed, else now. */
export function pickerStartDate(value: unknown, maximumDate: Date | undefined, now: Date): Date {
  return readIsoDateTime(value) ?? maximumDate ?? now;
}

/** What the store keeps: an ISO 8601 date-time in the device's zone, with its offset. */
export function storedDateValue(date: Date): string {
  return dayjs(date).format('YYYY-MM-DDTHH:mm:ssZ');
}
