/**
 * A device seven hours ahead of UTC all year round.
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Bangkok"}
 */
import dayjs from 'dayjs';

import { i18n } from '@/i18n';

import { gameDateText } from '../gameDateText';

const en = i18n.getFixedT('en');
const th = i18n.getFixedT('th');

describe('the game date line', () => {
  // Each expected text is the UTC time plus seven hours: 14:00 becomes 21:00, and 17:05 becomes
  // 00:05 on the next day, so the weekday and date must move along with the clock.
  it.each([
    ['a Saturday afternoon in England', '2023-04-15T14:00:00Z', 'Saturday 15 April 2023 / 9:00 pm'],
    ['just after midnight', '2023-04-15T17:05:00Z', 'Sunday 16 April 2023 / 12:05 am'],
    ['just after noon', '2023-04-15T05:05:00Z', 'Saturday 15 April 2023 / 12:05 pm'],
    ['a new year east of UTC', '2023-12-31T20:30:00Z', 'Monday 1 January 2024 / 3:30 am'],
    [
      'a time without a zone, read as UTC',
      '2023-04-15T14:00:00',
      'Saturday 15 April 2023 / 9:00 pm',
    ],
  ])('in English: %s', (_case, date, text) => {
    expect(gameDateText(date, 'en', en)).toBe(text);
  });

  it('in Thai: Thai names, the Buddhist year and the same clock', () => {
    expect(gameDateText('2023-04-15T14:00:00Z', 'th', th)).toBe(
      `${th('Date.Day.Saturday')} 15 ${th('Date.Month.April')} 2566 / 9:00 pm`,
    );
    // The expected text above goes through the same table lookups as the code, so a missing name
    // would match itself; these literals pin the actual Thai words.
    expect(th('Date.Day.Saturday')).toBe('วันเสาร์');
    expect(th('Date.Month.April')).toBe('เมษายน');
  });

  it('keeps English keys and marks whatever locale dates are written in', () => {
    dayjs.locale('th');
    try {
      expect(gameDateText('2023-04-15T14:00:00Z', 'en', en)).toBe(
        'Saturday 15 April 2023 / 9:00 pm',
      );
    } finally {
      // The locale is global to dayjs, so it is put back even when the expectation fails; later
      // tests would inherit it otherwise.
      dayjs.locale('en');
    }
  });

  // The first two stop at the check for a missing date; the last gets as far as dayjs and fails
  // its validity check.
  it.each([undefined, '', 'not a date'])('gives the empty text for %p', (date) => {
    expect(gameDateText(date, 'en', en)).toBe('');
  });

  it('has every weekday and month in both tables', () => {
    // Months are formatted in English here, as `gameDateText` does to build its keys.
    const names = [
      ...['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map(
        (day) => `Date.Day.${day}`,
      ),
      ...Array.from(
        { length: 12 },
        (_, month) => `Date.Month.${dayjs().month(month).locale('en').format('MMMM')}`,
      ),
    ];
    for (const language of ['en', 'th']) {
      for (const key of names) expect(i18n.exists(key, { lng: language })).toBe(true);
    }
  });
});
