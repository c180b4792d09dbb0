import { isScreenAddress } from '../linking/screenAddress';

/** The app's own link scheme; its links name a path of the deep-link table. */
export const APP_SCHEME = 'quendra://';

const OUTSIDE_SCHEMES = ['http:', 'https:', 'mailto:'] as const;

export type LinkTarget =
  /** A path of the deep-link table, with one leading slash. */
  | { kind: 'app'; path: string }
  /** An address the system may open outside the app. */
  | { kind: 'outside'; url: string }
  /** Nothing to open: empty, or a scheme the app never hands on. */
  | { kind: 'none' };

function schemeOf(link: string): string | null {
  const match = /^([a-z][a-z\d+.-]*):/i.exec(link);
  return match ? `${match[1].toLowerCase()}:` : null;
}

/**
 * Where a link from the server or a push message leads. Only the app's own scheme opens inside
 * the app, and only web and mail addresses leave it: any other scheme could hand outside input
 * to an arbitrary app on the device.
 */
export function linkTarget(
  link: string | null | undefined,
  outsideSchemes: readonly string[] = OUTSIDE_SCHEMES,
): LinkTarget {
  if (typeof link !== 'string') return { kind: 'none' };
  const trimmed = link.trim();
  if (trimmed === '') return { kind: 'none' };
  if (trimmed.toLowerCase().startsWith(APP_SCHEME)) {
    // "quendra://teams/1" -> "/teams/1": cut the scheme, its colon and the first slash.
    const path = trimmed.slice(APP_SCHEME.length - 1);
    // The address bar's web-only addresses are no links: server content cannot name a screen.
    if (isScreenAddress(path)) return { kind: 'none' };
    return { kind: 'app', path: path === '/' ? '/' : path };
  }
  const scheme = schemeOf(trimmed);
  if (scheme && outsideSchemes.includes(scheme)) return { kind: 'outside', url: trimmed };
  return { kind: 'none' };
}
