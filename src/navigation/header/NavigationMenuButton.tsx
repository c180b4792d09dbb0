/*
 * Draws the header's menu icon and, on a press, dispatches an open action that the surrounding
 * stack does not handle, so it travels up to the drawer.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';

import { MenuSvg } from '@/components/icons';

import { MenuButton } from './headerButtons.styles';

/** Opens the drawer. */
export function NavigationMenuButton() {
  const navigation = useNavigation();
  return (
    <MenuButton
      accessibilityRole="button"
      accessibilityLabel="Menu"
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
    >
      <MenuSvg width={22} height={22} fill="#fff" />
    </MenuButton>
  );
}
