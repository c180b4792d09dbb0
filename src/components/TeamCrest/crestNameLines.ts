export interface CrestName {
  lines: string[];
  /** A hyphenated name is drawn a piece a line, with narrower side padding. */
  hyphenated: boolean;
}

/**
 * The lines of a crest's name. A name with a hyphen anywhere gets one line per space-separated
 * piece ("Bishop's-Stortford Town FC" is three lines); any other name is one line that wraps.
 */
export function crestNameLines(name: string): CrestName {
  if (!name.includes('-')) return { lines: [name], hyphenated: false };
  return { lines: name.split(' ').filter((piece) => piece !== ''), hyphenated: true };
}
