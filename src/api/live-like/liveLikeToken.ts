import { isRecord } from '@/api/recordFields';

/** The body of the LiveLike token answer. */
export interface LiveLikeToken {
  token?: string;
}

/**
 * The token record of an answer. A body without a usable token (a bare 403 among them) holds
 * none; a body that is not a record at all is a broken answer and fails the fetch.
 */
export function liveLikeTokenOf(body: unknown): LiveLikeToken {
  if (body === '' || body === null || body === undefined) return {};
  if (!isRecord(body)) throw new Error('The LiveLike token answer is not a JSON record');
  const { token } = body;
  return typeof token === 'string' && token !== '' ? { token } : {};
}

/** The token a query result holds, if any. */
export function heldLiveLikeToken(record: unknown): string | undefined {
  const token = isRecord(record) ? record.token : undefined;
  return typeof token === 'string' && token !== '' ? token : undefined;
}
