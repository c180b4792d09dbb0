import { deprecatedHttpClient, Endpoints } from '@/api/httpClients';

import { readGigyaFacadeReply, type GigyaFacadeReply } from './gigyaFacadeReply';

/** What the registration writes to the new account's profile. */
export interface RegistrationProfile {
  birthDay?: number;
  birthMonth?: number;
  birthYear?: number;
  country: string;
  email?: string;
  firstName: string;
  lastName: string;
}

export interface LinkAccountInput {
  loginId: string;
  password: string;
  uid?: string;
  regToken?: string;
}

export const LINK_ACCOUNT_ARGUMENT_ERROR = 'Either uid or regtoken is required, but not both';

type FacadeOperation =
  'register' | 'link-account' | 'change-email' | 'delete-account' | 'set-profile-photo';

/** The app server's relay to the identity service lies under its base address. */
export function facadeAddress(operation: FacadeOperation): string {
  return `${Endpoints.baseUrl}/gigya/${operation}`;
}

async function send(operation: FacadeOperation, body?: object): Promise<GigyaFacadeReply> {
  const response = await deprecatedHttpClient.post<unknown>(facadeAddress(operation), body);
  return readGigyaFacadeReply(response.data);
}

const given = (value: string | undefined): value is string =>
  typeof value === 'string' && value !== '';

/**
 * The account operations that the app server relays to the identity service. Only 200 to 299
 * count as a reply; the client's rules add the language and, when signed in, the token.
 */
export const gigyaFacade = {
  /** Fails with the reply itself when it carries a status other than 200. */
  async register(email: string, password: string, profile: RegistrationProfile) {
    const reply = await send('register', {
      data: { terms: true },
      email,
      finalizeRegistration: true,
      password,
      profile,
    });
    if (reply.statusCode !== undefined && reply.statusCode !== 200) throw reply;
    return reply;
  },

  /** Links with exactly one of `uid` and `regToken`; any reply counts as done. */
  async linkAccount({ loginId, password, uid, regToken }: LinkAccountInput) {
    if (given(uid) === given(regToken)) throw new Error(LINK_ACCOUNT_ARGUMENT_ERROR);
    return send('link-account', {
      loginId,
      password,
      ...(given(regToken) ? { regToken } : { uid }),
    });
  },

  async changeEmail(uid: string, oldEmail: string, newEmail: string, emailToken: string) {
    await send('change-email', { emailToken, newEmail, oldEmail, uid });
  },

  /** Names no account: the app server deletes the one its token belongs to. */
  async deleteAccount() {
    await send('delete-account');
  },

  setAccountPhoto(uid: string, photoBytes: string, publish: boolean) {
    return send('set-profile-photo', { photoBytes, publish, uid });
  },
};

export type GigyaFacade = typeof gigyaFacade;

/** The identity facade; it holds no state, so every caller shares one. */
export function useGigyaFacade(): GigyaFacade {
  return gigyaFacade;
}
