/*
 * Registers the feed and the screens it leads to in one native stack, so that Back from an article
 * or a video returns to the feed. The feed's title is set twice, as a route param and in its
 * header options. The article, columnist and video screens get no options of their own here and
 * use those of the navigator.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { AppRoute } from '@/navigation/AppRoute';
import { NavigationOptions } from '@/navigation/header/NavigationOptions';
import {
  ColumnistArticlesScreen,
  GalleryArticleScreen,
  MatchDetails,
  NewsArticleScreen,
  VideoScreen,
} from '@/navigation/lazyScreens';
import { withScreenLayout } from '@/navigation/screen';

import { LatestScreen } from './LatestScreen';
import type { LatestStackParamList } from './LatestStackParamList';

/**
 * Created once, outside the component, since a new navigator on each render would drop the
 * screens' state. The param list makes the compiler check the route names used below.
 */
const Stack = withScreenLayout(createNativeStackNavigator<LatestStackParamList>());

/** The Latest tab: the feed, in the first bundle, and the screens it opens, loaded when opened. */
export function LatestStackScreen() {
  const { t } = useTranslation();
  const title = t('BottomMenu.Latest');
  return (
    <Stack.Navigator initialRouteName={AppRoute.Latest} screenOptions={NavigationOptions}>
      <Stack.Screen
        name={AppRoute.Latest}
        component={LatestScreen}
        initialParams={{ title }}
        options={NavigationOptions({ hasMenuIcon: true, title })}
      />
      <Stack.Screen
        name={AppRoute.MatchDetails}
        component={MatchDetails}
        options={{ headerShown: false }}
      />
      <Stack.Screen name={AppRoute.NewsArticle} component={NewsArticleScreen} />
      <Stack.Screen name={AppRoute.GalleryArticle} component={GalleryArticleScreen} />
      <Stack.Screen name={AppRoute.ColumnistArticles} component={ColumnistArticlesScreen} />
      <Stack.Screen name={AppRoute.VideoScreen} component={VideoScreen} />
    </Stack.Navigator>
  );
}
