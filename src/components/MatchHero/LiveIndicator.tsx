import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated } from 'react-native';

import { LIVE_BLINK_MS } from './liveBlink';
import { LiveBadgeView, LiveText } from './LiveIndicator.styles';

export { LIVE_BLINK_MS };

/**
 * The red "Live" badge, its text blinking for as long as it is shown. The platform's own
 * animation driver runs it off the script thread (the web build has a page animation of its own).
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
