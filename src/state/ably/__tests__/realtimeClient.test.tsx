/*
 * Tests the holder of the realtime client and the hook that subscribes entries on it, both against
 * a fake whose connection changes state only when told to. setUp gives the holder a loader for a
 * factory and records each client made, so tests can count clients and inspect their options and
 * closing. The second group renders the hook with such a holder and uses emit, which returns the
 * number of listeners reached, to see which subscriptions exist.
 */
import { act, render } from '@testing-library/react-native';
import type { ClientOptions, Realtime } from 'ably';

import { createRealtimeClientHolder, type RealtimeClientHolder } from '../realtimeClient';
import type { ChannelSubscription } from '../types';
import { useChannelSubscriptions } from '../useChannelSubscriptions';

type Listener = (message: unknown) => void;

/** A stand-in for the realtime client: connection states are driven by the test. */
function fakeClient(options: ClientOptions) {
  const stateListeners = new Set<(change: { current: string; reason?: unknown }) => void>();
  // Channel name to event to listeners. They outlive close, so a listener that was not
  // unsubscribed stays visible to emit.
  const channels = new Map<string, { listeners: Map<string, Set<Listener>> }>();
  const connection = {
    state: 'connecting',
    on: (l: (change: { current: string }) => void) => stateListeners.add(l),
    off: (l: (change: { current: string }) => void) => stateListeners.delete(l),
  };
  // Each call builds a new channel object, but the listeners come from the shared map.
  // Unsubscribing through a later get therefore reaches what an earlier one subscribed.
  const channelOf = (name: string) => {
    if (!channels.has(name)) channels.set(name, { listeners: new Map() });
    const { listeners } = channels.get(name)!;
    return {
      subscribe: jest.fn(async (event: string, listener: Listener) => {
        if (!listeners.has(event)) listeners.set(event, new Set());
        listeners.get(event)!.add(listener);
        return null;
      }),
      unsubscribe: jest.fn((event: string, listener: Listener) => {
        listeners.get(event)?.delete(listener);
      }),
    };
  };
  const moveTo = (state: string, reason?: unknown) => {
    // The state is set before the listeners run, so one that reads connection.state sees the new
    // value. The loop goes over a copy, because a listener may remove itself while being called.
    connection.state = state;
    for (const l of [...stateListeners]) l({ current: state, reason });
  };
  return {
    options,
    connection,
    channels: { get: channelOf },
    close: jest.fn(() => moveTo('closed')),
    moveTo,
    /** Delivers a message; gives how many listeners got it. */
    emit(channel: string, event: string, message: unknown): number {
      // An unknown channel or event falls back to an empty list, so emit returns 0 instead of
      // throwing.
      const listeners = [...(channels.get(channel)?.listeners.get(event) ?? [])];
      for (const l of listeners) l(message);
      return listeners.length;
    },
  };
}
type FakeClient = ReturnType<typeof fakeClient>;

function setUp() {
  const clients: FakeClient[] = [];
  const create = (options: ClientOptions) => {
    const client = fakeClient(options);
    clients.push(client);
    return client as unknown as Realtime;
  };
  // The library's chunk settles when the test says, or at once.
  let library = Promise.resolve(create);
  // The loader reads the variable at each call, so a library held later affects only the loads
  // that come after.
  const holder = createRealtimeClientHolder(() => library);
  const holdLibrary = () => {
    // The promise's executor runs at once and replaces this placeholder, so the returned function
    // has the real release by the time a test calls it.
    let release = () => {};
    library = new Promise((resolve) => (release = () => resolve(create)));
    return () => release();
  };
  return { holder, clients, holdLibrary };
}

const ENDPOINT = 'ws://127.0.0.1:4010';

