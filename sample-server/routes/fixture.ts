import { records } from '../data';
import { json, notFound, type Route, type RouteContext, type SampleRequest } from '../types';
import { sampleRecord } from './fixtures';
import { resultHeader } from './results';

type Family = 'headers' | 'scores' | 'stats' | 'commentary' | 'lineups';

const centre = records.matchCentre as Record<Family, Record<string, unknown>>;

function featuredHeader(id: string): unknown {
  const headers = Object.values(records.matchHeaders as Record<string, unknown>);
  const header = headers.find(
    (entry) =>
      typeof entry === 'object' &&
      entry !== null &&
      String((entry as { fixtureId?: unknown }).fixtureId) === id,
  );
  if (!header) return undefined;
  const {
    fixtureId: _id,
    mobileAppBackgroundImage: _image,
    broadcaster: _broadcaster,
    ...fields
  } = header as Record<string, unknown>;
  return fields;
}

/** Comments that a test set in place of a fixture's own, until the commentary is reset. */
const commentaryOverrides = new Map<string, unknown[]>();

function answer(family: Family) {
  return (req: SampleRequest, ctx: RouteContext) => {
    const entries = centre[family];
    const { id } = ctx.params;
    const own = Object.prototype.hasOwnProperty.call(entries, id) ? entries[id] : undefined;
    // The feed's featured matches and the results have match centres too, with their own headers.
    const found =
      own ?? (family === 'headers' ? (featuredHeader(id) ?? resultHeader(id)) : undefined);
    if (found === undefined) return notFound('No such fixture');
    const record = sampleRecord(found, req, ctx.lang) as Record<string, unknown>;
    const comments = family === 'commentary' ? commentaryOverrides.get(id) : undefined;
    return json(comments ? { ...record, comments } : record);
  };
}

export interface CheckIn {
  fixtureId: string;
  signedIn: boolean;
  at: number;
}

/** Every check-in received, oldest first; tests read and clear it. */
export const checkIns: CheckIn[] = [];

export function resetCheckIns(): void {
  checkIns.length = 0;
}

export const fixtureRoutes: Route[] = [
  { method: 'GET', path: '/api/Fixture/:id/Header', handle: answer('headers') },
  { method: 'GET', path: '/api/Fixture/:id/scores', handle: answer('scores') },
  { method: 'GET', path: '/api/Fixture/:id/stats', handle: answer('stats') },
  { method: 'GET', path: '/api/Fixture/:id/Commentary', handle: answer('commentary') },
  { method: 'GET', path: '/api/Fixture/:id/Lineup', handle: answer('lineups') },
  {
    method: 'POST',
    path: '/api/Fixture/:id/CheckIn',
    handle: (req, ctx) => {
      const signedIn = /^Bearer \S+/.test(req.headers.authorization ?? '');
      checkIns.push({ fixtureId: ctx.params.id, signedIn, at: Date.now() });
      return { status: 204 };
    },
  },
  { method: 'GET', path: '/__admin/checkins', handle: () => json({ checkIns }) },
  {
    method: 'POST',
    path: '/__admin/commentary/:id',
    handle: (req, ctx) => {
      const comments = (req.body as { comments?: unknown } | undefined)?.comments;
      if (!Array.isArray(comments)) return json({ message: 'comments must be a list' }, 400);
      commentaryOverrides.set(ctx.params.id, comments);
      return json({ comments });
    },
  },
  {
    method: 'DELETE',
    path: '/__admin/commentary',
    handle: () => {
      commentaryOverrides.clear();
      return json({});
    },
  },
  {
    method: 'DELETE',
    path: '/__admin/checkins',
    handle: () => {
      resetCheckIns();
      return json({ checkIns });
    },
  },
];

const LIVE_FIXTURE = '92001';
const LIVE_STEPS: [string, number, number][] = [
  ["65'", 1, 0],
  ["71'", 2, 0],
  ["78'", 2, 1],
  ["88'", 3, 1],
  ["90+4'", 3, 1],
];

/**
 * The scripted live match of the fixtures tab and the match centre: updates on the live fixture's
 * own channel and event, each carrying the whole header (its kick-off on the clock), the line-up
 * and the statistics, which rise as the match goes on.
 */
export function liveFixtureScript(): {
  intervalMs: number;
  steps: { channel: string; name: string; data: string }[];
} {
  const request = { headers: {} } as SampleRequest;
  const header = sampleRecord(centre.headers[LIVE_FIXTURE], request, 'en');
  const { ablyChannel, ablyMessage, ...fields } = header as Record<string, unknown>;
  const lineup = sampleRecord(centre.lineups[LIVE_FIXTURE], request, 'en');
  const stats = sampleRecord(centre.stats[LIVE_FIXTURE], request, 'en') as {
    statistics: { home: number; away: number }[];
  };
  return {
    intervalMs: 2000,
    steps: LIVE_STEPS.map(([matchTime, homeScore, awayScore], step) => ({
      channel: String(ablyChannel),
      name: String(ablyMessage),
      // Each message carries the whole match: a member it lacked would clear the app's copy.
      data: JSON.stringify({
        header: { ...fields, matchTime, homeScore, awayScore },
        lineup,
        stats: {
          ...stats,
          statistics: stats.statistics.map((row) => ({
            ...row,
            home: row.home + step,
            away: row.away + Math.floor(step / 2),
          })),
        },
      }),
    })),
  };
}
