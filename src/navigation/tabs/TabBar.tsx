/*
 * Draws the tab bar and turns a press on an item into navigation. The height follows the platform
 * and the keyboard, while labels and icons come from each route's options, with the route name as
 * the fallback. A press is first emitted as an event that listeners can cancel, and only then sent
 * to the navigator as an action.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, type NavigationRoute, type ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

import { useSelectedTeamId } from '@/state/team';

import { AnimatedView, ContainerView } from './TabBar.styles';
import { TabBarItem } from './TabBarItem';
import { tabBarHeight } from './tabBarHeight';
import { tabIcon, tabLabel, type AppTabOptions } from './tabOptions';
import { tabPressParams } from './tabParams';
import { useHideTabBarOnKeyboardOpenAndroid } from './useHideTabBarOnKeyboardOpenAndroid';

/** The app's own tab bar: one item for each route it is given. */
export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const keyboardShown = useHideTabBarOnKeyboardOpenAndroid();
  const teamId = useSelectedTeamId();

  const onPress = (route: NavigationRoute<ParamListBase, string>, active: boolean) => {
    const event = navigation.emit({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
    });
    // A press on the active tab ends with the event, which leaves its listeners to react. For
    // another tab, the action is aimed at this navigator by its state key.
    if (!active && !event.defaultPrevented) {
      // Merged, so the route keeps its own parameters beside those that its address names.
      navigation.dispatch({
        ...CommonActions.navigate(route.name, tabPressParams(route.name, teamId), { merge: true }),
        target: state.key,
      });
    }
  };

  return (
    <AnimatedView barHeight={tabBarHeight(Platform.OS, keyboardShown)} testID="tab-bar">
      <ContainerView>
        {state.routes.map((route, place) => {
          // A route without a descriptor gets empty options, so its item shows the route name.
          const options = (descriptors[route.key]?.options ?? {}) as AppTabOptions;
          return (
            <TabBarItem
              key={route.key}
              label={tabLabel(options, route.name)}
              icon={tabIcon(options, route.name)}
              active={state.index === place}
              route={route}
              onPress={onPress}
            />
          );
        })}
      </ContainerView>
    </AnimatedView>
  );
}
