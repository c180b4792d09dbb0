import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { isTeamId, sameTeamId } from '@/api/teams';
import { useSelectedTeamId } from '@/state/team';

/**
 * Keeps the `teamId` of the route that holds the team pages on the team they show, since that
 * parameter names the team in their addresses (and in those of the screens above them). A stack
 * opened without one (by a link to a profile, or a reload of one) takes the team shown; later, a
 * change of the selected team (a pick in the header, a new default) moves it along. A link's team
 * is left as it came until the stack has selected it.
 */
export function useTeamInAddress(): void {
  const navigation = useNavigation();
  const named = (useRoute().params as { teamId?: unknown } | undefined)?.teamId;
  const teamId = useSelectedTeamId();
  const seen = useRef(teamId);

  useEffect(() => {
    const changed = !sameTeamId(seen.current, teamId);
    seen.current = teamId;
    if (!isTeamId(teamId) || sameTeamId(named, teamId)) return;
    if (changed || !isTeamId(named)) navigation.setParams({ teamId: String(teamId) } as never);
  }, [navigation, named, teamId]);
}
