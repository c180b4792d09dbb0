/*
 * Pins which of two records is chosen: the realtime one only if both times are present and
 * non-zero and it is no older than the HTTP answer. With an answer at 1000, realtime times of 1000
 * and 1001 win and 999 loses.
 */
import { getLastUpdatedData } from '../getLastUpdatedData';

const http = { source: 'http' };
const realtime = { source: 'realtime' };

describe('getLastUpdatedData', () => {
  it.each([
    ['a realtime record received when the answer came', 1000, realtime, 1000, realtime],
    ['a realtime record received after the answer', 1000, realtime, 1001, realtime],
    ['a realtime record received before the answer', 1000, realtime, 999, http],
    ['no Date on the answer', undefined, realtime, 5000, http],
    ['a null Date', null, realtime, 5000, http],
    ['a Date of 0', 0, realtime, 5000, http],
    ['no realtime record', 1000, undefined, 5000, http],
    ['a null realtime record', 1000, null, 5000, http],
    ['a realtime record without a time', 1000, realtime, undefined, http],
    ['a realtime record with a time of 0', 1000, realtime, 0, http],
  ])('%s', (_case, cachingDate, ablyData, ablyDataUpdatedAt, expected) => {
    // toBe compares identity: the chosen record itself is returned, not a copy.
    expect(getLastUpdatedData({ data: http, cachingDate, ablyData, ablyDataUpdatedAt })).toBe(
      expected,
    );
  });
});
