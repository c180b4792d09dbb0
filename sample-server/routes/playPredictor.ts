/*
 * Answers the game's requests from fixed records, with two pieces of module state laid over them:
 * the admin overrides and the submitted answers. Both live in memory and last until
 * resetPlayPredictor or the process ends. A posted answer set is checked against the effective
 * kick-off, stored by fixture and account, and merged into the questions when the same supporter
 * reads the fixture again. Results and leaderboards are not computed from submissions; they come
 * from the past-game records and a formula on the position.
 */
import { appUserOf } from '../auth/appTokens';
import { isoText, sampleInstant } from '../clock';
import { records } from '../data';
import { json, notFound, type Route, type SampleRequest } from '../types';
import { localize } from './latest';

// The prediction game: a landing of two team games, each fixture's questions with the supporter's
// saved answers, and the results and leaderboards of past games. Kick-offs follow the clock, and
// the admin endpoint moves one so that tests can place a game before or after its closing.

export const PLAY_PREDICTOR_ADMIN = '/__admin/playpredictor';

const BASE = '/api/PlayPredictor';
const ROUTE_PREFIX = 'quendra://playpredictor/';
/** Entries close this long before kick-off. */
const CLOSES_BEFORE_KICKOFF_MS = 5 * 60_000;
/**
 * Rows on one leaderboard page; the first page inside leaderboardBody and the later ones must
 * agree on it.
 */
const PAGE_SIZE = 20;
const MINUTE = 60_000;

const game = records.playPredictor;
type Lang = 'en' | 'th';
type FixtureRecord = (typeof game.fixtures)[keyof typeof game.fixtures];
type PastGame = (typeof game.pastGames)[keyof typeof game.pastGames];

interface Overrides {
  /** Kick-off instants (ms) set through the admin endpoint, by fixture id. */
  kickoffs: Map<string, number>;
  /** How many of the landing's links it sends; all when unset. */
  landingLinks?: number;
  /** Teams whose latest results and leaderboard answer 404. */
  withoutRecords: Set<string>;
}

/**
 * A reset replaces this object, so read it through the variable and do not hold on to a reference.
 */
let overrides: Overrides = { kickoffs: new Map(), withoutRecords: new Set() };
/** What each supporter posted, by fixture id then account id: the bodies as sent. */
const submissions = new Map<string, Map<string, unknown>>();

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function resetPlayPredictor(): void {
  overrides = { kickoffs: new Map(), withoutRecords: new Set() };
  submissions.clear();
}

function fixtureOf(id: string): FixtureRecord | undefined {
  // An own-key test, since the id comes from the path: a plain lookup would also find inherited
  // names such as "constructor".
  return Object.hasOwn(game.fixtures, id)
    ? game.fixtures[id as keyof typeof game.fixtures]
    : undefined;
}

/**
 * An admin override wins over the record. If neither gives an instant, the kick-off counts as now,
 * which leaves the game closed for entries.
 */
function kickoffOf(id: string, fixture: FixtureRecord): number {
  return overrides.kickoffs.get(id) ?? sampleInstant(fixture.kickoff) ?? Date.now();
}

function fixtureBody(id: string, fixture: FixtureRecord, uid: string | null, lang: Lang) {
  // The team id is left out of what the client receives.
  const { teamId: _teamId, ...rest } = fixture;
  const body = localize(rest, lang) as Record<string, unknown>;
  // Written after the spread and localizing, so the client sees the same kick-off, overrides
  // included, that submit checks.
  body.kickoff = isoText(kickoffOf(id, fixture));
  const saved = uid ? submissions.get(id)?.get(uid) : undefined;
  if (isRecord(saved)) {
    for (const [key, answer] of Object.entries(saved)) {
      // A saved `predictionOne` ends up as `answer` inside the question of that name. Keys that
      // match no question record in the body are skipped.
      if (isRecord(body[key])) body[key] = { ...(body[key] as object), answer };
    }
  }
  return body;
}

const PREDICTIONS = [
  'predictionOne',
  'predictionTwo',
  'predictionThree',
  'predictionFour',
  'predictionFive',
  'predictionSix',
  'predictionSeven',
];

