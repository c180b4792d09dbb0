/**
 * Text for an HTML attribute value in double or single quotes: nothing in it can end the value
 * or the tag, and an ampersand stays an ampersand.
 */
export function escapeAttribute(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}
