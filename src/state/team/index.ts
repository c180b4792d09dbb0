export { TeamProvider, type TeamProviderProps } from './TeamProvider';
export { useSelectedTeamContext, useSelectedTeamId } from './useSelectedTeamContext';
export {
  SelectedTeamContext,
  type FixtureId,
  type SelectedTeamContextValue,
} from './SelectedTeamContext';
export { asDefaultTeamRecord, favouriteTeamOf, type DefaultTeamRecord } from './defaultTeam';
