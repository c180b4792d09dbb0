/** A message as the realtime client hands it over. */
export interface IncomingRealtimeMessage {
  id?: string;
  name?: string;
  /** JSON text on match channels, an object on commentary channels; outside input either way. */
  data?: unknown;
  /** The realtime service's own time of the message, in milliseconds since the epoch. */
  timestamp?: number;
  [field: string]: unknown;
}

/** A message as the registry keeps it: whole, with the time it counts as updated. */
export interface RealtimeMessage extends IncomingRealtimeMessage {
  /**
   * The service's timestamp, or the device time at which the message arrived when it has none.
   * This is the time for the freshness rule: it stays the same however late a screen reads it.
   */
  updatedAt: number;
}

export type OnAblyMessage = (
  channelName: string,
  event: string,
  message: IncomingRealtimeMessage,
) => void;

export interface ChannelSubscription {
  channelName: string;
  event: string;
  onAblyMessage: OnAblyMessage;
}

export interface AblyChannelsContextValue {
  channels: readonly ChannelSubscription[];
  getAblyLastMessage(
    channelName: string | null | undefined,
    event: string | null | undefined,
  ): RealtimeMessage | undefined;
  subscribe(entry: { channelName: string; event: string }): void;
  /**
   * Hears every message of a channel and event as it arrives, also when several land before the
   * next render; gives the function that stops listening.
   */
  listen(
    channelName: string,
    event: string,
    listener: (message: RealtimeMessage) => void,
  ): () => void;
}
