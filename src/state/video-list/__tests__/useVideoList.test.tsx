/*
 * Drives the hook through the list it returns, with focus, drawer status and time all under the
 * test's control. `setUp` renders it and supplies `show`, which registers a fake player through
 * its key's reference callback, and `seen`, which reports the viewable keys. The registered
 * entries are not exposed, so the cases infer them from which fake handles get paused or reset.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useVideoList } from '../useVideoList';
import { FULL_SCREEN_LATCH_MS, type InlinePlayerHandle } from '../videoListRegistry';

/**
 * Jest hoists the `jest.mock` calls and lets their factories use outer variables only when the
 * names start with `mock`. The hooks read these at render time, so a change takes effect only
 * after `view.rerender`.
 */
let mockFocused = true;
let mockDrawerStatus: 'open' | 'closed' = 'closed';
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => mockFocused }));
jest.mock('@react-navigation/drawer', () => ({ useDrawerStatus: () => mockDrawerStatus }));

const player = () => ({ pause: jest.fn(), reset: jest.fn() }) satisfies InlinePlayerHandle;

async function setUp() {
  const view = await renderHook(() => useVideoList());
  const list = () => view.result.current;
  /** Shows the player of a card, as its reference does. */
  const show = (key: string, handle: InlinePlayerHandle | null = player()) => {
    list().onAddVideoRef(key)(handle);
    return handle;
  };
  // Called with no keys it reports an empty screen, so each registered player that has a handle
  // counts as out of view.
  const seen = (...keys: string[]) =>
    list().onViewableItemsChanged({ viewableItems: keys.map((key) => ({ key })) });
  return { view, list, show, seen };
}

beforeEach(() => {
  // Latch timeouts must wait for `advanceTimersByTime`, so the fake clock is in place before a
  // case starts any.
  jest.useFakeTimers();
  mockFocused = true;
  mockDrawerStatus = 'closed';
});
afterEach(() => jest.useRealTimers());

