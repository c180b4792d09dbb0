import { useCallback } from 'react';

import { EventName, useAnalytics } from '@/analytics';

import type { ChatCard } from '../types';
import { chatImpressionParameters } from './chatImpressionEvents';

export type RecordCardImpression = (cards: readonly (ChatCard | null)[], section: string) => void;

/** Logs one impression per chat card given, every call anew. */
export function useChatImpression(): { recordCardImpression: RecordCardImpression } {
  const { logEvent } = useAnalytics();
  const recordCardImpression = useCallback<RecordCardImpression>(
    (cards, section) => {
      if (!Array.isArray(cards)) return;
      for (const parameters of chatImpressionParameters(cards, section)) {
        logEvent(EventName.qdr_chathub_card_impression, parameters);
      }
    },
    [logEvent],
  );
  return { recordCardImpression };
}
