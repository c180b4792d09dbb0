import type { ClientOptions, Realtime } from 'ably';

import type { CreateClient } from './realtimeLibrary';

/**
 * The realtime client library in the browser: its modular build with the one transport and the
 * one request kind the app's options allow, a smaller chunk than the whole library.
 */
export const importRealtimeLibrary = (): Promise<CreateClient> =>
  import('./realtimeModules').then(
    ({ BaseRealtime, WebSocketTransport, FetchRequest }) =>
      (options: ClientOptions) =>
        new BaseRealtime({
          ...options,
          plugins: { WebSocketTransport, FetchRequest },
        }) as unknown as Realtime,
  );
