/*
 * Posts the supporter's first and last name to the app server as a mutation.
 */
import { useMutation } from '@tanstack/react-query';

import { deprecatedHttpClient, Endpoints } from '@/api/httpClients';

export const cacheKey = 'updateUserName';

export interface UserName {
  firstName: string;
  lastName: string;
}

/**
 * The answer's body is dropped, so a caller learns only whether the post succeeded; a failed one
 * rejects the mutation.
 */
export async function postUserName(name: UserName): Promise<void> {
  await deprecatedHttpClient.post(Endpoints.updateUserName, name);
}

/** Tells the app server the supporter's name. */
export function useUpdateUsername() {
  return useMutation({ mutationKey: [cacheKey], mutationFn: postUserName });
}
