/*
 * A stateless button that passes its press straight to the caller, which decides how the video
 * opens and whether the button is there at all.
 */
import { useTranslation } from 'react-i18next';

import { PlaySolidSvg } from '@/components/icons';
import { Colors } from '@/theme';

import { LiveBox, LiveButtonText, LivePressable } from './LiveVideoButton.styles';

export type LiveVideoButtonProps = { onPress: () => void };

/** "LIVE" with a play triangle: opens the match's live video. */
export function LiveVideoButton({ onPress }: LiveVideoButtonProps) {
  // The translation may be in any letter case; the capitals come from the text style.
  const { t } = useTranslation();
  return (
    <LivePressable accessibilityRole="button" testID="live-video-button" onPress={onPress}>
      <LiveBox>
        <LiveButtonText>{t('Matches.Live')}</LiveButtonText>
        <PlaySolidSvg width={10} height={12} fill={Colors.white} />
      </LiveBox>
    </LivePressable>
  );
}
