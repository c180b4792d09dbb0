/*
 * Spies on Animated.timing and Animated.loop while the badge renders, then checks the arguments
 * they got and what happens to the returned loop on unmount. The spies call through, so the
 * component still gets real animation objects.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { LIVE_BLINK_MS, LiveIndicator } from '../LiveIndicator';

// The blink runs in the platform's animation driver, whose values the test renderer never sees:
// the test reads what the badge asks of it.
describe('LiveIndicator', () => {
  // Puts the real Animated methods back, so that calls counted in one test do not carry into the
  // next.
  afterEach(() => jest.restoreAllMocks());

  it('fades the text in over a second and out over the next, without end, from hidden', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    await render(<LiveIndicator />);
    expect(screen.getByText('Live')).toBeTruthy();
    expect(screen.getByTestId('live-indicator-text')).toHaveStyle({ opacity: 0 });
    // The sequence's array is built left to right, so the fade to 1 is recorded before the fade to
    // 0.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [1, LIVE_BLINK_MS],
      [0, LIVE_BLINK_MS],
    ]);
    expect(timing.mock.calls.every(([, config]) => config.useNativeDriver)).toBe(true);
    expect(loop).toHaveBeenCalledTimes(1);
    // A loop without an iterations setting runs endlessly, as one with -1 does; the fallback
    // accepts both forms.
    expect(loop.mock.calls[0][1]?.iterations ?? -1).toBe(-1);
  });

  it('stops the animation when the badge goes', async () => {
    const loop = jest.spyOn(Animated, 'loop');
    const { unmount } = await render(<LiveIndicator />);
    // The spy can only be set once render has started the loop, and must be there before
    // unmounting: the cleanup looks stop up on this same object.
    const stop = jest.spyOn(loop.mock.results[0].value as Animated.CompositeAnimation, 'stop');
    expect(stop).not.toHaveBeenCalled();
    await act(() => unmount());
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
