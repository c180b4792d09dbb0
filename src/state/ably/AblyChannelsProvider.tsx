import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import { logger } from '@/app/logger';

import { AblyChannelsContext } from './AblyChannelsContext';
import { subscriptionKey } from './subscriptionKey';
import type {
  AblyChannelsContextValue,
  ChannelSubscription,
  IncomingRealtimeMessage,
  RealtimeMessage,
} from './types';
import { useChannelSubscriptions } from './useChannelSubscriptions';

function updatedAt(message: IncomingRealtimeMessage): number {
  const { timestamp } = message;
  return typeof timestamp === 'number' && Number.isFinite(timestamp) && timestamp > 0
    ? timestamp
    : Date.now();
}

/**
 * The app-wide registry of realtime channels: one entry per channel and event, kept for the whole
 * run, and the last message of each, handed to every screen that asks.
 */
export function AblyChannelsProvider({
  isAblyReady,
  children,
}: {
  isAblyReady: boolean;
  children?: ReactNode;
}) {
  const [channels, setChannels] = useState<readonly ChannelSubscription[]>([]);
  // The latest list, so that several subscriptions before the next render all stay.
  const latestChannels = useRef(channels);
  const [messages, setMessages] = useState<ReadonlyMap<string, RealtimeMessage>>(() => new Map());
  const listeners = useRef(new Map<string, Set<(message: RealtimeMessage) => void>>());

  const onAblyMessage = useCallback(
    (channelName: string, event: string, message: IncomingRealtimeMessage) => {
      if (!channelName || !event) return;
      const stored: RealtimeMessage = { ...message, updatedAt: updatedAt(message) };
      const key = subscriptionKey(channelName, event);
      setMessages((previous) => new Map(previous).set(key, stored));
      // Renders batch state updates, so listeners hear each message here, not from the map.
      for (const listener of listeners.current.get(key) ?? []) listener(stored);
    },
    [],
  );

  const listen = useCallback(
    (channelName: string, event: string, listener: (message: RealtimeMessage) => void) => {
      const key = subscriptionKey(channelName, event);
      const set = listeners.current.get(key) ?? new Set();
      set.add(listener);
      listeners.current.set(key, set);
      return () => {
        set.delete(listener);
      };
    },
    [],
  );

  const subscribe = useCallback(
    ({ channelName, event }: { channelName: string; event: string }) => {
      if (!channelName || !event) return;
      const current = latestChannels.current;
      if (current.some((entry) => entry.channelName === channelName && entry.event === event)) {
        logger('Ably', 'Channel already subscribed', channelName, event);
        return;
      }
      const next = [...current, { channelName, event, onAblyMessage }];
      latestChannels.current = next;
      setChannels(next);
    },
    [onAblyMessage],
  );

  const getAblyLastMessage = useCallback(
    (channelName: string | null | undefined, event: string | null | undefined) =>
      channelName && event ? messages.get(subscriptionKey(channelName, event)) : undefined,
    [messages],
  );

  useChannelSubscriptions(channels, isAblyReady);

  const value = useMemo<AblyChannelsContextValue>(
    () => ({ channels, getAblyLastMessage, subscribe, listen }),
    [channels, getAblyLastMessage, subscribe, listen],
  );
  return <AblyChannelsContext.Provider value={value}>{children}</AblyChannelsContext.Provider>;
}
