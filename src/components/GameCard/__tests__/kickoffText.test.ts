/*
 * Covers two rules that kickoffText and isKickoffAhead share: a text without a zone is read as
 * UTC, and input that is not a readable date-time text gives a neutral result, the empty text or
 * false.
 */
import {
  CARD_DATE_PATTERN,
  isKickoffAhead,
  KICKOFF_TIME_PATTERN,
  kickoffText,
} from '../kickoffText';

// The device's own zone: expected local times are worked out with the platform's Date.
const localTime = (iso: string) => {
  // The instants passed in end in Z, because Date reads a date-time without a zone as local time.
  const date = new Date(iso);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
};

describe('kickoffText', () => {
  // Each row pairs an input with the same instant in explicit UTC: 16:30 at +01:00 is 15:30Z.
  it.each([
    ['a text without a zone, read as UTC', '2027-01-10T16:30:00', '2027-01-10T16:30:00Z'],
    ['a UTC text', '2027-01-10T16:30:00Z', '2027-01-10T16:30:00Z'],
    ['a text with an offset', '2027-01-10T16:30:00+01:00', '2027-01-10T15:30:00Z'],
  ])('shows %s in local time', (_case, kickoff, instant) => {
    expect(kickoffText(kickoff, KICKOFF_TIME_PATTERN)).toBe(localTime(instant));
  });

  it('writes the date in the app language', () => {
    // Midday UTC is the same calendar day in every zone from UTC-11 to UTC+11.
    expect(kickoffText('2027-01-10T12:00:00Z', CARD_DATE_PATTERN, 'en')).toBe('Sun 10 Jan 2027');
    // The Thai locale changes the weekday and month names but keeps the Gregorian year, 2027 and
    // not 2570.
    expect(kickoffText('2027-01-10T12:00:00Z', CARD_DATE_PATTERN, 'th')).toBe('อาทิตย์ 10 ม.ค. 2027');
  });

  // dayjs takes undefined as the current time and a number as a timestamp, so the type check has
  // to come before parsing.
  it.each([undefined, null, '', '   ', 'soon', 1789000000000, { date: '2027-01-10' }])(
    'gives the empty text for %p, never the current date',
    (kickoff) => {
      expect(kickoffText(kickoff, CARD_DATE_PATTERN)).toBe('');
    },
  );
});

describe('isKickoffAhead', () => {
  // A fixed now makes the equal case exact: the comparison is strict, so a kick-off at this moment
  // is not ahead.
  const now = Date.parse('2027-01-10T16:30:00Z');
  it.each([
    ['one minute ahead', '2027-01-10T16:31:00Z', true],
    ['a text without a zone one minute ahead', '2027-01-10T16:31:00', true],
    ['at this very moment', '2027-01-10T16:30:00Z', false],
    ['one minute past', '2027-01-10T16:29:00Z', false],
    ['absent', undefined, false],
    ['unreadable', 'next week', false],
  ])('%s: %p', (_case, kickoff, expected) => {
    expect(isKickoffAhead(kickoff, now)).toBe(expected);
  });
});
