/*
 * Steps a fake clock through the badge's blink, reading the text's opacity at set moments, and
 * counts the calls to cancelAnimation around unmounting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { cancelAnimation, getAnimatedStyle } from 'react-native-reanimated';

import { LIVE_BLINK_MS, LiveIndicator } from './LiveIndicator';

jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  // Keeps the real library but for this one function, whose spy still calls the real one, so calls
  // can be counted without changing the behaviour.
  return { __esModule: true, ...actual, cancelAnimation: jest.fn(actual.cancelAnimation) };
});

const opacity = () => getAnimatedStyle(screen.getByTestId('live-indicator-text')).opacity as number;

async function advance(ms: number) {
  // Timers fire inside act, so the updates they cause are applied before the next expectation.
  await act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('LiveIndicator', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(cancelAnimation).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('fades the text in over a second and out over the next, without end', async () => {
    await render(<LiveIndicator />);
    expect(screen.getByText('Live')).toBeTruthy();
    expect(opacity()).toBe(0);

    await advance(LIVE_BLINK_MS);
    expect(opacity()).toBeCloseTo(1, 1);
    await advance(LIVE_BLINK_MS);
    expect(opacity()).toBeCloseTo(0, 1);
    // Several rounds later it still blinks.
    await advance(4 * LIVE_BLINK_MS + LIVE_BLINK_MS / 2);
    // 2 + 4.5 = 6.5 fades have run by now: six end on 0, and the half fade in lands between the
    // two bounds.
    expect(opacity()).toBeGreaterThan(0.2);
    expect(opacity()).toBeLessThan(0.8);
  });

  it('stops the animation when the badge goes', async () => {
    const { unmount } = await render(<LiveIndicator />);
    await advance(LIVE_BLINK_MS / 2);
    expect(cancelAnimation).not.toHaveBeenCalled();
    await act(() => unmount());
    expect(cancelAnimation).toHaveBeenCalledTimes(1);
  });
});
