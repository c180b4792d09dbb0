import type { TeamId } from '@/api/teams';

export interface StartTeam {
  teamId: TeamId;
  teamLabel: string;
}

/** The default team of the global settings, once both of its values are there and not empty. */
export function startTeamOf(teamId: unknown, teamLabel: unknown): StartTeam | undefined {
  const idPresent =
    (typeof teamId === 'string' && teamId.trim() !== '') ||
    (typeof teamId === 'number' && Number.isFinite(teamId));
  if (!idPresent || typeof teamLabel !== 'string' || teamLabel.trim() === '') return undefined;
  return { teamId: teamId as TeamId, teamLabel };
}
