/*
 * Checks that a match's score agrees with its scorer list and with the goals marked in its
 * line-up. One checker turns a match state into a list of complaints, where an empty list means
 * agreement. The tests run it first on a state that is wrong on purpose, then on the served record
 * and on each message of the scripted match.
 */
import { records } from '../data';
import { liveFixtureScript } from '../routes/fixture';

type Side = 'home' | 'away';
interface Match {
  header: Record<string, unknown>;
  lineup?: Record<
    Side,
    { groups: { lineup: { events?: { type: string; subType: string }[] }[] }[] }
  >;
}

const OTHER: Record<Side, Side> = { home: 'away', away: 'home' };

/**
 * An own goal sits among the events of the side that conceded it but counts for the other. With
 * two ordinary goals and one own goal in the home line-up and none in the away one, home gets 2
 * and away gets 1.
 */
function goalsInLineup(lineup: NonNullable<Match['lineup']>, side: Side): number {
  const events = (of: Side) =>
    lineup[of].groups.flatMap((group) => group.lineup.flatMap((entry) => entry.events ?? []));
  const own = events(side).filter((e) => e.type === 'goal' && e.subType !== 'own-goal').length;
  const gifted = events(OTHER[side]).filter((e) => e.type === 'goal' && e.subType === 'own-goal');
  return own + gifted.length;
}

/** What disagrees in one state of a match: the score against its scorers and line-up goals. */
function disagreements({ header, lineup }: Match): string[] {
  const found: string[] = [];
  for (const side of ['home', 'away'] as const) {
    const score = header[`${side}Score`];
    // A side without a numeric score is skipped, as is a scorer list or line-up the state leaves
    // out, so a partial message raises no complaint.
    if (typeof score !== 'number') continue;
    const scorers = header[`${side}Scorers`];
    if (Array.isArray(scorers) && scorers.length !== score) {
      found.push(`${header.matchTime}: ${side} ${score} with ${scorers.length} scorers`);
    }
    if (lineup && goalsInLineup(lineup, side) !== score) {
      found.push(`${header.matchTime}: ${side} ${score} with ${goalsInLineup(lineup, side)} goals`);
    }
  }
  return found;
}

const centre = records.matchCentre as unknown as {
  headers: Record<string, Match['header']>;
  lineups: Record<string, Match['lineup']>;
};

describe('the live match adds up', () => {
  it('finds a scorer missing from the score', () => {
    expect(
      disagreements({ header: { matchTime: "23'", homeScore: 0, homeScorers: [{}] } }),
    ).toHaveLength(1);
  });

  it('agrees in the served record and in every message of its script', () => {
    const served = { header: centre.headers['92001'], lineup: centre.lineups['92001'] };
    const script = liveFixtureScript().steps.map((step) => JSON.parse(step.data) as Match);
    expect([served, ...script].flatMap(disagreements)).toEqual([]);
    // The script plays goals: the last message's score is not the served one.
    expect(script.at(-1)?.header.homeScore).not.toBe(served.header.homeScore);
  });
});
