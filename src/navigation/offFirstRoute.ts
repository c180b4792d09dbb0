// Everything that the first route (the Latest feed) does not draw. On the web this module and all
// it imports are one chunk, fetched when the first of them opens. One chunk, not one per screen:
// the bundler moves whatever two chunks share into a chunk that the first page loads, which
// would bring their common parts (forms, carousels, content blocks) back onto the first route.
import { makeMutable } from 'react-native-reanimated';

import { provideSheetLayoutState } from '@/app/sheets/sheetLayoutState';

// Bottom sheets come with these screens, and with them the animation library that the web
// build's sheet provider leaves off the first page: it gets its shared value from here.
provideSheetLayoutState(makeMutable);

export { AuthStackScreens } from '@/modules/account/AuthStackScreens';
export { ColumnistArticlesScreen } from '@/modules/articles/columnist';
export { GalleryArticleScreen } from '@/modules/articles/gallery';
export { GenericContent } from '@/modules/articles/generic';
export { NewsArticleScreen } from '@/modules/articles/article';
export { ChatStackScreens } from '@/modules/chat/ChatStackScreens';
export { MatchDetails } from '@/modules/matches/screens/match-details/MatchDetails';
export { MatchesStackScreen } from '@/modules/matches/MatchesStackScreen';
export { OficialSupportersStackScreens } from '@/modules/official-supporters/OficialSupportersStackScreens';
export { PlayPredictorStack } from '@/modules/play-predictor/PlayPredictorStack';
export { SettingsStackScreens } from '@/modules/settings/SettingsStackScreens';
export { ShopStackScreens } from '@/modules/shop/ShopStackScreens';
export { VideoScreen } from '@/modules/watch/screens/VideoScreen';
export { WatchStackScreen } from '@/modules/watch/WatchStackScreen';
