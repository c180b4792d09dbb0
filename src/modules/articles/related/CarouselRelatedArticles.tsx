/*
 * Draws a translated heading over a horizontal list of articles. Each row is a holder, which gives
 * the gap on the left, around a RelatedArticleItem, which handles its own press, so the carousel
 * takes no callback.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { ListRenderItemInfo } from 'react-native';

import { articleKey } from '@/modules/articles/columnist/columnistList';
import type { ArticleSummary } from '@/api/content';

import {
  CardHolderView,
  RelatedBlockView,
  RelatedHeadingText,
  RelatedList,
} from './CarouselRelatedArticles.styles';
import { RelatedArticleItem } from './RelatedArticleItem';

export interface CarouselRelatedArticlesProps {
  /**
   * The cast at the list drops the readonly for its type; nothing here changes the array.
   */
  data: readonly ArticleSummary[];
  /** The calling screen's kind; both draw alike. */
  type: 'news' | 'gallery';
}

/** "Related" and the related articles as cards that snap to their start. */
export function CarouselRelatedArticles({ data }: CarouselRelatedArticlesProps) {
  const { t } = useTranslation();
  // It uses nothing from the component's scope, so the empty dependency list is sound and the list
  // gets the same function on each render.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ArticleSummary>) => (
      <CardHolderView>
        <RelatedArticleItem item={item} />
      </CardHolderView>
    ),
    [],
  );
  return (
    <RelatedBlockView testID="related-articles">
      <RelatedHeadingText>{t('Articles.Related')}</RelatedHeadingText>
      <RelatedList
        data={data as ArticleSummary[]}
        keyExtractor={articleKey}
        renderItem={renderItem}
      />
    </RelatedBlockView>
  );
}
