import { createContext } from 'react';

import type { AblyChannelsContextValue } from './types';

/** Outside the provider: no entries, no messages, and subscribing does nothing. */
export const AblyChannelsContext = createContext<AblyChannelsContextValue>({
  channels: [],
  getAblyLastMessage: () => undefined,
  subscribe: () => {},
  listen: () => () => {},
});
