/*
 * Lets one picture be zoomed and moved by three gestures that share the same values. scale, x and
 * y are what is drawn; their saved twins hold the state the last gesture left, the base from which
 * the next one counts. The owner only learns whether there is any zoom, and hands that back as
 * zoomed to switch the pan on.
 */
import type { ReactNode } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Sizes } from '@/theme';

import { PageView, PictureSquare } from './ZoomablePage.styles';
import { clamp, DOUBLE_TAP_ZOOM, MAX_ZOOM, panLimit } from './zoomLimits';

export type ZoomablePageProps = {
  /** Whether the picture is zoomed in; while it is, one finger moves the picture. */
  zoomed: boolean;
  onZoomChange: (zoomed: boolean) => void;
  children: ReactNode;
};

const SIDE = Sizes.screen.width;

/** One page of the zoom viewer: pinch or double-tap to zoom, drag to look around. */
export function ZoomablePage({ zoomed, onZoomChange, children }: ZoomablePageProps) {
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      // event.scale starts at 1 for each pinch: from a saved 2, pinching by 1.5 gives 3 before the
      // cap, and by 0.4 gives 0.8, held at 1.
      scale.value = clamp(savedScale.value * event.scale, 1, MAX_ZOOM);
    })
    .onEnd(() => {
      savedScale.value = scale.value;
      // The limit depends on the scale, so an offset allowed before the pinch is checked again.
      const limit = panLimit(SIDE, scale.value);
      x.value = clamp(x.value, -limit, limit);
      y.value = clamp(y.value, -limit, limit);
      savedX.value = x.value;
      savedY.value = y.value;
      // Gesture callbacks run on the UI thread, so the call that sets React state is sent to the
      // RN thread.
      scheduleOnRN(onZoomChange, scale.value > 1);
    });

  const pan = Gesture.Pan()
    .enabled(zoomed)
    .averageTouches(true)
    .onUpdate((event) => {
      const limit = panLimit(SIDE, scale.value);
      x.value = clamp(savedX.value + event.translationX, -limit, limit);
      y.value = clamp(savedY.value + event.translationY, -limit, limit);
    })
    .onEnd(() => {
      savedX.value = x.value;
      savedY.value = y.value;
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      // A picture pinched to 1.2 counts as zoomed, so a double tap takes it back to 1.
      const next = savedScale.value > 1 ? 1 : DOUBLE_TAP_ZOOM;
      scale.value = withTiming(next);
      // The target is saved at once, while scale is still moving towards it; for the same reason
      // next, not scale.value, is reported below.
      savedScale.value = next;
      x.value = withTiming(0);
      y.value = withTiming(0);
      savedX.value = 0;
      savedY.value = 0;
      scheduleOnRN(onZoomChange, next > 1);
    });

  // Moving comes before scaling in the list, so offsets are in screen units: a 10-point drag moves
  // the picture 10 at any zoom.
  const transform = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  // Simultaneous lets a pinch and a drag run together. The page view must not be collapsed, or
  // Android would have no native view to attach the gestures to.
  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
      <PageView collapsable={false}>
        <PictureSquare style={transform}>{children}</PictureSquare>
      </PageView>
    </GestureDetector>
  );
}
