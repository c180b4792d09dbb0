/*
 * Signs a person in with a provider by posting the app's key to an address built from the
 * provider's name, and turns the reply into a session, a null or a rejection. Each attempt that
 * finishes adds one outcome to a list held by the module, which can be read as a copy or emptied.
 */
import axios from 'axios';

import { identityAccountsBaseUrl } from '@/api/identityServiceAddress';
import { Config } from '@/app/config';

import type {
  ProviderSignIn,
  SocialProvider,
  SocialProviderRecords,
  SocialProviderService,
} from './types';

// No provider SDK runs here: each provider's sign-in is answered by the identity stand-in's
// provider page, which gives a token that the stand-in accepts (or says the person cancelled).

const REQUEST_TIMEOUT_MS = 20_000;
const http = axios.create({ timeout: REQUEST_TIMEOUT_MS });

let signIns: ProviderSignIn[] = [];

function authorizeUrl(provider: SocialProvider): string {
  const base = identityAccountsBaseUrl(Config.GIGYA_DATA_CENTER);
  return `${base}/provider/${encodeURIComponent(provider)}/authorize`;
}

export const socialProviders: SocialProviderService = {
  async signIn(provider) {
    let data: unknown;
    try {
      const body = new URLSearchParams({ apiKey: Config.GIGYA_API_KEY ?? '' }).toString();
      ({ data } = await http.post<unknown>(authorizeUrl(provider), body, {
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      }));
    } catch (error) {
      // Recorded and thrown on, so the caller can tell an unreachable provider from a null.
      signIns.push({ provider, outcome: 'failed' });
      throw error;
    }
    // The reply's shape is unchecked: a null body, a missing token, a number or an empty string
    // all count as cancelled.
    const authToken = (data as { authToken?: unknown } | null)?.authToken;
    if (typeof authToken !== 'string' || authToken === '') {
      signIns.push({ provider, outcome: 'cancelled' });
      return null;
    }
    signIns.push({ provider, outcome: 'session' });
    return { provider, authToken };
  },
};

export function socialProviderRecords(): SocialProviderRecords {
  return { signIns: [...signIns] };
}

export function reset(): void {
  signIns = [];
}
