// The query's `cacheKey` and `fetch` are imported from its own module, `./useGetTeamsSelector`.
export { useGetTeamsSelector } from './useGetTeamsSelector';
export {
  isTeamId,
  teamLabel,
  toTeamSelectorItems,
  type TeamId,
  type TeamSelectorItem,
} from './TeamSelectorItem';
