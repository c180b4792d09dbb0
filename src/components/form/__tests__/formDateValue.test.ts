/*
 * Follows a date through the field: stored as text, read back, shown as a day and used to open the
 * picker. The cases also cover values the field cannot read.
 */
import { pickerStartDate, readIsoDateTime, shownDateText, storedDateValue } from '../formDateValue';

// Built from local parts, so the cases hold in any time zone.
const may3 = new Date(2011, 4, 3, 10, 20, 30);
/**
 * Computed at module level because the `it.each` tables below need it while the tests are still
 * being registered.
 */
const may3Stored = storedDateValue(may3);

describe('the date field value', () => {
  it('stores a picked date as an ISO date-time with the local offset, read back to the second', () => {
    // The offset depends on the machine's zone, so only its shape is checked.
    expect(may3Stored).toMatch(/^2011-05-03T10:20:30[+-]\d{2}:\d{2}$/);
    expect(readIsoDateTime(may3Stored)).toEqual(may3);
  });

  // Unreadable values come back unchanged: 30 February would roll over to 2 March and so fails the
  // calendar check, and hour 25 exceeds 23.
  it.each([
    [may3Stored, '03/05/2011'],
    [storedDateValue(new Date(1999, 11, 31, 23, 59, 59)), '31/12/1999'],
    ['2011-05-03', '03/05/2011'],
    ['2011-05-03T10:20', '03/05/2011'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['03/05/2011', '03/05/2011'],
    ['2011-02-30', '2011-02-30'],
    ['2011-05-03T25:00:00Z', '2011-05-03T25:00:00Z'],
    ['not a date', 'not a date'],
    [20110503, '20110503'],
  ])('shows %j as %j', (value, shown) => {
    expect(shownDateText(value)).toBe(shown);
  });

  // Earlier than `now`, so a result shows which fallback was used.
  const max = new Date(1998, 0, 1);
  const now = new Date(2011, 0, 1);
  it.each([
    ['the field date', may3Stored, max, may3],
    ['the latest date when empty', '', max, max],
    ['the latest date when unreadable', 'soon', max, max],
    ['now without either', undefined, undefined, now],
  ])('opens the picker on %s', (_case, value, maximumDate, expected) => {
    expect(pickerStartDate(value, maximumDate, now)).toEqual(expected);
  });
});
