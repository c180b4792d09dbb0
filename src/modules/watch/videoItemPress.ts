/** What a press on a video list entry does: nothing, show that video here, or follow the link. */
export type VideoItemPress =
  { kind: 'none' } | { kind: 'video'; route: string } | { kind: 'link'; route: string };

/**
 * A video's link opens the video screen; any other link (a box set's episode among them) is
 * followed as a link; an entry without a link does nothing.
 */
export function videoItemPress(route: string): VideoItemPress {
  if (!route) return { kind: 'none' };
  if (route.includes('/video/') && !route.includes('/boxset/')) return { kind: 'video', route };
  return { kind: 'link', route };
}
