import type { GigyaAccount } from '@/state/GigyaAccount';

const isEmailProvider = (provider: string) => provider.toLowerCase() === 'site';

/** "Email" for an e-mail sign-in, "Social" for any other provider, nothing without one. */
export function getLoginMethod(provider?: string | null): 'Email' | 'Social' | undefined {
  if (!provider) return undefined;
  return isEmailProvider(provider) ? 'Email' : 'Social';
}

/** "Email" for an e-mail sign-in, else the provider as the identity service names it. */
export function getLoginSocial(provider?: string | null): string | undefined {
  if (typeof provider !== 'string') return undefined;
  return isEmailProvider(provider) ? 'Email' : provider;
}

/** The three login parameters that every event of these screens carries; each stands alone. */
export function loginParameters(account: GigyaAccount | undefined) {
  const provider = typeof account?.loginProvider === 'string' ? account.loginProvider : undefined;
  return {
    qdr_login_method: getLoginMethod(provider),
    qdr_login_social: getLoginSocial(provider),
    qdr_login_status: account ? 'Logged In' : 'Logged Out',
  };
}
