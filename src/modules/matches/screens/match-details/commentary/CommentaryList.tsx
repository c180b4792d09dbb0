import { forwardRef, memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, type FlatList, type ListRenderItemInfo } from 'react-native';
import Animated from 'react-native-reanimated';

import { ActivityIndicator } from '@/components/ActivityIndicator';
import { CenterContainerWithFlexView, NoDataAvailable } from '@/components/styled';
import { Colors } from '@/theme';

import type { MatchId } from '../../../api/matchId';
import { CommentaryCard } from './CommentaryCard';
import type { CommentaryItem } from './commentaryRecords';
import { FlatListStyled } from './FlatListStyled';
import { commentKey } from './mergeCommentary';
import { useGetCommentary } from './useGetCommentary';
import { useShownCommentary } from './useShownCommentary';

/** The white list of the match centre's tabs, whose scroll can drive the collapsing header. */
export const AnimatedFlatList = Animated.createAnimatedComponent(FlatListStyled);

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
