import type { ClientOptions, ConnectionStateChange, Realtime } from 'ably';

import { Config } from '@/app/config';

import { realtimeClientOptions } from './realtimeClientOptions';

export interface RealtimeClientHolder {
  /**
   * Connects a client with the subscribe key. Completes once it can subscribe, and only then
   * replaces (and closes) the client before it; fails when the connection fails, and when a newer
   * call has taken its place.
   */
  configure(subscribeKey: string, endpoint?: string): Promise<void>;
  /** The client that subscriptions go to, or null before the first configuration completes. */
  current(): Realtime | null;
  /** Calls the listener whenever `current()` changes; gives the way to stop. */
  onChange(listener: () => void): () => void;
  /** Closes the client; a configuration under way fails. */
  close(): void;
}

const GIVE_UP_STATES = new Set(['failed', 'suspended', 'closed']);

function whenConnected(client: Realtime): Promise<void> {
  const { connection } = client;
  if (connection.state === 'connected') return Promise.resolve();
  return new Promise((resolve, reject) => {
    const listener = (change: ConnectionStateChange) => {
      if (change.current === 'connected') {
        connection.off(listener);
        resolve();
      } else if (GIVE_UP_STATES.has(change.current)) {
        connection.off(listener);
        reject(change.reason ?? new Error(`The realtime connection is ${change.current}`));
      }
    };
    connection.on(listener);
  });
}

type CreateClient = (options: ClientOptions) => Realtime;

let library: Promise<CreateClient> | undefined;

/**
 * The realtime client library, fetched once: on the web it is a chunk of its own, asked for when
 * the realtime set-up starts rather than with the first bundle. A failed fetch may be tried again.
 */
export function loadRealtimeLibrary(): Promise<CreateClient> {
  library ??= import('ably').then(
    ({ Realtime }) =>
      (options: ClientOptions) =>
        new Realtime(options),
    (error: unknown) => {
      library = undefined;
      throw error;
    },
  );
  return library;
}

/**
 * A holder of the realtime client. `createClient` makes it at once; without one, the holder makes
 * it with the library once that has loaded.
 */
export function createRealtimeClientHolder(createClient?: CreateClient): RealtimeClientHolder {
  let current: { client: Realtime; subscribeKey: string; endpoint?: string } | null = null;
  // Each configuration and close takes the next number; only the latest may install its client.
  let generation = 0;
  const listeners = new Set<() => void>();

  async function configure(subscribeKey: string, endpoint?: string) {
    const options = realtimeClientOptions(subscribeKey, endpoint);
    if (
      current &&
      current.subscribeKey === subscribeKey &&
      current.endpoint === endpoint &&
      !GIVE_UP_STATES.has(current.client.connection.state)
    ) {
      generation += 1;
      return;
    }
    generation += 1;
    const mine = generation;
    const create = createClient ?? (await loadRealtimeLibrary());
    if (mine !== generation) throw new Error('A newer realtime configuration took over');
    const client = create(options);
    try {
      await whenConnected(client);
    } catch (error) {
      client.close();
      throw error;
    }
    if (mine !== generation) {
      client.close();
      throw new Error('A newer realtime configuration took over');
    }
    const previous = current;
    current = { client, subscribeKey, endpoint };
    previous?.client.close();
    for (const listener of [...listeners]) listener();
  }

  function close() {
    generation += 1;
    const previous = current;
    current = null;
    if (!previous) return;
    previous.client.close();
    for (const listener of [...listeners]) listener();
  }

  return {
    configure,
    current: () => current?.client ?? null,
    onChange(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    close,
  };
}

/** The app's one realtime client. */
export const realtimeClient = createRealtimeClientHolder();

/**
 * The configure operation for the app root: connects the app's client with the subscribe key of
 * the global settings, at the endpoint of the build configuration.
 */
export function configureAbly(
  subscribeKey: string,
  endpoint: string | undefined = Config.ABLY_ENDPOINT,
): Promise<void> {
  return realtimeClient.configure(subscribeKey, endpoint);
}
