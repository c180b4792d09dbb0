/*
 * Mounts the provider with small listener components and plays the part of the subscription
 * service by calling an entry's onAblyMessage directly. Probe copies the context value to a module
 * variable, from which the helpers read entries and last messages, while Listener goes through
 * useAblyMessage as a screen would. The tests then compare the entries kept, the messages stored,
 * the callbacks made and the number of redraws. A tree with a Probe has to be rendered before the
 * helpers are used.
 */
import { act, render } from '@testing-library/react-native';
import { StrictMode, useContext, useEffect, type ReactNode } from 'react';

import { logger } from '@/app/logger';

import { AblyChannelsContext } from '../AblyChannelsContext';
import { AblyChannelsProvider } from '../AblyChannelsProvider';
import type { AblyChannelsContextValue, IncomingRealtimeMessage, RealtimeMessage } from '../types';
import { useAblyMessage } from '../useAblyMessage';

// babel-jest lifts this call above the imports, so the provider gets the mocked logger too.
jest.mock('@/app/logger', () => ({ logger: jest.fn() }));

const probe: { registry?: AblyChannelsContextValue } = {};
function Probe() {
  const value = useContext(AblyChannelsContext);
  // Without a dependency list the effect runs after every render of Probe, so the variable follows
  // the value last handed out.
  useEffect(() => {
    probe.registry = value;
  });
  return null;
}
const registry = () => probe.registry!;

/**
 * Stands for a screen that uses the hook. The seen callback runs during render and so records each
 * drawn value, undefined included, while onMessage is passed to the hook and hears messages.
 */
function Listener({
  channel,
  event,
  onMessage,
  seen,
}: {
  channel: string;
  event: string;
  onMessage?: (message: RealtimeMessage) => void;
  seen?: (message: RealtimeMessage | undefined) => void;
}) {
  const { lastMessage } = useAblyMessage(channel, event, onMessage);
  seen?.(lastMessage);
  return null;
}

const withRegistry = (children: ReactNode) =>
  render(
    <AblyChannelsProvider isAblyReady={false}>
      <Probe />
      {children}
    </AblyChannelsProvider>,
  );

/** Delivers a message the way the subscription service does, through the entry's operation. */
async function deliver(channel: string, event: string, message: IncomingRealtimeMessage) {
  // The names travel as arguments of the operation, so the first entry can carry a message for a
  // channel that has none, as deliver('', 'update', …) does. At least one entry has to exist.
  const entry =
    registry().channels.find((e) => e.channelName === channel) ?? registry().channels[0];
  // act lets the redraws caused by the message finish before the test goes on to its assertions.
  await act(() => entry.onAblyMessage(channel, event, message));
}

const entries = () => registry().channels.map(({ channelName, event }) => [channelName, event]);

// Clears recorded calls, so a notice logged in an earlier test cannot satisfy an assertion in a
// later one.
beforeEach(() => jest.mocked(logger).mockClear());

