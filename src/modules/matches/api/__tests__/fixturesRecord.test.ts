/*
 * Checks how an answer of fixtures is turned into typed data, for a body with faulty parts and for
 * bodies that hold no record.
 */
import { toFixturesData } from '../fixturesRecord';

/**
 * Builds a successful answer; without headers given, it has no Date.
 */
const answer = (data: unknown, headers: unknown = {}) => ({ status: 200, data, headers });

describe('toFixturesData', () => {
  it('reads cards, months and the Date, dropping what is of the wrong shape', () => {
    const data = toFixturesData(
      answer(
        {
          liveFixture: {
            id: 1,
            fixtureId: '1',
            homeScore: '2',
            ablyChannel: 'c',
            ablyMessage: 'e',
          },
          nextFixtures: [
            { id: 2, fixtureId: 2, delayReason: 'Postponed', broadcasterLogo: 'x' },
            null,
            7,
          ],
          months: {
            content: [{ title: 'January 2027', fixtures: [{ id: 3 }] }, { title: 'Feb' }, 'x'],
          },
        },
        { date: 'Mon, 28 Dec 2026 15:00:00 GMT' },
      ),
    );
    // The score '2' becomes the number 2, the text logo is left out, and null, 7 and 'x' vanish
    // from their lists. The month 'Feb' stays, with an empty list of fixtures.
    expect(data).toEqual({
      liveFixture: { id: 1, fixtureId: '1', homeScore: 2, ablyChannel: 'c', ablyMessage: 'e' },
      nextFixtures: [{ id: 2, fixtureId: 2, delayReason: 'Postponed' }],
      months: {
        content: [
          { title: 'January 2027', fixtures: [{ id: 3 }] },
          { title: 'Feb', fixtures: [] },
        ],
      },
      cachingDate: Date.parse('2026-12-28T15:00:00Z'),
    });
  });

  it.each([
    ['a 403 body', { status: 403, data: 'Forbidden', headers: {} }],
    ['an empty body', answer('')],
  ])('reads %s as no fixtures', (_case, response) => {
    // The list is present though empty, and months and liveFixture are absent.
    expect(toFixturesData(response)).toEqual({ nextFixtures: [], cachingDate: null });
  });
});
