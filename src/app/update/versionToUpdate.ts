/** The update settings record of the app server. */
export interface AppUpdateStatus {
  minVersionSoftUpdate?: string | null;
  minVersionHardUpdate?: string | null;
  updateMessage?: string | null;
}

/** A minimum version when the record holds one (a non-empty text). */
export function versionField(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/**
 * Whether the minimum is newer than the current version, comparing the dotted parts as numbers
 * along the current version's parts. A part that is not a number ends the comparison as "not
 * newer", so a malformed record never forces an update.
 */
export function isNewerVersion(minimum: string, current: string): boolean {
  const minParts = minimum.split('.');
  const currentParts = current.split('.');
  for (let index = 0; index < currentParts.length; index += 1) {
    if (index >= minParts.length) return false;
    const min = Number(minParts[index]);
    const cur = Number(currentParts[index]);
    if (!Number.isFinite(min) || !Number.isFinite(cur)) return false;
    if (min > cur) return true;
    if (min < cur) return false;
  }
  return false;
}

export interface VersionToUpdateInput {
  currentVersion: string;
  minVersionSoftUpdate?: unknown;
  minVersionHardUpdate?: unknown;
  /** The soft minimum the user declined with "No Thanks". */
  noThanksSoftValue?: string;
}

/** Whether the hard minimum is newer than the current version: the update can't be declined. */
export function isHardUpdateNeeded(currentVersion: string, minVersionHardUpdate: unknown): boolean {
  const hard = versionField(minVersionHardUpdate);
  return hard !== undefined && isNewerVersion(hard, currentVersion);
}

/**
 * The version to update to: the hard minimum when it is newer than the current version, else the
 * soft minimum when that is newer and was not declined; otherwise none. A declined soft update
 * never hides a needed hard one.
 */
export function getVersionToUpdate({
  currentVersion,
  minVersionSoftUpdate,
  minVersionHardUpdate,
  noThanksSoftValue,
}: VersionToUpdateInput): string | undefined {
  const hard = versionField(minVersionHardUpdate);
  if (hard !== undefined && isNewerVersion(hard, currentVersion)) return hard;
  const soft = versionField(minVersionSoftUpdate);
  if (soft === undefined || !isNewerVersion(soft, currentVersion)) return undefined;
  return noThanksSoftValue === soft ? undefined : soft;
}
