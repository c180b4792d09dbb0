import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ReactElement } from 'react';

import { Colors } from '@/theme';

/** The tab navigator's options, with the drawn icon that only our tab bar reads. */
export type AppTabOptions = BottomTabNavigationOptions & { icon?: ReactElement };

/** A tab's icon is white while its place is the focused one. */
export function tabIconFill(focusedIndex: number, place: number): string {
  return focusedIndex === place ? Colors.white : Colors.whiteOpacity75;
}

/** The label, else the route's name: the tab bar never draws a missing title. */
export function tabLabel(options: AppTabOptions, routeName: string): string {
  return options.title ?? routeName ?? '';
}

export function tabIcon(options: AppTabOptions, routeName: string): ReactElement | string {
  return options.icon ?? routeName ?? '';
}
