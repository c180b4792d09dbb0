import type { MatchStatistic, MatchStatisticsData } from './statisticsRecords';

const GAP = 1.5;

export interface BarLengths {
  gap: number;
  home: number;
  away: number;
}

/** The two bars of a row, sharing the width in proportion to the values; gaps and bars add up to it. */
export function barLengths(width: number, home = 0, away = 0): BarLengths {
  if (home === 0 && away === 0) return { gap: GAP, home: width / 2 - GAP, away: width / 2 - GAP };
  if (home === 0) return { gap: 0, home: 0, away: width };
  if (away === 0) return { gap: 0, home: width, away: 0 };
  const total = home + away;
  return { gap: GAP, home: (width * home) / total - GAP, away: (width * away) / total - GAP };
}

const hasValue = (row: MatchStatistic) => (row.home ?? 0) !== 0 || (row.away ?? 0) !== 0;

/** No record, no rows, or every row nil on both sides. */
export function isEmptyStatistics(record: MatchStatisticsData | undefined): boolean {
  return !record?.statistics || !record.statistics.some(hasValue);
}

/** The footer needs both sides and its title. */
export function hasCardsFooter(record: MatchStatisticsData): boolean {
  const cards = record.cards;
  return !!cards && !!cards.home && !!cards.away && !!cards.title;
}
