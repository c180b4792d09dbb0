import { useMutation } from '@tanstack/react-query';

import { identity } from '@/platform/identity';
import { useGigyaGetAccountInfo } from '@/state/account';
import type { GigyaAccount } from '@/state/GigyaAccount';

export const cacheKey = 'login';

export interface GigyaLoginInput {
  email: string;
  password: string;
}

/**
 * Credentials as the mutation keeps them among its variables: the password can be read once, by
 * the call, and never shows in the mutation's state or in a dump of it.
 */
export class SealedCredentials {
  readonly email: string;
  #password: string | undefined;

  constructor({ email, password }: GigyaLoginInput) {
    this.email = email;
    this.#password = password;
  }

  open(): GigyaLoginInput {
    const password = this.#password ?? '';
    this.#password = undefined;
    return { email: this.email, password };
  }

  toJSON() {
    return { email: this.email };
  }
}

export function fetch({ email, password }: GigyaLoginInput): Promise<GigyaAccount> {
  return identity.login(email, password);
}

/** Signs in to the identity service with an e-mail and a password, then runs the account chain. */
export function useGigyaLogin() {
  const accountInfo = useGigyaGetAccountInfo();
  const { mutate, mutateAsync, ...mutation } = useMutation({
    mutationKey: [cacheKey],
    mutationFn: (credentials: SealedCredentials) => fetch(credentials.open()),
    onSuccess: () => accountInfo.mutate(),
  });
  type Options = Parameters<typeof mutate>[1];
  return {
    ...mutation,
    mutate: (input: GigyaLoginInput, options?: Options) =>
      mutate(new SealedCredentials(input), options),
    mutateAsync: (input: GigyaLoginInput, options?: Options) =>
      mutateAsync(new SealedCredentials(input), options),
  };
}
