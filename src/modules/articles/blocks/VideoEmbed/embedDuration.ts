const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The poster's duration label: the seconds as a clock counted from zero, "mm:ss" below an hour
 * and "HH:mm:ss" from an hour on, fractions dropped. Hours are not wrapped at a day. Empty
 * without a positive duration.
 */
export function embedDuration(duration: unknown): string {
  if (typeof duration !== 'number' || !Number.isFinite(duration) || duration < 1) return '';
  const total = Math.floor(duration);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const clock = `${pad(minutes)}:${pad(total % 60)}`;
  return hours > 0 ? `${pad(hours)}:${clock}` : clock;
}
