/*
 * Draws a ring with a cursor and turns a drag round it into a whole number. The angle in `start`
 * is the source for the rest: the arc, the cursor and `currentValue` are all worked out from it on
 * the UI thread. React state holds only the number announced to assistive technology, refreshed on
 * release, so dragging causes no renders here. Steps from assistive technology take the same way
 * out through `release`.
 */
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedProps,
  useAnimatedReaction,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Circle, Defs, Mask, Path } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import {
  adjustableProps,
  angleOf,
  dialArcPath,
  dialGeometry,
  dialMove,
  dialStart,
  dialValue,
  pointAt,
} from '@/components/slider';

import { DialFrame, GestureLayer } from './CircularSlider.styles';

export const PAN_TEST_ID = 'dial-pan';
const AnimatedPath = Animated.createAnimatedComponent(Path);
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface CircularSliderProps {
  initialValue?: number;
  /** The dial writes its value here, on the UI thread. */
  currentValue: SharedValue<number>;
  width?: number;
  max?: number;
  cursorSize?: number;
  stroke?: number;
  circleColor?: string;
  circleBackdropColor?: string;
  cursorColor?: string;
  /** Called once at the end of each drag; the owner then reads `currentValue`. */
  onRelease(): void;
  accessibilityLabel?: string;
}

/** A dial: a cursor dragged round a ring for a whole number from 0 to `max`. */
export function CircularSlider({
  initialValue = 0,
  currentValue,
  width,
  max = 90,
  cursorSize = 28,
  stroke = 10,
  circleColor = '#6b0000',
  circleBackdropColor = '#ffffff26',
  cursorColor = '#ffffff',
  onRelease,
  accessibilityLabel = '',
}: CircularSliderProps) {
  // Without a `width` the dial follows the window, so its geometry is worked out again when the
  // window changes size.
  const window = useWindowDimensions();
  const { side, center, radius } = dialGeometry(width ?? window.width, cursorSize, stroke);
  // Computed on the first render only; a later `initialValue` doesn't move the cursor.
  const [startAngle] = useState(() => dialStart(initialValue, max));
  const start = useSharedValue(startAngle);
  // The angle the next move is measured from: the cursor's own when a drag begins, then the
  // finger's last one.
  const offset = useSharedValue(startAngle);
  const [shown, setShown] = useState(() => dialValue(startAngle, max));

  // Also runs on mount, so the owner finds a value in `currentValue` before any drag.
  useAnimatedReaction(
    () => dialValue(start.value, max),
    (value) => {
      currentValue.set(value);
    },
  );

  // Runs on the React Native thread, since it sets state and calls the owner.
  const release = () => {
    setShown(currentValue.value);
    onRelease();
  };

  const pan = Gesture.Pan()
    .withTestId(PAN_TEST_ID)
    .onBegin(() => {
      // Clears the finger angle left by the previous drag, which would otherwise be the reference
      // for the first move of this one.
      offset.set(start.value);
    })
    .onUpdate((event) => {
      const angle = angleOf({ x: event.x, y: event.y }, center);
      start.set(dialMove(start.value, offset.value, angle));
      offset.set(angle);
      // Written here as well as in the reaction, so the value is up to date before `onEnd`
      // schedules `release`.
      currentValue.set(dialValue(start.value, max));
    })
    .onEnd((_event, success) => {
      // `success` is false for a cancelled pan, and no release follows then. The callback runs on
      // the UI thread, so `release` has to be scheduled across.
      if (success) scheduleOnRN(release);
    });

  const step = (by: 1 | -1) => {
    // Clamped to the dial's range: at 90 of 90 a step up gives 91 and is held at 90, and at 0 a
    // step down stays at 0.
    const next = Math.min(Math.max(dialValue(start.value, max) + by, 0), max);
    start.set(dialStart(next, max));
    currentValue.set(next);
    release();
  };

  const arcProps = useAnimatedProps(() => ({ d: dialArcPath(start.value, radius, center) }));
  const cursorProps = useAnimatedProps(() => {
    const point = pointAt(start.value, radius, center);
    return { cx: point.x, cy: point.y };
  });
  // Plain starting coordinates, so the first draw has the cursor in place before the animated
  // props apply.
  const initialCursor = pointAt(startAngle, radius, center);

  // The filled disc shows only through the mask: the white stroke along the arc lets a coloured
  // band through, and the path's default black fill hides the inside. The disc's extra 14 covers
  // the outer half of the stroke, 5 at the default width of 10.
  return (
    <DialFrame
      testID="circular-slider"
      style={{ width: side, height: side }}
      {...adjustableProps({ min: 0, max, now: shown }, step, accessibilityLabel)}
    >
      <Svg width={side} height={side}>
        <Defs>
          <Mask id="mask">
            <AnimatedPath
              d={dialArcPath(startAngle, radius, center)}
              animatedProps={arcProps}
              stroke="#ffffff"
              strokeWidth={stroke}
            />
          </Mask>
        </Defs>
        <Circle
          cx={center.x}
          cy={center.y}
          r={radius}
          stroke={circleBackdropColor}
          strokeWidth={stroke}
        />
        <Circle cx={center.x} cy={center.y} r={radius + 14} fill={circleColor} mask="url(#mask)" />
        <AnimatedCircle
          cx={initialCursor.x}
          cy={initialCursor.y}
          animatedProps={cursorProps}
          r={cursorSize / 2}
          fill={cursorColor}
        />
      </Svg>
      <GestureDetector gesture={pan}>
        <GestureLayer testID="circular-slider-touch" style={{ width: side, height: side }} />
      </GestureDetector>
    </DialFrame>
  );
}
