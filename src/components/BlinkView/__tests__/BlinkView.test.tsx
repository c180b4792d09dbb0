/*
 * Steps fake time through the blink and reads the opacity Reanimated holds for the view, once over
 * two full rounds and once with blinking off. The fake timers must be in place before the render,
 * because the animation starts in an effect on mount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { BlinkView } from '../BlinkView';

const opacity = () => getAnimatedStyle(screen.getByTestId('blink')).opacity as number;

async function advance(ms: number) {
  await act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('BlinkView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades out, at once back in, then stays shown before the next blink, over and over', async () => {
    await render(
      <BlinkView testID="blink" delayVisible={1000} delayInvisible={0} duration={1000}>
        <Text>LIVE</Text>
      </BlinkView>,
    );
    expect(opacity()).toBe(1);
    // Two rounds of three seconds: fade out, fade in, shown.
    for (let round = 0; round < 2; round += 1) {
      // Halfway through a 1000 ms fade the default easing, being symmetric, gives about 0.5; the
      // loose precision leaves room for whole frames.
      await advance(500);
      expect(opacity()).toBeCloseTo(0.5, 1);
      await advance(500);
      expect(opacity()).toBeCloseTo(0, 1);
      await advance(500);
      expect(opacity()).toBeCloseTo(0.5, 1);
      await advance(500);
      expect(opacity()).toBeCloseTo(1, 1);
      // 900 and the 100 below make up the 1000 ms pause, so the next round starts exactly at 3000.
      await advance(900);
      expect(opacity()).toBe(1);
      await advance(100);
    }
  });

  it('is simply shown when not blinking', async () => {
    await render(
      <BlinkView testID="blink" blinking={false}>
        <Text>LIVE</Text>
      </BlinkView>,
    );
    // With the default times a blink lasts 500 + 500 + 300 = 1300 ms, so 5000 would span several.
    await advance(5000);
    expect(opacity()).toBe(1);
  });
});
