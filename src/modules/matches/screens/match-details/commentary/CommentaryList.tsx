/*
 * Shows a fixture's commentary as a list that can be pulled to refresh. The query's data and its
 * update time go through useShownCommentary to become the rows, and each row is drawn by
 * CommentaryCard. The loading and empty views are returned only after the hooks have run, which
 * keeps the hook order the same on every render.
 */
import { forwardRef, memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, type FlatList, type ListRenderItemInfo } from 'react-native';

import type { MatchId } from '../../../api/matchId';
import { ListEmpty, ListLoading, MatchCentreList, type MatchScrollHandler } from '../list';
import { CommentaryCard } from './CommentaryCard';
import type { CommentaryItem } from './commentaryRecords';
import { commentKey } from './mergeCommentary';
import { useGetCommentary } from './useGetCommentary';
import { useShownCommentary } from './useShownCommentary';

export type CommentaryListProps = {
  fixture: MatchId | undefined;
  onScroll?: MatchScrollHandler;
};

/**
 * Defined outside the component so that the list receives the same function on each render.
 */
const renderItem = ({ item }: ListRenderItemInfo<CommentaryItem>) => <CommentaryCard item={item} />;

/** The written commentary of a fixture, polled while shown and changed live. */
const CommentaryList = memo(
  forwardRef<FlatList<CommentaryItem>, CommentaryListProps>(function CommentaryList(
    { fixture, onScroll },
    ref,
  ) {
    const { t } = useTranslation();
    const { data, isPending, isFetching, dataUpdatedAt, refetch } = useGetCommentary(fixture);
    const shown = useShownCommentary(data, dataUpdatedAt);
    const onRefresh = useCallback(() => void refetch(), [refetch]);

    // A query that is pending but not fetching, such as a disabled one, falls through to the empty
    // view instead of showing a spinner with no request behind it.
    if (!data && isPending && isFetching) {
      return <ListLoading testID="commentary-loading" />;
    }
    if (!data?.comments || data.comments.length === 0) {
      return (
        <ListEmpty testID="commentary-empty" message={t('MatchCentre.Commentary.NoResults')} />
      );
    }
    return (
      <MatchCentreList
        ref={ref}
        testID="commentary-list"
        data={shown}
        keyExtractor={commentKey}
        renderItem={renderItem}
        onScroll={onScroll}
        contentContainerStyle={{ flexGrow: 1, paddingBottom: 32 }}
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={onRefresh} />}
      />
    );
  }),
);

export default CommentaryList;
