export type TeamId = number | string;

/** One team of the app server's teams list. */
export interface TeamSelectorItem {
  value: TeamId;
  label: string;
}

/** A usable team id: a finite number or non-empty text. */
export const isTeamId = (value: unknown): value is TeamId =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/** The usable teams of a server answer: items with an id and a name; anything else is dropped. */
export function toTeamSelectorItems(body: unknown): TeamSelectorItem[] {
  if (!Array.isArray(body)) return [];
  return body.flatMap((item: unknown) => {
    if (!item || typeof item !== 'object') return [];
    const { value, label } = item as Record<string, unknown>;
    return isTeamId(value) && typeof label === 'string' ? [{ value, label }] : [];
  });
}

/**
 * Team ids are compared as text: links give them as text, and the server may give either, so 2
 * and "2" are one team.
 */
export function sameTeamId(a: unknown, b: unknown): boolean {
  return isTeamId(a) && isTeamId(b) && String(a) === String(b);
}

/** The first team of the list with this id. */
export function findTeam(
  teams: readonly TeamSelectorItem[] | undefined,
  id: unknown,
): TeamSelectorItem | undefined {
  return teams?.find((team) => sameTeamId(team.value, id));
}

/** The name of the first team with this id; empty text when none. */
export function teamLabel(teams: readonly TeamSelectorItem[] | undefined, id: unknown): string {
  return findTeam(teams, id)?.label ?? '';
}
