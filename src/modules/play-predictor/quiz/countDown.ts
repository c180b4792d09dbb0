/** Entries close this long before kick-off. */
export const CLOSES_BEFORE_KICKOFF_MS = 300_000;

const pad = (value: number) => String(value).padStart(2, '0');

/** Time left as "1d 02h 03m 04s", from seconds with a fraction. */
export function countDownText(seconds: number): string {
  const days = Math.floor(seconds / 86400);
  const rest = Math.floor(seconds - days * 86400);
  const hours = Math.floor(rest / 3600);
  const minutes = Math.floor((rest - hours * 3600) / 60);
  const secs = Math.floor(seconds % 60);
  return `${days}d ${pad(hours)}h ${pad(minutes)}m ${pad(secs)}s`;
}

/** The closing instant of a kick-off text; nothing without a readable one. */
export function closingTime(kickoff: string | undefined): number | undefined {
  if (!kickoff) return undefined;
  const instant = Date.parse(kickoff);
  return Number.isNaN(instant) ? undefined : instant - CLOSES_BEFORE_KICKOFF_MS;
}

/** Whether entries have closed: the closing time is at or before now. */
export function hasClosed(kickoff: string | undefined, now = Date.now()): boolean {
  const closing = closingTime(kickoff);
  return closing !== undefined && closing <= now;
}
