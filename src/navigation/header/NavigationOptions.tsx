import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import Sizes from '@/theme/sizes';

import { baseNavigationOptions } from './baseNavigationOptions';
import { headerTitleOf } from './headerTitle';
import { NavigationBackButton } from './NavigationBackButton';
import { NavigationMenuButton } from './NavigationMenuButton';
import { NavigationMenuRightButton } from './NavigationMenuRightButton';
import type { NavigationOptionsProps } from './NavigationOptionsProps';

const menuButton = () => <NavigationMenuButton />;
const backButton = () => <NavigationBackButton />;
const accountButton = () => <NavigationMenuRightButton />;
const boxSetsAndAccountButtons = () => <NavigationMenuRightButton hasBoxIcon />;

// Phones inset the header's side elements themselves; the web build's header does not.
const webSideInsets = {
  headerLeftContainerStyle: { paddingLeft: Sizes.gutterSize * 2 },
  headerRightContainerStyle: { paddingRight: Sizes.gutterSize * 2 },
};

/**
 * The header of a stack screen: the menu or the back button, a centred title, and the account
 * button. Serves as a stack's options for all its screens, or is called for one screen.
 */
export function NavigationOptions(props: NavigationOptionsProps): NativeStackNavigationOptions {
  return {
    ...baseNavigationOptions,
    ...(Platform.OS === 'web' ? webSideInsets : {}),
    headerLeft: props.hasMenuIcon ? menuButton : backButton,
    headerRight: props.hasBoxIcon ? boxSetsAndAccountButtons : accountButton,
    headerTitleAlign: 'center',
    // Empty rather than absent: the navigator would otherwise show the route's name.
    title: headerTitleOf(props, Platform.OS) ?? '',
  };
}
