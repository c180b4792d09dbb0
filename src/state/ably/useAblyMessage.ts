import { useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';

import { AblyChannelsContext } from './AblyChannelsContext';
import type { RealtimeMessage } from './types';

const listenToNothing = () => () => {};

/**
 * The last realtime message of a channel and event, subscribing them once both are named. The
 * caller redraws for the messages of that channel and event alone. The callback gets each new
 * message once, and the stored one at once when the caller mounts after it arrived. Empty names
 * (a record not yet loaded) subscribe nothing and give nothing.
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

  const listenToKey = useCallback(
    (onChange: () => void) =>
      channelName && event ? listen(channelName, event, onChange) : listenToNothing(),
    [channelName, event, listen],
  );
  const readKey = useCallback(
    () => getAblyLastMessage(channelName, event),
    [channelName, event, getAblyLastMessage],
  );
  const lastMessage = useSyncExternalStore(listenToKey, readKey, readKey);

  const callback = useRef(onMessage);
  useEffect(() => {
    callback.current = onMessage;
  });
  // Each message reaches the callback once, also when effects run twice: as it arrives (several
  // may land before the next render), or, for one stored before this caller listened, from the
  // render that first reads it.
  const delivered = useRef<RealtimeMessage | undefined>(undefined);
  const deliver = useCallback((message: RealtimeMessage) => {
    if (message === delivered.current) return;
    delivered.current = message;
    callback.current?.(message);
  }, []);
  useEffect(() => {
    if (!channelName || !event) return undefined;
    return listen(channelName, event, deliver);
  }, [channelName, event, listen, deliver]);
  useEffect(() => {
    if (lastMessage) deliver(lastMessage);
  }, [lastMessage, deliver]);

  return { lastMessage };
}
