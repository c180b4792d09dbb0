import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { AppRoute } from '@/navigation/AppRoute';
import { showAlert } from '@/platform/alert';

/**
 * The prompt of a feature that needs a signed-in supporter: log-in first, leading to the log-in
 * screen, then cancel.
 */
export function useLogInPrompt(): () => void {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return useCallback(() => {
    showAlert(t('Auth.PrivateFeature'), undefined, [
      {
        text: t('Articles.LogInCreateAccount'),
        style: 'default',
        onPress: () => navigation.navigate(AppRoute.AuthStack),
      },
      { text: t('Auth.Cancel'), style: 'cancel' },
    ]);
  }, [navigation, t]);
}
