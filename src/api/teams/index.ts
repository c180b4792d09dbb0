// The query's `cacheKey` and `fetch` are imported from its own module, `./useGetTeamsSelector`.
export { useGetTeamsSelector } from './useGetTeamsSelector';
export {
  findTeam,
  isTeamId,
  sameTeamId,
  teamLabel,
  toTeamSelectorItems,
  type TeamId,
  type TeamSelectorItem,
} from './TeamSelectorItem';
