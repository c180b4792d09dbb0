import { useCallback, useState } from 'react';

import { logger } from '@/app/logger';
import { useAblyMessage, type RealtimeMessage } from '@/state/ably';

import type { MatchHeroData } from './heroRecord';
import { liveHeaderOf } from './liveHeader';

export type LiveMatchHeader = {
  header: MatchHeroData;
  /** The message's time: the realtime service's, or its arrival. */
  updatedAt: number | undefined;
  /** The device time at which this caller took the message from the registry. */
  takenAt: number;
};

type Held = LiveMatchHeader & { channel: string; event: string };

/**
 * The header of the last message on a match's channel and event, held for as long as the caller
 * is drawn and only for that channel: another channel starts with none. A message without a
 * header, or whose data is not a JSON object, changes nothing.
 */
export function useLiveMatchHeader(
  channel: string | null | undefined,
  event: string | null | undefined,
  /** How a new header joins the one held; by default it takes its place. */
  lay?: (held: LiveMatchHeader | undefined, next: LiveMatchHeader) => LiveMatchHeader,
): LiveMatchHeader | undefined {
  const [held, setHeld] = useState<Held>();

  const onMessage = useCallback(
    (message: RealtimeMessage) => {
      if (!message || !channel || !event) return;
      try {
        const header = liveHeaderOf(message.data);
        if (!header) return;
        const updatedAt = typeof message.updatedAt === 'number' ? message.updatedAt : undefined;
        const next: LiveMatchHeader = { header, updatedAt, takenAt: Date.now() };
        setHeld((previous) => {
          const mine = previous?.channel === channel && previous.event === event;
          return { ...(lay ? lay(mine ? previous : undefined, next) : next), channel, event };
        });
      } catch (error) {
        logger('MatchHero', 'onAblyMessage', error);
      }
    },
    [channel, event, lay],
  );

  useAblyMessage(channel, event, onMessage);

  // A header of another match's channel is not this match's: it goes when the channel changes.
  if (held && (held.channel !== channel || held.event !== event)) {
    setHeld(undefined);
    return undefined;
  }
  return held;
}