/**
 * Only a missing key fails: null counts as an answer, and extra keys are accepted and stored with
 * the rest.
 */
function isAnswerSet(body: unknown): body is Record<string, unknown> {
  return isRecord(body) && PREDICTIONS.every((key) => body[key] !== undefined);
}

/**
 * The checks run in a fixed order, so a signed-out caller gets 401 even for an unknown game, and a
 * closed game answers 409 before the body is looked at.
 */
function submit(req: SampleRequest, id: string) {
  const uid = appUserOf(req.headers);
  if (!uid) return json({ message: 'Sign in to play' }, 401);
  const fixture = fixtureOf(id);
  if (!fixture) return notFound('No such game');
  // For a 15:00 kick-off, entries are refused from 14:55:00 on, that instant included.
  if (Date.now() >= kickoffOf(id, fixture) - CLOSES_BEFORE_KICKOFF_MS) {
    return json({ message: 'This game is closed' }, 409);
  }
  if (!isAnswerSet(req.body)) return json({ message: 'Seven predictions are needed' }, 400);
  let byUser = submissions.get(id);
  if (!byUser) {
    byUser = new Map();
    submissions.set(id, byUser);
  }
  // A second post replaces the supporter's whole earlier set; nothing is merged.
  byUser.set(uid, req.body);
  return json({ saved: true });
}

/**
 * Newest first, which latestGameOf and the "Match" filter link rely on when they take entry 0. The
 * record's team id is turned into text because the wanted one comes from a path.
 */
function pastGamesOf(teamId: string): [string, PastGame][] {
  return Object.entries(game.pastGames)
    .filter(([, past]) => String(past.teamId) === teamId)
    .sort(([, a], [, b]) => (sampleInstant(b.kickoff) ?? 0) - (sampleInstant(a.kickoff) ?? 0));
}

function pastGameOf(id: string): PastGame | undefined {
  return Object.hasOwn(game.pastGames, id)
    ? game.pastGames[id as keyof typeof game.pastGames]
    : undefined;
}

/**
 * `withoutRecords` is applied only here, so it hides the two "Latest" routes of a team but not its
 * results or boards asked for by id.
 */
const latestGameOf = (teamId: string) =>
  overrides.withoutRecords.has(teamId) ? undefined : pastGamesOf(teamId)[0];

function resultsBody(id: string, past: PastGame, lang: Lang) {
  // Each past game shares the same `resultAnswers`. They are spread last, so a key there would win
  // over the ones above.
  const body: Record<string, unknown> = {
    total: past.total,
    teams: past.teams,
    competition: past.competition,
    kickoff: past.kickoff,
    ...game.resultAnswers,
  };
  // The first and last game of a chain simply lack the route on that side.
  if (past.prev) body.prevRoute = `${ROUTE_PREFIX}Results/Fixture/${past.prev}`;
  if (past.next) body.nextRoute = `${ROUTE_PREFIX}Results/Fixture/${past.next}`;
  body.id = id;
  return localize(body, lang);
}

type LeaderboardKind = 'Season' | 'Month' | 'Fixture';

const INITIALS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/**
 * The supporter at a position of the board: one name per position, never a seeded supporter's,
 * who would otherwise appear twice beside their own row.
 */
function rankedName(position: number): string {
  const names = game.leaderboardPlayers;
  const index = position - 1;
  const round = Math.floor(index / names.length);
  const first = names[index % names.length];
  // The letter moves by 7 from one name to the next and by 11 each time the list starts over:
  // position 1 gets A, position 2 gets H, and the first name returns with L. As 11 and 26 share no
  // factor, a name meets 26 different letters before a pair repeats.
  return `${first} ${INITIALS[(7 * (index % names.length) + 11 * round) % INITIALS.length]}.`;
}

