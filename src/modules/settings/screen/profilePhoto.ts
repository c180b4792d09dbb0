import { isRecord } from '@/api/recordFields';
import type { GigyaAccount } from '@/state/GigyaAccount';

const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\//i.test(value);

/** The account's picture: the thumbnail, else the photo; none (the default avatar) otherwise. */
export function profilePhotoAddress(account: GigyaAccount | undefined): string | undefined {
  const profile: unknown = account?.profile;
  if (!isRecord(profile)) return undefined;
  if (isWebAddress(profile.thumbnailURL)) return profile.thumbnailURL;
  return isWebAddress(profile.photoURL) ? profile.photoURL : undefined;
}

/** The first and last name joined by a blank, and the e-mail address. */
export function profileNameAndEmail(account: GigyaAccount | undefined) {
  const profile: Record<string, unknown> = isRecord(account?.profile) ? account.profile : {};
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    name: `${text(profile.firstName)} ${text(profile.lastName)}`.trim(),
    email: text(profile.email),
  };
}

/** Signed in, for the settings: an account that has a profile. */
export function hasProfile(account: GigyaAccount | undefined): boolean {
  return isRecord(account?.profile);
}
