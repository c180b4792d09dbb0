import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

export type BlinkViewProps = {
  /** How long the children stay fully shown between blinks, in ms. */
  delayVisible?: number;
  /** How long they stay hidden before fading back in, in ms. */
  delayInvisible?: number;
  /** Each fade, in ms. */
  duration?: number;
  blinking?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * Blinks its children on the UI thread: a fade out, a pause hidden, a fade in, a pause shown, over
 * and over while mounted and `blinking`. Not blinking, they are simply shown.
 */
export function BlinkView({
  delayVisible = 300,
  delayInvisible = 0,
  duration = 500,
  blinking = true,
  containerStyle,
  testID,
  children,
}: BlinkViewProps) {
  const opacity = useSharedValue(1);

  useEffect(() => {
    if (!blinking) {
      opacity.value = 1;
      return undefined;
    }
    opacity.value = withRepeat(
      withSequence(
        withTiming(0, { duration }),
        withDelay(delayInvisible, withTiming(1, { duration })),
        // The pause while shown; the value stays at 1.
        withDelay(delayVisible, withTiming(1, { duration: 0 })),
      ),
      -1,
    );
    return () => cancelAnimation(opacity);
  }, [opacity, blinking, delayVisible, delayInvisible, duration]);

  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View testID={testID} style={[containerStyle, style]}>
      {children}
    </Animated.View>
  );
}
