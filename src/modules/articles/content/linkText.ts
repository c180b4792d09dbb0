import { isContentNode } from './ContentNode';

/** A link's text: the raw texts of its text children, one after another; nothing else. */
export function linkText(content: unknown): string {
  if (!Array.isArray(content)) return '';
  return content
    .filter((child) => isContentNode(child) && child.nodeType === 'text')
    .map((child) => (child as { data?: unknown }).data)
    .filter((data): data is string => typeof data === 'string')
    .join('');
}
