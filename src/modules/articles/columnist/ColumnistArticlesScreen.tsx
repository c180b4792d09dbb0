/*
 * Shows a paged news list, filtered by the columnist ID in the route's params. One query supplies
 * the articles, the title, the loading flags and the refetch. Focus and pull both call that
 * refetch, and a local flag tells them apart for the indicator. The first load shows a spinner
 * instead of the list, while a failed one falls through to the list.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import { useFocusChangeScreenTitle, useRefetchOnFocusDeprecated } from '@/app/hooks';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { ErrorView, webRetry } from '@/components/ErrorView';
import { CenterContainerWithFlexView } from '@/components/styled';
import { NO_ARTICLES, useGetNews } from '@/api/news';
import { LatestNewsCard } from '@/components/NewsCard';
import {
  END_REACHED_THRESHOLD,
  isPullIndicatorShown,
  shouldFetchNextPage,
} from '@/components/lists';
import type { ArticleSummary } from '@/api/content';
import { Colors } from '@/theme';

import {
  articleKey,
  columnistArticlePress,
  columnistIdOf,
  columnistTitleOf,
} from './columnistList';
import { FooterView, Wrapper } from './ColumnistArticlesScreen.styles';

/**
 * Defined outside the screen so that its identity is stable; a component created on each render
 * would be remounted each time.
 */
function FooterSpinner() {
  return (
    <FooterView>
      <ActivityIndicator size="large" color={Colors.quendraBlue.base} />
    </FooterView>
  );
}

/** One columnist's articles, in the server's order, under the columnist's name. */
export function ColumnistArticlesScreen() {
  const navigation = useNavigation();
  const columnistId = columnistIdOf(useRoute().params);
  // The filter object stays the same until the columnist changes. Without an ID the query asks for
  // all news.
  const filter = useMemo(() => ({ columnistId }), [columnistId]);
  const {
    data,
    isError,
    isLoading,
    isFetching,
    isFetchingNextPage,
    hasNextPage,
    fetchNextPage,
    refetch,
  } = useGetNews(filter);

  // A focus refetches quietly; only a pull shows the indicator.
  const [isRefetchingFromFocus, setRefetchingFromFocus] = useState(false);
  useRefetchOnFocusDeprecated(
    useCallback(() => {
      // The flag is set before the fetch begins, so the indicator does not flash. It stays set
      // until onRefresh clears it.
      setRefetchingFromFocus(true);
      return refetch();
    }, [refetch]),
  );
  const onRefresh = useCallback(() => {
    setRefetchingFromFocus(false);
    void refetch();
  }, [refetch]);

  // Hooks must run in the same order on every render, so this stays above the early return,
  // although the pages may not have arrived yet.
  useFocusChangeScreenTitle(columnistTitleOf(data?.pages), isFetching);

  // The shared empty array keeps the list's data identical between renders while nothing is
  // loaded.
  const articles = data?.articles ?? NO_ARTICLES;

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ArticleSummary>) => (
      <LatestNewsCard
        article={item}
        onPress={() => {
          // An article may lead nowhere; its card then ignores the press.
          const press = columnistArticlePress(item);
          if (press) navigation.navigate(press.screen, press.params);
        }}
      />
    ),
    [navigation],
  );

  const onEndReached = useCallback(() => {
    // A list can report its end repeatedly, so a page already on its way, or the lack of a next
    // one, stops the request.
    if (shouldFetchNextPage({ hasNextPage, isFetchingNextPage })) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  // Both conditions matter: a refetch keeps the loaded articles on screen, and a failed load moves
  // on to the list, where the user can try again.
  if (!data && isLoading) {
    return (
      <CenterContainerWithFlexView testID="columnist-loading">
        <ActivityIndicator size="large" color={Colors.quendraBlue.base} />
      </CenterContainerWithFlexView>
    );
  }

  return (
    <Wrapper
      testID="columnist-articles"
      data={articles}
      keyExtractor={articleKey}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      ListFooterComponent={isFetchingNextPage ? FooterSpinner : null}
      // A failed first page leaves the list empty; a pull fetches again, and on the web, which
      // has no pull, a Retry does.
      ListEmptyComponent={
        isError && !data ? (
          <ErrorView testID="columnist-retry" onRetry={webRetry(onRefresh)} />
        ) : null
      }
      refreshing={isPullIndicatorShown({ isFetching, isRefetchingFromFocus })}
      onRefresh={onRefresh}
    />
  );
}
