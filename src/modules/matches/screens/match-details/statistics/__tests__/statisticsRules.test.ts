/*
 * Covers the bar arithmetic, the empty check and the condition for the cards footer. The last two
 * run their input through readStatisticsData, so they test the rules together with the reader's
 * handling of odd input.
 */
import { readStatisticsData } from '../statisticsRecords';
import { barLengths, hasCardsFooter, isEmptyStatistics } from '../statisticsRules';

describe('statistics rules', () => {
  // With 60 against 40 the shares of 343 are 205.8 and 137.2, and each gives up its 1.5 gap to
  // leave 204.3 and 135.7. A lone value takes the full width with no gap. Two zeros, or two
  // missing values, split it evenly: 171.5 less 1.5 is 170.
  it.each([
    [343, 60, 40, { gap: 1.5, home: 204.3, away: 135.7 }],
    [343, 5, 0, { gap: 0, home: 343, away: 0 }],
    [343, 0, 7, { gap: 0, home: 0, away: 343 }],
    [343, 0, 0, { gap: 1.5, home: 170, away: 170 }],
    [343, undefined, undefined, { gap: 1.5, home: 170, away: 170 }],
  ])('width %d, %p against %p', (width, home, away, expected) => {
    const bars = barLengths(width, home, away);
    expect(bars.gap).toBe(expected.gap);
    expect(bars.home).toBeCloseTo(expected.home, 5);
    expect(bars.away).toBeCloseTo(expected.away, 5);
    // Gaps and bars fill the width exactly.
    expect(bars.home + bars.away + bars.gap * 2).toBeCloseTo(width, 9);
  });

  // The title-only row has no values at all and counts as nil, just like 0 against 0.
  it.each([
    ['no record', undefined, true],
    ['no list', {}, true],
    ['an empty list', { statistics: [] }, true],
    ['only nil rows', { statistics: [{ home: 0, away: 0 }, { title: 'x' }] }, true],
    [
      'one value',
      {
        statistics: [
          { home: 0, away: 0 },
          { home: 0, away: 1 },
        ],
      },
      false,
    ],
  ])('%s is empty: %p', (_case, body, empty) => {
    expect(isEmptyStatistics(readStatisticsData(body))).toBe(empty);
  });

  it('draws the cards footer only with both sides and a title', () => {
    const cards = { title: 'Cards', home: { yellow: 2, red: 0 }, away: { yellow: 1, red: 1 } };
    expect(hasCardsFooter(readStatisticsData({ cards })!)).toBe(true);
    expect(hasCardsFooter(readStatisticsData({ cards: { ...cards, title: undefined } })!)).toBe(
      false,
    );
    // A side of 3 is no object, so the reader leaves it undefined and the footer is refused.
    expect(hasCardsFooter(readStatisticsData({ cards: { ...cards, away: 3 } })!)).toBe(false);
  });
});
