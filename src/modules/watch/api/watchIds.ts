import { readText } from '@/api/recordFields';

/** The ids the Watch server gives its videos, playlists and box sets. */
const WATCH_ID = /^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/;

/** An id from a link or a route, when it is one the server could have given; else nothing. */
export function watchIdOf(value: unknown): string | undefined {
  const text = readText(value)?.trim();
  return text !== undefined && WATCH_ID.test(text) ? text : undefined;
}

/**
 * The segment that follows the word in a link's path ("video" in quendra://watch/video/12), as
 * an id; nothing when the word is missing or what follows it is no id. Searching by the word
 * rather than a fixed position reads an in-app link, a web address and a bare path alike.
 */
export function idAfter(route: unknown, word: string): string | undefined {
  if (typeof route !== 'string') return undefined;
  const segments = route.split(/[?#]/)[0].split('/');
  const at = segments.findIndex((segment) => segment.toLowerCase() === word);
  if (at < 0) return undefined;
  try {
    return watchIdOf(decodeURIComponent(segments[at + 1] ?? ''));
  } catch {
    return undefined;
  }
}

export interface VideoIds {
  videoId?: string;
  playlistId?: string;
}

/** A video's ids: the link's own parameters first, else what the record's route names. */
export function videoIdsOf(params: {
  videoId?: unknown;
  playlistId?: unknown;
  route?: unknown;
}): VideoIds {
  return {
    videoId: watchIdOf(params.videoId) ?? idAfter(params.route, 'video'),
    playlistId: watchIdOf(params.playlistId) ?? idAfter(params.route, 'playlist'),
  };
}
