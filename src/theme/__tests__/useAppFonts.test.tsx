/*
 * Checks the states that the font hook reports while its load succeeds, fails, hangs or runs on
 * the web. `loadAsync` is a mock, so each test decides when the load settles, and fake timers let
 * the timeout pass without waiting.
 */
import { act, renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Platform } from 'react-native';

import { Fonts, RichTextFonts } from '../fonts';
import { FONT_LOAD_TIMEOUT_MS, useAppFonts } from '../useAppFonts';

jest.mock('expo-font', () => ({
  loadAsync: jest.fn(),
  FontDisplay: jest.requireActual('expo-font').FontDisplay,
}));
const load = loadAsync as jest.MockedFunction<typeof loadAsync>;

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the recorded calls as well as the last test's answer; tests read `mock.calls[0]`, which
  // would otherwise be an earlier test's call.
  load.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back the `Platform.OS` that the web test replaces.
  jest.restoreAllMocks();
});

describe('useAppFonts', () => {
  it('registers a face under every family of Fonts and of rich text', async () => {
    load.mockResolvedValue(undefined);
    const { result } = await renderHook(() => useAppFonts());
    // An empty async act lets the settled promise's callbacks run and the hook draw again.
    await act(async () => {});
    expect(result.current).toBe('loaded');
    expect(Object.keys(load.mock.calls[0][0] as object).sort()).toEqual(
      [...Object.values(Fonts), ...Object.values(RichTextFonts)].sort(),
    );
  });

  it('lets the screen draw when loading fails', async () => {
    load.mockRejectedValue(new Error('no font'));
    const { result } = await renderHook(() => useAppFonts());
    await act(async () => {});
    expect(result.current).toBe('failed');
  });

  it('gives up on a load that never ends, and the late answer changes nothing', async () => {
    let finish: () => void = () => undefined;
    // The executor runs at once, so `finish` already holds this promise's resolve, and the load
    // stays pending until a test calls it.
    load.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    const { result } = await renderHook(() => useAppFonts());
    expect(result.current).toBe('loading');

    await act(async () => jest.advanceTimersByTime(FONT_LOAD_TIMEOUT_MS));
    expect(result.current).toBe('failed');

    await act(async () => finish());
    expect(result.current).toBe('failed');
  });

  it('on the web lets text draw at once, and declares every face with swap', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    let finish: () => void = () => undefined;
    load.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    const { result } = await renderHook(() => useAppFonts());
    expect(result.current).toBe('swapping');
    const sources = Object.values(load.mock.calls[0][0] as object);
    // The lengths can be added because the two tables share no family name; a shared one would
    // merge into a single key.
    expect(sources).toHaveLength(Object.values(Fonts).length + Object.values(RichTextFonts).length);
    for (const source of sources) expect(source).toMatchObject({ display: 'swap' });

    await act(async () => finish());
    expect(result.current).toBe('loaded');
  });

  it('leaves no timer behind when unmounted', async () => {
    load.mockReturnValue(new Promise<void>(() => undefined));
    // The spies go on after the fake timers are installed and before the hook mounts, so they
    // record its timer.
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const { unmount } = await renderHook(() => useAppFonts());
    // Other code may set timers too, so the hook's is found by its delay; the result at the same
    // index is its handle.
    const index = setTimer.mock.calls.findIndex(([, ms]) => ms === FONT_LOAD_TIMEOUT_MS);
    const timer = setTimer.mock.results[index].value;

    await unmount();
    expect(clearTimer).toHaveBeenCalledWith(timer);
  });
});
