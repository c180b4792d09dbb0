const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The thumbnail's duration text, counted from the number of seconds alone (a local-time date
 * would shift it by the time zone): "mm:ss" below an hour, "HH:mm:ss" from an hour on, fractions
 * dropped, and "00:00" when there is no positive duration.
 */
export function formatVideoDuration(duration: unknown): string {
  if (typeof duration !== 'number' || !Number.isFinite(duration) || duration <= 0) return '00:00';
  const total = Math.floor(duration);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  return total >= 3600
    ? `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`
    : `${pad(minutes)}:${pad(seconds)}`;
}