function leaderboardPage(kind: LeaderboardKind, id: string, page: number, uid: string | null) {
  const total = game.leaderboardSize;
  // A signed-in supporter takes this row in place of its ranked name; signed out, the ranked name
  // shows.
  const ownPosition = 7;
  const start = (page - 1) * PAGE_SIZE;
  const content = [];
  // Page 2 covers positions 21 to 40, cut at the board's size. A page past the end has no rows and
  // no `next`.
  for (let position = start + 1; position <= Math.min(total, start + PAGE_SIZE); position++) {
    const own = uid !== null && position === ownPosition;
    content.push({
      name: own ? 'You' : rankedName(position),
      position,
      points: Math.max(0, 60 - position + (kind === 'Season' ? 200 : kind === 'Month' ? 40 : 0)),
      highlight: own,
    });
  }
  const body: Record<string, unknown> = { content };
  if (start + PAGE_SIZE < total) {
    body.next = `${BASE}/LeaderboardPage/${kind}/${encodeURIComponent(id)}?page=${page + 1}`;
  }
  return body;
}

function leaderboardBody(
  kind: LeaderboardKind,
  teamId: string,
  fixtureId: string | undefined,
  uid: string | null,
  lang: Lang,
) {
  const games = pastGamesOf(teamId);
  const past = fixtureId ? pastGameOf(fixtureId) : undefined;
  // A match board is identified by its fixture and the other two by the team. This id goes into
  // the `next` address of the page.
  const id = kind === 'Fixture' ? (fixtureId ?? '') : teamId;
  const body: Record<string, unknown> = {
    leaderboardTypeFilter: (['Season', 'Month', 'Fixture'] as const).map((entry, index) => ({
      id: index,
      label: { Season: 'Season', Month: 'Month', Fixture: 'Match' }[entry],
      value:
        entry === 'Fixture'
          ? `${ROUTE_PREFIX}Leaderboard/Fixture/${games[0]?.[0] ?? ''}`
          : `${ROUTE_PREFIX}Leaderboard/${entry}/${teamId}`,
      selected: entry === kind,
    })),
    leaderboard: leaderboardPage(kind, id, 1, uid),
    total: `Total ${game.leaderboardSize} players`,
    seasonShareText: "I'm {position} in Quendra's Vudu Riroreviz this season!",
    monthShareText: "I'm {position} in Quendra's Vudu Riroreviz this month!",
    fixtureShareText: "I finished {position} in Quendra's Vudu Riroreviz!",
    seasonShareUrl: 'https://www.quendra.example/play-predictor',
    monthShareUrl: 'https://www.quendra.example/play-predictor',
    fixtureShareUrl: 'https://www.quendra.example/play-predictor',
  };
  // The position has to stay equal to `ownPosition` in leaderboardPage, which highlights that row.
  if (uid) body.user = { position: 7, points: 53 };
  // Only a match board is about one game, so only it gets a heading and links to its neighbours.
  if (kind === 'Fixture' && past) {
    body.leaderboardName = past.teams;
    body.competition = past.competition;
    body.kickoff = past.kickoff;
    if (past.prev) body.prevRoute = `${ROUTE_PREFIX}Leaderboard/Fixture/${past.prev}`;
    if (past.next) body.nextRoute = `${ROUTE_PREFIX}Leaderboard/Fixture/${past.next}`;
  }
  return localize(body, lang);
}

function isKind(value: string): value is LeaderboardKind {
  return value === 'Season' || value === 'Month' || value === 'Fixture';
}

/**
 * Each setting is optional and leaves the others as they were. An unknown fixture returns before
 * the later settings are applied.
 */
function setOverrides(body: unknown) {
  if (!isRecord(body)) return json({ message: 'A JSON record is needed' }, 400);
  const { fixtureId, minutesFromNow, landingLinks, withoutRecords } = body;
  if (typeof fixtureId === 'string' && typeof minutesFromNow === 'number') {
    if (!fixtureOf(fixtureId)) return notFound('No such game');
    // A value of 10 leaves entries open for five more minutes, 3 closes them at once, and a
    // negative one puts the kick-off in the past.
    overrides.kickoffs.set(fixtureId, Date.now() + minutesFromNow * MINUTE);
  }
  if (typeof landingLinks === 'number') overrides.landingLinks = landingLinks;
  if (Array.isArray(withoutRecords)) {
    // Replaces the earlier set, so an empty array lifts the setting. Ids become text to match the
    // path parameters they are compared with.
    overrides.withoutRecords = new Set(withoutRecords.map(String));
  }
  return json({ ok: true });
}

