/*
 * Covers how a new live header joins the one already held: which fields change, which stay, and
 * when one of the two headers is ignored. The messages are built through the real reader, so the
 * rows test reading and laying together. Times are small plain numbers that matter only by their
 * order.
 */
import type { MatchHeroData } from '../heroRecord';
import { layLiveHeader } from '../layLiveHeader';
import { liveHeaderOf } from '../liveHeader';
import type { LiveMatchHeader } from '../useLiveMatchHeader';

/**
 * Reading the header here drops fields of the wrong type before they are laid. An omitted time
 * stays undefined, which never counts as older than a held header.
 */
const message = (header: object, updatedAt?: number): LiveMatchHeader => ({
  header: liveHeaderOf({ header }) as MatchHeroData,
  updatedAt,
  takenAt: 0,
});

/**
 * The base of most rows. Its time, 1000, splits them: 999 is older and is ignored, 1001 and later
 * are laid over it.
 */
const held = message(
  { status: 'live', homeScore: 2, awayScore: 1, matchTime: "70'", homeTeam: { name: 'Quendra' } },
  1000,
);

describe('layLiveHeader', () => {
  it.each<[string, LiveMatchHeader | undefined, LiveMatchHeader, MatchHeroData]>([
    ['a first message, as it is', undefined, message({ homeScore: 0 }, 5), { homeScore: 0 }],
    [
      'a message with only some fields, over the rest of the held header',
      held,
      message({ matchTime: "71'", competition: 'League' }, 1001),
      { ...held.header, matchTime: "71'", competition: 'League' },
    ],
    [
      'fields of the wrong type, dropped while the rest applies',
      held,
      message({ homeScore: 'two', awayScore: { goals: 1 }, matchTime: "72'" }, 1002),
      { ...held.header, matchTime: "72'" },
    ],
    [
      'a status outside the match states, with the score held',
      held,
      message({ status: 'abandoned' }, 1003),
      { ...held.header, status: 'abandoned' },
    ],
    [
      'a null, which clears its field',
      held,
      message({ awayScore: null }, 1004),
      { ...held.header, awayScore: null },
    ],
    [
      'a message without the background that the held header had, which leaves none',
      message({ homeScore: 2, mobileAppBackgroundImage: { file: {} } }, 1000),
      message({ homeScore: 3 }, 1005),
      { homeScore: 3 },
    ],
    ['an older message, which changes nothing', held, message({ homeScore: 1 }, 999), held.header],
    [
      'a message without a time, laid over',
      held,
      message({ homeScore: 3 }),
      { ...held.header, homeScore: 3 },
    ],
  ])('lays %s', (_case, before, next, expected) => {
    expect(layLiveHeader(before, next).header).toEqual(expected);
  });

  it('keeps the newer time, and builds on nothing held from before the feed answered', () => {
    // The result takes its time from the header that wins: 1005 is newer and replaces 1000, while
    // 999 is older, so the held header comes back with its 1000.
    expect(layLiveHeader(held, message({ homeScore: 3 }, 1005)).updatedAt).toBe(1005);
    expect(layLiveHeader(held, message({ homeScore: 1 }, 999)).updatedAt).toBe(1000);
    // The held header's 1000 lies before the feed's answer at 2000, so the new message is returned
    // alone. Its matchTime is the only field left; the held scores and team are gone.
    expect(layLiveHeader(held, message({ matchTime: "80'" }, 2001), 2000).header).toEqual({
      matchTime: "80'",
    });
  });
});
