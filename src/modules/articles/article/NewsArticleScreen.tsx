/*
 * Draws a news article from the route it was opened with. The route parameters give an id, the id
 * drives the query, and the query's record feeds the screen title, the events and each part of the
 * page. Without a record the page still renders, with an empty summary and no columnist, body or
 * related items.
 */
import { useLinkTo, useRoute } from '@react-navigation/native';

import { useFocusChangeScreenTitle } from '@/app/hooks';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { CenterContainerWithFlexView } from '@/components/styled';
import { ContentRenderer } from '@/modules/articles/content';
import { ArticleHeader } from '@/modules/articles/header';
import { CarouselRelatedArticles } from '@/modules/articles/related';
import { AdUnit } from '@/components/AdUnit';
import { ScreenNavigator } from '@/navigation/screen';
import { Colors } from '@/theme';

import { useArticleEvents } from './articleEvents';
import { contentIdOf } from './articleId';
import { ColumnistArticleCardWithArrow } from './ColumnistArticleCardWithArrow';
import {
  ColumnistBarView,
  contentContainerStyle,
  PageScrollView,
  SummaryText,
} from './NewsArticleScreen.styles';
import { useGetNewsArticle } from './useGetNewsArticle';

/** One article: header, summary, its columnist, an advert, the body and related articles. */
export function NewsArticleScreen() {
  const route = useRoute();
  const linkTo = useLinkTo();
  // Undefined when the route gives no usable id; the query is then disabled, isFetching stays
  // false and the page is drawn without a record.
  const id = contentIdOf(route.params, '/news/');
  const { data, isFetching } = useGetNewsArticle(id);
  useFocusChangeScreenTitle(data?.section, isFetching);
  // The parameters are turned into text so that the effect compares them by content, not by object
  // identity. Both event hooks stand before the loading return, as hooks must run in the same
  // order on each render.
  useArticleEvents(data, JSON.stringify(route.params ?? null));

  // isFetching is also true during a refetch, so the indicator then replaces a page already shown.
  if (isFetching) {
    return (
      <CenterContainerWithFlexView testID="article-loading">
        <ActivityIndicator size="large" color={Colors.quendraBlue.base} />
      </CenterContainerWithFlexView>
    );
  }

  const columnist = data?.columnist;
  return (
    <PageScrollView testID="news-article">
      <ArticleHeader imageUrlObject={data?.imageUrlObject} data={data} id={id} />
      <SummaryText style={{ marginBottom: columnist ? 0 : 32 }}>{data?.summary ?? ''}</SummaryText>
      {columnist && (
        <ColumnistBarView>
          <ColumnistArticleCardWithArrow
            image={columnist.image}
            title={columnist.title}
            onPress={() => void ScreenNavigator(linkTo, columnist.route)}
          />
        </ColumnistBarView>
      )}
      <AdUnit />
      {data?.content && (
        <ContentRenderer
          contentModule={data.content}
          withTop={false}
          withBottom={false}
          wrapperContentStyle={contentContainerStyle}
        />
      )}
      {data?.related && <CarouselRelatedArticles data={data.related} type="news" />}
    </PageScrollView>
  );
}
