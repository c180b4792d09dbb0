/*
 * Sends the like and the unlike of an item to the same address, told apart by the HTTP method
 * alone. Neither hook touches the cached likes, so the button that calls them draws the change
 * itself and fetches the count again after a success.
 */
import { useMutation } from '@tanstack/react-query';

import { appendPathSegments, deprecatedHttpClient, Endpoints } from '@/api/httpClients';

// The like and the unlike of an item, without a body; only 200 to 299 are a success.

export const addLikesKey = 'add-likes';
export const deleteLikesKey = 'delete-likes';

export async function post(id: string): Promise<unknown> {
  const response = await deprecatedHttpClient.post<unknown>(
    appendPathSegments(Endpoints.getLikes, id),
  );
  return response.data;
}

export async function deleteRequest(id: string): Promise<unknown> {
  const response = await deprecatedHttpClient.delete<unknown>(
    appendPathSegments(Endpoints.getLikes, id),
  );
  return response.data;
}

export function useAddLikes() {
  return useMutation({ mutationKey: [addLikesKey], mutationFn: post });
}

export function useDeleteLikes() {
  return useMutation({ mutationKey: [deleteLikesKey], mutationFn: deleteRequest });
}
