/** The time of a response's "Date" header in milliseconds since 1970; absent without one. */
export function readCachingDate(headers: unknown): number | undefined {
  if (!headers || typeof headers !== 'object') return undefined;
  const record = headers as { get?: (name: string) => unknown } & Record<string, unknown>;
  const value =
    typeof record.get === 'function' ? record.get('date') : (record.date ?? record.Date);
  if (typeof value !== 'string') return undefined;
  const time = Date.parse(value);
  return Number.isNaN(time) ? undefined : time;
}
