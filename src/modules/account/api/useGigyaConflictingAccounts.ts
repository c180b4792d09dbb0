import { useMutation } from '@tanstack/react-query';

import { isRecord } from '@/api/recordFields';
import { identity, type IdentityErrorPayload } from '@/platform/identity';

export const cacheKey = 'gigya-conflicting-accounts';

/** The existing account that a conflicting sign-in met. */
export interface ConflictingAccount {
  /** Its log-in methods; "site" stands for its e-mail and password. */
  loginProviders: string[];
  loginID?: string;
}

export function readConflictingAccount(reply: unknown): ConflictingAccount {
  const account =
    isRecord(reply) && isRecord(reply.conflictingAccount) ? reply.conflictingAccount : {};
  const providers = Array.isArray(account.loginProviders) ? account.loginProviders : [];
  return {
    loginProviders: providers.filter(
      (provider): provider is string => typeof provider === 'string',
    ),
    loginID: typeof account.loginID === 'string' ? account.loginID : undefined,
  };
}

/** Asks the identity service about the account, with the whole refusal as parameters. */
export async function fetch(payload: IdentityErrorPayload): Promise<ConflictingAccount> {
  return readConflictingAccount(
    await identity.sendApiCall('accounts.getConflictingAccount', payload),
  );
}

export function useGigyaConflictingAccounts() {
  return useMutation({ mutationKey: [cacheKey], mutationFn: fetch });
}
