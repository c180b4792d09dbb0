import { useTranslation } from 'react-i18next';

import { useLogInPrompt } from '@/navigation/screen';

import { OverlayPressable } from './HandleUnloggedInteraction.styles';

/** Covers a widget while no LiveLike token is held, and asks the supporter to log in. */
export function HandleUnloggedInteraction() {
  const { t } = useTranslation();
  const askToLogIn = useLogInPrompt();

  return (
    <OverlayPressable
      testID="live-like-log-in"
      accessibilityRole="button"
      accessibilityLabel={t('Auth.PrivateFeature')}
      onPress={askToLogIn}
    />
  );
}
