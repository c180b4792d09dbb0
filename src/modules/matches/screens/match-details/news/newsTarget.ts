import { AppRoute } from '@/navigation/AppRoute';

export type NewsTarget =
  | { screen: typeof AppRoute.GalleryArticle; params: { route: string; title: 'Gallery' } }
  | { screen: typeof AppRoute.VideoScreen; params: { route: string; title: 'Watch' } }
  | { screen: typeof AppRoute.NewsArticle; params: { route: string; title: 'News' } };

/** Where a news item opens: a gallery, else a video, else the article; nothing without a link. */
export function newsTarget(route: unknown): NewsTarget | undefined {
  if (typeof route !== 'string' || route === '') return undefined;
  if (route.includes('/gallery/')) {
    return { screen: AppRoute.GalleryArticle, params: { route, title: 'Gallery' } };
  }
  if (route.includes('/watch/video')) {
    return { screen: AppRoute.VideoScreen, params: { route, title: 'Watch' } };
  }
  return { screen: AppRoute.NewsArticle, params: { route, title: 'News' } };
}
