/*
 * Turns the server's update status and the stored decline into a decision plus a deferred prompt.
 * Nothing is shown here: the caller must run `action` to open the alert.
 */
import { getItem, StorageKeys } from '@/state/storage';

import { currentAppVersion } from './currentAppVersion';
import { displayUpdateAlert, type UpdateCallback } from './displayUpdateAlert';
import { getVersionToUpdate, type AppUpdateStatus } from './versionToUpdate';

export interface UpdateCheck {
  isUpdateNeeded: boolean;
  /** Shows the prompt; present only when an update is needed. */
  action?: () => void;
}

/** Decides on the status record, with the soft version the user declined before. */
export async function checkAndDisplayUpdateNeeded({
  data,
  onUpdatePress,
  onNoThanksPress,
  currentVersion = currentAppVersion(),
}: {
  data: AppUpdateStatus;
  onUpdatePress?: UpdateCallback;
  onNoThanksPress?: UpdateCallback;
  currentVersion?: string;
}): Promise<UpdateCheck> {
  // Read afresh on each check, so a decline made since the last one counts.
  const declined = await getItem(StorageKeys.noThanks);
  // A stored value that is not text counts as no decline, so the soft update is offered.
  const versionToUpdate = getVersionToUpdate({
    currentVersion,
    minVersionSoftUpdate: data.minVersionSoftUpdate,
    minVersionHardUpdate: data.minVersionHardUpdate,
    noThanksSoftValue: typeof declined === 'string' ? declined : undefined,
  });
  if (versionToUpdate === undefined) return { isUpdateNeeded: false };
  return {
    isUpdateNeeded: true,
    // Keeps the version decided above, so the prompt names the one that this check found.
    action: () =>
      displayUpdateAlert({ data, versionToUpdate, onUpdatePress, onNoThanksPress, currentVersion }),
  };
}
