/*
 * Draws a pitch split into two colours by a draggable line and gives the split as a home share
 * from 0 to 100. useDragTrack runs the drag: its shared offset x drives the left side's width, the
 * knob layer and the arrows together, while shown and step feed the accessibility props. The
 * caller's currentValue and onSliderRelease are handed straight to that hook.
 */
import { GestureDetector } from 'react-native-gesture-handler';
import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import {
  adjustableProps,
  DRAG_LINE_WIDTH,
  fieldRange,
  fieldStart,
  fieldValue,
  knobShadow,
  useDragTrack,
} from '@/components/slider';
import { Sizes } from '@/theme';

import { LeftRightArrows } from './LeftRightArrows';
import { PlayField } from './PlayField';
import {
  ArrowsLayer,
  CLUB_COLOUR,
  DragCircle,
  DragLine,
  Field,
  FieldFrame,
  FieldKnobLayer,
  LeftSide,
  PitchLayer,
  SHADOW_COLOUR,
} from './FieldSlider.styles';

export const SLIDER_WIDTH = 0.7 * Sizes.screen.width;
export const PAN_TEST_ID = 'field-slider-pan';
/**
 * Widens the knob's touch area by 15 on each side and 30 below, leaving the top edge as it is.
 */
const HIT_SLOP = { top: 0, bottom: 30, left: 15, right: 15 };

export interface FieldSliderProps {
  /** The home side's share, 0 to 100. */
  initialPercent?: number;
  /** The club plays at home: its colour is then on the left, the home side. */
  homePlay: boolean;
  currentValue: SharedValue<number>;
  onSliderRelease(): void;
  accessibilityLabel?: string;
  /** The field's width; the app's is 0.7 of the screen. */
  width?: number;
}

/** A white line dragged across a pitch, for the home side's share of the ball. */
export function FieldSlider({
  initialPercent,
  homePlay,
  currentValue,
  onSliderRelease,
  accessibilityLabel = '',
  width = SLIDER_WIDTH,
}: FieldSliderProps) {
  // Keeps the pitch at 258 to 150: a width of 129 gives a height of 75.
  const height = (width * 150) / 258;
  const { x, shown, pan, step } = useDragTrack({
    start: fieldStart(initialPercent, width),
    end: fieldRange(width),
    max: 100,
    // The worklet directive lets Reanimated call this on the UI thread.
    valueAt: (offset) => {
      'worklet';
      return fieldValue(offset, width);
    },
    // Maps a share linearly to an offset: 25 gives a quarter of fieldRange(width).
    offsetOf: (share) => (share / 100) * fieldRange(width),
    currentValue,
    onRelease: onSliderRelease,
    panTestId: PAN_TEST_ID,
  });

  const leftStyle = useAnimatedStyle(() => ({ width: x.value }));
  const layerStyle = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }));
  // The arrows follow the same x, shifted left by 12.25: at x = 100 they sit at 87.75.
  const arrowsStyle = useAnimatedStyle(() => ({ transform: [{ translateX: x.value - 12.25 }] }));
  // Only the colours swap; the left part stands for the home share in both cases.
  const [left, right] = homePlay ? [CLUB_COLOUR, SHADOW_COLOUR] : [SHADOW_COLOUR, CLUB_COLOUR];

  return (
    <FieldFrame
      testID="field-slider"
      {...adjustableProps({ min: 0, max: 100, now: shown }, step, accessibilityLabel)}
    >
      <Field testID="field-right" style={{ width, height, backgroundColor: right }}>
        <LeftSide testID="field-left" style={[{ height, backgroundColor: left }, leftStyle]} />
        <PitchLayer pointerEvents="none">
          <PlayField width={width + 0.5} height={height + 1} />
        </PitchLayer>
        <GestureDetector gesture={pan}>
          <FieldKnobLayer
            testID="field-slider-knob"
            hitSlop={HIT_SLOP}
            style={[{ height }, layerStyle]}
          >
            <DragLine style={[{ width: DRAG_LINE_WIDTH, height }, knobShadow]} />
            <DragCircle style={[{ top: height / 2 - 11 }, knobShadow]} />
          </FieldKnobLayer>
        </GestureDetector>
      </Field>
      <ArrowsLayer style={arrowsStyle} pointerEvents="none">
        <LeftRightArrows fill="#fff" width={30} height={15} />
      </ArrowsLayer>
    </FieldFrame>
  );
}
