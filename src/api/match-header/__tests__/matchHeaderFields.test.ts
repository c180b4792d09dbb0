/*
 * Feeds `readMatchHeader` a complete record and a table of malformed ones, comparing the whole
 * result each time. Together the cases pin that a field of an unusable type is left out alone,
 * without failing the read or losing its neighbours.
 */
import { readMatchHeader } from '../matchHeaderFields';

describe('readMatchHeader', () => {
  it('keeps the fields of a complete record as sent', () => {
    const record = {
      status: 'live',
      kickoff: '2026-12-28T20:00:00Z',
      competition: 'Champions League',
      homeTeam: { name: 'Quendra', logo: 'https://logos.example/1.png' },
      awayTeam: { name: 'FC Oststrand', logo: null },
      homeScore: 1,
      awayScore: 0,
      matchTime: "63'",
      homePenScore: null,
      awayPenScore: null,
      homeAggScore: 2,
      awayAggScore: 2,
      ablyChannel: 'match-1',
      ablyMessage: 'match-update',
    };
    // The away team's `logo: null` goes missing because a logo is kept only as non-blank text,
    // while the null penalty scores stay null.
    expect(readMatchHeader(record)).toEqual({
      ...record,
      awayTeam: { name: 'FC Oststrand' },
    });
  });

  // Numeric text becomes a number, so '2' reads as 2, but 'two' gives NaN and is dropped. In the
  // scorer list 'x' is no record and disappears, whereas the entry named 3 survives as '3' without
  // its time.
  it.each<[string, unknown, object]>([
    ['no record', undefined, {}],
    ['a list', [1, 2], {}],
    ['a text', 'live', {}],
    ['fields of the wrong type', { status: { x: 1 }, homeScore: [1], homeTeam: 'Quendra' }, {}],
    ['a score sent as text', { homeScore: '2', awayScore: 'two' }, { homeScore: 2 }],
    ['a team with a name of the wrong type', { homeTeam: { name: {}, logo: 3 } }, { homeTeam: {} }],
    [
      'the match centre fields',
      {
        venue: 'Tolbary Park',
        kestruneAttendance: 12,
        homeScorers: [{ name: 'Ambrose', time: "23'" }, 'x', { name: 3, time: {} }],
        awayScorers: 'none',
        liveAudio: { title: 'Radio', signedUrl: 5 },
        liveVideo: null,
        liveLikeChatId: 'chat-1',
      },
      {
        venue: 'Tolbary Park',
        kestruneAttendance: 12,
        homeScorers: [{ name: 'Ambrose', time: "23'" }, { name: '3' }],
        liveAudio: { title: 'Radio' },
        liveVideo: null,
        liveLikeChatId: 'chat-1',
      },
    ],
    [
      'nulls, which say there is none',
      { matchTime: null, homeTeam: null },
      { matchTime: null, homeTeam: null },
    ],
  ])('reads %s', (_case, value, expected) => {
    expect(readMatchHeader(value)).toEqual(expected);
  });
});
