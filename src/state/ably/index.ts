export { AblyChannelsContext } from './AblyChannelsContext';
export { AblyChannelsProvider } from './AblyChannelsProvider';
export { getLastUpdatedData, type LastUpdatedDataInput } from './getLastUpdatedData';
export { configureAbly, loadRealtimeLibrary, realtimeClient } from './realtimeClient';
export type {
  AblyChannelsContextValue,
  ChannelSubscription,
  IncomingRealtimeMessage,
  RealtimeMessage,
} from './types';
export { useAblyMessage } from './useAblyMessage';
