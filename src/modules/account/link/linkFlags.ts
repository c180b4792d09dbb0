/**
 * Turns an account's log-in methods into the flags that choose the linking screen's panel and
 * buttons.
 */
const SOCIAL_PROVIDERS = ['facebook', 'google', 'googleplus', 'line', 'apple'];

/**
 * social and passwordOnly exclude each other: passwordOnly needs 'site' as the sole entry, and
 * 'site' is not among the social providers.
 */
export interface LinkFlags {
  social: boolean;
  passwordOnly: boolean;
  facebook: boolean;
  google: boolean;
  apple: boolean;
}

/** Which ways to link the existing account's log-in methods offer; none while unknown. */
export function linkFlags(loginProviders: readonly string[] | undefined, os: string): LinkFlags {
  // An unknown list counts as empty, which makes each flag false.
  const providers = loginProviders ?? [];
  return {
    social: providers.some((provider) => SOCIAL_PROVIDERS.includes(provider)),
    passwordOnly: providers.length === 1 && providers[0] === 'site',
    facebook: providers.includes('facebook'),
    google: providers.includes('google') || providers.includes('googleplus'),
    apple: providers.includes('apple') && os !== 'android',
  };
}
