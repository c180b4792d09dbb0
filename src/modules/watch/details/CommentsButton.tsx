/*
 * Draws a round chat button whose press opens an alert with a translated title, message and single
 * button; it navigates nowhere.
 */
import { useTranslation } from 'react-i18next';

import { ChatSvg } from '@/components/icons';
import { CircleIconButton } from '@/modules/articles';
import { showAlert } from '@/platform/alert';
import { Colors } from '@/theme';

/** The comments button: comments are away for now, and an alert says so. */
export function CommentsButton() {
  const { t } = useTranslation();
  // The button entry has no onPress, so pressing it just closes the alert.
  const onCommentsPress = () =>
    showAlert(t('AppChrome.ComingBackSoon'), t('AppChrome.CommentsUnavailable'), [
      { text: t('AppChrome.Ok'), style: 'default' },
    ]);
  // The icon carries no text, so the label is what a screen reader announces.
  return (
    <CircleIconButton
      testID="comments-button"
      accessibilityLabel="Comments"
      onPress={onCommentsPress}
      icon={<ChatSvg fill={Colors.white} />}
      circleBgColor={Colors.vibrantBlue.base}
    />
  );
}
