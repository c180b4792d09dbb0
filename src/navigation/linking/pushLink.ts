import { linkTarget } from '../links/linkTarget';

const PUSH_OUTSIDE_SCHEMES = ['http:', 'https:'];

/**
 * What the system URL opener is given for the link of the push message that opened the app: an
 * app link, which comes back through the link table, or a web address. Anything else is dropped.
 */
export function pushLinkToOpen(link: unknown): string | undefined {
  if (typeof link !== 'string') return undefined;
  const target = linkTarget(link, PUSH_OUTSIDE_SCHEMES);
  if (target.kind === 'app') return link.trim();
  if (target.kind === 'outside') return target.url;
  return undefined;
}

/**
 * Asks for the push message's link and hands it to the opener. The link is never the initial
 * link: it reaches the app like any link that arrives while it runs. Failures open nothing.
 */
export async function openPushLink(
  getPushInitialUrl: () => Promise<string | null | undefined> | string | null | undefined,
  openURL: (url: string) => Promise<unknown>,
  isCancelled: () => boolean = () => false,
): Promise<void> {
  try {
    const url = pushLinkToOpen(await getPushInitialUrl());
    if (url && !isCancelled()) await openURL(url);
  } catch {
    // An engagement service or an opener that fails leaves the app where it is.
  }
}
