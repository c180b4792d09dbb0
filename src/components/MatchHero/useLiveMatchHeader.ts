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
): LiveMatchHeader | undefined {
  const [held, setHeld] = useState<Held>();

  const onMessage = useCallback(
    (message: RealtimeMessage) => {
      if (!message || !channel || !event) return;
      try {
        const header = liveHeaderOf(message.data);
        if (!header) return;
        const updatedAt = typeof message.updatedAt === 'number' ? message.updatedAt : undefined;
        setHeld({ channel, event, header, updatedAt, takenAt: Date.now() });
      } catch (error) {
        logger('MatchHero', 'onAblyMessage', error);
      }
    },
    [channel, event],
  );

  useAblyMessage(channel, event, onMessage);

  // A header of another match's channel is not this match's: it goes when the channel changes.
  if (held && (held.channel !== channel || held.event !== event)) {
    setHeld(undefined);
    return undefined;
  }
  return held;
}
