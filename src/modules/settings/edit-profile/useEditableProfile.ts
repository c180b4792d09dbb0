import { isRecord } from '@/api/recordFields';
import { useAuthInfo } from '@/state/AuthContext';
import type { GigyaAccount } from '@/state/GigyaAccount';

import { storedBirthText } from './birthDate';

/** The profile's texts as the form shows them; a field that is no text is empty. */
export interface EditableProfile {
  email: string;
  firstName: string;
  lastName: string;
  country: string;
  mobile: string;
  /** The stored birth date as the field shows it, or empty. */
  birthText: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function editableProfileOf(account: GigyaAccount | undefined): EditableProfile {
  const profile = isRecord(account?.profile) ? account.profile : {};
  return {
    email: text(profile.email),
    firstName: text(profile.firstName),
    lastName: text(profile.lastName),
    country: text(profile.country),
    mobile: text(isRecord(profile.phones) ? profile.phones.number : undefined),
    birthText: storedBirthText(profile),
  };
}

/** The signed-in account, and its profile read for the form. */
export function useEditableProfile() {
  const account = useAuthInfo();
  return { account, profile: editableProfileOf(account) };
}
