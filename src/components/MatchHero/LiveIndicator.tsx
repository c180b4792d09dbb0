import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated } from 'react-native';

import { LiveBadgeView, LiveText } from './LiveIndicator.styles';

/** Each half of the blink: fading in, then fading out. */
export const LIVE_BLINK_MS = 1000;

/**
 * The red "Live" badge, its text blinking for as long as it is shown. The platform's own
 * animation runs it off the script thread, and keeps the animation library off the first page.
 */
export function LiveIndicator() {
  const { t } = useTranslation();
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: LIVE_BLINK_MS, useNativeDriver: true });
    const blink = Animated.loop(Animated.sequence([fade(1), fade(0)]));
    blink.start();
    return () => blink.stop();
  }, [opacity]);

  return (
    <LiveBadgeView testID="live-indicator">
      <LiveText testID="live-indicator-text" style={{ opacity }}>
        {t('Matches.Live')}
      </LiveText>
    </LiveBadgeView>
  );
}
