import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { LiveBadgeView, LiveText } from './LiveIndicator.styles';

/** Each half of the blink: fading in, then fading out. */
export const LIVE_BLINK_MS = 1000;

/** The red "Live" badge, its text blinking for as long as it is shown. */
export function LiveIndicator() {
  const { t } = useTranslation();
  const opacity = useSharedValue(0);

  useEffect(() => {
    opacity.value = withRepeat(
      withSequence(
        withTiming(1, { duration: LIVE_BLINK_MS }),
        withTiming(0, { duration: LIVE_BLINK_MS }),
      ),
      -1,
    );
    return () => cancelAnimation(opacity);
  }, [opacity]);

  const blink = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <LiveBadgeView testID="live-indicator">
      <LiveText testID="live-indicator-text" style={blink}>
        {t('Matches.Live')}
      </LiveText>
    </LiveBadgeView>
  );
}
