const ANDROID_TITLE_LENGTH = 32;

/**
 * The header title as shown: on Android one longer than 32 characters is cut to its first 32 and
 * "..."; elsewhere, and when short enough, it is shown whole.
 */
export function shownScreenTitle(title: string | undefined, os: string): string | undefined {
  if (typeof title !== 'string') return undefined;
  const characters = Array.from(title);
  if (os !== 'android' || characters.length <= ANDROID_TITLE_LENGTH) return title;
  return `${characters.slice(0, ANDROID_TITLE_LENGTH).join('')}...`;
}
