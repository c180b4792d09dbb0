import type { LikesRecord } from './likesRecord';

/** What a like button draws. */
export interface LikeState {
  liked: boolean;
  count: number;
}

/** The first values: the cached record's, else not liked and no likes. */
export function initialLikeState(record: LikesRecord | undefined): LikeState {
  return { liked: record?.liked ?? false, count: record?.count ?? 0 };
}

/** The step a press takes at once: to the value, one like more or one fewer. */
export function stepTo(state: LikeState, liked: boolean): LikeState {
  return { liked, count: state.count + (liked ? 1 : -1) };
}

/** The step back when the request of a press to `liked` failed, from the values shown by then. */
export function undoStep(state: LikeState, liked: boolean): LikeState {
  return { liked: !liked, count: state.count + (liked ? -1 : 1) };
}

/**
 * The server's record, taken over whenever it carries both fields; a count of 0 is a count like
 * any other.
 */
export function takeOver(state: LikeState, record: LikesRecord | undefined): LikeState {
  if (record?.liked === undefined || record.count === undefined) return state;
  if (record.liked === state.liked && record.count === state.count) return state;
  return { liked: record.liked, count: record.count };
}
