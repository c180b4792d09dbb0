/**
 * @jest-environment node
 */
import { createSampleApp } from '../app';
import { pinSampleClock } from '../clock';

const app = createSampleApp();

// The app fills dates and seasons into its answers from placeholders, so the clock is pinned to
// keep the expected season labels true on whatever day the tests run.
beforeAll(() => pinSampleClock('2026-12-28T12:00:00Z'));
afterAll(() => pinSampleClock());

async function get(path: string, query = '', lang = 'en') {
  const outcome = await app.handle({
    method: 'GET',
    path,
    query: new URLSearchParams(query),
    headers: { 'x-tolbary-locale': lang === 'th' ? 'th-TH' : 'en-GB' },
    body: undefined,
  });
  if (outcome.kind !== 'response') throw new Error('cut');
  return outcome.response as { status: number; body: Record<string, unknown> };
}

describe('team results', () => {
  it('pages one competition and season by next, with the first of each by default', async () => {
    const first = await get('/api/teams/42/results', 'page=1&pageSize=20');
    // The filters select 26 results: a page size of 20 gives 20 here and 6 on the second page.
    expect((first.body.content as unknown[]).length).toBe(20);
    // The request named no competition or season, yet next spells out the defaults that were used,
    // so following it stays within the same list.
    expect(first.body.next).toBe(
      '/api/teams/42/results?page=2&pageSize=20&competitionId=8&seasonId=2',
    );
    const second = await get(
      '/api/teams/42/results',
      'page=2&pageSize=20&competitionId=8&seasonId=2',
    );
    expect((second.body.content as unknown[]).length).toBe(6);
    // The absence of next is what marks the last page.
    expect(second.body.next).toBeUndefined();
  });

  it('names its filters in the language asked for', async () => {
    const { body } = await get('/api/teams/42/results/filters', '', 'th');
    expect((body.competitions as { label: string }[])[0].label).toBe('พรีเมียร์ลีก');
    // The pinned day in December 2026 falls in the 2026/27 season, which comes first; season
    // labels read the same in Thai.
    expect(body.seasons).toEqual([
      { value: '2', label: '2026/27' },
      { value: '1', label: '2025/26' },
    ]);
  });

  it("answers a result's match header for its match centre", async () => {
    const { status, body } = await get('/api/Fixture/93001/Header');
    expect(status).toBe(200);
    expect(body).toMatchObject({ status: 'full-time', homeTeam: { name: 'Quendra' } });
  });
});
