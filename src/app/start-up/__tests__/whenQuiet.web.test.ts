/*
 * Tests the web wait against a hand-made window: a map of listeners stands in for input events,
 * and idle callbacks are plain timeouts. Fake timers therefore drive both stages, the quiet timer
 * and the idle request that it makes.
 */
import { IDLE_WAIT_MS, QUIET_MS, whenQuiet } from '../whenQuiet.web';

// The page's input events and idle callbacks, as far as the wait uses them.
const listeners = new Map<string, Set<() => void>>();
const fire = (type: string) => listeners.get(type)?.forEach((listener) => listener());

beforeEach(() => {
  jest.useFakeTimers();
  listeners.clear();
  Object.assign(globalThis.window, {
    addEventListener: (type: string, listener: () => void) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
    },
    removeEventListener: (type: string, listener: () => void) =>
      listeners.get(type)?.delete(listener),
  });
  Object.assign(globalThis, {
    // With an `IDLE_WAIT_MS` of 2000 the idle callback comes after min(2000, 50) = 50 ms.
    requestIdleCallback: (run: () => void, { timeout }: { timeout: number }) =>
      setTimeout(run, Math.min(timeout, 50)),
    cancelIdleCallback: (handle: ReturnType<typeof setTimeout>) => clearTimeout(handle),
  });
});
afterEach(() => jest.useRealTimers());

describe('waiting for a quiet page', () => {
  it('runs once, in an idle moment after the page has been left alone', () => {
    const run = jest.fn();
    whenQuiet(run);
    // Each input comes 1 ms before the quiet time ends and starts it anew, so 3998 ms pass without
    // an idle request.
    jest.advanceTimersByTime(QUIET_MS - 1);
    fire('scroll');
    jest.advanceTimersByTime(QUIET_MS - 1);
    fire('pointerdown');
    // The quiet timer fires at exactly this point but only requests an idle moment; `run` is due
    // 50 ms later.
    jest.advanceTimersByTime(QUIET_MS);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(IDLE_WAIT_MS);
    expect(run).toHaveBeenCalledTimes(1);
    // Done: later input neither runs it again nor is listened to.
    fire('scroll');
    jest.advanceTimersByTime(10 * QUIET_MS);
    expect(run).toHaveBeenCalledTimes(1);
    expect([...listeners.values()].every((set) => set.size === 0)).toBe(true);
  });

  it('runs nothing once cancelled, whether waiting for quiet or for an idle moment', () => {
    const early = jest.fn();
    whenQuiet(early)();
    const late = jest.fn();
    const cancel = whenQuiet(late);
    // The quiet timer has now fired, so cancelling has to withdraw the pending idle callback;
    // `early` was cancelled while its quiet timer was still waiting.
    jest.advanceTimersByTime(QUIET_MS);
    cancel();
    jest.advanceTimersByTime(10 * QUIET_MS);
    expect(early).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
    expect([...listeners.values()].every((set) => set.size === 0)).toBe(true);
  });
});
