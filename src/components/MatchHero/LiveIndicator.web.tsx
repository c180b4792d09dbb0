import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { LIVE_BLINK_MS } from './liveBlink';
import { LiveBadgeView, LiveText } from './LiveIndicator.styles';

export { LIVE_BLINK_MS };

// In the browser the blink is the page's own animation: no script runs for it frame by frame,
// also while the badge sits in a tab that is not shown.
const styles = StyleSheet.create({
  blink: {
    opacity: 0,
    animationKeyframes: [{ '0%': { opacity: 0 }, '50%': { opacity: 1 }, '100%': { opacity: 0 } }],
    animationDuration: `${2 * LIVE_BLINK_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as object,
});

/** The red "Live" badge, its text blinking for as long as it is shown. */
export function LiveIndicator() {
  const { t } = useTranslation();
  return (
    <LiveBadgeView testID="live-indicator">
      <LiveText testID="live-indicator-text" style={styles.blink}>
        {t('Matches.Live')}
      </LiveText>
    </LiveBadgeView>
  );
}
