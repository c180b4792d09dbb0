/*
 * Builds the update prompt from the server's status record and shows it through the platform
 * alert. The message and the button choices come from pure helpers, and each choice is then turned
 * into a labelled button with its handler. Nothing is returned: the outcome reaches the caller
 * through the two optional callbacks, which receive the offered version.
 */
import { Config } from '@/app/config';
import { i18n } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { StorageKeys, storeItem } from '@/state/storage';

import { currentAppVersion } from './currentAppVersion';
import { openStore } from './openStore';
import { updatePromptChoices, updatePromptMessage } from './updatePrompt';
import { isHardUpdateNeeded, versionField, type AppUpdateStatus } from './versionToUpdate';

export type UpdateCallback = (version: string) => void;

export interface DisplayUpdateAlertInput {
  data: AppUpdateStatus;
  versionToUpdate: string;
  onUpdatePress?: UpdateCallback;
  onNoThanksPress?: UpdateCallback;
  currentVersion?: string;
}

/** Shows the update prompt for the version. */
export function displayUpdateAlert({
  data,
  versionToUpdate,
  onUpdatePress,
  onNoThanksPress,
  currentVersion = currentAppVersion(),
}: DisplayUpdateAlertInput): void {
  const message = updatePromptMessage({
    updateMessage: data.updateMessage,
    defaultMessage: i18n.t('AppChrome.UpdateInfo'),
    versionToUpdate,
    isDevBuild: Config.APP_ENV_DEV === 'true',
  });
  // With a current 2.3.0 and a soft minimum of 2.4.0 offered, both buttons appear; a hard minimum
  // of 2.4.0 leaves only the update button.
  const choices = updatePromptChoices({
    versionToUpdate,
    minVersionSoftUpdate: versionField(data.minVersionSoftUpdate),
    isHardUpdate: isHardUpdateNeeded(currentVersion, data.minVersionHardUpdate),
  });
  showAlert(
    i18n.t('AppChrome.NewVersion'),
    message,
    choices.map(({ choice, style }) =>
      choice === 'update'
        ? {
            text: i18n.t('AppChrome.UpdateApp'),
            style,
            onPress: () => {
              // Not awaited: the callback runs at once, whether or not the store page opens.
              void openStore();
              onUpdatePress?.(versionToUpdate);
            },
          }
        : {
            text: i18n.t('AppChrome.NoThanks'),
            style,
            onPress: () => {
              // The callback waits until the declined version has been stored.
              void storeItem(versionToUpdate, StorageKeys.noThanks).then(() =>
                onNoThanksPress?.(versionToUpdate),
              );
            },
          },
    ),
  );
}
