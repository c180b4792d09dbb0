import dayjs from 'dayjs';

const TYPED_DATE = /(\d{2})-(\d{2})-(\d{4})/;
export const MINIMUM_AGE = 13;

/** The local calendar date of day, month and year, or nothing when there is no such date. */
export function calendarDate(day: number, month: number, year: number): Date | undefined {
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  const exists =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists ? date : undefined;
}

/**
 * The date of a typed birth date: the first "DD-MM-YYYY" in the text. An impossible date such
 * as 31-02-2000 gives none, rather than a date moved into the next month.
 */
export function processDateOfBirthTextChange(text: string): Date | undefined {
  const match = TYPED_DATE.exec(text);
  return match ? calendarDate(Number(match[1]), Number(match[2]), Number(match[3])) : undefined;
}

/**
 * Too young: a date the supporter gave whose thirteenth birthday has not begun. Today's date is
 * too young once given; the untouched starting value (today) counts as no date.
 */
export function isTooYoung(held: Date, edited: boolean, now: Date = new Date()): boolean {
  if (!edited) return false;
  return now < dayjs(held).startOf('day').add(MINIMUM_AGE, 'year').toDate();
}

export const formatBirthDate = (date: Date) => dayjs(date).format('DD-MM-YYYY');

const whole = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
};

export interface StoredBirth {
  birthDay?: number;
  birthMonth?: number;
  birthYear?: number;
}

/** The profile's stored birth parts as numbers, each only when it is a whole number. */
export function storedBirth(profile: Record<string, unknown>): StoredBirth {
  const parts: StoredBirth = {};
  const day = whole(profile.birthDay);
  const month = whole(profile.birthMonth);
  const year = whole(profile.birthYear);
  if (day !== undefined) parts.birthDay = day;
  if (month !== undefined) parts.birthMonth = month;
  if (year !== undefined) parts.birthYear = year;
  return parts;
}

/** The stored birth date as the field shows it: only for a profile with an age and a whole date. */
export function storedBirthText(profile: Record<string, unknown>): string {
  if (profile.age === undefined || profile.age === null) return '';
  const { birthDay, birthMonth, birthYear } = storedBirth(profile);
  if (birthDay === undefined || birthMonth === undefined || birthYear === undefined) return '';
  const date = calendarDate(birthDay, birthMonth, birthYear);
  return date ? formatBirthDate(date) : '';
}

/** The birth parts a save sends, always as numbers: the edited date's, else the stored ones. */
export function birthParts(
  held: Date,
  edited: boolean,
  profile: Record<string, unknown>,
): StoredBirth {
  if (!edited) return storedBirth(profile);
  return {
    birthDay: held.getDate(),
    birthMonth: held.getMonth() + 1,
    birthYear: held.getFullYear(),
  };
}
