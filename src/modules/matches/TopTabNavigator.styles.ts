/*
 * Holds the look of the team tabs: the container around the navigator and the options it gives to
 * its bar. Scrolling and the automatic item width work together, so long labels run past the edge
 * rather than shrink. Elevation removes Android's shadow and shadowOpacity that of iOS.
 */
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { Colors, Fonts } from '@/theme';

/**
 * Insets are applied at the sides only; none is added at the top or bottom.
 */
export const TopTabsSafeArea = styled(SafeAreaView).attrs({ edges: ['left', 'right'] })`
  flex: 1;
  background-color: ${Colors.quendraBlue.base};
`;

/** The team tabs' strip: blue, flat, items as wide as their labels, a thick blue indicator. */
export const topTabBarOptions: MaterialTopTabNavigationOptions = {
  tabBarScrollEnabled: true,
  tabBarStyle: {
    backgroundColor: Colors.quendraBlue.base,
    elevation: 0,
    shadowOpacity: 0,
  },
  tabBarItemStyle: { width: 'auto', marginRight: 10, paddingHorizontal: 0 },
  tabBarLabelStyle: {
    fontFamily: Fonts.QuendraBasisBold,
    fontSize: 14,
    textTransform: 'capitalize',
    marginLeft: 8,
  },
  tabBarActiveTintColor: Colors.white,
  tabBarInactiveTintColor: Colors.whiteOpacity75,
  tabBarIndicatorStyle: { height: 8, backgroundColor: Colors.vibrantBlue.base },
};
