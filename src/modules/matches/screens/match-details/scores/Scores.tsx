/*
 * Fetches the scores of a fixture and decides between a loading state, an empty state and the
 * list. The checks run in that order, so MultiTable is reached with at least one result group in
 * hand.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { STANDINGS_HEADINGS } from '@/modules/matches/components/standings';

import type { MatchId } from '../../../api/matchId';
import useGetScores from '../../../api/useGetScores';
import { ListEmpty, ListLoading, type MatchScrollHandler } from '../list';
import { useCacheFocusOnScreenFocus } from '../useCacheFocusOnScreenFocus';
import { MultiTable } from './MultiTable';

export type ScoresProps = {
  fixture: MatchId;
  onScroll?: MatchScrollHandler;
};

/** The results around a fixture and the standings they make, as the server chose them. */
export const Scores = memo(function Scores({ fixture, onScroll }: ScoresProps) {
  const { t } = useTranslation();
  const { data: record, isPending, isFetching, isError, refetch } = useGetScores(fixture);
  // Fetched again at each opening of the tab and each return to the screen.
  useFocusEffect(
    useCallback(() => {
      // Joins a request already under way, such as the one started on mount, instead of cancelling
      // and restarting it.
      void refetch({ cancelRefetch: false });
    }, [refetch]),
  );
  useCacheFocusOnScreenFocus();

  // A query can be pending without fetching, for instance while disabled; that case falls through
  // to the empty state rather than loading without end.
  if (isPending && isFetching) {
    return <ListLoading testID="scores-loading" />;
  }
  // The record is tested before the error, so one still held after a failed refetch stays on
  // screen.
  if (!record || record.groups.length === 0) {
    return (
      <ListEmpty
        testID="scores-empty"
        message={t('Generic.NoResults')}
        retry={isError ? () => void refetch() : undefined}
      />
    );
  }
  return (
    <MultiTable
      data={record.tables}
      headings={STANDINGS_HEADINGS}
      groups={record.groups}
      asOf={record.asOf}
      onScroll={onScroll}
    />
  );
});
