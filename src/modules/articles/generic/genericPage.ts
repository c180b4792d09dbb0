import { isRecord } from '@/api/recordFields';

/** A generic page as the server sends it. */
export interface GenericPage {
  title?: unknown;
  content?: unknown;
  [field: string]: unknown;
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
