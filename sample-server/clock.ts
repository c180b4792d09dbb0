// The sample clock: records name their dates, the season and this server's own address as
// placeholders, resolved when a record is served, so that the demo always looks current.
//
//   "@now"                the moment the server started, to the minute (UTC text)
//   "@now-2h-15m"         counted from it in minutes, hours, days or weeks (m, h, d, w)
//   "@now+3d@19:45"       a UTC time of day on the day so reached
//   "@season"             the football season of that moment, "2026/27" (it turns in July)
//   "@origin/media/x"     this server's own address, as the request reached it
//
// A placeholder may stand inside a longer text ("Season tickets @season"). One preceded by a
// letter or digit ("fan@now.example") is left alone.

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const UNIT_MS: Record<string, number> = { m: MINUTE, h: 60 * MINUTE, d: DAY, w: 7 * DAY };

const DATE = /(?<![\w@])@now((?:[+-]\d+[mhdw])*)(?:@([01]\d|2[0-3]):([0-5]\d))?(?![\w:@+-])/g;
const STEP = /([+-])(\d+)([mhdw])/g;
const SEASON = /(?<![\w@])@season(?!\w)/g;
const ORIGIN = /(?<![\w@])@origin(?![\w.-])/g;
/** A cheap test before the expressions run: most texts hold no placeholder at all. */
const ANY = /@(?:now|season|origin)/;

/** A start of the clock taken from the environment, so a whole demo or browser run can pin it. */
function startFromEnvironment(): number | undefined {
  const text = typeof process !== 'undefined' ? process.env.SAMPLE_CLOCK_START : undefined;
  if (!text) return undefined;
  const instant = Date.parse(text);
  return Number.isNaN(instant) ? undefined : instant;
}

const startedAt = Date.now();
let pinned: number | undefined = startFromEnvironment();

/** The clock's "@now": the server's start (or the pinned instant), to the minute. */
export function sampleNow(): number {
  return Math.floor((pinned ?? startedAt) / MINUTE) * MINUTE;
}

/** Pins the clock to an instant (a test's "now"); without one, back to the server's start. */
export function pinSampleClock(instant?: Date | number | string): void {
  if (instant === undefined) {
    pinned = startFromEnvironment();
    return;
  }
  const time = instant instanceof Date ? instant.getTime() : new Date(instant).getTime();
  if (Number.isNaN(time)) throw new Error(`Not an instant: ${String(instant)}`);
  pinned = time;
}

/** UTC text without milliseconds, as the club's server writes dates: "2027-01-10T16:30:00Z". */
export function isoText(instant: number): string {
  return new Date(instant).toISOString().replace('.000Z', 'Z');
}

function dateOf(
  steps: string,
  hours: string | undefined,
  minutes: string | undefined,
  now: number,
) {
  let instant = now;
  for (const [, sign, count, unit] of steps.matchAll(STEP)) {
    instant += (sign === '-' ? -1 : 1) * Number(count) * UNIT_MS[unit];
  }
  if (hours !== undefined && minutes !== undefined) {
    instant = Math.floor(instant / DAY) * DAY + (Number(hours) * 60 + Number(minutes)) * MINUTE;
  }
  return instant;
}

/** The instant a date placeholder names ("@now-2h", "@now+3d@15:00"), or nothing. */
export function sampleInstant(text: string, now = sampleNow()): number | undefined {
  const match = new RegExp(`^${DATE.source}$`).exec(text);
  return match ? dateOf(match[1], match[2], match[3], now) : undefined;
}

/** The season under way at an instant: "2026/27" from July 2026 to June 2027. */
export function seasonOf(instant: number): string {
  const date = new Date(instant);
  const first = date.getUTCMonth() >= 6 ? date.getUTCFullYear() : date.getUTCFullYear() - 1;
  return `${first}/${String((first + 1) % 100).padStart(2, '0')}`;
}

export interface PlaceholderContext {
  /** This server's address as the request reached it, without a trailing slash. */
  origin: string;
  now?: number;
}

/** A text with every placeholder resolved. */
export function resolveText(text: string, { origin, now = sampleNow() }: PlaceholderContext) {
  if (!ANY.test(text)) return text;
  return text
    .replace(DATE, (_all, steps: string, hours?: string, minutes?: string) =>
      isoText(dateOf(steps, hours, minutes, now)),
    )
    .replace(SEASON, () => seasonOf(now))
    .replace(ORIGIN, () => origin);
}

/** A record (of any shape) with every placeholder of its texts resolved; keys stay as they are. */
export function resolvePlaceholders(value: unknown, context: PlaceholderContext): unknown {
  const now = context.now ?? sampleNow();
  const walk = (entry: unknown): unknown => {
    if (typeof entry === 'string') return resolveText(entry, { origin: context.origin, now });
    if (Array.isArray(entry)) return entry.map(walk);
    if (typeof entry !== 'object' || entry === null) return entry;
    return Object.fromEntries(Object.entries(entry).map(([key, inner]) => [key, walk(inner)]));
  };
  return walk(value);
}
