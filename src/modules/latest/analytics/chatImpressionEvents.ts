import { isRecord } from '@/api/recordFields';
import type { AnalyticsParameters } from '@/platform/firebase';

export const CHAT_CARD_ITEM_TYPE = 'Chat Card';

function idText(id: unknown): string | undefined {
  if (typeof id === 'string') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return undefined;
}

/**
 * The parameters of one impression event per card, numbered in the given order from
 * `firstPosition` (1 unless the cards continue an earlier list). The
 * category goes out as the server sent it; a name or id that is not text is left out rather than
 * sent as "undefined" or "[object Object]".
 */
export function chatImpressionParameters(
  cards: readonly unknown[],
  section: string,
  firstPosition = 1,
): AnalyticsParameters[] {
  return cards.map((card, index) => {
    const { id, title, type } = isRecord(card) ? card : ({} as Record<string, unknown>);
    return {
      qdr_chat_category: type as AnalyticsParameters[string],
      qdr_item_ID: idText(id),
      qdr_item_name: typeof title === 'string' ? title : undefined,
      qdr_item_position: String(firstPosition + index),
      qdr_item_type: CHAT_CARD_ITEM_TYPE,
      qdr_section: section,
    };
  });
}
