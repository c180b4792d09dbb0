// What other features may use of the profiles: their route parameters, the team screens'
// analytics, the squad list's shared parts and picture sizes. Its screens are in ./screens.
export type { ProfileParams, ProfileTopTabParamList } from './ProfileTopTabParamList';
export { loginParameters, useLogTeamScreenAnalytics, useTeamAnalytics } from './analytics';
export { PresentedByHeader } from './components/PresentedByHeader';
export { SectionListYellowSeparator } from './components/SectionListYellowSeparator';
export {
  PLAYER_BACKGROUND_IMAGE_HEIGHT,
  PLAYER_BACKGROUND_IMAGE_WIDTH,
  PLAYER_IMAGE_HEIGHT,
  PLAYER_IMAGE_WIDTH,
} from './profileImageSizes';
export { flatGroupIntoPlayersOrStaff } from './records/flatGroupIntoPlayersOrStaff';
