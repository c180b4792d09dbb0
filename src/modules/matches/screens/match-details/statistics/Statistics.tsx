/*
 * Compares the two sides of a fixture from either the fetched record or a realtime one. The
 * query's state is judged first: loading, then failure, then a record with nothing to show, and
 * after those the list. The chosen record feeds the header, the rows and the cards footer alike,
 * so the three do not mix sources. Returning to the screen prompts a refetch through the query
 * cache.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { ListRenderItemInfo } from 'react-native';

import type { MatchId } from '../../../api/matchId';
import { ListEmpty, ListLoading, MatchCentreList, type MatchScrollHandler } from '../list';
import { useCacheFocusOnScreenFocus } from '../useCacheFocusOnScreenFocus';
import {
  FooterTitle,
  FooterView,
  HeaderHalf,
  HeaderLogo,
  HeaderName,
  HeaderRow,
  HeaderRule,
  HeaderView,
} from './Statistics.styles';
import type { MatchStatistic, MatchStatisticsData } from './statisticsRecords';
import { hasCardsFooter, isEmptyStatistics } from './statisticsRules';
import { StatisticsCards } from './StatisticsCards';
import { StatisticsRow } from './StatisticsRow';
import { useGetStatistics } from './useGetStatistics';

export type StatisticsProps = {
  fixture: MatchId;
  /** The statistics of the latest realtime message, drawn in place of the fetched ones. */
  ablyMatchStatsData?: MatchStatisticsData | null;
  onScroll?: MatchScrollHandler;
};

/**
 * Held outside the component, so the list receives the same function at every render.
 */
const renderItem = ({ item }: ListRenderItemInfo<MatchStatistic>) => <StatisticsRow row={item} />;
/**
 * An id of 0 is a real key; rows without an id fall back to their position, as in index-3.
 */
const keyOf = (item: MatchStatistic, index: number) =>
  item.id === undefined ? `index-${index}` : String(item.id);

/** Both sides of a fixture compared, statistic by statistic, live when messages bring them. */
export const Statistics = memo(function Statistics({
  fixture,
  ablyMatchStatsData,
  onScroll,
}: StatisticsProps) {
  const { t } = useTranslation();
  const query = useGetStatistics(fixture);
  useCacheFocusOnScreenFocus();
  // The realtime record replaces the fetched one whole, with no merging of fields. The fetch gives
  // null when its answer is no object, which becomes undefined here to suit the checks below.
  const record = ablyMatchStatsData ?? query.data ?? undefined;
  // Names fall back to empty text, and a missing or empty logo draws no image. Each half still
  // takes its share of the row, so the other side does not move.
  const header = useCallback(
    () =>
      record ? (
        <HeaderView>
          <HeaderRow>
            <HeaderHalf>
              {!!record.home?.logo && <HeaderLogo source={{ uri: record.home.logo }} />}
              <HeaderName>{record.home?.name ?? ''}</HeaderName>
            </HeaderHalf>
            <HeaderHalf away>
              {!!record.away?.logo && <HeaderLogo source={{ uri: record.away.logo }} />}
              <HeaderName away>{record.away?.name ?? ''}</HeaderName>
            </HeaderHalf>
          </HeaderRow>
          <HeaderRule />
        </HeaderView>
      ) : null,
    [record],
  );
  // The non-null assertions rest on hasCardsFooter, which has just confirmed the cards and both
  // sides. Loosening that rule would make them fail here.
  const footer = useCallback(
    () =>
      record && hasCardsFooter(record) ? (
        <FooterView testID="statistics-cards">
          <StatisticsCards side={record.cards!.home!} />
          <FooterTitle>{record.cards!.title}</FooterTitle>
          <StatisticsCards side={record.cards!.away!} away />
        </FooterView>
      ) : null,
    [record],
  );

  // The first fetch holds the loading state even if a realtime record has already arrived. A later
  // refetch is no longer pending, so the list stays up meanwhile.
  if (query.isPending && query.isFetching) {
    return <ListLoading testID="statistics-loading" />;
  }
  // A failed last fetch hides every record, realtime ones included.
  if (query.isError) {
    return (
      <ListEmpty
        testID="statistics-empty"
        message={t('MatchCentre.Statistics.NoResults')}
        retry={() => void query.refetch()}
      />
    );
  }
  // Reached without an error, so no retry is offered. It also covers an undefined record, which
  // means the list below has rows.
  if (isEmptyStatistics(record)) {
    return <ListEmpty testID="statistics-empty" message={t('MatchCentre.Statistics.NoResults')} />;
  }
  // Rows that are nil on both sides are still listed as long as some other row has a value.
  return (
    <MatchCentreList
      testID="statistics-list"
      data={record?.statistics ?? []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onScroll={onScroll}
      contentContainerStyle={{ paddingBottom: 32 }}
    />
  );
});
