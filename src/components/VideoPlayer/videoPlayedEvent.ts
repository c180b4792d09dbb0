/** The video sections whose starts are engagement events. */
const ENGAGEMENT_TITLES: readonly string[] = ['Highlights', 'Originals'];

export const VIDEO_PLAYED_EVENT_PREFIX = 'Video played - ';

/**
 * The engagement event of a start of playback: only for a player of those sections, and only
 * for one that has an owner listening to its starts.
 */
export function videoPlayedEventName(
  title: string | null | undefined,
  hasOnPlayed: boolean,
): string | null {
  if (!hasOnPlayed || typeof title !== 'string' || !ENGAGEMENT_TITLES.includes(title)) return null;
  return `${VIDEO_PLAYED_EVENT_PREFIX}${title}`;
}
