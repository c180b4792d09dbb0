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

/** The name of the first team with this id (same type and value); empty text when none. */
export function teamLabel(teams: readonly TeamSelectorItem[] | undefined, id: unknown): string {
  return teams?.find((team) => team.value === id)?.label ?? '';
}
