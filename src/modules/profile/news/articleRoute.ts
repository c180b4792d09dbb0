import { AppRoute } from '@/navigation/AppRoute';

/** The screen a profile news card opens: a gallery, else an article unless it is a video. */
export function articleRouteOf(
  route: unknown,
):
  | typeof AppRoute.GalleryArticle
  | typeof AppRoute.NewsArticle
  | typeof AppRoute.VideoScreen
  | undefined {
  if (typeof route !== 'string' || route === '') return undefined;
  if (route.includes('/gallery/')) return AppRoute.GalleryArticle;
  if (!route.includes('/watch/video')) return AppRoute.NewsArticle;
  return AppRoute.VideoScreen;
}
