import { isRecord, textOf } from '@/api/recordFields';
import type { ContentModule } from '@/modules/articles/content';

/** A generic page as the server sends it. */
export interface GenericPage {
  title?: unknown;
  content?: unknown;
  [field: string]: unknown;
}

/** A generic page as its screen draws it. */
export interface GenericPageView {
  title: string;
  content?: ContentModule;
}

/**
 * The page of an answer. A 403 is a page made of whatever its body holds, and an empty body an
 * empty page; any other body that is not a record (a broken answer) fails the fetch.
 */
export function genericPageOf(status: number, body: unknown): GenericPage {
  if (isRecord(body)) return body;
  if (status === 403 || body === '' || body === null || body === undefined) return {};
  throw new Error('The page is not a JSON record');
}

/** The page a screen draws: its title, and its content when that is a record. */
export function readGenericPage(page: GenericPage): GenericPageView {
  const view: GenericPageView = { title: textOf(page.title) };
  if (isRecord(page.content)) view.content = page.content as unknown as ContentModule;
  return view;
}
