import { useMutation } from '@tanstack/react-query';

import { identity, type IdentityReply } from '@/platform/identity';

import { useLogin } from './useLogin';

export const cacheKey = 'gigya-call-jwt';

export function fetch(): Promise<IdentityReply> {
  return identity.sendApiCall('accounts.getJWT', { fields: 'profile' });
}

/** Asks the identity service for a JWT and, when one comes back, logs in to the app server. */
export function useGigyaCallJWT() {
  const login = useLogin();
  return useMutation({
    mutationKey: [cacheKey],
    // Callers may hand an argument; it means nothing here.
    mutationFn: (_ignored?: unknown) => fetch(),
    onSuccess: (reply) => {
      const jwt = reply?.id_token;
      if (typeof jwt === 'string' && jwt !== '') login.mutate({ gigyaJwt: jwt });
    },
  });
}
