/*
 * Checks the sample match headers in several match states, and the script that plays a live match
 * forward. The header cases look at the fields a complete header carries, from kick-off to
 * pictures. The script is tied to the `liveAggregate` header by channel and event name, so a
 * client listening for that header hears it, and its messages are parsed to see the clock and
 * score move on to full time.
 */
import { MatchState } from '../../src/api/enums';
import { sampleInstant } from '../clock';
import { records } from '../data';
import { parseScript } from '../realtime/admin';

const headers = records.matchHeaders;
type Header = (typeof headers)[keyof typeof headers];

/**
 * A null image, or one without a `urlObject`, gives false rather than throwing, since the optional
 * chaining ends in undefined.
 */
const cdnNamed = (image: unknown) => {
  const urlObject = (image as { file?: { urlObject?: Record<string, unknown> } } | null)?.file
    ?.urlObject;
  return typeof urlObject?.cloudName === 'string' && typeof urlObject?.publicId === 'string';
};

describe('sample match headers', () => {
  it.each([
    ['preMatch', MatchState.PreMatch],
    ['livePens', MatchState.PenaltyShootout],
    ['liveAggregate', MatchState.Live],
    ['halfTime', MatchState.HalfTime],
    ['fullTime', MatchState.FullTime],
    ['cancelled', MatchState.Cancelled],
  ] as const)('%s is a complete %s header', (name, status) => {
    const header: Header = headers[name];
    expect(header.status).toBe(status);
    expect(sampleInstant(header.kickoff)).toEqual(expect.any(Number));
    for (const team of [header.homeTeam, header.awayTeam]) {
      expect(team.name).toEqual(expect.any(String));
      expect(team.logo).toMatch(/^@origin\/logos\//);
    }
    expect(header.ablyChannel).toEqual(expect.any(String));
    expect(header.ablyMessage).toEqual(expect.any(String));
    expect(cdnNamed(header.mobileAppBackgroundImage)).toBe(true);
    // A match may have no broadcaster, but one that is given has to name its image like the
    // background does.
    expect(header.broadcaster === null || cdnNamed(header.broadcaster)).toBe(true);
  });

  it('gives the shoot-out and the two-legged tie the scores they draw', () => {
    expect(headers.livePens).toMatchObject({ homePenScore: 4, awayPenScore: 3 });
    expect(headers.liveAggregate).toMatchObject({ homeAggScore: 2, awayAggScore: 2 });
  });

  it('has a script that plays the live header on its channel and event, score and clock changing', () => {
    const { ablyChannel, ablyMessage } = headers.liveAggregate;
    const script = parseScript({ script: 'live-header' });
    // `parseScript` can return something without steps, so this check narrows the type and also
    // fails with a clear message.
    if (!('steps' in script)) throw new Error('the live-header script is missing');
    const steps = script.steps;
    expect(steps.length).toBeGreaterThan(2);
    for (const step of steps)
      expect(step).toMatchObject({ channel: ablyChannel, name: ablyMessage });

    const sent = steps.map((step) => JSON.parse(String(step.data)).header);
    const clocks = sent.map((header) => header.matchTime);
    // A set drops repeats, so equal sizes mean no two messages share a match time. The score is
    // held to less: two different scorelines are enough.
    expect(new Set(clocks).size).toBe(clocks.length);
    expect(
      new Set(sent.map((header) => `${header.homeScore}-${header.awayScore}`)).size,
    ).toBeGreaterThan(1);
    expect(sent.at(-1)).toMatchObject({ status: MatchState.FullTime });
  });
});
