/** The providers the app offers, by the identity service's own names for them. */
export type SocialProvider = 'facebook' | 'apple' | 'google';

/** What a provider's own sign-in hands back: a token the identity service checks with it. */
export interface ProviderSession {
  provider: SocialProvider;
  authToken: string;
}

export interface SocialProviderService {
  /**
   * Shows the provider's own sign-in. Resolves with its session, or null when the person closed
   * it; rejects when the provider could not be reached.
   */
  signIn(provider: SocialProvider): Promise<ProviderSession | null>;
}

/** One sign-in as it went; the token itself is never kept here. */
export interface ProviderSignIn {
  provider: SocialProvider;
  outcome: 'session' | 'cancelled' | 'failed';
}

export interface SocialProviderRecords {
  signIns: readonly ProviderSignIn[];
}