describe('realtime client holder', () => {
  it('completes once the client is made, before it connects; a new key replaces and closes it', async () => {
    const { holder, clients } = setUp();
    const changes = jest.fn();
    holder.onChange(changes);

    await holder.configure('app.one:secret', ENDPOINT);
    expect(clients[0].connection.state).toBe('connecting');
    expect(holder.current()).toBe(clients[0]);
    expect(clients[0].options).toMatchObject({ key: 'app.one:secret', endpoint: '127.0.0.1' });

    // The same key again keeps the client, connected or still on its way.
    await holder.configure('app.one:secret', ENDPOINT);
    clients[0].moveTo('connected');
    await holder.configure('app.one:secret', ENDPOINT);
    expect(clients).toHaveLength(1);

    await holder.configure('app.two:secret', ENDPOINT);
    expect(holder.current()).toBe(clients[1]);
    expect(clients[0].close).toHaveBeenCalled();
    expect(clients[1].close).not.toHaveBeenCalled();
    // One change for each client put in place; the two repeated calls with the first key announce
    // nothing.
    expect(changes).toHaveBeenCalledTimes(2);
  });

  it.each(['failed', 'suspended', 'closed'])(
    'makes a client afresh for the same key once the last one is %s',
    async (state) => {
      const { holder, clients } = setUp();
      await holder.configure('app.one:secret', ENDPOINT);
      // In these states the client is no longer on its way to a connection, so the same key must
      // not keep it, unlike 'connecting' and 'connected' above.
      clients[0].moveTo(state, new Error('refused'));
      await holder.configure('app.one:secret', ENDPOINT);
      expect(clients).toHaveLength(2);
      expect(holder.current()).toBe(clients[1]);
    },
  );

  it('lets the latest of two configurations win while the library loads', async () => {
    const { holder, clients, holdLibrary } = setUp();
    // With the library held, both configurations are pending together and the second overtakes the
    // first before any client exists.
    const release = holdLibrary();
    const older = holder.configure('app.one:secret', ENDPOINT);
    const newer = holder.configure('app.two:secret', ENDPOINT);
    release();
    await newer;
    await expect(older).rejects.toThrow('newer');
    // The overtaken call rejects without having made a client, so there is none left over to
    // close.
    expect(clients.map((client) => client.options.key)).toEqual(['app.two:secret']);
    expect(holder.current()).toBe(clients[0]);

    // Going back to the key in place while another loads keeps the client in place.
    const releaseAgain = holdLibrary();
    const other = holder.configure('app.three:secret', ENDPOINT);
    // Awaited while the library is still held, so it has to complete from the client in place;
    // waiting for another load would hang here.
    await holder.configure('app.two:secret', ENDPOINT);
    releaseAgain();
    await expect(other).rejects.toThrow('newer');
    expect(holder.current()).toBe(clients[0]);
    expect(clients).toHaveLength(1);
  });

  it('fails on a setting it cannot honour without creating a client', async () => {
    const { holder, clients } = setUp();
    // A scheme of http and an empty key are both refused, and the count of 0 shows that this
    // happens before a client is made.
    await expect(holder.configure('app.one:secret', 'http://127.0.0.1:4010')).rejects.toThrow();
    await expect(holder.configure('', ENDPOINT)).rejects.toThrow();
    expect(clients).toHaveLength(0);
  });

  it('fails when the library cannot be had, and makes the client on a later try', async () => {
    const clients: FakeClient[] = [];
    // Only the first load rejects. A holder that remembered the failed promise would fail again on
    // the second try.
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk refused'))
      .mockResolvedValue((options: ClientOptions) => {
        clients.push(fakeClient(options));
        return clients[clients.length - 1] as unknown as Realtime;
      });
    const holder = createRealtimeClientHolder(load);
    await expect(holder.configure('app.one:secret', ENDPOINT)).rejects.toThrow('chunk refused');
    expect(holder.current()).toBeNull();
    await holder.configure('app.one:secret', ENDPOINT);
    expect(holder.current()).toBe(clients[0]);
  });
});

describe('channel-subscription service', () => {
  // Shared by the group's entries through onAblyMessage, hence emptied in place before each test
  // and not replaced.
  const received: unknown[][] = [];
  const onAblyMessage = (...args: unknown[]) => received.push(args);
  const entry = (channelName: string, event: string): ChannelSubscription => ({
    channelName,
    event,
    onAblyMessage,
  });

  // Gives the hook a component to run in and passes the test's holder in place of the default one.
  function Service(props: {
    channels: ChannelSubscription[];
    isReady: boolean;
    holder: RealtimeClientHolder;
  }) {
    useChannelSubscriptions(props.channels, props.isReady, props.holder);
    return null;
  }

  async function configured(holder: RealtimeClientHolder, key: string) {
    // Replacing the client can redraw a mounted Service, so the change is wrapped in act and its
    // effects have run on return.
    await act(() => holder.configure(key, ENDPOINT));
  }

  beforeEach(() => received.splice(0));

  it('subscribes each channel and event once the flag is set, and delivers their messages', async () => {
    const { holder, clients } = setUp();
    await configured(holder, 'app.one:secret');
    const client = clients[0];
    const a = entry('A', 'update');
    const b = entry('B', 'update');
    const view = await render(<Service channels={[a, b]} isReady={false} holder={holder} />);
    // A client exists already, but nothing is subscribed while the flag is off, so 'early' reaches
    // no one.
    expect(client.emit('A', 'update', 'early')).toBe(0);

    await view.rerender(<Service channels={[a, b]} isReady holder={holder} />);
    const aComments = entry('A', 'commentary');
    await view.rerender(<Service channels={[a, b, aComments]} isReady holder={holder} />);
    // A new array with the same entries. Neither this nor the added entry may double a
    // subscription, so each emit below has to reach exactly one listener.
    await view.rerender(<Service channels={[a, b, aComments]} isReady holder={holder} />);

    expect(client.emit('A', 'update', 'a1')).toBe(1);
    expect(client.emit('A', 'commentary', 'c1')).toBe(1);
    expect(client.emit('B', 'update', 'b1')).toBe(1);
    // Subscriptions are made per event, so another event on a subscribed channel goes unheard.
    expect(client.emit('B', 'other', 'x')).toBe(0);
    expect(received).toEqual([
      ['A', 'update', 'a1'],
      ['A', 'commentary', 'c1'],
      ['B', 'update', 'b1'],
    ]);

    await view.unmount();
    // Unmounting has to unsubscribe, or messages would still be delivered for a component that is
    // gone.
    expect(client.emit('A', 'update', 'gone')).toBe(0);
  });

  it('subscribes every entry again on the client of a new key, and nothing on the old one', async () => {
    const { holder, clients } = setUp();
    await configured(holder, 'app.one:secret');
    const channels = [entry('A', 'update'), entry('B', 'update')];
    await render(<Service channels={channels} isReady holder={holder} />);

    await configured(holder, 'app.two:secret');
    // Clients are listed in the order they were made, so the first is the one replaced.
    const [old, fresh] = clients;
    // The fake keeps its listeners when closed, so 0 shows that the hook itself unsubscribed from
    // the old client.
    expect(old.emit('A', 'update', 'stale')).toBe(0);
    expect(fresh.emit('A', 'update', 'a1')).toBe(1);
    expect(fresh.emit('B', 'update', 'b1')).toBe(1);
    expect(received).toEqual([
      ['A', 'update', 'a1'],
      ['B', 'update', 'b1'],
    ]);
  });
});
