export { getLoginMethod, getLoginSocial, loginParameters } from './loginFields';
export { teamPreviousPage, teamScreenParameters } from './teamScreenParameters';
export { useLogTeamScreenAnalytics } from './useLogTeamScreenAnalytics';
export { useScreenAnalytics } from './useScreenAnalytics';
export { useTeamAnalytics, type TeamAnalytics } from './useTeamAnalytics';
export {
  getPlayerStaffAnalyticsParameters,
  getProfileFullName,
  profilePreviousPage,
  profileScreenParameters,
  type PlayerStaffAnalyticsParameters,
} from './profileParameters';
export {
  useLogProfileOverviewAnalytics,
  useLogProfileTabAnalytics,
} from './useLogProfileAnalytics';
