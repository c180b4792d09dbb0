import { lazyScreen } from './screen/lazyScreen';

const loadOffFirstRoute = () => import('./offFirstRoute');

// The tabs other than Latest, and the screens that the Latest stack opens: what the first route's
// own code names but does not draw. Each loads with the off-route chunk (see offFirstRoute.ts).
export const AuthStackScreens = lazyScreen(loadOffFirstRoute, 'AuthStackScreens');
export const ChatStackScreens = lazyScreen(loadOffFirstRoute, 'ChatStackScreens');
export const ColumnistArticlesScreen = lazyScreen(loadOffFirstRoute, 'ColumnistArticlesScreen');
export const GalleryArticleScreen = lazyScreen(loadOffFirstRoute, 'GalleryArticleScreen');
export const GenericContent = lazyScreen(loadOffFirstRoute, 'GenericContent');
export const MatchDetails = lazyScreen(loadOffFirstRoute, 'MatchDetails');
export const MatchesStackScreen = lazyScreen(loadOffFirstRoute, 'MatchesStackScreen');
export const NewsArticleScreen = lazyScreen(loadOffFirstRoute, 'NewsArticleScreen');
export const OficialSupportersStackScreens = lazyScreen(
  loadOffFirstRoute,
  'OficialSupportersStackScreens',
);
export const PlayPredictorStack = lazyScreen(loadOffFirstRoute, 'PlayPredictorStack');
export const SettingsStackScreens = lazyScreen(loadOffFirstRoute, 'SettingsStackScreens');
export const ShopStackScreens = lazyScreen(loadOffFirstRoute, 'ShopStackScreens');
export const VideoScreen = lazyScreen(loadOffFirstRoute, 'VideoScreen');
export const WatchStackScreen = lazyScreen(loadOffFirstRoute, 'WatchStackScreen');
