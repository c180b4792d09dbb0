/*
 * Chains two alerts in front of the account deletion, each one opened or acted on by the button of
 * the one before, and reports a failed request in a third.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '@/platform/alert';
import { useAuthInfo } from '@/state/AuthContext';

import { useGigyaDeleteAccount } from '../api/useGigyaDeleteAccount';

/** The two deletion alerts; only the second confirmation sends the deletion. */
export function useAccountDeletion() {
  const { t } = useTranslation();
  const uid = useAuthInfo()?.UID;
  const { mutateAsync } = useGigyaDeleteAccount();

  // Shown second, although its texts carry the number 1; the first alert uses those numbered 2.
  const confirmAccountDeletion = useCallback(() => {
    showAlert(t('Settings.DeleteQuestion1'), t('Settings.DeleteInfo1'), [
      { text: t('Auth.Cancel'), style: 'cancel' },
      {
        text: t('Settings.DeleteConfirm1'),
        onPress: () => {
          // Without a user id nothing is sent and no alert appears.
          if (typeof uid !== 'string' || uid === '') return;
          // The `catch` also keeps a failed request from becoming an unhandled rejection.
          mutateAsync().catch(() => showAlert(t('AppChrome.Error'), t('Settings.DeleteFailed')));
        },
      },
    ]);
  }, [mutateAsync, t, uid]);

  const askAccountDeletion = useCallback(() => {
    showAlert(t('Settings.DeleteQuestion2'), t('Settings.DeleteInfo2'), [
      { text: t('Auth.Cancel'), style: 'cancel' },
      { text: t('Settings.DeleteConfirm2'), onPress: confirmAccountDeletion },
    ]);
  }, [confirmAccountDeletion, t]);

  return { askAccountDeletion, confirmAccountDeletion };
}
