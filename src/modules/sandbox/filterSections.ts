import type { SandBoxSection } from './sandBoxTypes';

/**
 * The sections whose title, or one of whose item titles, holds the search text, ignoring case;
 * each keeps only its matching items. An empty search keeps everything.
 */
export function filterSections<Item extends { title: string }>(
  searchText: string,
  sections: SandBoxSection<Item>[],
): SandBoxSection<Item>[] {
  const search = searchText.toLowerCase();
  const holds = (title: string) => title.toLowerCase().includes(search);
  return sections
    .filter((section) => holds(section.title) || section.data.some((item) => holds(item.title)))
    .map((section) => ({ ...section, data: section.data.filter((item) => holds(item.title)) }));
}
