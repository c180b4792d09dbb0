/*
 * Checks the count-down text and the hook that feeds it, on a fake clock so that seconds pass only
 * when a test says so. The hook measures the time to the closing once, shows it at the first tick
 * and then counts down by one a second. It measures again after a return to the foreground or a
 * reset, and gives "-" when no time is left.
 */
import { act, renderHook } from '@testing-library/react-native';

import { captureAppState } from '@/test/appStateEvents';

import { countDownText } from '../countDown';
import { useCountDown } from '../useCountDown';

const NOW = Date.parse('2026-12-28T12:00:00Z');
/**
 * Entries close five minutes before kick-off, in milliseconds.
 */
const CLOSING = 300_000;
/**
 * Gives a kick-off whose closing lies ms from now, so kickoffIn(0) is a game closing at this
 * moment.
 */
const kickoffIn = (ms: number) => new Date(NOW + CLOSING + ms).toISOString();

let appState: ReturnType<typeof captureAppState>;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  appState = captureAppState();
});
afterEach(() => jest.useRealTimers());

describe('the count-down text', () => {
  // Parts of a second are cut off, not rounded: 59.9 shows 59s. Days have no upper limit and no
  // padding.
  it.each([
    [86400 + 2 * 3600 + 3 * 60 + 4.4, '1d 02h 03m 04s'],
    [100 * 86400, '100d 00h 00m 00s'],
    [59.9, '0d 00h 00m 59s'],
    [0.5, '0d 00h 00m 00s'],
  ])('%d seconds: %s', (seconds, text) => {
    expect(countDownText(seconds)).toBe(text);
  });
});

describe('useCountDown', () => {
  const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

  it('shows the time measured at the start one second later, then counts down', async () => {
    // 93,784.4 seconds are 1 day, 2 hours, 3 minutes and 4.4 seconds; the first tick shows 04s
    // although a second has gone by.
    const { result } = await renderHook(() => useCountDown(kickoffIn(93784_400)));
    expect(result.current).toMatchObject({ countDown: '', gamePassed: false });
    await tick();
    expect(result.current.countDown).toBe('1d 02h 03m 04s');
    await tick();
    expect(result.current.countDown).toBe('1d 02h 03m 03s');
  });

  it('is "-" at the closing time, and passed', async () => {
    const { result } = await renderHook(() => useCountDown(kickoffIn(0)));
    expect(result.current).toMatchObject({ countDown: '-', gamePassed: true });
  });

  it('ends on "-" when the count runs out', async () => {
    // 1.5 seconds show as 01s after one tick, and two more ticks bring the count to its end.
    const { result } = await renderHook(() => useCountDown(kickoffIn(1500)));
    await tick();
    expect(result.current.countDown).toBe('0d 00h 00m 01s');
    await tick();
    await tick();
    expect(result.current).toMatchObject({ countDown: '-', gamePassed: true });
  });

  it('measures afresh on a return to the foreground and on resetCount', async () => {
    const { result } = await renderHook(() => useCountDown(kickoffIn(10_000)));
    await tick();
    expect(result.current.countDown).toBe('0d 00h 00m 10s');
    await act(async () => {
      appState.emit('background', 'active');
    });
    expect(result.current.countDown).toBe('');
    // One second had passed, so 9 are measured afresh; the three ticks show 9, 8 and 7.
    await tick(3000);
    expect(result.current.countDown).toBe('0d 00h 00m 07s');
    await act(async () => result.current.resetCount());
    expect(result.current.countDown).toBe('');
    // Four of the ten seconds are gone by the reset, so the next tick shows 6.
    await tick();
    expect(result.current.countDown).toBe('0d 00h 00m 06s');
  });

  it('stays empty without a kick-off, and stops its ticker when unmounted', async () => {
    const { result, unmount } = await renderHook(() => useCountDown(undefined));
    await tick(5000);
    expect(result.current).toMatchObject({ countDown: '', gamePassed: false });
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const counting = await renderHook(() => useCountDown(kickoffIn(10_000)));
    await tick();
    await act(async () => counting.unmount());
    // The interval started last is the one that unmounting has to clear; otherwise it would go on
    // ticking for a hook that is gone.
    const ticker = started.mock.results.at(-1)?.value;
    expect(stopped).toHaveBeenCalledWith(ticker);
    await unmount();
  });
});
