/*
 * Loads the box sets and shows them in a grid, or the error or loading state in its place. An
 * empty list is still data, so it draws an empty grid rather than an error.
 */
import { useCallback } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import useGetBoxSets from '../api/useGetBoxSets';
import { WatchRecordError, WatchRecordLoading } from '../screens/WatchRecordState';
import type { BoxSetSummary } from '../types';
import { BoxCard } from './BoxCard';
import { BoxSetsGrid } from './BoxSetsScreen.styles';

const keyOf = (boxSet: BoxSetSummary) => boxSet.key;

/** Every box set, two posters to a row. */
export function BoxSetsScreen() {
  const { data, isError, isLoading, refetch } = useGetBoxSets();
  // Kept stable between renders so the list does not see a new renderer each time.
  const renderItem = useCallback(
    (item: ListRenderItemInfo<BoxSetSummary>) => <BoxCard item={item} />,
    [],
  );

  if (isError) return <WatchRecordError onRetry={refetch} />;
  if (!data || isLoading) return <WatchRecordLoading />;
  return (
    <BoxSetsGrid testID="box-sets-grid" data={data} keyExtractor={keyOf} renderItem={renderItem} />
  );
}
