import { lazyScreen } from '@/navigation/screen/lazyScreen';

// The screens the settings open: each loads on first use, in a chunk of its own, so that the
// settings screen itself draws without them.
export const NotificationsScreen = lazyScreen(
  () => import('./notifications/NotificationsScreen'),
  'NotificationsScreen',
);
export const LanguageSettingsScreen = lazyScreen(
  () => import('./language/LanguageSettingsScreen'),
  'LanguageSettingsScreen',
);
export const ChangePasswordScreen = lazyScreen(
  () => import('./changePassword/ChangePasswordScreen'),
  'ChangePasswordScreen',
);
export const EditProfileScreen = lazyScreen(
  () => import('./editProfile/EditProfileScreen'),
  'EditProfileScreen',
);
export const DefaultTeamScreen = lazyScreen(
  () => import('./defaultTeam/DefaultTeamScreen'),
  'DefaultTeamScreen',
);
export const DebugScreen = lazyScreen(() => import('./debug/DebugScreen'), 'DebugScreen');
