import type { ReactNode } from 'react';
import Animated, { FadeInUp } from 'react-native-reanimated';

interface AnimationPanelProps {
  delay?: number;
  children?: ReactNode;
}

/** Fades its children in while they slide down into place, once, after `delay` ms. */
export function AnimationPanel({ delay = 0, children }: AnimationPanelProps) {
  return (
    <Animated.View
      entering={FadeInUp.delay(delay).withInitialValues({
        opacity: 0,
        transform: [{ translateY: -15 }],
      })}
    >
      {children}
    </Animated.View>
  );
}
