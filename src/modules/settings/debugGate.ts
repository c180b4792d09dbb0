import { Config } from '@/app/config';
import { useAuthInfo } from '@/state/AuthContext';
import type { GigyaAccount } from '@/state/GigyaAccount';

export interface DebugGateInput {
  email: unknown;
  /** The staff e-mail domain; empty or absent lets nobody in by e-mail. */
  staffDomain: string | undefined;
  appEnvDev: string | undefined;
}

/**
 * Development builds show the debug entry to everyone; other builds only to accounts whose
 * address lies in the staff domain itself: the whole domain after the last "@", in any case, so
 * that "x@staff.example.evil.net" is not staff.
 */
export function isDebugEnabled({ email, staffDomain, appEnvDev }: DebugGateInput): boolean {
  if (appEnvDev === 'true') return true;
  const domain = staffDomain?.trim().toLowerCase();
  if (!domain || typeof email !== 'string') return false;
  const at = email.lastIndexOf('@');
  return at > 0 && email.slice(at + 1).toLowerCase() === domain;
}

export function emailOf(account: GigyaAccount | undefined): unknown {
  const profile: unknown = account?.profile;
  return profile && typeof profile === 'object'
    ? (profile as { email?: unknown }).email
    : undefined;
}

/** Whether the settings screen offers the debug screen to the held account in this build. */
export function useIsDebugEnabled(): boolean {
  const account = useAuthInfo();
  return isDebugEnabled({
    email: emailOf(account),
    staffDomain: Config.STAFF_EMAIL_DOMAIN,
    appEnvDev: Config.APP_ENV_DEV,
  });
}
