import { isRecord } from '@/api/recordFields';

/** The likes of one item for the current user, each field only when it has its type. */
export interface LikesRecord {
  liked?: boolean;
  count?: number;
}

export function likesRecordOf(body: unknown): LikesRecord {
  if (!isRecord(body)) return {};
  const record: LikesRecord = {};
  if (typeof body.liked === 'boolean') record.liked = body.liked;
  if (typeof body.count === 'number' && Number.isFinite(body.count)) record.count = body.count;
  return record;
}