export const playPredictorRoutes: Route[] = [
  {
    method: 'GET',
    path: BASE,
    handle: (_req, ctx) => {
      const landing = localize(game.landing, ctx.lang) as { links: unknown[] };
      // Tested against undefined, not for truthiness, so that 0 gives a landing without links.
      const links =
        overrides.landingLinks === undefined
          ? landing.links
          : landing.links.slice(0, overrides.landingLinks);
      return json({ ...landing, links });
    },
  },
  {
    method: 'GET',
    path: `${BASE}/:id`,
    handle: (req, ctx) => {
      const fixture = fixtureOf(ctx.params.id);
      if (!fixture) return notFound('No such game');
      return json(fixtureBody(ctx.params.id, fixture, appUserOf(req.headers), ctx.lang));
    },
  },
  { method: 'POST', path: `${BASE}/:id`, handle: (req, ctx) => submit(req, ctx.params.id) },
  {
    method: 'GET',
    path: `${BASE}/LatestResults/Team/:teamId`,
    handle: (_req, ctx) => {
      const latest = latestGameOf(ctx.params.teamId);
      return latest ? json(resultsBody(latest[0], latest[1], ctx.lang)) : notFound('No results');
    },
  },
  {
    method: 'GET',
    path: `${BASE}/Results/Fixture/:id`,
    handle: (_req, ctx) => {
      const past = pastGameOf(ctx.params.id);
      return past ? json(resultsBody(ctx.params.id, past, ctx.lang)) : notFound('No results');
    },
  },
  {
    method: 'GET',
    path: `${BASE}/LatestLeaderboard/Team/:teamId`,
    handle: (req, ctx) => {
      const latest = latestGameOf(ctx.params.teamId);
      if (!latest) return notFound('No leaderboard');
      const body = leaderboardBody(
        'Fixture',
        ctx.params.teamId,
        latest[0],
        appUserOf(req.headers),
        ctx.lang,
      );
      return json(body);
    },
  },
  {
    method: 'GET',
    path: `${BASE}/Leaderboard/:kind/:id`,
    handle: (req, ctx) => {
      const { kind, id } = ctx.params;
      if (!isKind(kind)) return notFound('No such leaderboard');
      // A match board's path names only the game, so the team is taken from its record; an unknown
      // game has no team and ends in the 404 below.
      const teamId = kind === 'Fixture' ? String(pastGameOf(id)?.teamId ?? '') : id;
      if (!pastGamesOf(teamId).length) return notFound('No leaderboard');
      return json(
        leaderboardBody(
          kind,
          teamId,
          kind === 'Fixture' ? id : undefined,
          appUserOf(req.headers),
          ctx.lang,
        ),
      );
    },
  },
  {
    method: 'GET',
    path: `${BASE}/LeaderboardPage/:kind/:id`,
    handle: (req, ctx) => {
      // A missing page means 1, while "0", "1.5" or "x" is a 404. The id is not looked up here; it
      // only goes into the `next` address.
      const page = Number(req.query.get('page') ?? '1');
      if (!isKind(ctx.params.kind) || !Number.isInteger(page) || page < 1) {
        return notFound('No such page');
      }
      return json(leaderboardPage(ctx.params.kind, ctx.params.id, page, appUserOf(req.headers)));
    },
  },
  {
    method: 'GET',
    path: PLAY_PREDICTOR_ADMIN,
    handle: () =>
      json({
        submissions: Object.fromEntries(
          [...submissions].map(([id, byUser]) => [id, Object.fromEntries(byUser)]),
        ),
      }),
  },
  { method: 'POST', path: PLAY_PREDICTOR_ADMIN, handle: (req) => setOverrides(req.body) },
  {
    method: 'DELETE',
    path: PLAY_PREDICTOR_ADMIN,
    // Clears the submitted answers as well as the overrides.
    handle: () => {
      resetPlayPredictor();
      return json({});
    },
  },
];
