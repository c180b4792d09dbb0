import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { AppRoute } from '@/navigation/AppRoute';
import { showAlert } from '@/platform/alert';

import { OverlayPressable } from './HandleUnloggedInteraction.styles';

/** Covers a widget while no LiveLike token is held, and asks the supporter to log in. */
export function HandleUnloggedInteraction() {
  const { t } = useTranslation();
  const navigation = useNavigation();

  const askToLogIn = useCallback(() => {
    showAlert(t('Auth.PrivateFeature'), undefined, [
      {
        text: t('Articles.LogInCreateAccount'),
        style: 'default',
        onPress: () => navigation.navigate(AppRoute.AuthStack),
      },
      { text: t('Auth.Cancel'), style: 'cancel' },
    ]);
  }, [navigation, t]);

  return (
    <OverlayPressable
      testID="live-like-log-in"
      accessibilityRole="button"
      accessibilityLabel={t('Auth.PrivateFeature')}
      onPress={askToLogIn}
    />
  );
}
