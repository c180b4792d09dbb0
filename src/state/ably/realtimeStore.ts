import { subscriptionKey } from './subscriptionKey';
import type { ChannelSubscription, IncomingRealtimeMessage, RealtimeMessage } from './types';

type Listener = () => void;

export interface RealtimeStore {
  /** The entries, in the order they were added; a new array after each addition. */
  channels(): readonly ChannelSubscription[];
  onChannelsChange(listener: Listener): () => void;
  /** Adds an entry once per channel and event; false when it was already there. */
  add(channelName: string, event: string): boolean;
  lastMessage(channelName: string, event: string): RealtimeMessage | undefined;
  /** Hears each message of one channel and event as it arrives. */
  listen(
    channelName: string,
    event: string,
    listener: (message: RealtimeMessage) => void,
  ): () => void;
  /** The entries' operation: keeps the message as the last of its channel and event. */
  receive(channelName: string, event: string, message: IncomingRealtimeMessage): void;
}

function updatedAt(message: IncomingRealtimeMessage): number {
  const { timestamp } = message;
  return typeof timestamp === 'number' && Number.isFinite(timestamp) && timestamp > 0
    ? timestamp
    : Date.now();
}

/**
 * The registry's state, outside React: the entries and the last message of each channel and
 * event. A message wakes only the listeners of its own channel and event, so a screen redraws for
 * the channels it reads and no other.
 */
export function createRealtimeStore(): RealtimeStore {
  let channels: readonly ChannelSubscription[] = [];
  const channelListeners = new Set<Listener>();
  const messages = new Map<string, RealtimeMessage>();
  const messageListeners = new Map<string, Set<(message: RealtimeMessage) => void>>();

  const receive = (channelName: string, event: string, message: IncomingRealtimeMessage) => {
    if (!channelName || !event) return;
    const stored: RealtimeMessage = { ...message, updatedAt: updatedAt(message) };
    const key = subscriptionKey(channelName, event);
    messages.set(key, stored);
    for (const listener of [...(messageListeners.get(key) ?? [])]) listener(stored);
  };

  return {
    channels: () => channels,
    onChannelsChange(listener) {
      channelListeners.add(listener);
      return () => {
        channelListeners.delete(listener);
      };
    },
    add(channelName, event) {
      if (channels.some((entry) => entry.channelName === channelName && entry.event === event)) {
        return false;
      }
      channels = [...channels, { channelName, event, onAblyMessage: receive }];
      for (const listener of [...channelListeners]) listener();
      return true;
    },
    lastMessage: (channelName, event) => messages.get(subscriptionKey(channelName, event)),
    listen(channelName, event, listener) {
      const key = subscriptionKey(channelName, event);
      const set = messageListeners.get(key) ?? new Set();
      set.add(listener);
      messageListeners.set(key, set);
      return () => {
        set.delete(listener);
        if (set.size === 0 && messageListeners.get(key) === set) messageListeners.delete(key);
      };
    },
    receive,
  };
}
