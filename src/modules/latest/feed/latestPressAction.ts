import { recordOf } from '@/api/recordFields';
import { LatestType } from '@/api/enums';
import { AppRoute } from '@/navigation/AppRoute';
import { articleAddressParams } from '@/navigation/linking/addressParams';

import { sectionTitleOf } from '@/api/content';

export type LatestPressAction =
  | { kind: 'feedback' }
  | {
      kind: 'navigate';
      screen:
        typeof AppRoute.GalleryArticle | typeof AppRoute.NewsArticle | typeof AppRoute.VideoScreen;
      params: { route: string; title: string; id?: string };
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
  const screen = screenOf(type, route);
  if (screen === 'feedback') return { kind: 'feedback' };
  if (!screen) return undefined;
  // Articles also pass the id that their link-table address names; the video's address on this
  // stack is a web-only one, made from these parameters.
  if (screen === AppRoute.NewsArticle) {
    return {
      kind: 'navigate',
      screen,
      params: { ...params, ...articleAddressParams('news', route) },
    };
  }
  if (screen === AppRoute.GalleryArticle) {
    return {
      kind: 'navigate',
      screen,
      params: { ...params, ...articleAddressParams('gallery', route) },
    };
  }
  return { kind: 'navigate', screen, params };
}

function screenOf(type: unknown, route: string) {
  switch (type) {
    case LatestType.Feedback:
      return 'feedback';
    case LatestType.Gallery:
      return AppRoute.GalleryArticle;
    case LatestType.Video:
      return AppRoute.VideoScreen;
    case LatestType.FeaturedHero:
      return featuredScreen(route);
    default:
      return AppRoute.NewsArticle;
  }
}
