/*
 * Draws one tab as a pressable icon above its label and reports presses to the bar, keeping no
 * state itself.
 */
import type { NavigationRoute, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { IconView, ItemContainerView, TabMenuItemButton, TabMenuItemText } from './TabBar.styles';

export interface TabBarItemProps {
  label: string;
  /**
   * A string here is the route name used for a missing icon; it is wrapped in text because React
   * Native cannot draw a bare string inside a plain view.
   */
  icon: ReactNode;
  active: boolean;
  route: NavigationRoute<ParamListBase, string>;
  /**
   * Receives the route and active flag back, so one handler serves every item.
   */
  onPress: (route: NavigationRoute<ParamListBase, string>, active: boolean) => void;
}

export function TabBarItem({ label, icon, active, route, onPress }: TabBarItemProps) {
  return (
    <ItemContainerView>
      <TabMenuItemButton
        active={active}
        accessibilityRole="tab"
        accessibilityLabel={label}
        aria-selected={active}
        testID={`tab-${route.name}`}
        onPress={() => onPress(route, active)}
      >
        <IconView>
          {typeof icon === 'string' ? <TabMenuItemText>{icon}</TabMenuItemText> : icon}
        </IconView>
        <TabMenuItemText testID={`tab-label-${route.name}`}>{label}</TabMenuItemText>
      </TabMenuItemButton>
    </ItemContainerView>
  );
}
