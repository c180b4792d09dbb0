/**
 * The parameters that a press passes beside its own, so that the address bar shows the link
 * table's address of the screen it opens (`linkTable.ts`): the address is built from the
 * parameters that its path names, and a screen opened without them gets a web-only address.
 * Each screen whose press knows only a content link reads its ids here, as its screen does.
 */

/** The part of a content link after the first `marker` ("/news/", "/gallery/"), if any. */
export function idAfter(route: string, marker: string): string | undefined {
  const at = route.indexOf(marker);
  const id = at < 0 ? '' : route.slice(at + marker.length);
  return id === '' ? undefined : id;
}

/** `id` of "/articles/news/:id" and "/articles/gallery/:id", from the article's content link. */
export function articleAddressParams(kind: 'news' | 'gallery', route: string): { id?: string } {
  const id = idAfter(route, kind === 'news' ? '/news/' : '/gallery/');
  return id === undefined ? {} : { id };
}
