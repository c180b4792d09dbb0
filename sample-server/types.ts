/** A request as every adapter (Node's http server, the tests' request interceptor) hands it over. */
export interface SampleRequest {
  method: string;
  /** Path without the query, as sent. */
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  /** Parsed JSON when the body was JSON, the raw text otherwise, undefined when empty. */
  body: unknown;
}

export interface SampleResponse {
  status: number;
  headers?: Record<string, string>;
  /** Sent as JSON unless `raw` is set. */
  body?: unknown;
  /** Sent as given, with its own content type. */
  raw?: { text: string | Uint8Array; contentType: string };
}

export interface RouteContext {
  params: Record<string, string>;
  /** The request's language: "th" for a Thai locale header, else "en". */
  lang: 'en' | 'th';
}

export type RouteHandler = (
  req: SampleRequest,
  ctx: RouteContext,
) => SampleResponse | Promise<SampleResponse>;

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Path pattern with `:name` segments; matched without regard to case. */
  path: string;
  handle: RouteHandler;
}

export function json(body: unknown, status = 200): SampleResponse {
  return { status, body };
}

export function notFound(message = 'Not found'): SampleResponse {
  return { status: 404, body: { message } };
}
