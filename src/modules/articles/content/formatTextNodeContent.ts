/**
 * A text node's text as drawn: one that starts with a blank or a line break loses all its leading
 * white space (editors leave it after a mark or a link). One that starts with a tab is kept whole.
 */
export function formatTextNodeContent(text: string): string {
  return /^[ \r\n]/.test(text) ? text.replace(/^\s+/, '') : text;
}
