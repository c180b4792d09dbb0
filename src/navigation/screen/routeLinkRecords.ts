import { isRecord, textOf } from '@/api/recordFields';
import type { RouteLink } from './RouteLink';

/**
 * The link entries of a server list, each reduced to fields of the right type: a list that is
 * not an array gives nothing, and an entry that is not a record is dropped.
 */
export function routeLinksOf(value: unknown): RouteLink[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord).map((entry) => {
    const link: RouteLink = { title: textOf(entry.title) };
    if (typeof entry.id === 'string' || typeof entry.id === 'number') link.id = entry.id;
    if (typeof entry.route === 'string' && entry.route !== '') link.route = entry.route;
    if (entry.image !== undefined && entry.image !== null) link.image = entry.image;
    if (entry.isNew === true) link.isNew = true;
    if (entry.isDev === true) link.isDev = true;
    if (typeof entry.type === 'string') link.type = entry.type;
    return link;
  });
}

/** A list key: the entry's id when it has one, else its place. */
export function routeLinkKey(link: RouteLink, index: number): string {
  return link.id !== undefined ? String(link.id) : `at-${index}`;
}
