import { useMutation } from '@tanstack/react-query';

import { engagement } from '@/platform/engagement';

import { NOTIFICATION_TOPIC_ATTRIBUTES } from './notificationTopics';
import { gigyaFacade, type RegistrationProfile } from './useGigyaFacade';
import { SealedCredentials, useGigyaLogin } from './useGigyaLogin';

export const cacheKey = 'register';

export interface RegisterInput {
  credentials: SealedCredentials;
  profile: RegistrationProfile;
  /** Engagement attributes that belong to the new account once it is signed in. */
  attributes: { COUNTRY_CODE: string; RECEIVE_NEWS: boolean };
}

export interface RegisterCallbacks {
  /** The follow-up log-in failed: the account exists, but the supporter is not signed in. */
  onLogInFailed: () => void;
}

/**
 * Registers through the app server's facade, then logs in with the same e-mail and password. Once
 * signed in, the new account is the engagement user: its attributes and every notification topic
 * go to it, sent at once.
 */
export function useGigyaRegister({ onLogInFailed }: RegisterCallbacks) {
  const login = useGigyaLogin();
  return useMutation({
    mutationKey: [cacheKey],
    mutationFn: async ({ credentials, profile, attributes }: RegisterInput) => {
      const { email, password } = credentials.open();
      const reply = await gigyaFacade.register(email, password, profile);
      login
        .mutateAsync({ email, password })
        .then((account) => {
          if (typeof account.UID === 'string' && account.UID !== '') {
            engagement.changeUser(account.UID);
          }
          engagement.setCustomUserAttribute('COUNTRY_CODE', attributes.COUNTRY_CODE);
          engagement.setCustomUserAttribute('RECEIVE_NEWS', attributes.RECEIVE_NEWS);
          for (const topic of NOTIFICATION_TOPIC_ATTRIBUTES) {
            engagement.setCustomUserAttribute(topic, true);
          }
          engagement.requestImmediateDataFlush();
        })
        .catch(onLogInFailed);
      return reply;
    },
  });
}
