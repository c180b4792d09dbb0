import { forwardRef, memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, type FlatList, type ListRenderItemInfo } from 'react-native';

import { ActivityIndicator } from '@/components/ActivityIndicator';
import { CenterContainerWithFlexView, NoDataAvailable } from '@/components/styled';
import { Colors } from '@/theme';

import type { MatchId } from '../../../api/matchId';
import { CommentaryCard } from './CommentaryCard';
import type { CommentaryItem } from './commentaryRecords';
import { AnimatedFlatList } from './FlatListStyled';
import { commentKey } from './mergeCommentary';
import { useGetCommentary } from './useGetCommentary';
import { useShownCommentary } from './useShownCommentary';

export type CommentaryListProps = {
  fixture: MatchId | undefined;
  onScroll?: unknown;
};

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

    if (!data && isPending && isFetching) {
      return (
        <CenterContainerWithFlexView testID="commentary-loading">
          <ActivityIndicator size="large" color={Colors.quendraBlue.base} />
        </CenterContainerWithFlexView>
      );
    }
    if (!data?.comments || data.comments.length === 0) {
      return (
        <CenterContainerWithFlexView testID="commentary-empty">
          <NoDataAvailable>{t('MatchCentre.Commentary.NoResults')}</NoDataAvailable>
        </CenterContainerWithFlexView>
      );
    }
    return (
      <AnimatedFlatList
        // The animated list's own types lose the item type.
        ref={ref as never}
        testID="commentary-list"
        data={shown as never[]}
        keyExtractor={commentKey as never}
        renderItem={renderItem as never}
        onScroll={onScroll as never}
        scrollEventThrottle={16}
        contentContainerStyle={{ flexGrow: 1, paddingBottom: 32 }}
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={onRefresh} />}
      />
    );
  }),
);

export default CommentaryList;
