import { useState } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Colors, Sizes } from '@/theme';
import {
  adjustableProps,
  barEnd,
  type BarGeometry,
  barStart,
  barValue,
  clamp,
  knobShadow,
} from '@/components/slider';

import { ActiveBar, Bar, BarFrame, Knob, KnobLayer } from './BarSlider.styles';

export interface BarSliderProps {
  initialPercent?: number;
  maxValue?: number;
  knobWidth?: number;
  barHeight?: number;
  sliderWidth?: number;
  sliderBackground?: string;
  sliderBackgroundActive?: string;
  /** The slider writes its value here, on the UI thread. */
  currentValue: SharedValue<number>;
  /** Called once at the end of each drag; the owner then reads `currentValue`. */
  onSliderRelease(): void;
  accessibilityLabel?: string;
}

export const PAN_TEST_ID = 'bar-slider-pan';
const HIT_SLOP = { top: 15, bottom: 15, left: 10, right: 10 };

/** A knob dragged along a bar, for a whole number from 0 to `maxValue`. */
export function BarSlider({
  initialPercent = 0,
  maxValue = 100,
  knobWidth = 28,
  barHeight = 8,
  sliderWidth = 0.75 * Sizes.screen.width,
  sliderBackground = Colors.disabled,
  sliderBackgroundActive = Colors.vibrantBlue.base,
  currentValue,
  onSliderRelease,
  accessibilityLabel = '',
}: BarSliderProps) {
  const geometry: BarGeometry = { sliderWidth, knobWidth, barHeight, maxValue };
  // The start is taken once; later changes of `initialPercent` don't move the knob.
  const [start] = useState(() => barStart(initialPercent, geometry));
  const x = useSharedValue(start);
  const offsetX = useSharedValue(0);
  const [shown, setShown] = useState(() => barValue(start, geometry));

  useAnimatedReaction(
    () => barValue(x.value, geometry),
    (value) => {
      currentValue.set(value);
    },
  );

  const release = () => {
    setShown(currentValue.value);
    onSliderRelease();
  };

  const pan = Gesture.Pan()
    .withTestId(PAN_TEST_ID)
    .onBegin(() => {
      offsetX.set(x.value);
    })
    .onUpdate((event) => {
      x.set(clamp(offsetX.value + event.translationX, 0, barEnd(geometry)));
      currentValue.set(barValue(x.value, geometry));
    })
    .onEnd((_event, success) => {
      if (success) scheduleOnRN(release);
    });

  const step = (by: 1 | -1) => {
    const next = clamp(barValue(x.value, geometry) + by, 0, maxValue);
    x.set(clamp((next * (sliderWidth - barHeight)) / maxValue, 0, barEnd(geometry)));
    currentValue.set(barValue(x.value, geometry));
    release();
  };

  const activeStyle = useAnimatedStyle(() => ({ width: x.value }));
  const layerStyle = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }));

  return (
    <BarFrame
      testID="bar-slider"
      {...adjustableProps({ min: 0, max: maxValue, now: shown }, step, accessibilityLabel)}
    >
      <Bar style={{ width: sliderWidth, height: barHeight, backgroundColor: sliderBackground }}>
        <ActiveBar
          style={[{ height: barHeight, backgroundColor: sliderBackgroundActive }, activeStyle]}
        />
        <GestureDetector gesture={pan}>
          <KnobLayer
            testID="bar-slider-knob"
            hitSlop={HIT_SLOP}
            style={[{ width: sliderWidth, height: barHeight }, layerStyle]}
          >
            <Knob
              style={[
                knobShadow,
                {
                  width: knobWidth,
                  height: knobWidth,
                  left: -(knobWidth / 2 - barHeight / 2),
                  top: barHeight / 2 - knobWidth / 2,
                },
              ]}
            />
          </KnobLayer>
        </GestureDetector>
      </Bar>
    </BarFrame>
  );
}
