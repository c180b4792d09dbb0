// The screens the settings open. They come with the settings' own chunk: a chunk of their own
// would put what they share with other screens (the form kit) back on the first route.
export { ChangePasswordScreen } from './change-password/ChangePasswordScreen';
export { DebugScreen } from './debug/DebugScreen';
export { DefaultTeamScreen } from './default-team/DefaultTeamScreen';
export { EditProfileScreen } from './edit-profile/EditProfileScreen';
export { LanguageSettingsScreen } from './language/LanguageSettingsScreen';
export { NotificationsScreen } from './notifications/NotificationsScreen';
