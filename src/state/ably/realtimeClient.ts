import type { Realtime } from 'ably';

import { Config } from '@/app/config';

import { realtimeClientOptions } from './realtimeClientOptions';
import { importRealtimeLibrary, type CreateClient } from './realtimeLibrary';

export interface RealtimeClientHolder {
  /**
   * Makes a client with the subscribe key and puts it in place of (and closes) the client before
   * it. Completes as soon as the client can take subscriptions, before it has connected: the
   * client attaches them once its connection is up. Fails when the key or endpoint can't be used,
   * when the library can't be had, and when a newer call has taken its place meanwhile.
   */
  configure(subscribeKey: string, endpoint?: string): Promise<void>;
  /** The client that subscriptions go to, or null before the first configuration completes. */
  current(): Realtime | null;
  /** Calls the listener whenever `current()` changes; gives the way to stop. */
  onChange(listener: () => void): () => void;
  /** Closes the client; a configuration under way fails. */
  close(): void;
}

/** States from which a client no longer connects by itself: a new configuration replaces it. */
const GIVE_UP_STATES = new Set(['failed', 'suspended', 'closed']);

let library: Promise<CreateClient> | undefined;

/**
 * The realtime client library, fetched once: on the web it is a chunk of its own, asked for when
 * the realtime set-up starts rather than with the first bundle. A failed fetch may be tried again.
 */
export function loadRealtimeLibrary(): Promise<CreateClient> {
  library ??= importRealtimeLibrary().catch((error: unknown) => {
    library = undefined;
    throw error;
  });
  return library;
}

/** A holder of the realtime client, which it makes with what `load` gives once that settles. */
export function createRealtimeClientHolder(
  load: () => Promise<CreateClient> = loadRealtimeLibrary,
): RealtimeClientHolder {
  let current: { client: Realtime; subscribeKey: string; endpoint?: string } | null = null;
  // Each configuration and close takes the next number; only the latest may install its client.
  let generation = 0;
  const listeners = new Set<() => void>();

  async function configure(subscribeKey: string, endpoint?: string) {
    const options = realtimeClientOptions(subscribeKey, endpoint);
    generation += 1;
    if (
      current &&
      current.subscribeKey === subscribeKey &&
      current.endpoint === endpoint &&
      !GIVE_UP_STATES.has(current.client.connection.state)
    ) {
      return;
    }
    const mine = generation;
    const create = await load();
    if (mine !== generation) throw new Error('A newer realtime configuration took over');
    const client = create(options);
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
 * The configure operation for the app root: makes the app's client with the subscribe key of the
 * global settings, at the endpoint of the build configuration.
 */
export function configureAbly(
  subscribeKey: string,
  endpoint: string | undefined = Config.ABLY_ENDPOINT,
): Promise<void> {
  return realtimeClient.configure(subscribeKey, endpoint);
}
