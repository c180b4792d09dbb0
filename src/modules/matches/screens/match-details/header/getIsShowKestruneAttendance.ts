import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/**
 * Whether the header shows the app's attendance count: from the start (00:00 UTC) of the
 * kick-off's day on, and only for a count that is there and not zero.
 */
export function getIsShowKestruneAttendance(
  kickoff: unknown,
  count: unknown,
  now: number = Date.now(),
): boolean {
  if (typeof kickoff !== 'string' || kickoff.trim() === '') return false;
  if (typeof count !== 'number' || !Number.isFinite(count) || count === 0) return false;
  const day = dayjs.utc(kickoff.trim());
  return day.isValid() && now > day.startOf('day').valueOf();
}
