import { contentIdOf } from '@/modules/articles/article/articleId';
import type { ArticleSummary } from '@/api/content';
import { AppRoute } from '@/navigation/AppRoute';

export type RelatedPressAction =
  | {
      kind: 'navigate';
      screen:
        typeof AppRoute.GalleryArticle | typeof AppRoute.NewsArticle | typeof AppRoute.VideoScreen;
      params: { route: string; title: string; id?: string };
    }
  | { kind: 'link'; route: string };

/**
 * What a related card opens, by what its link holds, tested in this order: a gallery, an article,
 * any link that is no video (or is a box set's) through the link opener, else the video screen.
 * Nothing without a link.
 */
export function relatedPressAction(
  item: Pick<ArticleSummary, 'route' | 'category'>,
): RelatedPressAction | undefined {
  const route = item.route ?? '';
  if (route === '') return undefined;
  const params = { route, title: item.category?.title ?? '' };
  // The article screens' web addresses name the id that the screen reads from the route.
  const withId = (marker: '/news/' | '/gallery/') => {
    const id = contentIdOf({ route }, marker);
    return id === undefined ? params : { ...params, id };
  };
  if (route.includes('/gallery/')) {
    return { kind: 'navigate', screen: AppRoute.GalleryArticle, params: withId('/gallery/') };
  }
  if (route.includes('/article/') || route.includes('/articles/')) {
    return { kind: 'navigate', screen: AppRoute.NewsArticle, params: withId('/news/') };
  }
  if (!route.includes('/video/') || route.includes('/boxset/')) return { kind: 'link', route };
  return { kind: 'navigate', screen: AppRoute.VideoScreen, params };
}
