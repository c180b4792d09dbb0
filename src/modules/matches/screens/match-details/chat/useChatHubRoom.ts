import { useQuery } from '@tanstack/react-query';

import { isRecord } from '@/api/recordFields';
import { appendPathSegments, deprecatedHttpClient, Endpoints } from '@/api/httpClients';

export const cacheKey = 'chat-hub-room';

export function chatHubRoomQueryKey(id: string | undefined) {
  return [cacheKey, id] as const;
}

export interface ChatHubRoom {
  liveLikeId?: string;
}

/** A chat hub room; only 200 to 299 succeed, the client's own rule. */
export async function fetchChatHubRoom(id: string): Promise<ChatHubRoom> {
  const response = await deprecatedHttpClient.get<unknown>(
    appendPathSegments(Endpoints.getChatHub, id),
  );
  const body = response.data;
  return isRecord(body) && typeof body.liveLikeId === 'string'
    ? { liveLikeId: body.liveLikeId }
    : {};
}

/** Fetched again by every new user of it, fresh or not. */
export function useChatHubRoom(id: string | undefined) {
  return useQuery({
    queryKey: chatHubRoomQueryKey(id),
    queryFn: () => fetchChatHubRoom(id as string),
    enabled: typeof id === 'string' && id !== '',
    refetchOnMount: 'always',
  });
}
