/**
 * One path segment of an address, built from an outside value such as an id: percent-encoded, so
 * that a "/", "?" or "#" in the value can add no segment, query or fragment. Digits, letters and
 * hyphens pass unchanged.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  // "." and ".." would be resolved away by the URL parser, encoded or not, and so change the route.
  if (text === '' || text === '.' || text === '..') {
    throw new TypeError(`Not a usable path segment: "${text}"`);
  }
  return encodeURIComponent(text);
}

/** The address followed by each value as one encoded segment: (".../Fixture", 12, "Header"). */
export function appendPathSegments(address: string, ...segments: (string | number)[]): string {
  return [address, ...segments.map(pathSegment)].join('/');
}
