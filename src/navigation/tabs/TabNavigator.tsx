/*
 * Builds the bottom tabs from one table of routes, which supplies each screen's component, icon,
 * title key and first parameters. The navigator gets all of the routes, but the tab bar is handed
 * just the first five, while the focused index stays that of the full list. Two tabs also drop a
 * requested nested screen when they lose focus, and Watch is unmounted as well, so it starts again
 * at its first screen on the next visit.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
  type BottomTabScreenProps,
} from '@react-navigation/bottom-tabs';
import type { ComponentType, ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { SvgProps } from 'react-native-svg';

import { ChatSvg, LatestSvg, MatchesSvg, ShopSvg, WatchSvg } from '@/components/icons';
import { PRIVACY_POLICY_PAGE_ID } from '@/modules/articles/generic/privacyPolicy';
import { LatestStackScreen } from '@/modules/latest/LatestStackScreen';
import { screenLayout, withScreenLayout, type ScreenLayoutProps } from '@/navigation/screen';
import { flex1 } from '@/theme/layout';

import { AppRoute } from '../AppRoute';
// Latest comes with the first bundle; every other tab loads when first opened.
import {
  AuthStackScreens,
  ChatStackScreens,
  GenericContent,
  MatchesStackScreen,
  OficialSupportersStackScreens,
  PlayPredictorStack,
  SettingsStackScreens,
  ShopStackScreens,
  WatchStackScreen,
} from '../lazyScreens';
import type { BottomTabParamList } from '../params/paramLists';
import { TabBar } from './TabBar';
import { tabIconFill, type AppTabOptions } from './tabOptions';
import { paramsWithoutScreen } from './tabParams';
import { UnmountOnBlur } from './UnmountOnBlur';

/**
 * The wrapped navigator gives each screen the shared layout, unless the screen brings its own.
 */
const Tab = withScreenLayout(createBottomTabNavigator<BottomTabParamList>());

// On the web every tab visited is a step of the browser's history, so Back and Forward walk
// through the tabs; phones keep the default, where Back leads to the first tab.
const BACK_BEHAVIOR = Platform.OS === 'web' ? 'history' : undefined;

/** The tab bar draws these; the routes after them are reached only by navigation. */
export const DRAWN_TAB_COUNT = 5;

type TabName = keyof BottomTabParamList;

interface TabRoute {
  name: TabName;
  component: ComponentType;
  icon?: ComponentType<SvgProps>;
  /**
   * A translation key, not the text itself. Without it the tab has no title, and the bar would
   * fall back to the route name.
   */
  titleKey?: string;
  /**
   * Merged by the navigator under any parameters that a navigation passes.
   */
  initialParams?: BottomTabParamList[TabName];
}

type TabScreenProps = BottomTabScreenProps<BottomTabParamList>;

/**
 * The order matters. The first five entries are the drawn tabs, and an entry's place is compared
 * with the navigator's focused index to colour its icon. A route moved in front of Shop would push
 * Shop out of the bar.
 */
const tabRoutes: TabRoute[] = [
  {
    name: AppRoute.LatestStack,
    component: LatestStackScreen,
    icon: LatestSvg,
    titleKey: 'BottomMenu.Latest',
  },
  {
    name: AppRoute.WatchStack,
    component: WatchStackScreen,
    icon: WatchSvg,
    titleKey: 'BottomMenu.Watch',
  },
  {
    name: AppRoute.MatchesStack,
    component: MatchesStackScreen,
    icon: MatchesSvg,
    titleKey: 'BottomMenu.Matches',
  },
  {
    name: AppRoute.ChatStack,
    component: ChatStackScreens,
    icon: ChatSvg,
    titleKey: 'BottomMenu.Chat',
  },
  { name: AppRoute.Shop, component: ShopStackScreens, icon: ShopSvg, titleKey: 'BottomMenu.Shop' },
  { name: AppRoute.OfficialSupporters, component: OficialSupportersStackScreens },
  { name: AppRoute.PlayPredictor, component: PlayPredictorStack },
  { name: AppRoute.Settings, component: SettingsStackScreens },
  { name: AppRoute.AuthStack, component: AuthStackScreens },
  {
    name: AppRoute.PrivacyPolicyScreen,
    component: GenericContent,
    initialParams: { id: PRIVACY_POLICY_PAGE_ID },
  },
];

/** Tabs that forget the nested screen a link or a navigation asked for once they lose focus. */
const FORGETFUL_TABS: readonly TabName[] = [AppRoute.LatestStack, AppRoute.WatchStack];

/**
 * Takes the nested screen request out of the tab's parameters on blur: { screen: 'Video', params:
 * { videoId: '9' } } becomes { params: { videoId: '9' } }. Left in place, the request could open
 * the video again when the tab's stack is next built.
 */
function forgetNestedScreenOnBlur({ navigation, route }: TabScreenProps) {
  return {
    blur: () => {
      // The parameters are looked up by key in the state at the time of the blur, not taken from
      // the route captured when the listeners were made.
      const current = navigation.getState()?.routes.find((item) => item.key === route.key);
      const params = paramsWithoutScreen(current?.params);
      // Null means that no nested screen was asked for, so an ordinary blur changes nothing.
      if (params) navigation.replaceParams(params);
    },
  };
}

// A screen's own layout replaces the navigator's, so this one keeps the screen boundary inside.
function unmountOnBlurLayout({ children, ...props }: ScreenLayoutProps): ReactElement {
  return screenLayout({ ...props, children: <UnmountOnBlur>{children}</UnmountOnBlur> });
}

/**
 * Shortens the routes but leaves the index as it is. With Settings focused the index is 7, which
 * equals none of the drawn places 0 to 4, so no item is marked active.
 */
function drawnRoutesOnly(props: BottomTabBarProps) {
  return (
    <TabBar
      {...props}
      state={{ ...props.state, routes: props.state.routes.slice(0, DRAWN_TAB_COUNT) }}
    />
  );
}

/** The bottom tabs that fill the root stack. */
export function TabNavigator() {
  const { t } = useTranslation();

  const screenOptions = ({ route, navigation }: TabScreenProps): BottomTabNavigationOptions => {
    // The screens are declared from this same table, so a place found here lines up with the
    // navigator's index.
    const place = tabRoutes.findIndex((tab) => tab.name === route.name);
    const tab = tabRoutes[place];
    const options: AppTabOptions = { headerShown: false, lazy: true };
    if (tab?.icon) {
      const Icon = tab.icon;
      // With Matches focused the index is 2, so the icon at place 2 is white and the others are
      // dimmed.
      options.icon = <Icon height={24} fill={tabIconFill(navigation.getState().index, place)} />;
    }
    // Translated here and not in the table, because the table is built once on import, while a
    // language change draws the navigator again.
    if (tab?.titleKey) options.title = t(tab.titleKey);
    return options;
  };

  // Only the side insets are padded here; the top and bottom edges are left alone.
  return (
    <SafeAreaView style={flex1} edges={['left', 'right']}>
      <Tab.Navigator
        initialRouteName={AppRoute.LatestStack}
        backBehavior={BACK_BEHAVIOR}
        detachInactiveScreens
        screenOptions={screenOptions}
        tabBar={drawnRoutesOnly}
      >
        {tabRoutes.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            initialParams={tab.initialParams}
            listeners={FORGETFUL_TABS.includes(tab.name) ? forgetNestedScreenOnBlur : undefined}
            layout={tab.name === AppRoute.WatchStack ? unmountOnBlurLayout : undefined}
          />
        ))}
      </Tab.Navigator>
    </SafeAreaView>
  );
}
