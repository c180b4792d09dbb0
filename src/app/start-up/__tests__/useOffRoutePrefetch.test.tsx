/*
 * Drives the prefetch hook on fake timers through its gates in order: splash hidden, fade time
 * over, first feed page answered, quiet moment. The code fetch is a mock that resolves at once, so
 * the tests count its calls.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { prefetchOffFirstRoute } from '@/navigation/lazyScreens';
import { sampleServer } from '@/test/msw';
import { createTestQueryClient } from '@/test/render';

import { SPLASH_FADE_MS } from '../../splash/splashScreen';
import { useOffRoutePrefetch } from '../useOffRoutePrefetch';

jest.mock('@/navigation/lazyScreens', () => ({
  prefetchOffFirstRoute: jest.fn(() => Promise.resolve()),
}));
const prefetched = jest.mocked(prefetchOffFirstRoute);

/**
 * The async variant also runs promise callbacks between timers, which the hook needs: its second
 * wait starts inside a `then`.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  prefetched.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('fetching the off-route code ahead', () => {
  it('waits for the splash to go and the first feed page to come, then fetches once', async () => {
    // The promise executor runs at once, so `release` is the real resolver before the handler can
    // wait on `feed`.
    let release = () => {};
    const feed = new Promise<void>((resolve) => (release = resolve));
    sampleServer.use(
      http.get('*/v2/latest', async () => {
        await feed;
        return HttpResponse.json({ content: [] });
      }),
    );
    const queryClient = createTestQueryClient();
    const { rerender } = await renderHook(
      ({ hidden }: { hidden: boolean }) => useOffRoutePrefetch(queryClient, hidden),
      { initialProps: { hidden: false } },
    );
    await advance(10_000);
    expect(prefetched).not.toHaveBeenCalled();

    await rerender({ hidden: true });
    // The fade timer has fired and the feed is requested, but its held answer keeps the quiet wait
    // from starting.
    await advance(SPLASH_FADE_MS + 5_000);
    expect(prefetched).not.toHaveBeenCalled();

    await act(async () => release());
    await advance(5_000);
    expect(prefetched).toHaveBeenCalledTimes(1);
    // Equal props leave the effect's dependencies unchanged, so no second timer is set.
    await rerender({ hidden: true });
    await advance(5_000);
    expect(prefetched).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing when the app goes before its moment comes', async () => {
    const queryClient = createTestQueryClient();
    const { unmount } = await renderHook(() => useOffRoutePrefetch(queryClient, true));
    // Halfway through the fade the timer is still pending; unmounting clears it before the feed is
    // asked for.
    await advance(SPLASH_FADE_MS / 2);
    await unmount();
    await advance(10_000);
    expect(prefetched).not.toHaveBeenCalled();
  });
});
