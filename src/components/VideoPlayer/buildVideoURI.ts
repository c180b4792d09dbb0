/** The highest resolution that inline players ask of the video service. */
export const MAX_RESOLUTION = '960';

/**
 * The address the player plays: the source with `max_resolution` added, even when it already
 * carries one. Nothing for an empty or absent address.
 */
export function buildVideoURI(uri: string | null | undefined): string | undefined {
  if (typeof uri !== 'string' || uri === '') return undefined;
  const separator = uri.includes('?') ? '&' : '?';
  return `${uri}${separator}max_resolution=${MAX_RESOLUTION}`;
}
