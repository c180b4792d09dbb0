import { useMutation } from '@tanstack/react-query';

import { newHttpClient } from '@/api/httpClients';

export const cacheKey = 'braze-custom-attributes';

/** Signed in, an empty record (the token names the user); signed out, this device's id. */
export type TopicValuesRequest = Record<string, never> | { deviceId: string };

export async function fetch(body: TopicValuesRequest): Promise<unknown> {
  const response = await newHttpClient.api.brazeGetCustomAttributesCreate(body);
  return response.data;
}

/** The engagement attributes of the user or the device, read once per opening of a screen. */
export function useMutationBraze() {
  return useMutation({ mutationKey: [cacheKey], mutationFn: fetch });
}
