/** A number from a text or a number; absent when the value is not set (0 included) or isn't one. */
export function convertToNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return value !== 0 && Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}