describe('AblyChannelsProvider', () => {
  it('keeps every channel subscribed in the same update, and each channel and event once', async () => {
    await withRegistry(
      <>
        <Listener channel="A" event="update" />
        <Listener channel="B" event="update" />
        <Listener channel="A" event="update" />
        <Listener channel="A" event="commentary" />
      </>,
    );
    // Four listeners give three entries, in the order of first subscription: the second A/update
    // adds nothing, while A/commentary is an entry of its own.
    expect(entries()).toEqual([
      ['A', 'update'],
      ['B', 'update'],
      ['A', 'commentary'],
    ]);
    // The provider logs this when the store's add returns false, which is what the repeated
    // A/update leads to.
    expect(logger).toHaveBeenCalledWith('Ably', 'Channel already subscribed', 'A', 'update');
  });

  it('keeps the last message of each channel and event', async () => {
    await withRegistry(
      <>
        <Listener channel="A" event="update" />
        <Listener channel="A" event="commentary" />
        <Listener channel="B" event="update" />
      </>,
    );
    const last = () => ({
      a: registry().getAblyLastMessage('A', 'update')?.data,
      aCommentary: registry().getAblyLastMessage('A', 'commentary')?.data,
      b: registry().getAblyLastMessage('B', 'update')?.data,
    });
    await deliver('A', 'update', { data: 'a1' });
    await deliver('B', 'update', { data: 'b1' });
    // A has a message for 'update' but still none for 'commentary': the last message is kept per
    // pair, not per channel.
    expect(last()).toEqual({ a: 'a1', aCommentary: undefined, b: 'b1' });
    await deliver('A', 'update', { data: 'a2' });
    await deliver('A', 'commentary', { data: { items: [] } });
    await deliver('B', 'update', { data: 'b2' });
    expect(last()).toEqual({ a: 'a2', aCommentary: { items: [] }, b: 'b2' });
    // Messages without both names are dropped.
    await deliver('A', '', { data: 'lost' });
    // With an empty or missing name the context value answers undefined before it asks the store.
    expect(registry().getAblyLastMessage('A', '')).toBeUndefined();
    expect(registry().getAblyLastMessage(undefined, 'update')).toBeUndefined();
  });

  it('does not mix up channel and event names that join to the same text', async () => {
    // Joined with a hyphen, both pairs read 'match-1-update'. A store keyed by that text would
    // hand the message of one to the other.
    await withRegistry(
      <>
        <Listener channel="match-1" event="update" />
        <Listener channel="match" event="1-update" />
      </>,
    );
    await deliver('match-1', 'update', { data: 'right' });
    expect(registry().getAblyLastMessage('match', '1-update')).toBeUndefined();
  });

  it('keeps the service time of a message, or the time it arrived, however late it is read', async () => {
    // The clock stands at 50 000. Message 'x' brings its own time of 42 000, which wins; 'y' has
    // none and gets the arrival time. Moving the clock to 90 000 before the late listener mounts
    // shows that 50 000 was fixed on arrival, not worked out when read.
    jest.useFakeTimers({ now: 50_000 });
    try {
      await withRegistry(<Listener channel="A" event="update" />);
      await deliver('A', 'update', { data: 'x', timestamp: 42_000 });
      expect(registry().getAblyLastMessage('A', 'update')).toMatchObject({ updatedAt: 42_000 });
      await deliver('A', 'update', { data: 'y' });
      jest.setSystemTime(90_000);
      const late = jest.fn();
      // A second tree shares the registry of the first through the bare context, so its listener
      // mounts onto a message already stored.
      await render(
        <AblyChannelsContext.Provider value={registry()}>
          <Listener channel="A" event="update" onMessage={late} />
        </AblyChannelsContext.Provider>,
      );
      expect(late).toHaveBeenCalledWith(expect.objectContaining({ data: 'y', updatedAt: 50_000 }));
    } finally {
      // In a finally block, so a failed assertion does not leave the following tests on the fake
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('useAblyMessage', () => {
  it('with an empty name subscribes nothing, gives nothing and never calls back', async () => {
    const onMessage = jest.fn();
    const seen = jest.fn();
    // The first listener is there to supply the entry that deliver needs; the other two, each with
    // one name empty, share the same mocks.
    await withRegistry(
      <>
        <Listener channel="A" event="update" />
        <Listener channel="" event="update" onMessage={onMessage} seen={seen} />
        <Listener channel="A" event="" onMessage={onMessage} seen={seen} />
      </>,
    );
    await deliver('A', 'update', { data: 'a1' });
    await deliver('', 'update', { data: 'a1' });
    expect(entries()).toEqual([['A', 'update']]);
    expect(onMessage).not.toHaveBeenCalled();
    expect(seen.mock.calls.every(([message]) => message === undefined)).toBe(true);
  });

  it('hands a late mount the stored message once, then each new one', async () => {
    const early = jest.fn();
    const view = await withRegistry(<Listener channel="A" event="update" onMessage={early} />);
    await deliver('A', 'update', { data: 'first' });
    expect(early.mock.calls.map(([m]) => m.data)).toEqual(['first']);

    const late = jest.fn();
    // The first listener keeps its position in the tree, so it stays mounted and must not be
    // handed 'first' again; only the added one is new.
    const tree = (
      <AblyChannelsProvider isAblyReady={false}>
        <Probe />
        <Listener channel="A" event="update" onMessage={early} />
        <Listener channel="A" event="update" onMessage={late} />
      </AblyChannelsProvider>
    );
    // Same provider, the second listener mounts after the message.
    await view.rerender(tree);
    // Rendering once more must not hand over the stored message a second time.
    await view.rerender(tree);
    expect(late.mock.calls.map(([m]) => m.data)).toEqual(['first']);

    await deliver('A', 'update', { data: 'second' });
    expect(late.mock.calls.map(([m]) => m.data)).toEqual(['first', 'second']);
    expect(early.mock.calls.map(([m]) => m.data)).toEqual(['first', 'second']);
  });

  it('calls back for every message, also when several arrive before the next render', async () => {
    const heard = jest.fn();
    await withRegistry(<Listener channel="A" event="update" onMessage={heard} />);
    const entry = registry().channels[0];
    // All three calls happen inside one act with no render between them. A callback fed from the
    // rendered last message would hear only '3'.
    await act(() => {
      for (const data of ['1', '2', '3']) entry.onAblyMessage('A', 'update', { data });
    });
    expect(heard.mock.calls.map(([m]) => m.data)).toEqual(['1', '2', '3']);
  });

  it("redraws only the listeners of a message's own channel and event", async () => {
    const drawn = jest.fn();
    function Counted({ channel, event }: { channel: string; event: string }) {
      useAblyMessage(channel, event);
      drawn(`${channel}/${event}`);
      return null;
    }
    function ContextReader() {
      useContext(AblyChannelsContext);
      drawn('context');
      return null;
    }
    // Tallies the draws by name, for example { 'A/update': 2, context: 1 }.
    const draws = () =>
      drawn.mock.calls.reduce<Record<string, number>>(
        (counts, [name]) => ({ ...counts, [name]: (counts[name] ?? 0) + 1 }),
        {},
      );
    await withRegistry(
      <>
        <Counted channel="A" event="update" />
        <Counted channel="A" event="commentary" />
        <Counted channel="B" event="update" />
        <ContextReader />
      </>,
    );
    // Taken after mounting, so the number of draws that mounting itself needs does not matter.
    const before = draws();
    for (const data of ['1', '2', '3']) await deliver('A', 'update', { data });
    // Three separate deliveries add three draws to A/update. The spread keeps the other counts as
    // they were, so a redraw of A/commentary, B/update or the context reader would fail the
    // comparison.
    expect(draws()).toEqual({ ...before, 'A/update': before['A/update'] + 3 });
    await deliver('B', 'update', { data: 'b' });
    expect(draws()).toEqual({
      ...before,
      'A/update': before['A/update'] + 3,
      'B/update': before['B/update'] + 1,
    });
  });

  it('calls back once for each message under strict mode, a stored one included', async () => {
    const early = jest.fn();
    const late = jest.fn();
    // The flag lets the second listener appear only after 'first' is stored. Strict mode runs a
    // new component's effects twice in development, so this mount is where a stored message could
    // be handed over twice.
    const tree = (lateShown: boolean) => (
      <StrictMode>
        <AblyChannelsProvider isAblyReady={false}>
          <Probe />
          <Listener channel="A" event="update" onMessage={early} />
          {lateShown && <Listener channel="A" event="update" onMessage={late} />}
        </AblyChannelsProvider>
      </StrictMode>
    );
    const view = await render(tree(false));
    await deliver('A', 'update', { data: 'first' });
    await view.rerender(tree(true));
    await deliver('A', 'update', { data: 'second' });
    expect(early.mock.calls.map(([m]) => m.data)).toEqual(['first', 'second']);
    expect(late.mock.calls.map(([m]) => m.data)).toEqual(['first', 'second']);
  });

  it('outside the provider subscribes nothing and gives nothing', async () => {
    // Without a provider the context's default value applies, whose functions do nothing or return
    // undefined.
    const seen = jest.fn();
    await render(<Listener channel="A" event="update" seen={seen} />);
    expect(seen).toHaveBeenLastCalledWith(undefined);
  });
});
