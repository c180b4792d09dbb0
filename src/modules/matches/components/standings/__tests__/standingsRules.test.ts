/*
 * Pins down the pure functions behind the table, without rendering: zone colours, arrows, header
 * labels, the date text and the reading of server rows. The tables of cases include near misses,
 * so that loosening a comparison makes a test fail.
 */
import dayjs from 'dayjs';

import { readStandingsRows, STANDINGS_HEADINGS } from '../standingsRecords';
import {
  apiColorToHex,
  headingLabels,
  positionArrow,
  timeFormatterWithDate,
} from '../standingsRules';

describe('standings rules', () => {
  // Names must match exactly, including case. "constructor" is there because a plain object lookup
  // would find the inherited member instead of undefined.
  it.each([
    ['blue', '#97BAF4'],
    ['orange', '#F5AC7C'],
    ['red', '#F07077'],
    ['green', '#A0DD68'],
    ['yellow', '#F7EF92'],
    ['light-gray', '#E3E7ED'],
    ['grey', undefined],
    ['Blue', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('zone %s is %s', (zone, colour) => {
    expect(apiColorToHex(zone)).toBe(colour);
  });

  // The change is compared as text: the number 2 draws nothing even in the current season.
  it.each([
    ['2', true, 'up'],
    ['1', true, 'down'],
    ['2', false, undefined],
    ['1', undefined, undefined],
    ['0', true, undefined],
    [undefined, true, undefined],
    [2, true, undefined],
  ])('position change %p in the current season %p draws %p', (change, current, arrow) => {
    expect(positionArrow(change, current)).toBe(arrow);
  });

  it('labels the header from the map, with GD fixed and the points upper-cased', () => {
    expect(
      headingLabels({ ...STANDINGS_HEADINGS, goalDifference: { abbr: '+/-', name: 'x' } }),
    ).toEqual({
      played: 'P',
      won: 'W',
      drawn: 'D',
      lost: 'L',
      goalDifference: 'GD',
      points: 'PTS',
    });
  });

  it('formats the last update as h:mm, DD MMM YYYY, local time for an offset', () => {
    expect(timeFormatterWithDate('2025-03-07T15:05:00')).toBe('3:05, 07 Mar 2025');
    const utc = '2025-03-07T15:05:00Z';
    // The expected text is itself computed with dayjs in local time, so the check holds in any
    // time zone.
    expect(timeFormatterWithDate(utc)).toBe(dayjs(utc).format('h:mm, DD MMM YYYY'));
    expect(timeFormatterWithDate('not a date')).toBe('');
  });

  it('reads lines in their order, dropping fields of the wrong type', () => {
    const rows = readStandingsRows([
      { team: { name: 'A', logo: 7 }, points: '3', played: 2, featuredTeam: 'yes' },
      null,
      { colour: 'red', positionChange: 2 },
    ]);
    // Three entries give two rows, because null is removed. toEqual ignores undefined properties,
    // so the dropped logo need not be listed.
    expect(rows).toEqual([
      expect.objectContaining({ team: { name: 'A' }, played: 2, featuredTeam: false }),
      expect.objectContaining({ colour: 'red', positionChange: undefined, team: undefined }),
    ]);
    // The text "3" is dropped, not converted to a number.
    expect(rows[0].points).toBeUndefined();
    expect(readStandingsRows('rows')).toEqual([]);
  });
});
