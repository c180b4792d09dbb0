/*
 * Lists a profile's news with endless scrolling and pull to refresh. The route's id is checked
 * first, then drives both the news query and the tab's screen view; the fetched articles become
 * cards, and a pressed card hands its article to navigateToArticle. Reaching the end of the list
 * asks for the next page, with a spinner in the footer meanwhile.
 */
import { useRoute } from '@react-navigation/native';
import { FlatList, RefreshControl } from 'react-native';

import { useRefetchOnFocus } from '@/app/hooks';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { CenterContainerWithFlexView } from '@/components/styled';
import { NO_ARTICLES, useGetNews } from '@/api/news';
import { isPullIndicatorShown } from '@/components/lists';
import { LatestNewsCard } from '@/components/NewsCard';
import { Colors } from '@/theme';

import { useLogProfileTabAnalytics } from '../analytics';
import { profileIdOf } from '../records/profileId';
import { useNavigateToArticle } from './useNavigateToArticle';

/** The profile's news, page by page; a card opens its article, gallery or video. */
export function PlayerOrStaffNewsScreen() {
  const { params } = useRoute<{ key: string; name: string; params?: { id?: unknown } }>();
  // Undefined for an id that could not be a profile's, which switches the query off on the next
  // line.
  const id = profileIdOf(params?.id);
  const news = useGetNews({ playerId: id ?? '' }, { enabled: id !== undefined });
  const { handleRefresh, isRefetchingFromFocus } = useRefetchOnFocus(news.refetch);
  const { navigateToArticle } = useNavigateToArticle();
  useLogProfileTabAnalytics(id, 'News');
  // The shared constant keeps the list's data the same reference between renders while there are
  // no articles.
  const items = news.data?.articles ?? NO_ARTICLES;

  // True only for a first load without data, so refetches and further pages leave the list mounted
  // and keep its scroll position. The hooks all stand above this return.
  if (news.isLoading) {
    return (
      <CenterContainerWithFlexView testID="profile-news-loading">
        <ActivityIndicator size="large" color={Colors.quendraBlue.base} />
      </CenterContainerWithFlexView>
    );
  }
  // The next page is requested once the end is within 0.9 of the list's visible length. An entry
  // without an id is keyed by its index, such as news-3, and an empty entry draws nothing.
  return (
    <FlatList
      testID="profile-news"
      style={{ backgroundColor: Colors.white }}
      contentContainerStyle={{ paddingBottom: 8 }}
      showsVerticalScrollIndicator={false}
      data={items}
      keyExtractor={(item, index) => String(item?.id ?? `news-${index}`)}
      renderItem={({ item }) =>
        item ? (
          <LatestNewsCard
            article={item}
            type={typeof item.type === 'string' ? item.type : undefined}
            onPress={() => navigateToArticle(item)}
          />
        ) : null
      }
      onEndReachedThreshold={0.9}
      onEndReached={() => {
        // The list can report its end repeatedly; this guard avoids a second request while one is
        // running and stops after the last page.
        if (news.hasNextPage && !news.isFetchingNextPage) void news.fetchNextPage();
      }}
      ListFooterComponent={
        news.isFetchingNextPage ? (
          <ActivityIndicator size="large" color={Colors.quendraBlue.base} />
        ) : null
      }
      refreshControl={
        <RefreshControl
          refreshing={isPullIndicatorShown({
            isFetching: news.isRefetching,
            isRefetchingFromFocus,
          })}
          onRefresh={handleRefresh}
        />
      }
    />
  );
}
