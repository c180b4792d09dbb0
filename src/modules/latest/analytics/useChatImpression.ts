import { useCallback } from 'react';

import { EventName, useAnalytics } from '@/analytics';

import type { ChatCard } from '../types';
import { chatImpressionParameters } from './chatImpressionEvents';

export type RecordCardImpression = (
  cards: readonly (ChatCard | null)[],
  section: string,
  /** The first card's position, when the cards continue a list logged before; 1 otherwise. */
  firstPosition?: number,
) => void;

/** Logs one impression per chat card given, every call anew. */
export function useChatImpression(): { recordCardImpression: RecordCardImpression } {
  const { logEvent } = useAnalytics();
  const recordCardImpression = useCallback<RecordCardImpression>(
    (cards, section, firstPosition = 1) => {
      if (!Array.isArray(cards)) return;
      for (const parameters of chatImpressionParameters(cards, section, firstPosition)) {
        logEvent(EventName.qdr_chathub_card_impression, parameters);
      }
    },
    [logEvent],
  );
  return { recordCardImpression };
}
