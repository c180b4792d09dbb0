import { APP_SCHEME } from '../links/linkTarget';

/** The prefixes of the links that the app opens. */
export function linkPrefixes(): string[] {
  return [APP_SCHEME];
}
