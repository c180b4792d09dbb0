import { useMutation } from '@tanstack/react-query';

import { identity, type IdentityReply } from '@/platform/identity';

export const cacheKey = 'gigya-reset-password';

export interface ResetPasswordInput {
  loginID: string;
}

export function fetch({ loginID }: ResetPasswordInput): Promise<IdentityReply> {
  return identity.sendApiCall('accounts.resetPassword', { loginID });
}

/** Asks the identity service to mail a reset link; the reply is not read. */
export function useResetPasswordQuery() {
  return useMutation({ mutationKey: [cacheKey], mutationFn: fetch });
}
