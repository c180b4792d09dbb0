import { jsonBodyOf } from '@/api/jsonBody';
import { isRecord, readText } from '@/api/recordFields';
import type { DropdownItem } from '@/components/HeaderFilterDropdown';

/** The competitions and seasons of a team's results or tables, in display order. */
export interface TeamFilterOptions {
  competitions: DropdownItem[];
  seasons: DropdownItem[];
}

/**
 * The items of a filter list. Ids are kept as text, as links give them, so that a server's 8 and
 * a link's "8" are one choice; an item without a usable value keeps null, the empty choice.
 */
export function readDropdownItems(value: unknown): DropdownItem[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((item) => {
    const entry: DropdownItem = {
      label: readText(item.label) ?? '',
      value: readText(item.value) ?? null,
    };
    const id = readText(item.id);
    if (id !== undefined) entry.id = id;
    return entry;
  });
}

export function toTeamFilterOptions(response: {
  status: number;
  data: unknown;
}): TeamFilterOptions {
  const body = jsonBodyOf(response);
  const record = isRecord(body) ? body : {};
  return {
    competitions: readDropdownItems(record.competitions),
    seasons: readDropdownItems(record.seasons),
  };
}
