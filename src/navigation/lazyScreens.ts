import { lazyScreen, screenModule } from './screen/lazyScreen';

const offFirstRoute = screenModule(() => import('./offFirstRoute'));

/**
 * Fetches the off-route chunk ahead of its first screen, which then draws at once. It only loads
 * the code: no screen is made until its route opens.
 */
export function prefetchOffFirstRoute(): Promise<void> {
  return offFirstRoute.load().then(() => undefined);
}

// The tabs other than Latest, and the screens that the Latest stack opens: what the first route's
// own code names but does not draw. Each loads with the off-route chunk (see offFirstRoute.ts).
export const AuthStackScreens = lazyScreen(offFirstRoute, 'AuthStackScreens');
export const ChatStackScreens = lazyScreen(offFirstRoute, 'ChatStackScreens');
export const ColumnistArticlesScreen = lazyScreen(offFirstRoute, 'ColumnistArticlesScreen');
export const GalleryArticleScreen = lazyScreen(offFirstRoute, 'GalleryArticleScreen');
export const GenericContent = lazyScreen(offFirstRoute, 'GenericContent');
export const MatchDetails = lazyScreen(offFirstRoute, 'MatchDetails');
export const MatchesStackScreen = lazyScreen(offFirstRoute, 'MatchesStackScreen');
export const NewsArticleScreen = lazyScreen(offFirstRoute, 'NewsArticleScreen');
export const OficialSupportersStackScreens = lazyScreen(
  offFirstRoute,
  'OficialSupportersStackScreens',
);
export const PlayPredictorStack = lazyScreen(offFirstRoute, 'PlayPredictorStack');
export const SettingsStackScreens = lazyScreen(offFirstRoute, 'SettingsStackScreens');
export const ShopStackScreens = lazyScreen(offFirstRoute, 'ShopStackScreens');
export const VideoScreen = lazyScreen(offFirstRoute, 'VideoScreen');
export const WatchStackScreen = lazyScreen(offFirstRoute, 'WatchStackScreen');
