import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useChatImpression } from './analytics/useChatImpression';
import { unloggedChatCards } from './feed/chatImpressions';
import type { FeedEntry } from './feed/latestFeedList';

export const LATEST_SECTION = 'Latest';

/**
 * Logs an impression for each chat card of the feed once per visit of the screen: cards that a
 * further page or a refetch adds are logged as they come, those shown before are not logged again
 * until the screen is left and shown anew.
 */
export function useLatestChatImpressions(entries: readonly FeedEntry[]): void {
  const { recordCardImpression } = useChatImpression();
  const logged = useRef(new Set<string>());
  const isFocused = useIsFocused();

  useEffect(() => {
    if (!isFocused) {
      logged.current.clear();
      return;
    }
    for (const { key, card, position } of unloggedChatCards(entries, logged.current)) {
      logged.current.add(key);
      recordCardImpression([card], LATEST_SECTION, position);
    }
  }, [entries, isFocused, recordCardImpression]);
}
