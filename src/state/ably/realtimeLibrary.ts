import type { ClientOptions, Realtime } from 'ably';

export type CreateClient = (options: ClientOptions) => Realtime;

/** The realtime client library, as phones and Node load it. */
export const importRealtimeLibrary = (): Promise<CreateClient> =>
  import('ably').then(
    ({ Realtime }) =>
      (options: ClientOptions) =>
        new Realtime(options),
  );
