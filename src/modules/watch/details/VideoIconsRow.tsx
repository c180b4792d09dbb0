import { useTranslation } from 'react-i18next';

import { ChatSvg } from '@/components/icons';
import { CircleIconButton, LikeButton } from '@/modules/articles/likes';
import { showAlert } from '@/platform/alert';
import { Colors } from '@/theme';

import { IconGapView, IconsRowBarView, IconsRowView } from './VideoDetailsView.styles';

/** The like and comments buttons under a video's details. */
export function VideoIconsRow({ videoId }: { videoId: string | undefined }) {
  const { t } = useTranslation();
  const onCommentsPress = () =>
    showAlert(t('AppChrome.ComingBackSoon'), t('AppChrome.CommentsUnavailable'), [
      { text: t('AppChrome.Ok'), style: 'default' },
    ]);
  return (
    <IconsRowView testID="video-icons-row">
      <IconsRowBarView />
      <LikeButton id={videoId} />
      <IconGapView />
      <CircleIconButton
        testID="comments-button"
        accessibilityLabel="Comments"
        onPress={onCommentsPress}
        icon={<ChatSvg fill={Colors.white} />}
        circleBgColor={Colors.vibrantBlue.base}
      />
    </IconsRowView>
  );
}
