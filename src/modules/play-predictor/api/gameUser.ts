import { useAuthInfo } from '@/state/AuthContext';

/**
 * Who the per-user entries belong to: the identity account's UID, or "" when signed out. Keys
 * hold this and never the app server's token, which must not sit in the cache.
 */
export function useGameUserId(): string {
  const uid = useAuthInfo()?.UID;
  return typeof uid === 'string' ? uid : '';
}
