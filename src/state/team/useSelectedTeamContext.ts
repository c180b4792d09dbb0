import { useContext } from 'react';

import type { TeamId } from '@/api/teams';

import { SelectedTeamContext, type SelectedTeamContextValue } from './SelectedTeamContext';

/** The whole selected-team context; an empty record outside a `TeamProvider`. */
export function useSelectedTeamContext(): Partial<SelectedTeamContextValue> {
  return useContext(SelectedTeamContext);
}

/** The selected team's id, which the team screens key their queries by. */
export function useSelectedTeamId(): TeamId | undefined {
  return useContext(SelectedTeamContext).teamId;
}
