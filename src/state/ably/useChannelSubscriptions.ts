import type { InboundMessage, Realtime } from 'ably';
import { useEffect, useRef, useSyncExternalStore } from 'react';

import { logger } from '@/app/logger';

import { realtimeClient, type RealtimeClientHolder } from './realtimeClient';
import { subscriptionKey } from './subscriptionKey';
import type { ChannelSubscription } from './types';

/**
 * The channel-subscription service: once `isReady` is true, subscribes every entry's event on its
 * channel, once per channel and event. When the client is replaced (a new subscribe key) every
 * entry is subscribed again on the new one. Listeners end with the component.
 */
export function useChannelSubscriptions(
  channels: readonly ChannelSubscription[],
  isReady: boolean,
  holder: RealtimeClientHolder = realtimeClient,
): void {
  const client = useSyncExternalStore(holder.onChange, holder.current, holder.current);
  const subscribedOn = useRef<Realtime | null>(null);
  const unsubscribers = useRef(new Map<string, () => void>());

  useEffect(() => {
    if (!isReady || !client) return;
    if (subscribedOn.current !== client) {
      for (const unsubscribe of unsubscribers.current.values()) unsubscribe();
      unsubscribers.current.clear();
      subscribedOn.current = client;
    }
    for (const { channelName, event, onAblyMessage } of channels) {
      const key = subscriptionKey(channelName, event);
      if (!channelName || !event || unsubscribers.current.has(key)) continue;
      const channel = client.channels.get(channelName);
      const listener = (message: InboundMessage) => onAblyMessage(channelName, event, message);
      channel.subscribe(event, listener).catch((error: unknown) => {
        logger('Ably', 'Subscribe error', channelName, event, error);
      });
      unsubscribers.current.set(key, () => channel.unsubscribe(event, listener));
    }
  }, [channels, client, isReady]);

  useEffect(() => {
    const current = unsubscribers.current;
    return () => {
      for (const unsubscribe of current.values()) unsubscribe();
      current.clear();
      subscribedOn.current = null;
    };
  }, []);
}
