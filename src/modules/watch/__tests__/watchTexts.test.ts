/**
 * A device at UTC; the file beside this one runs the date cases an hour ahead.
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "UTC"}
 */
import {
  cardDuration,
  clockDuration,
  episodesLine,
  releasedLine,
  wordsDuration,
} from '../watchTexts';

// The two formats differ only for zero or no duration, where the card shows '00:00' and the clock
// nothing. Fractions are cut, not rounded: 754.9 is 12 × 60 + 34.9, so '12:34'.
describe('durations', () => {
  it.each([
    [3600, '01:00:00', '01:00:00'],
    [3599, '59:59', '59:59'],
    [3725, '01:02:05', '01:02:05'],
    [754.9, '12:34', '12:34'],
    [90, '01:30', '01:30'],
    [0, '00:00', ''],
    [undefined, '00:00', ''],
  ])('%s s: card %j, clock %j', (seconds, card, clock) => {
    expect(cardDuration(seconds)).toBe(card);
    expect(clockDuration(seconds)).toBe(clock);
  });

  // From an hour upwards the seconds give way to hours and minutes, so 3599 still ends in '59s'
  // but 3600 is '1h 0m'.
  it.each([
    [754, '12m 34s'],
    [59.9, '0m 59s'],
    [3599, '59m 59s'],
    [3600, '1h 0m'],
    [5400, '1h 30m'],
    [0, ''],
    [undefined, ''],
  ])('%s s in words: %j', (seconds, words) => {
    expect(wordsDuration(seconds)).toBe(words);
  });
});

// One episode or none gives a single space, not an empty text.
describe('hero slide lines', () => {
  it.each([
    [3, '3 Episodes'],
    [2, '2 Episodes'],
    [1, ' '],
    [0, ' '],
  ])('%i episodes: %j', (count, line) => {
    expect(episodesLine(count)).toBe(line);
  });

  it.each([
    ['2026-01-31T23:30:00Z', 'Released Jan 2026'],
    ['2026-03-05T10:00:00Z', 'Released Mar 2026'],
    [undefined, ''],
    ['not a date', ''],
  ])('released %j at UTC: %j', (date, line) => {
    expect(releasedLine(date, 'en')).toBe(line);
  });
});
