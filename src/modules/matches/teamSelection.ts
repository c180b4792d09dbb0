import { findTeam, isTeamId, sameTeamId, type TeamId, type TeamSelectorItem } from '@/api/teams';

/**
 * The team a link's `teamId` selects, or nothing when it names none or the team already
 * selected. The id selected is the list's own value when the list holds the team, so queries
 * and the picker see the server's id; its name is the list's label, empty when unknown.
 */
export function teamToSelect(
  linkTeamId: unknown,
  selectedTeamId: unknown,
  teams: readonly TeamSelectorItem[] | undefined,
): { teamId: TeamId; teamName: string } | undefined {
  if (!isTeamId(linkTeamId)) return undefined;
  if (typeof linkTeamId === 'string' && linkTeamId.trim() === '') return undefined;
  if (sameTeamId(linkTeamId, selectedTeamId)) return undefined;
  const team = findTeam(teams, linkTeamId);
  return team ? { teamId: team.value, teamName: team.label } : { teamId: linkTeamId, teamName: '' };
}
