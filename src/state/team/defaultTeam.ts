import { isTeamId, type TeamId } from '@/api/teams';
import type { GigyaAccount } from '@/state/GigyaAccount';

/** The default team as the device keeps it under "default_team". */
export interface DefaultTeamRecord {
  teamId: TeamId;
  teamName: string;
}

/** A stored record with a usable team id; anything else counts as nothing stored. */
export function asDefaultTeamRecord(value: unknown): DefaultTeamRecord | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const { teamId, teamName } = value as Record<string, unknown>;
  if (!isTeamId(teamId)) return undefined;
  return { teamId, teamName: typeof teamName === 'string' ? teamName : '' };
}

/** The account's favourite team, only when both its id and its name are set. */
export function favouriteTeamOf(
  account: GigyaAccount | undefined,
): { id: TeamId; type: string } | undefined {
  const data = account?.data;
  const favourite = data && typeof data === 'object' ? data.favouriteQdrTeam : undefined;
  if (!favourite || typeof favourite !== 'object') return undefined;
  const { id, type } = favourite;
  return isTeamId(id) && typeof type === 'string' && type !== '' ? { id, type } : undefined;
}
