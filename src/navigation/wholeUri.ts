// Escapes already in the link ("%20") are kept, so an encoded link is not encoded twice.
const escapeOrOther = /%[\dA-Fa-f]{2}|[^%]+|%/g;

/**
 * The link encoded as a whole URI: characters outside the URI character set are
 * percent-encoded, while reserved ones (/ : ? & # …) and existing escapes stay as they are.
 * Throws a URIError for text that no URI can hold (a lone surrogate).
 */
export function encodeWholeUri(url: string): string {
  return url.replace(escapeOrOther, (part) =>
    part.length === 3 && part.startsWith('%') ? part : encodeURI(part),
  );
}
