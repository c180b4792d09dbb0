/** The chat's display name: the first name, then the last name's capital initial and "."; "." alone for a last name of one character or none. */
export function formatNameToFirstLastInitialLetter(
  firstName: string | null | undefined,
  lastName: string | null | undefined,
): string {
  const first = firstName ?? '';
  const last = lastName ?? '';
  return last.length >= 2 ? `${first} ${last.charAt(0).toUpperCase()}.` : `${first}.`;
}

/** A whole number with its English ordinal suffix; nothing for 0 or no number. */
export function formatToNthNumber(value: number | null | undefined): string {
  if (value === undefined || value === null || value === 0 || Number.isNaN(value)) return '';
  if (value < 0 || !Number.isInteger(value)) return `${value}th`;
  const lastTwo = value % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${value}th`;
  const suffix = ({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[value % 10] ?? 'th';
  return `${value}${suffix}`;
}
