/**
 * A string literal of script for the text. Beyond what JSON escapes, angle brackets and the two
 * line separators are written as escapes too, so that the literal stays one piece of script even
 * where it sits inside a page's markup.
 */
export function scriptString(text: string): string {
  return JSON.stringify(text)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}
