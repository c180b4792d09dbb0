import type { ReactNode } from 'react';
import Animated, { FadeInUp } from 'react-native-reanimated';

interface AnimationPanelProps {
  delay?: number;
  /** Of the fade, in ms; the animation's own default when not given. */
  duration?: number;
  children?: ReactNode;
}

/** Fades its children in while they slide down into place, once, after `delay` ms. */
export function AnimationPanel({ delay = 0, duration, children }: AnimationPanelProps) {
  const entering = FadeInUp.delay(delay);
  if (duration !== undefined) entering.duration(duration);
  return (
    <Animated.View
      entering={entering.withInitialValues({
        opacity: 0,
        transform: [{ translateY: -15 }],
      })}
    >
      {children}
    </Animated.View>
  );
}
