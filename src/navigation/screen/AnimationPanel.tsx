import Animated, { FadeInUp } from 'react-native-reanimated';

import type { AnimationPanelProps } from './AnimationPanelProps';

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
