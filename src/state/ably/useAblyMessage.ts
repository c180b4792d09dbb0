import { useContext, useEffect, useRef } from 'react';

import { AblyChannelsContext } from './AblyChannelsContext';
import type { RealtimeMessage } from './types';

/**
 * The last realtime message of a channel and event, subscribing them once both are named. The
 * callback gets each new last message, and the stored one at once when the caller mounts after
 * it arrived. Empty names (a record not yet loaded) subscribe nothing and give nothing.
 */
export function useAblyMessage(
  channelName: string | null | undefined,
  event: string | null | undefined,
  onMessage?: (message: RealtimeMessage) => void,
): { lastMessage: RealtimeMessage | undefined } {
  const { getAblyLastMessage, subscribe, listen } = useContext(AblyChannelsContext);

  useEffect(() => {
    if (channelName && event) subscribe({ channelName, event });
  }, [channelName, event, subscribe]);

  const lastMessage = getAblyLastMessage(channelName, event);

  const callback = useRef(onMessage);
  useEffect(() => {
    callback.current = onMessage;
  });
  // Each message goes to the callback once, also when effects run twice: as it arrives, and a
  // message stored before this caller mounted when it first renders.
  const delivered = useRef<RealtimeMessage | undefined>(undefined);
  useEffect(() => {
    if (!channelName || !event) return undefined;
    return listen(channelName, event, (message) => {
      delivered.current = message;
      callback.current?.(message);
    });
  }, [channelName, event, listen]);
  useEffect(() => {
    if (!lastMessage || lastMessage === delivered.current) return;
    delivered.current = lastMessage;
    callback.current?.(lastMessage);
  }, [lastMessage]);

  return { lastMessage };
}
