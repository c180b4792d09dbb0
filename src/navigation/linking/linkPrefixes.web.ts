import { APP_SCHEME } from '../links/linkTarget';

/** On the web the page's own addresses are links too: a deep link is a URL of the app. */
export function linkPrefixes(): string[] {
  return typeof window !== 'undefined' && window.location?.origin
    ? [APP_SCHEME, window.location.origin]
    : [APP_SCHEME];
}
