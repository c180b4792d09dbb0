import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { Colors, Fonts } from '@/theme';

/** The profile's tab strip: deep blue, flat, items sized to their labels, a thick yellow bar. */
export const profileTabBarOptions: MaterialTopTabNavigationOptions = {
  swipeEnabled: true,
  tabBarScrollEnabled: true,
  tabBarStyle: {
    backgroundColor: Colors.quendraBlue.high,
    elevation: 0,
    shadowOpacity: 0,
  },
  tabBarItemStyle: { width: 'auto', minWidth: 90, marginRight: 10 },
  tabBarLabelStyle: {
    fontFamily: Fonts.QuendraBasisBold,
    fontSize: 14,
    textTransform: 'capitalize',
  },
  tabBarActiveTintColor: Colors.white,
  tabBarInactiveTintColor: Colors.whiteOpacity75,
  tabBarIndicatorStyle: { height: 8, backgroundColor: Colors.yellow },
};
