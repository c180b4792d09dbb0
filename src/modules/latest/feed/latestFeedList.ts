import { isRecord } from '@/api/recordFields';

import { devicePlatform, readFeedCard, type FeedPlatform } from '../api/feedCards';
import type { FeedCard, LatestItem, LatestPage } from '../types';

/** One drawn item of the feed, with the key that both the list and the video registry use. */
export interface FeedEntry {
  key: string;
  /** The item as sent, which presses and impressions read. */
  item: LatestItem;
  card: FeedCard;
}

function idText(id: unknown): string | undefined {
  if (typeof id === 'string' && id !== '') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return undefined;
}

/**
 * The items of every loaded page, in page order, without absent entries. An item's key is its id
 * as text. Pages can overlap when the feed changed between two of them, and some items carry no
 * id: those get a key of their own, so that no two cells of the list share one. Each item's data
 * is read here, once, for the card that draws it.
 */
export function latestFeedList(
  pages: readonly (LatestPage | null | undefined)[] | undefined,
  platform: FeedPlatform = devicePlatform,
) {
  const entries: FeedEntry[] = [];
  const seen = new Set<string>();
  for (const page of pages ?? []) {
    const content = isRecord(page) && Array.isArray(page.content) ? page.content : [];
    for (const item of content) {
      if (!isRecord(item)) continue;
      const base = idText(item.id) ?? `item-${entries.length}`;
      let key = base;
      for (let copy = 2; seen.has(key); copy += 1) key = `${base}~${copy}`;
      seen.add(key);
      entries.push({ key, item: item as LatestItem, card: readFeedCard(item, platform) });
    }
  }
  return entries;
}
