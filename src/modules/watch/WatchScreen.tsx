import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { FlatList, ListRenderItemInfo, ViewabilityConfig } from 'react-native';

import { useRefetchOnFocus } from '@/app/hooks';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { RetryButton, webRetry } from '@/components/ErrorView';
import { CenterContainerWithFlexView } from '@/components/styled';
import { isPullIndicatorShown } from '@/components/lists';
import { useAndroidBackButton } from '@/navigation/screen';
import { useVideoList } from '@/state/video-list/useVideoList';
import { Colors } from '@/theme';

import { useGetWatch } from './api/useGetWatch';
import type { WatchHomeItem } from './types';
import { useLandsOnWatch } from './useLandsOnWatch';
import { WatchHomeBlock } from './WatchHomeBlock';
import { DefaultText, DefaultView, Wrapper } from './WatchScreen.styles';

/**
 * A block counts as in view when it covers a fifth of the list; the list counts a block that is
 * wholly shown as in view whatever its size.
 */
export const WATCH_VIEWABILITY: ViewabilityConfig = { viewAreaCoveragePercentThreshold: 20 };

const keyOf = (item: WatchHomeItem) => item.key;
const NO_BLOCKS: WatchHomeItem[] = [];

/** The error text; on the web, which has no pull, a Retry under it asks again. */
function WatchError({ onRetry }: { onRetry: () => void }) {
  return (
    <DefaultView testID="watch-error">
      <DefaultText>An error occured.</DefaultText>
      <RetryButton onRetry={webRetry(onRetry)} />
    </DefaultView>
  );
}

/** The Watch landing: the server's blocks in its order, one inline video playing at a time. */
export function WatchScreen() {
  const { data, isError, isLoading, isFetching, refetch } = useGetWatch();
  const { handleRefresh, isRefetchingFromFocus } = useRefetchOnFocus(refetch);
  const videoList = useVideoList();
  const listRef = useRef<FlatList<WatchHomeItem>>(null);
  useScrollToTop(listRef);
  useLandsOnWatch();

  // Back does nothing while a video is in full screen, or has only just left it.
  useAndroidBackButton(useCallback(() => videoList.isFullScreen(), [videoList]));

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<WatchHomeItem>) => (
      <WatchHomeBlock item={item} videoList={videoList} />
    ),
    [videoList],
  );

  if (!isError && (!data || isLoading)) {
    return (
      <CenterContainerWithFlexView testID="watch-loading">
        <ActivityIndicator size="large" color={Colors.quendraBlue.base} />
      </CenterContainerWithFlexView>
    );
  }

  // The error replaces whatever was shown; the list stays so that a pull can retry.
  return (
    <Wrapper
      ref={listRef}
      testID="watch-landing"
      data={isError ? NO_BLOCKS : data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListEmptyComponent={isError ? <WatchError onRetry={() => void refetch()} /> : null}
      refreshing={isPullIndicatorShown({ isFetching, isRefetchingFromFocus })}
      onRefresh={handleRefresh}
      viewabilityConfig={WATCH_VIEWABILITY}
      onViewableItemsChanged={videoList.onViewableItemsChanged}
    />
  );
}
