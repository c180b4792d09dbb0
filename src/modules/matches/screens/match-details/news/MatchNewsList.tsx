/*
 * Shows the news for one filter as a list that grows page by page, with a spinner or an empty view
 * in its place when there is nothing to draw. The filter goes to useGetNews, whose articles fill
 * the cards; a press turns the article's route into a navigation target, and nearing the end asks
 * for the next page.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { forwardRef, memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator as PlatformSpinner,
  type FlatList,
  type ListRenderItemInfo,
} from 'react-native';

import { NO_ARTICLES, useGetNews } from '@/api/news';
import type { ArticleSummary } from '@/api/content';

import { ListEmpty, ListLoading, MatchCentreList, type MatchScrollHandler } from '../list';
import { NewsCard } from './NewsCard';
import { newsTarget } from './newsTarget';

export { AnimatedFlatList } from '../list';

export type MatchNewsListProps = {
  /** The filter's value: the fixture id. */
  id: string | number;
  /** The filter's name. */
  newsType: string;
  isDeeplink?: boolean;
  onScroll?: MatchScrollHandler;
};

/**
 * The index keeps keys distinct when ids are missing or repeated: id 7 at index 2 gives "7-2", and
 * no id there gives "-2".
 */
const keyOf = (item: ArticleSummary, index: number) => `${String(item.id ?? '')}-${index}`;

/** The club's news about one fixture, page by page. */
const MatchNewsList = memo(
  forwardRef<FlatList<ArticleSummary>, MatchNewsListProps>(function MatchNewsList(
    { id, newsType, onScroll },
    ref,
  ) {
    const { t } = useTranslation();
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    // A link's query string declares nothing on this route, so the inputs alone filter.
    const filter = useMemo(() => ({ [newsType]: String(id) }), [newsType, id]);
    const query = useGetNews(filter);
    const items = query.data?.articles ?? NO_ARTICLES;

    const renderItem = useCallback(
      ({ item }: ListRenderItemInfo<ArticleSummary>) => (
        <NewsCard
          article={item}
          type={item.type}
          onPress={() => {
            // A route that yields no target leaves the press without effect.
            const target = newsTarget(item.route);
            if (target) navigation.navigate(target.screen, target.params);
          }}
        />
      ),
      [navigation],
    );
    const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
    // The list can report its end repeatedly, so a request is made only when a page remains and
    // none is on its way.
    const onEndReached = useCallback(() => {
      if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
    }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

    // isFetching is also true while a further page loads; the second test keeps the list, and its
    // scroll position, on screen then. Any other fetch, a refetch included, shows the spinner.
    if (query.isFetching && !query.isFetchingNextPage) {
      return <ListLoading testID="match-news-loading" />;
    }
    // Comes after the loading test, so empty means the fetch has ended. Retry is offered only
    // after an error, and a failure with articles still held keeps the list.
    if (items.length === 0) {
      return (
        <ListEmpty
          testID="match-news-empty"
          message={t('MatchCentre.News.NoResults')}
          retry={query.isError ? () => void query.refetch() : undefined}
        />
      );
    }
    return (
      <MatchCentreList
        ref={ref}
        testID="match-news-list"
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onScroll={onScroll}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        contentContainerStyle={{ paddingBottom: 32 }}
        ListFooterComponent={
          isFetchingNextPage ? <PlatformSpinner size="large" color="#0000ff" /> : null
        }
      />
    );
  }),
);

export default MatchNewsList;
