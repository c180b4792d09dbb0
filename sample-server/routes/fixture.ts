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

type Side = 'home' | 'away';

interface Goal {
  /** The side whose player scored: an own goal counts for the other side. */
  side: Side;
  profileId: number;
  subType: 'goal' | 'penalty' | 'own-goal';
}

/** The rest of the live match after the served 64': each goal changes score, scorers and line-up. */
const LIVE_STEPS: { matchTime: string; goal?: Goal }[] = [
  { matchTime: "65'" },
  { matchTime: "71'", goal: { side: 'home', profileId: 503, subType: 'penalty' } },
  { matchTime: "78'", goal: { side: 'away', profileId: 604, subType: 'goal' } },
  { matchTime: "88'", goal: { side: 'away', profileId: 603, subType: 'own-goal' } },
  { matchTime: "90+4'" },
];

interface LineupEntry {
  profileId?: number;
  firstname?: string;
  surname?: string;
  events?: { type: string; subType: string; time: string }[];
}
type Lineup = Record<Side, { groups: { lineup: LineupEntry[] }[] }> & Record<string, unknown>;
type Scorer = { name: string; time: string };

const OTHER: Record<Side, Side> = { home: 'away', away: 'home' };

function withGoal(lineup: Lineup, goal: Goal, time: string): Lineup {
  const groups = lineup[goal.side].groups.map((group) => ({
    ...group,
    lineup: group.lineup.map((entry) =>
      entry.profileId === goal.profileId
        ? {
            ...entry,
            events: [...(entry.events ?? []), { type: 'goal', subType: goal.subType, time }],
          }
        : entry,
    ),
  }));
  return { ...lineup, [goal.side]: { ...lineup[goal.side], groups } };
}

function playerName(lineup: Lineup, { side, profileId }: Goal): string {
  for (const group of lineup[side].groups) {
    const entry = group.lineup.find((candidate) => candidate.profileId === profileId);
    if (entry) return `${entry.firstname} ${entry.surname}`;
  }
  return '';
}

/**
 * The scripted live match of the fixtures tab and the match centre: updates on the live fixture's
 * own channel and event, each carrying the whole header (its kick-off on the clock), the line-up
 * and the statistics, which rise as the match goes on. Goals move the score, the scorers and the
 * scorer's line-up events together.
 */
export function liveFixtureScript(): {
  intervalMs: number;
  steps: { channel: string; name: string; data: string }[];
} {
  const request = { headers: {} } as SampleRequest;
  const header = sampleRecord(centre.headers[LIVE_FIXTURE], request, 'en') as Record<
    string,
    unknown
  >;
  const { ablyChannel, ablyMessage, ...fields } = header;
  let lineup = sampleRecord(centre.lineups[LIVE_FIXTURE], request, 'en') as Lineup;
  const stats = sampleRecord(centre.stats[LIVE_FIXTURE], request, 'en') as {
    statistics: { home: number; away: number }[];
  };
  const score: Record<Side, number> = {
    home: Number(fields.homeScore),
    away: Number(fields.awayScore),
  };
  const scorers: Record<Side, Scorer[]> = {
    home: [...((fields.homeScorers as Scorer[]) ?? [])],
    away: [...((fields.awayScorers as Scorer[]) ?? [])],
  };
  const steps = LIVE_STEPS.map(({ matchTime, goal }, step) => {
    if (goal) {
      const credited = goal.subType === 'own-goal' ? OTHER[goal.side] : goal.side;
      const name = playerName(lineup, goal);
      score[credited] += 1;
      scorers[credited] = [
        ...scorers[credited],
        { name: goal.subType === 'own-goal' ? `${name} (OG)` : name, time: matchTime },
      ];
      lineup = withGoal(lineup, goal, matchTime);
    }
    return {
      channel: String(ablyChannel),
      name: String(ablyMessage),
      // Each message carries the whole match: a member it lacked would clear the app's copy.
      data: JSON.stringify({
        header: {
          ...fields,
          matchTime,
          homeScore: score.home,
          awayScore: score.away,
          homeScorers: scorers.home,
          awayScorers: scorers.away,
        },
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
    };
  });
  return { intervalMs: 2000, steps };
}
