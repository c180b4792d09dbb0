/*
 * Tests the three steps that put a live message on screen: reading its header, deciding whether it
 * is new enough, and merging it into the feed's record. The first either gives a header, gives
 * nothing or throws, and callers rely on the difference between the last two.
 */
import type { MatchHeroData } from '../heroRecord';
import { isLiveHeaderFresh, liveHeaderOf, mergeMatchHeader } from '../liveHeader';

describe('liveHeaderOf', () => {
  it.each<[string, unknown, MatchHeroData | undefined]>([
    [
      'JSON text with a header',
      '{"header":{"homeScore":1,"matchTime":"12\'"}}',
      { homeScore: 1, matchTime: "12'" },
    ],
    [
      'a decoded record with a header',
      { header: { status: 'full-time' } },
      { status: 'full-time' },
    ],
    ['a record without a header', '{"lineup":[]}', undefined],
    ['a header that is not a record', '{"header":null}', undefined],
  ])('reads %s', (_case, data, expected) => {
    expect(liveHeaderOf(data)).toEqual(expected);
  });

  // The rows fail at different points: 'goal!' in JSON.parse, '[1,2]' after parsing because a list
  // is not a record, and undefined without being parsed. The live header hook catches these errors
  // and logs them, keeping the header it holds.
  it.each([
    ['text that is not JSON', 'goal!'],
    ['JSON that is not a record', '[1,2]'],
    ['no data', undefined],
  ])('refuses %s', (_case, data) => {
    expect(() => liveHeaderOf(data)).toThrow();
  });
});

describe('isLiveHeaderFresh', () => {
  // The columns are the feed's time, the live header's time and the result. Equal times count as
  // fresh. Without a feed time the live header wins, but against a dated feed one with no time of
  // its own loses, as nothing shows it to be newer.
  it.each([
    ['received when the feed answered', 1000, 1000, true],
    ['received after the feed answered', 1000, 1001, true],
    ['received before the feed answered', 1000, 999, false],
    ['without the time of the feed answer', undefined, 5, true],
    ['with a null time of the feed answer', null, 5, true],
    ['without a time of its own, after a dated answer', 1000, undefined, false],
  ])('a live header %s: %p', (_case, cachingDate, updatedAt, expected) => {
    expect(isLiveHeaderFresh(cachingDate, updatedAt)).toBe(expected);
  });
});

describe('mergeMatchHeader', () => {
  // Holds a value for each kind of field the merge treats differently: plain values, teams, the
  // background, and the channel and event.
  const feed: MatchHeroData = {
    status: 'live',
    homeScore: 0,
    awayScore: 0,
    matchTime: "10'",
    homePenScore: 3,
    homeTeam: { name: 'Quendra', logo: 'https://logos.example/1.png' },
    awayTeam: { name: 'Harlow Vale', logo: 'https://logos.example/9.png' },
    broadcaster: { file: { urlObject: { cloudName: 'quendra', publicId: 'tv' } } },
    mobileAppBackgroundImage: { file: { urlObject: { cloudName: 'quendra', publicId: 'bg' } } },
    ablyChannel: 'match-1',
    ablyMessage: 'match-update',
  };

  it('lays the live fields over the feed record and keeps what the message lacks but the background', () => {
    // Each field tries one rule: the null clears a penalty score, the team's new name keeps the
    // feed's logo, and the other channel is ignored so that the hero stays on 'match-1'.
    const merged = mergeMatchHeader(feed, {
      status: 'full-time',
      homeScore: 2,
      matchTime: 'FT',
      homePenScore: null,
      homeTeam: { name: 'Quendra FC' },
      ablyChannel: 'another-channel',
    });
    // The message has no background, so the expected record must lack the feed's one; the
    // broadcaster stays in it.
    const { mobileAppBackgroundImage: _background, ...withoutBackground } = feed;
    expect(merged).toEqual({
      ...withoutBackground,
      status: 'full-time',
      homeScore: 2,
      matchTime: 'FT',
      homePenScore: null,
      homeTeam: { name: 'Quendra FC', logo: 'https://logos.example/1.png' },
    });
  });

  it("draws the live header's own background", () => {
    const live = { file: { urlObject: { cloudName: 'quendra', publicId: 'live-bg' } } };
    // Compares by identity: the live image replaces the feed's as a whole, without merging their
    // fields.
    expect(
      mergeMatchHeader(feed, { mobileAppBackgroundImage: live }).mobileAppBackgroundImage,
    ).toBe(live);
    // An explicit null is kept as null, not turned into a missing field.
    expect(
      mergeMatchHeader(feed, { mobileAppBackgroundImage: null }).mobileAppBackgroundImage,
    ).toBe(null);
  });

  it('takes a live team when the feed has none', () => {
    // With no feed team to build on, the live team is taken as it is and gains no logo key.
    expect(mergeMatchHeader({}, { awayTeam: { name: 'Harlow Vale' } }).awayTeam).toEqual({
      name: 'Harlow Vale',
    });
  });
});
