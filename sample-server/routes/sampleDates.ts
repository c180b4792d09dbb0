// Sample match dates follow the clock: a record names its kick-off relative to the moment the
// server started, so that coming fixtures stay ahead and the live match stays under way.

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const TIME = /^([01]\d|2[0-3]):([0-5]\d)$/;

export const serverStartedAt = Date.now();

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The instant of a relative date: {minutesFromNow} from the start, or {days, time} for a UTC
 * time of day that many days after the start's day. Nothing for any other value.
 */
export function relativeInstant(value: unknown, start = serverStartedAt): Date | undefined {
  if (!isRecord(value)) return undefined;
  if (typeof value.minutesFromNow === 'number') {
    return new Date(Math.floor(start / MINUTE) * MINUTE + value.minutesFromNow * MINUTE);
  }
  if (typeof value.days === 'number' && typeof value.time === 'string') {
    const match = TIME.exec(value.time);
    if (!match) return undefined;
    const day = Math.floor(start / DAY) * DAY + value.days * DAY;
    return new Date(day + (Number(match[1]) * 60 + Number(match[2])) * MINUTE);
  }
  return undefined;
}

/** The record with every relative date written out as UTC text ("2027-01-10T16:30:00Z"). */
export function withSampleDates(value: unknown, start = serverStartedAt): unknown {
  if (Array.isArray(value)) return value.map((entry) => withSampleDates(entry, start));
  if (!isRecord(value)) return value;
  const instant = relativeInstant(value, start);
  if (instant) return instant.toISOString().replace('.000Z', 'Z');
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [key, withSampleDates(entry, start)]),
  );
}
