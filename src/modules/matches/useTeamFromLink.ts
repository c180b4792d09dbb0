import { useRoute } from '@react-navigation/native';

import { useGetTeamsSelector } from '@/api/teams';
import { useScreenFocus } from '@/app/hooks';
import { useSelectedTeamContext } from '@/state/team';

import { teamToSelect } from './teamSelection';

/**
 * Selects the team of the stack's own `teamId` each time the stack gains focus and each time the
 * app returns to the foreground on it. The parameter stays, so a team picked in between gives way
 * to the linked one on the next focus.
 */
export function useTeamFromLink(): void {
  const route = useRoute();
  const { teamId, selectTeam, selectTeamName } = useSelectedTeamContext();
  const { data: teams } = useGetTeamsSelector();
  const linkTeamId = (route.params as { teamId?: unknown } | undefined)?.teamId;

  useScreenFocus(() => {
    const next = teamToSelect(linkTeamId, teamId, teams);
    if (!next) return;
    selectTeam?.(next.teamId);
    selectTeamName?.(next.teamName);
    // A new link followed while the stack is shown selects its team too.
  }, [linkTeamId]);
}
