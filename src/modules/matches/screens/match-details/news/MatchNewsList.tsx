import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { forwardRef, memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator as PlatformSpinner,
  type FlatList,
  type ListRenderItemInfo,
} from 'react-native';

import { ActivityIndicator } from '@/components/ActivityIndicator';
import { ErrorView, webRetry } from '@/components/ErrorView';
import { CenterContainerWithFlexView, NoDataAvailable } from '@/components/styled';
import { newsArticlesOf, useGetNews } from '@/modules/articles/news';
import type { ArticleSummary } from '@/modules/latest/types';
import { Colors } from '@/theme';

import { AnimatedFlatList } from '../commentary/FlatListStyled';
import { NewsCard } from './NewsCard';
import { newsTarget } from './newsTarget';

export { AnimatedFlatList };

export type MatchNewsListProps = {
  /** The filter's value: the fixture id. */
  id: string | number;
  /** The filter's name. */
  newsType: string;
  isDeeplink?: boolean;
  onScroll?: unknown;
};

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
    const items = useMemo(() => newsArticlesOf(query.data?.pages), [query.data]);

    const renderItem = useCallback(
      ({ item }: ListRenderItemInfo<ArticleSummary>) => (
        <NewsCard
          article={item}
          type={item.type}
          onPress={() => {
            const target = newsTarget(item.route);
            if (target) navigation.navigate(target.screen, target.params);
          }}
        />
      ),
      [navigation],
    );
    const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
    const onEndReached = useCallback(() => {
      if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
    }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

    if (query.isFetching && !query.isFetchingNextPage) {
      return (
        <CenterContainerWithFlexView testID="match-news-loading">
          <ActivityIndicator size="large" color={Colors.quendraBlue.base} />
        </CenterContainerWithFlexView>
      );
    }
    if (items.length === 0) {
      return (
        <CenterContainerWithFlexView testID="match-news-empty">
          {query.isError ? (
            <ErrorView
              message={t('MatchCentre.News.NoResults')}
              onRetry={webRetry(() => void query.refetch())}
            />
          ) : (
            <NoDataAvailable>{t('MatchCentre.News.NoResults')}</NoDataAvailable>
          )}
        </CenterContainerWithFlexView>
      );
    }
    return (
      <AnimatedFlatList
        ref={ref as never}
        testID="match-news-list"
        data={items as never[]}
        keyExtractor={keyOf as never}
        renderItem={renderItem as never}
        onScroll={onScroll as never}
        scrollEventThrottle={16}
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
