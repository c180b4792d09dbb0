import type { DropdownItem } from '@/components/HeaderFilterDropdown';

import type { ProfileOverview } from './ProfileOverview';

/** The part of a biography record the tab rule reads: its text modules. */
export interface BiographyRecord {
  biography?: { content?: unknown[] } | null;
}

/** A player with head statistics who is neither on loan nor staff. */
export function getHasStats(overview: ProfileOverview | undefined): boolean {
  return (
    !!overview &&
    Array.isArray(overview.stats) &&
    overview.stats.length > 0 &&
    overview.onLoan !== true &&
    overview.info?.isStaff !== true
  );
}

/** A biography text (panels alone do not count), for a player not on loan. */
export function getHasBiography({
  overviewData,
  biographyData,
}: {
  overviewData?: ProfileOverview;
  biographyData?: BiographyRecord;
}): boolean {
  const content = biographyData?.biography?.content;
  return (
    !!overviewData && overviewData.onLoan !== true && Array.isArray(content) && content.length > 0
  );
}

/** News unless there are no pages or the first page's list is empty; no list counts as news. */
export function getHasNews(
  newsData: { pages?: readonly { content?: readonly unknown[] | null }[] } | undefined,
): boolean {
  const first = newsData?.pages?.[0];
  if (!first) return false;
  return !Array.isArray(first.content) || first.content.length > 0;
}

export function getIsOnLoan(overview: ProfileOverview | undefined): boolean {
  return overview?.onLoan === true;
}

/** The statistics server's filter entries as dropdown items; entries without both are skipped. */
export function convertFiltersFromOptaToContentful(
  entries: readonly { value?: unknown; displayText?: unknown }[] | null | undefined,
): DropdownItem[] {
  if (!Array.isArray(entries)) return [];
  return entries.flatMap((entry) => {
    const { value, displayText } = entry ?? {};
    if (value === undefined || value === null || value === '') return [];
    if (typeof displayText !== 'string' || displayText === '') return [];
    if (typeof value !== 'string' && typeof value !== 'number') return [];
    return [{ id: Number(value), label: displayText, value }];
  });
}
