/**
 * @jest-environment node
 */
import { createSampleApp } from '../app';
import {
  pinSampleClock,
  resolvePlaceholders,
  resolveText,
  sampleInstant,
  seasonOf,
} from '../clock';
import { records } from '../data';
import realtimeScripts from '../data/realtimeScripts.json';
import { json } from '../types';

/**
 * The expected dates in the table below are worked out by hand from this instant, so moving it
 * means recomputing them. For example, 13:07 minus 68 minutes gives 11:59.
 */
const NOW = Date.parse('2026-12-28T13:07:00Z');
const ORIGIN = 'http://127.0.0.1:4999';

// Calling it without an argument lifts the pin. The pin is held outside any one test, so it would
// otherwise carry over into the next.
afterEach(() => pinSampleClock());

describe('the sample clock', () => {
  it.each([
    ['@now', '2026-12-28T13:07:00Z'],
    ['@now-45m', '2026-12-28T12:22:00Z'],
    ['@now-1d-6h-27m', '2026-12-27T06:40:00Z'],
    ['@now+2w', '2027-01-11T13:07:00Z'],
    ['@now+3d@19:45', '2026-12-31T19:45:00Z'],
    ['@now-1d@00:00', '2026-12-27T00:00:00Z'],
    ['@now@09:30', '2026-12-28T09:30:00Z'],
    ['Kick-off @now+1d@15:00, season @season', 'Kick-off 2026-12-29T15:00:00Z, season 2026/27'],
    ['@origin/media/sample.mp4?exp=1', `${ORIGIN}/media/sample.mp4?exp=1`],
    ['{"kickoff":"@now-68m"}', '{"kickoff":"2026-12-28T11:59:00Z"}'],
    // Not placeholders: a mail address, a longer word, a unit it does not know, no time of day.
    ['fan@now.example', 'fan@now.example'],
    ['@nowhere @seasons @originals', '@nowhere @seasons @originals'],
    ['@now+3x', '@now+3x'],
    ['@now@25:00', '@now@25:00'],
  ])('resolves %s', (text, expected) => {
    // Passing now here keeps these cases independent of the pinned or running clock.
    expect(resolveText(text, { origin: ORIGIN, now: NOW })).toBe(expected);
  });

  // The season turns at midnight UTC on 1 July. The second year keeps only its last two digits, so
  // 2099 is followed by 00.
  it.each([
    ['2026-06-30T23:59:00Z', '2025/26'],
    ['2026-07-01T00:00:00Z', '2026/27'],
    ['2099-08-01T00:00:00Z', '2099/00'],
  ])('names the season under way on %s', (instant, season) => {
    expect(seasonOf(Date.parse(instant))).toBe(season);
  });

  it('counts from a pinned instant, to the minute, and back from the start once unpinned', () => {
    pinSampleClock('2027-03-01T10:15:42Z');
    // The seconds are dropped before the offset applies: 10:15:42 becomes 10:15, and 15 minutes
    // less is exactly 10:00.
    expect(sampleInstant('@now-15m')).toBe(Date.parse('2027-03-01T10:00:00Z'));
    pinSampleClock();
    // The fallback to 0 makes an unresolved placeholder fail with a huge difference.
    expect(Math.abs((sampleInstant('@now') ?? 0) - Date.now())).toBeLessThan(24 * 3600_000);
    // A plain date is not a placeholder, so no instant comes back.
    expect(sampleInstant('2027-03-01T10:00:00Z')).toBeUndefined();
  });

  it('resolves what every route serves, with the origin the request reached', async () => {
    pinSampleClock(NOW);
    const app = createSampleApp([
      {
        method: 'GET',
        path: '/record',
        // The placeholders sit inside an array of objects, so the app has to walk the whole body
        // to resolve them.
        handle: () => json({ items: [{ published: '@now-2h', clip: '@origin/media/x.mp4' }] }),
      },
    ]);
    const outcome = await app.handle({
      method: 'GET',
      path: '/record',
      query: new URLSearchParams(),
      headers: { host: '127.0.0.1:4999' },
      body: undefined,
    });
    expect(outcome).toMatchObject({
      response: {
        body: { items: [{ published: '2026-12-28T11:07:00Z', clip: `${ORIGIN}/media/x.mp4` }] },
      },
    });
  });

  it('leaves no placeholder of any sample record unresolved', () => {
    const served = JSON.stringify(
      resolvePlaceholders([records, realtimeScripts], { origin: ORIGIN, now: NOW }),
    );
    expect(served.match(/(?<![\w@])@(now|season|origin)\b[^"]{0,20}/g)).toBeNull();
  });
});
