import { recordOf } from '@/api/recordFields';
import { LatestType } from '@/api/enums';
import { AppRoute } from '@/navigation/AppRoute';

import { sectionTitleOf } from '../contentFields';

export type LatestPressAction =
  | { kind: 'feedback' }
  | {
      kind: 'navigate';
      screen:
        typeof AppRoute.GalleryArticle | typeof AppRoute.NewsArticle | typeof AppRoute.VideoScreen;
      params: { route: string; title: string };
    };

/** The screen a featured item's link opens, by what its address holds; none for others. */
function featuredScreen(route: string) {
  if (route.includes('/gallery/')) return AppRoute.GalleryArticle;
  if (route.includes('/article/') || route.includes('/articles/')) return AppRoute.NewsArticle;
  if (route.includes('/video/') && !route.includes('/boxset/')) return AppRoute.VideoScreen;
  return undefined;
}

/**
 * What a press on a feed card does: nothing without a route, whatever the card; otherwise the
 * feedback form, or the screen of this stack that shows the item, titled by its section.
 */
export function latestPressAction(type: unknown, data: unknown): LatestPressAction | undefined {
  const record = recordOf(data);
  const route = typeof record.route === 'string' ? record.route : '';
  if (route === '') return undefined;
  const params = { route, title: sectionTitleOf(record) };
  switch (type) {
    case LatestType.Feedback:
      return { kind: 'feedback' };
    case LatestType.Gallery:
      return { kind: 'navigate', screen: AppRoute.GalleryArticle, params };
    case LatestType.Video:
      return { kind: 'navigate', screen: AppRoute.VideoScreen, params };
    case LatestType.FeaturedHero: {
      const screen = featuredScreen(route);
      return screen ? { kind: 'navigate', screen, params } : undefined;
    }
    default:
      return { kind: 'navigate', screen: AppRoute.NewsArticle, params };
  }
}
