// The profile screens other stacks register.
export { PlayerOrStaffProfileTabBarNavigator } from './PlayerOrStaffProfileTabBarNavigator';
