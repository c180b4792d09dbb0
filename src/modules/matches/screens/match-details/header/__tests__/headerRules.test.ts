/*
 * Pins down when the attendance count may show, one condition per row, with the current time
 * passed in so that the results do not depend on the real clock.
 */
import { getIsShowKestruneAttendance } from '../getIsShowKestruneAttendance';

describe('getIsShowKestruneAttendance', () => {
  // The kick-off is at 20:00, but the limit is 00:00 UTC that day. The comparison is strict:
  // midnight itself gives false and one second later gives true.
  const kickoff = '2027-01-10T20:00:00Z';
  it.each<[string, unknown, unknown, string, boolean]>([
    ['before the kick-off day begins in UTC', kickoff, 12, '2027-01-09T23:59:59Z', false],
    ['at 00:00 UTC of the kick-off day', kickoff, 12, '2027-01-10T00:00:00Z', false],
    ['just after 00:00 UTC of the kick-off day', kickoff, 12, '2027-01-10T00:00:01Z', true],
    ['after the match', kickoff, 12, '2027-02-01T12:00:00Z', true],
    ['a count of 0', kickoff, 0, '2027-01-10T12:00:00Z', false],
    ['no count', kickoff, undefined, '2027-01-10T12:00:00Z', false],
    ['a count sent as text', kickoff, '12', '2027-01-10T12:00:00Z', false],
    ['no kick-off', undefined, 12, '2027-01-10T12:00:00Z', false],
    ['an unreadable kick-off', 'soon', 12, '2027-01-10T12:00:00Z', false],
  ])('%s', (_case, kickoffValue, count, now, expected) => {
    expect(getIsShowKestruneAttendance(kickoffValue, count, Date.parse(now))).toBe(expected);
  });
});
