import { useCallback, useState } from 'react';

import { isRecord } from '@/api/recordFields';
import { engagement } from '@/platform/engagement';
import { identity } from '@/platform/identity';
import { useGigyaGetAccountInfo } from '@/state/account';
import { useAuthInfo } from '@/state/AuthContext';

import { useGigyaChangeEmail } from '../api/useGigyaChangeEmail';
import { useUpdateUsername } from '../api/useUpdateUsername';
import { birthParts } from './birthDate';

export interface ProfileForm {
  email: string;
  firstName: string;
  lastName: string;
  country: string;
  mobile: string;
  birthDate: Date;
  birthDateEdited: boolean;
}

/** How a save ended: all done, refused by the identity service, or done but a later call failed. */
export type SaveOutcome = 'saved' | 'refused' | 'partlySaved';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The profile the identity service is given; it knows the account by its session alone. */
export function profileUpdate(form: ProfileForm, profile: Record<string, unknown>) {
  return {
    ...birthParts(form.birthDate, form.birthDateEdited, profile),
    country: form.country,
    email: form.email,
    firstName: form.firstName,
    lastName: form.lastName,
    phones: { number: form.mobile, type: 'mobile' },
  };
}

/**
 * The save: the profile to the identity service, then, together, the address change through the
 * app server, the name to the app server and the account refresh. It always ends, and says how.
 */
export function useSaveProfile() {
  const account = useAuthInfo();
  const changeEmail = useGigyaChangeEmail().mutateAsync;
  const updateUsername = useUpdateUsername().mutateAsync;
  const refresh = useGigyaGetAccountInfo().mutateAsync;
  const [saving, setSaving] = useState(false);

  const save = useCallback(
    async (form: ProfileForm): Promise<SaveOutcome> => {
      setSaving(true);
      try {
        const profile = isRecord(account?.profile) ? account.profile : {};
        engagement.setCustomUserAttribute('COUNTRY_CODE', form.country.toLowerCase());
        const reply = await identity
          .setAccountInfo({ profile: profileUpdate(form, profile) })
          .catch(() => undefined);
        if (reply?.statusCode !== 200 || !account) return 'refused';
        const oldEmail = text(profile.email);
        const [email, ...others] = await Promise.allSettled([
          changeEmail({
            UID: text(account.UID),
            oldEmail,
            newEmail: form.email,
            emailToken: text(account.id_token),
          }),
          updateUsername({ firstName: form.firstName, lastName: form.lastName }),
          refresh(),
        ]);
        // The address change goes with every save; it only counts when the address changed.
        const emailFailed = email.status === 'rejected' && form.email !== oldEmail;
        return emailFailed || others.some((result) => result.status === 'rejected')
          ? 'partlySaved'
          : 'saved';
      } finally {
        setSaving(false);
      }
    },
    [account, changeEmail, refresh, updateUsername],
  );

  return { save, saving };
}
