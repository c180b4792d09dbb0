import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import type { AnimationPanelProps } from './AnimationPanelProps';

const DEFAULT_DURATION = 300;

/**
 * Fades its children in while they slide down 15 into place, once, after `delay` ms. The web
 * build animates with the platform's own animation: the layout animation of phones, given custom
 * start values, pins a panel where it stood a few seconds after it has entered, so that a form's
 * later changes draw its fields over one another.
 */
export function AnimationPanel({ delay = 0, duration, children }: AnimationPanelProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const entry = Animated.timing(progress, {
      toValue: 1,
      delay,
      duration: duration ?? DEFAULT_DURATION,
      useNativeDriver: false,
    });
    entry.start();
    return () => entry.stop();
  }, [delay, duration, progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-15, 0] });
  return (
    <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>
      {children}
    </Animated.View>
  );
}
