/*
 * Checks the conversion between dates and browser input text in both directions for the three
 * modes, including the text that must be refused.
 */
import { fromBrowserInputValue, toBrowserInputValue } from '../browserDateInput';

/**
 * Months count from 0 here, so 4 is May; the 15 seconds reveal whether reading a text keeps what
 * it can't show.
 */
const base = new Date(2011, 4, 3, 10, 30, 15);

describe('browser date input', () => {
  it.each([
    ['date', '2011-05-03'],
    ['time', '10:30'],
    ['datetime', '2011-05-03T10:30'],
  ] as const)('writes a %s as %j', (mode, text) => {
    expect(toBrowserInputValue(base, mode)).toBe(text);
  });

  it.each([
    ['date', '1999-12-31', new Date(1999, 11, 31, 10, 30, 15)],
    ['time', '07:05', new Date(2011, 4, 3, 7, 5, 15)],
    ['datetime', '1999-12-31T07:05', new Date(1999, 11, 31, 7, 5, 15)],
  ] as const)('reads a %s from %j, keeping the rest of the start date', (mode, text, expected) => {
    expect(fromBrowserInputValue(text, mode, base)).toEqual(expected);
  });

  // Strict parsing refuses 30 February instead of rolling into March, and a `datetime` without its
  // time part.
  it.each([
    ['date', ''],
    ['date', '2011-02-30'],
    ['date', '03/05/2011'],
    ['time', '25:00'],
    ['datetime', '2011-05-03'],
  ] as const)('reads no %s from %j', (mode, text) => {
    expect(fromBrowserInputValue(text, mode, base)).toBeNull();
  });
});
