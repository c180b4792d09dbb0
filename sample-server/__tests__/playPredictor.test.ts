/**
 * @jest-environment node
 */
import { createSampleApp } from '../app';
import { issueAppToken } from '../auth/appTokens';
import { resetPlayPredictor } from '../routes/playPredictor';

const app = createSampleApp();

/**
 * Takes a path with its query attached and splits it, since the app wants them apart; no query
 * gives empty parameters. A `uid` signs the request with a fresh token, and leaving it out sends
 * the request signed out.
 */
async function call(method: string, path: string, body?: unknown, uid?: string) {
  const [pathname, query] = path.split('?');
  const outcome = await app.handle({
    method,
    path: pathname,
    query: new URLSearchParams(query),
    headers: uid ? { authorization: `Bearer ${issueAppToken(uid)}` } : {},
    body,
  });
  if (outcome.kind !== 'response') throw new Error('cut');
  return outcome.response as { status: number; body: Record<string, unknown> };
}

/**
 * A complete set of answers in the shapes the game accepts; the tests post it where the body
 * itself must not be the reason for a refusal.
 */
const answers = {
  predictionOne: { homeValue: 1, awayValue: 0 },
  predictionTwo: 7101,
  predictionThree: 30,
  predictionFour: 10,
  predictionFive: 4,
  predictionSix: { homeValue: 60, awayValue: 40 },
  predictionSeven: 8,
};

// Submissions and admin changes outlive a test, so each one must hand back the starting state to
// the next.
afterEach(resetPlayPredictor);

describe('the prediction game', () => {
  it('serves a landing of two team games, the second disabled, and can cut it to one', async () => {
    const landing = await call('GET', '/api/PlayPredictor');
    const links = landing.body.links as Record<string, unknown>[];
    // A link without a `disabled` field counts as enabled, hence the fallback to false.
    expect(links.map((link) => [link.teamId, link.disabled ?? false])).toEqual([
      [42, false],
      [43, true],
    ]);
    await call('POST', '/__admin/playpredictor', { landingLinks: 1 });
    expect((await call('GET', '/api/PlayPredictor')).body.links).toHaveLength(1);
  });

  it('records a post per supporter, gives it back as answers, and refuses one after closing', async () => {
    // The answers are complete here, so the missing sign-in alone causes the 401. The next post is
    // signed in but has a bare number where a pair belongs, and lacks the other answers.
    expect((await call('POST', '/api/PlayPredictor/92002', answers)).status).toBe(401);
    expect(
      (await call('POST', '/api/PlayPredictor/92002', { predictionOne: 1 }, 'u1')).status,
    ).toBe(400);
    expect((await call('POST', '/api/PlayPredictor/92002', answers, 'u1')).status).toBe(200);
    const mine = await call('GET', '/api/PlayPredictor/92002', undefined, 'u1');
    expect(mine.body.predictionSix).toMatchObject({ answer: { homeValue: 60, awayValue: 40 } });
    // A second supporter sees the same question without an answer, which shows that answers are
    // kept per supporter.
    const theirs = await call('GET', '/api/PlayPredictor/92002', undefined, 'u2');
    expect(theirs.body.predictionSix).not.toHaveProperty('answer');
    // Submissions are keyed by fixture and then by supporter, and the refused posts have left no
    // trace.
    expect((await call('GET', '/__admin/playpredictor')).body.submissions).toEqual({
      '92002': { u1: answers },
    });

    // This step comes last because it closes the game for the fixture. Kick-off is moved to four
    // minutes ahead and checked to be still more than three away, so the 409 shows that
    // predictions close before kick-off, not at it.
    await call('POST', '/__admin/playpredictor', { fixtureId: '92002', minutesFromNow: 4 });
    const kickoff = Date.parse(
      String((await call('GET', '/api/PlayPredictor/92002')).body.kickoff),
    );
    expect(kickoff - Date.now()).toBeGreaterThan(3 * 60_000);
    expect((await call('POST', '/api/PlayPredictor/92002', answers, 'u1')).status).toBe(409);
  });

  it('pages a leaderboard through next links under the game', async () => {
    const latest = await call('GET', '/api/PlayPredictor/LatestLeaderboard/Team/42');
    const first = latest.body.leaderboard as { content: unknown[]; next: string };
    expect(first.content).toHaveLength(20);
    expect(first.next).toBe('/api/PlayPredictor/LeaderboardPage/Fixture/91990?page=2');
    // The board holds 20 + 20 + 13 = 53 rows, so page three is the last and has no next link.
    const third = await call('GET', '/api/PlayPredictor/LeaderboardPage/Fixture/91990?page=3');
    expect(third.body.content).toHaveLength(13);
    expect(third.body).not.toHaveProperty('next');
    // One name per supporter: none twice on the board, and no seeded supporter beside their own row.
    const second = await call('GET', '/api/PlayPredictor/LeaderboardPage/Fixture/91990?page=2');
    const names = [first.content, second.body.content, third.body.content]
      .flat()
      .map((row) => (row as { name: string }).name);
    // With 53 rows in all, 53 distinct names means none is repeated across the pages.
    expect(new Set(names).size).toBe(53);
    expect(names.filter((name) => /^(Anan|Emily|Niran|Sam) /.test(name))).toEqual([]);
  });

  it('serves results and leaderboards for the men and women only, unless switched off', async () => {
    for (const team of ['42', '43']) {
      expect((await call('GET', `/api/PlayPredictor/LatestResults/Team/${team}`)).status).toBe(200);
    }
    expect((await call('GET', '/api/PlayPredictor/LatestResults/Team/44')).status).toBe(404);
    // Listing a team here takes away its results and its leaderboard together.
    await call('POST', '/__admin/playpredictor', { withoutRecords: [42] });
    expect((await call('GET', '/api/PlayPredictor/LatestResults/Team/42')).status).toBe(404);
    expect((await call('GET', '/api/PlayPredictor/LatestLeaderboard/Team/42')).status).toBe(404);
  });
});
