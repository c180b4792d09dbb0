/*
 * Tests the rule that turns a pair of app states into a foreground or background change, then the
 * hook that applies it to live AppState events. The hook tests send states through
 * captureAppState, so the order of the emitted states decides which callbacks are expected.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { captureAppState } from '@/test/appStateEvents';

import { appStateChange } from '../appStateChange';
import { useAppState } from '../useAppState';

afterEach(() => jest.restoreAllMocks());

describe('appStateChange', () => {
  // Each pair is judged alone: going from active to inactive and then to background yields
  // 'background' twice. A next state that is unfamiliar or undefined yields null, whereas an
  // unfamiliar previous state still counts as not active.
  it.each([
    ['background', 'active', 'foreground'],
    ['inactive', 'active', 'foreground'],
    [undefined, 'active', 'foreground'],
    ['unknown', 'active', 'foreground'],
    ['active', 'active', null],
    ['active', 'inactive', 'background'],
    ['active', 'background', 'background'],
    ['inactive', 'background', 'background'],
    [undefined, 'background', 'background'],
    ['background', 'extension', null],
    ['background', undefined, null],
  ])('%j to %j: %j', (previous, next, expected) => {
    expect(appStateChange(previous, next)).toBe(expected);
  });
});

describe('useAppState', () => {
  it("runs the latest render's callbacks, from the state the app was in, and stops on unmount", async () => {
    const appState = captureAppState();
    // Set before the hook renders, so that the first emitted 'active' is active to active and
    // calls nothing.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    const calls: string[] = [];
    const { rerender, unmount } = await renderHook(
      ({ name }: { name: string }) =>
        useAppState(
          () => calls.push(`${name} foreground`),
          () => calls.push(`${name} background`),
        ),
      { initialProps: { name: 'first' } },
    );

    await act(async () => appState.emit('active'));
    expect(calls).toEqual([]);
    await rerender({ name: 'second' });
    // Both entries must read "second"; a listener holding on to the first render's callbacks would
    // log "first".
    await act(async () => appState.emit('background', 'active'));
    expect(calls).toEqual(['second background', 'second foreground']);

    await unmount();
    expect(appState.listenerCount).toBe(0);
  });

  it('has no background call to make when none was given', async () => {
    const appState = captureAppState();
    const onForeground = jest.fn();
    await renderHook(() => useAppState(onForeground));
    await act(async () => appState.emit('inactive', 'active'));
    expect(onForeground).toHaveBeenCalledTimes(1);
  });
});
