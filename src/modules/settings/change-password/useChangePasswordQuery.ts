import { useMutation } from '@tanstack/react-query';

import { identity, type IdentityReply } from '@/platform/identity';
import { useGigyaGetAccountInfo } from '@/state/account';

export interface ChangePasswordInput {
  existingPass: string;
  password: string;
}

/** The identity session names the account: no token of the client's goes with the change. */
export function submitChangePassword({
  existingPass,
  password,
}: ChangePasswordInput): Promise<IdentityReply> {
  return identity.setAccountInfo({ newPassword: password, password: existingPass });
}

/** Changes the password, then refreshes the account. */
export function useChangePasswordQuery() {
  const refresh = useGigyaGetAccountInfo();
  return useMutation({
    mutationFn: submitChangePassword,
    onSuccess: () => refresh.mutate(),
  });
}
