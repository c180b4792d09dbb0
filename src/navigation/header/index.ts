export { baseNavigationOptions } from './baseNavigationOptions';
export { headerTitleOf, isRouteParamTitle } from './headerTitle';
export { NavigationBackButton } from './NavigationBackButton';
export { NavigationMenuButton } from './NavigationMenuButton';
export {
  NavigationMenuRightButton,
  type NavigationMenuRightButtonProps,
} from './NavigationMenuRightButton';
export { NavigationOptions } from './NavigationOptions';
export type { NavigationOptionsProps } from './NavigationOptionsProps';
export { TeamNavigationOptions } from './TeamNavigationOptions';
