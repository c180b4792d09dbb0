/*
 * Covers the app with the splash picture until the shared hidden flag is set, then fades the cover
 * and removes it. The end takes two flags: hidden starts the fade, and faded, set when the fade
 * completes, stops the drawing.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated } from 'react-native';

import { Images } from '@/theme';

import { isSplashScreenHidden, SPLASH_FADE_MS, subscribeSplashScreen } from './splashScreen';
import { CoverView, PictureImage } from './SplashView.styles';

/** The web build's splash screen: drawn until the splash is hidden, then faded out. */
export function SplashView() {
  const hidden = useSyncExternalStore(
    subscribeSplashScreen,
    isSplashScreenHidden,
    isSplashScreenHidden,
  );
  // Created once in state, so every render animates the same value.
  const [opacity] = useState(() => new Animated.Value(1));
  const [faded, setFaded] = useState(false);

  useEffect(() => {
    if (!hidden) return;
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: SPLASH_FADE_MS,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      // Stopping the fade also calls back, with finished false, and that must not count as faded.
      if (finished) setFaded(true);
    });
    return () => fade.stop();
  }, [hidden, opacity]);

  if (hidden && faded) return null;
  return (
    <CoverView testID="splash" aria-busy={!hidden} style={{ opacity }}>
      <PictureImage source={Images.splash} resizeMode="cover" accessibilityIgnoresInvertColors />
    </CoverView>
  );
}
