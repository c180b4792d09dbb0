/*
 * Serves a content page by id as a tree of nodes. The route joins the page's nodes with the shared
 * content blocks where the page asks for them, resolveNodes fills in match data, and localize runs
 * last so that it also covers the fields taken from match headers.
 */
import { records } from '../data';
import { json, notFound, type Route } from '../types';
import { localize } from './latest';

export const GENERIC_PATH = '/api/generic/:id';

interface PageRecord {
  title: unknown;
  content: { nodeType: string; key: string; content: unknown[] };
  /** The page ends with every block of the sample content record. */
  withContentBlocks?: boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The nodes as sent: a featured match names its match header record and takes it as its data
 * (with the node's own fields over it).
 */
export function resolveNodes(nodes: unknown[]): unknown[] {
  return nodes.map((node) => {
    if (!isRecord(node)) return node;
    let data = node.data;
    const { matchHeader, ...rest } = node;
    if (typeof matchHeader === 'string') {
      const header = (records.matchHeaders as Record<string, unknown>)[matchHeader];
      // The later spread wins: a header {a: 1, b: 2} and node data {b: 3} give {a: 1, b: 3}. A
      // name without a record leaves just the node's data, or an empty object.
      data = { ...(isRecord(header) ? header : {}), ...(isRecord(data) ? data : {}) };
    }
    // A new object is built at each level, because the nodes belong to records shared by all
    // requests.
    const resolved: Record<string, unknown> = { ...rest };
    if (data !== undefined) resolved.data = data;
    if (Array.isArray(node.content)) resolved.content = resolveNodes(node.content);
    return resolved;
  });
}

export const genericRoutes: Route[] = [
  {
    method: 'GET',
    path: GENERIC_PATH,
    handle: (_req, ctx) => {
      const pages = records.genericPages.pages as Record<string, PageRecord>;
      // Inherited names such as 'toString' count as unknown pages.
      const page = Object.hasOwn(pages, ctx.params.id) ? pages[ctx.params.id] : undefined;
      if (!page) return notFound('No such page');
      const nodes = [
        ...page.content.content,
        ...(page.withContentBlocks ? (records.contentBlocks.content as unknown[]) : []),
      ];
      return json({
        title: localize(page.title, ctx.lang),
        content: {
          ...page.content,
          content: localize(resolveNodes(nodes), ctx.lang),
        },
      });
    },
  },
];
