import { useState, useSyncExternalStore, type ReactNode } from 'react';

import { logger } from '@/app/logger';

import { AblyChannelsContext } from './AblyChannelsContext';
import { createRealtimeStore, type RealtimeStore } from './realtimeStore';
import type { AblyChannelsContextValue } from './types';
import { useChannelSubscriptions } from './useChannelSubscriptions';

/** The published value: functions over the store that never change, so no message redraws it. */
function contextValueOf(store: RealtimeStore): AblyChannelsContextValue {
  return {
    get channels() {
      return store.channels();
    },
    getAblyLastMessage: (channelName, event) =>
      channelName && event ? store.lastMessage(channelName, event) : undefined,
    subscribe: ({ channelName, event }) => {
      if (!channelName || !event) return;
      if (!store.add(channelName, event)) {
        logger('Ably', 'Channel already subscribed', channelName, event);
      }
    },
    listen: (channelName, event, listener) => store.listen(channelName, event, listener),
  };
}

/**
 * The app-wide registry of realtime channels: one entry per channel and event, kept for the whole
 * run, and the last message of each, handed to every screen that asks. The state lives in a store
 * outside React; only a new entry redraws the provider, to hand it to the subscription service.
 */
export function AblyChannelsProvider({
  isAblyReady,
  children,
}: {
  isAblyReady: boolean;
  children?: ReactNode;
}) {
  const [store] = useState(createRealtimeStore);
  const [value] = useState(() => contextValueOf(store));
  const channels = useSyncExternalStore(store.onChannelsChange, store.channels, store.channels);
  useChannelSubscriptions(channels, isAblyReady);
  return <AblyChannelsContext.Provider value={value}>{children}</AblyChannelsContext.Provider>;
}
