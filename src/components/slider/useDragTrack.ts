import { useState } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedReaction, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { clamp } from './sliderMath';

export interface DragTrackOptions {
  /** The knob's first offset; taken once, later values don't move it. */
  start: number;
  /** The furthest the knob goes right. */
  end: number;
  /** The value at the right end. */
  max: number;
  /** The value at an offset. Must be a worklet: the drag calls it on the UI thread. */
  valueAt(x: number): number;
  /** The offset of a value, for the keyboard and screen-reader steps. */
  offsetOf(value: number): number;
  /** The owner's value, written on the UI thread at every move. */
  currentValue: SharedValue<number>;
  /** Called once when a drag ends or a step is taken; the owner then reads `currentValue`. */
  onRelease(): void;
  panTestId: string;
}

/**
 * A knob dragged along a straight track: its offset from the left edge lives on the UI thread and
 * maps to a whole number that is written into the owner's value at every move, and the owner is
 * told once, on the script thread, when the finger lifts.
 */
export function useDragTrack({
  start: startOffset,
  end,
  max,
  valueAt,
  offsetOf,
  currentValue,
  onRelease,
  panTestId,
}: DragTrackOptions) {
  const [start] = useState(startOffset);
  const x = useSharedValue(start);
  const offsetX = useSharedValue(0);
  // What screen readers are told; the knob itself never waits for a render.
  const [shown, setShown] = useState(() => valueAt(start));

  useAnimatedReaction(
    () => valueAt(x.value),
    (value) => {
      currentValue.set(value);
    },
  );

  const release = () => {
    setShown(currentValue.value);
    onRelease();
  };

  const pan = Gesture.Pan()
    .withTestId(panTestId)
    .onBegin(() => {
      offsetX.set(x.value);
    })
    .onUpdate((event) => {
      x.set(clamp(offsetX.value + event.translationX, 0, end));
      currentValue.set(valueAt(x.value));
    })
    .onEnd((_event, success) => {
      if (success) scheduleOnRN(release);
    });

  const step = (by: 1 | -1) => {
    const next = clamp(valueAt(x.value) + by, 0, max);
    x.set(clamp(offsetOf(next), 0, end));
    currentValue.set(valueAt(x.value));
    release();
  };

  return { x, shown, pan, step };
}