describe('useVideoList', () => {
  it('resets and forgets the first player when a second is about to play', async () => {
    const { list, show, seen } = await setUp();
    const first = show('a')!;
    list().onBeforePlay('a');
    list().onVideoPlayed('a');
    const second = show('b')!;
    list().onBeforePlay('b');
    list().onVideoPlayed('b');

    expect(first.reset).toHaveBeenCalledTimes(1);
    expect(second.reset).not.toHaveBeenCalled();
    expect(list().activeVideoKey()).toBe('b');

    // The first card scrolls back into view: nothing restarts it or touches it again.
    seen('a');
    // `a` was dropped at b's turn, which leaves `b` as the sole other player: the report of `a`
    // alone paused it once, and c's turn now resets it once.
    list().onBeforePlay('c');
    expect(first.reset).toHaveBeenCalledTimes(1);
    expect(first.pause).not.toHaveBeenCalled();
    expect(second.pause).toHaveBeenCalledTimes(1);
    expect(second.reset).toHaveBeenCalledTimes(1);
  });

  it('pauses only the players whose items left the view', async () => {
    const { show, seen } = await setUp();
    const playing = show('a')!;
    const other = show('b')!;
    // Null does not trigger `show`'s default player, so `c` is recorded without a handle and the
    // viewability pass has to skip it.
    show('c', null); // a card back on its thumbnail
    seen('a');
    expect(playing.pause).not.toHaveBeenCalled();
    expect(other.pause).toHaveBeenCalledTimes(1);
  });

  it('gives one reference callback per key, and ignores an empty key', async () => {
    const { list, show, seen } = await setUp();
    expect(list().onAddVideoRef('a')).toBe(list().onAddVideoRef('a'));
    const unnamed = show('')!;
    // Had the empty key been recorded, this would reset its player, as '' differs from 'x', and
    // the empty report would pause it.
    list().onBeforePlay('x');
    seen();
    expect(unnamed.reset).not.toHaveBeenCalled();
    expect(unnamed.pause).not.toHaveBeenCalled();
  });

  it('pauses nothing for viewability in full screen and until the latch time after it', async () => {
    const { list, show, seen } = await setUp();
    const handle = show('a')!;
    list().onFullScreenChange(true);
    expect(list().isFullScreen()).toBe(true);
    seen();
    list().onFullScreenChange(false);
    // At 2999 of 3000 ms the exit's timer has not run, so the report that follows is still
    // ignored.
    await act(() => jest.advanceTimersByTime(FULL_SCREEN_LATCH_MS - 1));
    seen();
    expect(list().isFullScreen()).toBe(true);
    expect(handle.pause).not.toHaveBeenCalled();

    await act(() => jest.advanceTimersByTime(1));
    expect(list().isFullScreen()).toBe(false);
    seen();
    expect(handle.pause).toHaveBeenCalledTimes(1);
  });

  it('keeps the latch when full screen is entered again before an earlier exit runs out', async () => {
    const { list, show, seen } = await setUp();
    const handle = show('a')!;
    list().onFullScreenChange(true);
    list().onFullScreenChange(false);
    await act(() => jest.advanceTimersByTime(1000));
    list().onFullScreenChange(true);
    // The first exit's timer had 2000 ms left, so it would fire within this step and drop the
    // latch if entering again had not cleared it.
    await act(() => jest.advanceTimersByTime(FULL_SCREEN_LATCH_MS));
    expect(list().isFullScreen()).toBe(true);
    seen();
    expect(handle.pause).not.toHaveBeenCalled();

    list().onFullScreenChange(false);
    await act(() => jest.advanceTimersByTime(FULL_SCREEN_LATCH_MS));
    expect(list().isFullScreen()).toBe(false);
  });

  it('does not record a card that registers while latched, yet its play still resets the others', async () => {
    const { list, show, seen } = await setUp();
    const before = show('a')!;
    const remounted = show('c')!;
    list().onFullScreenChange(true);
    const during = show('b')!;
    // A player remounted by full screen hands over nothing: ignored, its handle stays.
    show('c', null);
    // The reset goes by the entries made before the latch: `a` and `c` both differ from `b`,
    // although `b` has no entry of its own.
    list().onBeforePlay('b');
    expect(before.reset).toHaveBeenCalledTimes(1);
    expect(remounted.reset).toHaveBeenCalledTimes(1);

    list().onFullScreenChange(false);
    // The latch has to run out first, because a report made under it is ignored and would prove
    // nothing about `b`.
    await act(() => jest.runAllTimers());
    seen();
    list().onResetAllVideos();
    expect(during.pause).not.toHaveBeenCalled();
    expect(during.reset).not.toHaveBeenCalled();
  });

  it('pauses every player when the drawer opens, and resets and forgets them when focus goes', async () => {
    const { view, list, show } = await setUp();
    const a = show('a')!;
    const b = show('b')!;
    mockDrawerStatus = 'open';
    await view.rerender({});
    expect(a.pause).toHaveBeenCalledTimes(1);
    expect(b.pause).toHaveBeenCalledTimes(1);
    expect(a.reset).not.toHaveBeenCalled();

    mockDrawerStatus = 'closed';
    mockFocused = false;
    await view.rerender({});
    expect(a.reset).toHaveBeenCalledTimes(1);
    expect(b.reset).toHaveBeenCalledTimes(1);
    // Losing focus emptied the registry, so this play finds no other player and a's count stays at
    // 1.
    list().onBeforePlay('c');
    expect(a.reset).toHaveBeenCalledTimes(1);
  });

  it('stops its latch timers when the screen goes', async () => {
    const { view, list } = await setUp();
    const started = jest.spyOn(global, 'setTimeout');
    list().onFullScreenChange(false);
    // Read straight after the exit, so the last recorded timeout is the latch's and not one the
    // renderer started.
    const latchTimer = started.mock.results.at(-1)?.value;
    const cleared = jest.spyOn(global, 'clearTimeout');
    await view.unmount();
    expect(cleared).toHaveBeenCalledWith(latchTimer);
    started.mockRestore();
    cleared.mockRestore();
  });
});
