/*
 * Shows the paged feed. The pages from useGetLatest become one array of entries, which the list
 * draws through LatestFeedCard; a press goes through latestPressAction to the feedback form or to
 * a screen. One video list object links the cards, the viewability callback and the Android back
 * button. The hooks all stand before the early return for loading, since their order may not
 * differ between renders.
 */
import { useNavigation, useScrollToTop } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import type { FlatList, ListRenderItemInfo, ViewabilityConfig } from 'react-native';

import { useRefetchOnFocus } from '@/app/hooks';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { ErrorView, webRetry } from '@/components/ErrorView';
import { CenterContainerWithFlexView } from '@/components/styled';
import { useAndroidBackButton } from '@/navigation/screen';
import { feedback } from '@/platform/feedback';
import { useVideoList } from '@/state/video-list/useVideoList';
import { Colors } from '@/theme';

import { useGetLatest } from './api/useGetLatest';
import {
  isPullIndicatorShown,
  END_REACHED_THRESHOLD,
  shouldFetchNextPage,
} from '@/components/lists';
import { latestFeedList, type FeedEntry } from './feed/latestFeedList';
import { latestPressAction } from './feed/latestPressAction';
import { getUsabillaFormId } from './feedback/getUsabillaFormId';
import { LatestFeedCard } from './LatestFeedCard';
import { FeedList, FooterView } from './LatestScreen.styles';
import type { LatestItem } from './types';
import { useLatestChatImpressions } from './useLatestChatImpressions';
import { useLatestEngagementEvents } from './useLatestEngagementEvents';

/** Players pause once their item has been out of view for a second, or is mostly hidden. */
export const FEED_VIEWABILITY: ViewabilityConfig = {
  minimumViewTime: 1000,
  viewAreaCoveragePercentThreshold: 20,
  waitForInteraction: true,
};

/**
 * Outside the component, so the list gets the same function on each render.
 */
const keyOf = (entry: FeedEntry) => entry.key;

function FooterSpinner() {
  return (
    <FooterView>
      <ActivityIndicator size="large" color={Colors.quendraBlue.base} />
    </FooterView>
  );
}

/** The club's feed: every item drawn by the card of its type, paged on as the end nears. */
export function LatestScreen() {
  const navigation = useNavigation();
  const {
    data,
    isLoading,
    isError,
    isFetching,
    isFetchingNextPage,
    hasNextPage,
    fetchNextPage,
    refetch,
  } = useGetLatest();
  // handleRefresh serves the pull and the retry button. The flag marks a refetch that came from
  // focus, which must not show the pull indicator.
  const { handleRefresh, isRefetchingFromFocus } = useRefetchOnFocus(refetch);
  const videoList = useVideoList();
  const listRef = useRef<FlatList<FeedEntry>>(null);
  // Takes the reader back to the top when the tab is pressed while already in front.
  useScrollToTop(listRef);
  useLatestEngagementEvents();

  const pages = data?.pages;
  // Depends on the pages alone, so a render in which just a fetching flag changed keeps the same
  // array, for the list and for the impressions hook.
  const entries = useMemo(() => latestFeedList(pages), [pages]);
  useLatestChatImpressions(entries);
  // Taken from the first page, so fetching page 2 leaves it as it was. Anything but a number
  // counts as no date.
  const firstCachingDate = pages?.[0]?.cachingDate;
  const cachingDate = typeof firstCachingDate === 'number' ? firstCachingDate : undefined;

  // Back does nothing while a video is in full screen, or has only just left it.
  useAndroidBackButton(useCallback(() => videoList.isFullScreen(), [videoList]));

  const onPressItem = useCallback(
    (item: LatestItem) => {
      const action = latestPressAction(item.type, item.data);
      // An item may lead nowhere, such as a feedback card without a route.
      if (!action) return;
      if (action.kind === 'feedback') feedback.loadFeedbackForm(getUsabillaFormId());
      else navigation.navigate(action.screen, action.params);
    },
    [navigation],
  );

  // The three dependencies go to every card as props, so a change in one of them redraws all the
  // cards on show, in spite of their memo.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<FeedEntry>) => (
      <LatestFeedCard
        entry={item}
        index={index}
        cachingDate={cachingDate}
        videoList={videoList}
        onPressItem={onPressItem}
      />
    ),
    [cachingDate, videoList, onPressItem],
  );

  const onEndReached = useCallback(() => {
    // The list can report its end repeatedly, so the check is given both facts: whether there is a
    // further page and whether one is already on its way.
    if (shouldFetchNextPage({ hasNextPage, isFetchingNextPage })) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  // For a load with nothing to show yet. After a failed first load the list is drawn without
  // entries, so that its empty component can give the error and a pull can try again; a refetch
  // leaves the cards in place.
  if (!data && isLoading) {
    return (
      <CenterContainerWithFlexView testID="latest-loading">
        <ActivityIndicator size="large" color={Colors.quendraBlue.base} />
      </CenterContainerWithFlexView>
    );
  }

  // FlatList does not accept a new onViewableItemsChanged function once mounted, so the one from
  // videoList has to stay the same between renders. The error view is the empty component, so a
  // refetch that fails over existing cards shows no error.
  return (
    <FeedList
      ref={listRef}
      testID="latest-feed"
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      ListFooterComponent={isFetchingNextPage ? FooterSpinner : null}
      ListEmptyComponent={
        isError ? <ErrorView message="An error occured." onRetry={webRetry(handleRefresh)} /> : null
      }
      refreshing={isPullIndicatorShown({ isFetching, isRefetchingFromFocus })}
      onRefresh={handleRefresh}
      viewabilityConfig={FEED_VIEWABILITY}
      onViewableItemsChanged={videoList.onViewableItemsChanged}
    />
  );
}
