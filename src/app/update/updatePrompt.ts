import type { AlertButtonStyle } from '@/platform/alert';

/** The prompt's message: the server's when it has one, with the version on development builds. */
export function updatePromptMessage({
  updateMessage,
  defaultMessage,
  versionToUpdate,
  isDevBuild,
}: {
  updateMessage: unknown;
  defaultMessage: string;
  versionToUpdate: string;
  isDevBuild: boolean;
}): string {
  const text =
    typeof updateMessage === 'string' && updateMessage !== '' ? updateMessage : defaultMessage;
  return isDevBuild ? `${text}\n\nNew version: ${versionToUpdate}` : text;
}

export type UpdatePromptChoice = 'update' | 'noThanks';

/**
 * The prompt's buttons, in order: "Update My App" always (the cancel style), and "No Thanks" only
 * for the soft minimum while no hard update is needed.
 */
export function updatePromptChoices({
  versionToUpdate,
  minVersionSoftUpdate,
  isHardUpdate,
}: {
  versionToUpdate: string;
  minVersionSoftUpdate: string | undefined;
  isHardUpdate: boolean;
}): readonly { choice: UpdatePromptChoice; style: AlertButtonStyle }[] {
  const canDecline = !isHardUpdate && versionToUpdate === minVersionSoftUpdate;
  return canDecline
    ? [
        { choice: 'update', style: 'cancel' },
        { choice: 'noThanks', style: 'destructive' },
      ]
    : [{ choice: 'update', style: 'cancel' }];
}
