import { isRecord, textOf } from '@/api/recordFields';

/** One button of the strip, as its reader leaves it. */
export interface CardLink {
  title: string;
  /** Opened on a press; a link without one draws a button that does nothing. */
  route?: string;
  /** The link's id as text, or empty. */
  id: string;
}

/** The buttons of a links list; an entry that is no record still takes its place, empty. */
export function readCardLinks(value: unknown): CardLink[] {
  if (!Array.isArray(value)) return [];
  return value.map((entry) => {
    const link = isRecord(entry) ? entry : {};
    const read: CardLink = { title: textOf(link.title), id: textOf(link.id) };
    if (typeof link.route === 'string') read.route = link.route;
    return read;
  });
}
