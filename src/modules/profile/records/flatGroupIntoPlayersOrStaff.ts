/** The persons of every group, joined in order; a group without `persons` adds none. */
export function flatGroupIntoPlayersOrStaff<T>(
  groups: readonly { persons?: readonly T[] | null }[] | null | undefined,
): T[] {
  if (!Array.isArray(groups)) return [];
  return groups.flatMap((group) => (Array.isArray(group?.persons) ? group.persons : []));
}
