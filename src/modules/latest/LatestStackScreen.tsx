import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { StandInScreen, standInStackOptions } from '@/modules/standIn';
import { AppRoute } from '@/navigation/AppRoute';

const Stack = createNativeStackNavigator();

/** The Latest tab: the feed and the screens it opens. */
export function LatestStackScreen() {
  return (
    <Stack.Navigator initialRouteName={AppRoute.Latest} screenOptions={standInStackOptions}>
      <Stack.Screen name={AppRoute.Latest} component={StandInScreen} />
      <Stack.Screen name={AppRoute.MatchDetails} component={StandInScreen} />
      <Stack.Screen name={AppRoute.NewsArticle} component={StandInScreen} />
      <Stack.Screen name={AppRoute.GalleryArticle} component={StandInScreen} />
      <Stack.Screen name={AppRoute.ColumnistArticles} component={StandInScreen} />
      <Stack.Screen name={AppRoute.VideoScreen} component={StandInScreen} />
    </Stack.Navigator>
  );
}
