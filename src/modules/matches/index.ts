// What other features may use of Matches: its route parameters, the top tabs' look, the
// ordinal number format and the keys the language refresh lists. Its stack is registered by
// the tab navigator.
export type { MatchesStackParamList } from './MatchesStackParamList';
export { topTabBarOptions, TopTabsSafeArea } from './TopTabNavigator.styles';
export { cacheKey as leagueTablesFiltersCacheKey } from './api/useGetFiltersLeagueTables';
export { cacheKey as resultsFiltersCacheKey } from './api/useGetFiltersResults';
export { cacheKey as fixturesCacheKey } from './api/useGetFixtures';
export { cacheKey as resultsCacheKey } from './api/useGetResults';
export { cacheKey as scoresCacheKey } from './api/useGetScores';
export { formatToNthNumber } from './screens/match-details/chat/chatNames';
export { cacheKey as lineupsCacheKey } from './screens/match-details/lineups/useGetLineups';
export { cacheKey as statisticsCacheKey } from './screens/match-details/statistics/useGetStatistics';
