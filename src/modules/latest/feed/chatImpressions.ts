import { isRecord } from '@/api/recordFields';
import { LatestType } from '@/api/enums';

import type { ChatCard } from '../types';
import type { FeedEntry } from './latestFeedList';

export interface ChatImpression {
  key: string;
  card: ChatCard | null;
  /** The card's place among the chat cards of the whole list, from 1. */
  position: number;
}

/** The chat cards of the list that were not logged yet, each with its place among all of them. */
export function unloggedChatCards(
  entries: readonly FeedEntry[],
  logged: ReadonlySet<string>,
): ChatImpression[] {
  const impressions: ChatImpression[] = [];
  let position = 0;
  for (const { key, item } of entries) {
    if (item.type !== LatestType.ChatRoom) continue;
    position += 1;
    if (logged.has(key)) continue;
    const card = isRecord(item.data) ? (item.data as ChatCard) : null;
    impressions.push({ key, card, position });
  }
  return impressions;
}
