/*
 * Draws a bar, its filled part and a knob, all driven by one horizontal offset from
 * `useDragTrack`. The geometry helpers turn a start percentage into that offset and the offset
 * into a value; the hook's pan moves the knob, while its `step` and `shown` serve assistive
 * technology. Animated styles read the offset directly, so a drag needs no React render to move
 * the picture.
 */
import { GestureDetector } from 'react-native-gesture-handler';
import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import {
  adjustableProps,
  barEnd,
  type BarGeometry,
  barStart,
  barValue,
  knobShadow,
  useDragTrack,
} from '@/components/slider';
import { Colors, Sizes } from '@/theme';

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
/**
 * The layer that takes the drag is only as high as the bar; 15 above and below bring the default 8
 * to a 38-high touch area.
 */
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
  const { x, shown, pan, step } = useDragTrack({
    // The start is taken once; later changes of `initialPercent` don't move the knob.
    start: barStart(initialPercent, geometry),
    end: barEnd(geometry),
    max: maxValue,
    // The directive lets this run on the UI thread, where the value is written during a drag; it
    // captures `geometry`, which therefore has to stay plain data.
    valueAt: (offset) => {
      'worklet';
      return barValue(offset, geometry);
    },
    // Goes from value to offset over a travel of `sliderWidth - barHeight`: with a width of 300, a
    // height of 8 and a maximum of 100, the value 50 lands at 50 * 292 / 100 = 146. `maxValue`
    // must not be zero.
    offsetOf: (value) => (value * (sliderWidth - barHeight)) / maxValue,
    currentValue,
    onRelease: onSliderRelease,
    panTestId: PAN_TEST_ID,
  });

  const activeStyle = useAnimatedStyle(() => ({ width: x.value }));
  const layerStyle = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }));

  // The knob is larger than the bar and hangs off its layer's corner: at the defaults `left` and
  // `top` are both 4 - 14 = -10, which puts its centre 4 in from the layer's left edge and halfway
  // down the bar.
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
