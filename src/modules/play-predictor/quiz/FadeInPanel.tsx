import { useEffect, type ReactNode } from 'react';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

const DURATION_MS = 300;

/**
 * Fades its children in while they slide down 15 into place, once, after `delay` ms. It animates
 * its own style rather than using an entering animation, which the web build draws out of the
 * flow of a scrolling list.
 */
export function FadeInPanel({ delay = 0, children }: { delay?: number; children?: ReactNode }) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withDelay(delay, withTiming(1, { duration: DURATION_MS })));
  }, [delay, progress]);
  const style = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: (progress.value - 1) * 15 }],
  }));
  return <Animated.View style={style}>{children}</Animated.View>;
}
