/*
 * Builds content nodes for tests, each with a key drawn from one shared counter.
 */
import type { ContentNode } from '@/modules/articles/content';

// Small builders of rich-content trees, shaped as the server sends them.

let counter = 0;
/**
 * The counter is never reset, so keys differ between trees, but their numbers depend on what was
 * built earlier.
 */
const nextKey = () => {
  counter += 1;
  return `n${counter}`;
};

export const text = (data: unknown, marks: string[] = []): ContentNode => ({
  nodeType: 'text',
  key: nextKey(),
  data,
  content: marks.map((mark) => ({ nodeType: 'mark', key: nextKey(), data: mark })),
});

export const node = (nodeType: string, content: unknown[] = [], data?: unknown): ContentNode => ({
  nodeType,
  key: nextKey(),
  ...(data === undefined ? {} : { data }),
  content,
});

export const paragraph = (...children: unknown[]) => node('paragraph', children);
export const page = (...children: unknown[]) => node('content', children);
export const item = (...children: unknown[]) => node('list-item', children);
export const heading = (level: unknown, ...children: unknown[]) => node('heading', children, level);
/**
 * An undefined `uri` leaves `data` out altogether, while null still gives `{ uri: null }`.
 */
export const link = (uri: unknown, ...children: unknown[]) =>
  node('hyperlink', children, uri === undefined ? undefined : { uri });
