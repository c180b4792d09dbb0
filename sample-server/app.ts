/*
 * Turns a plain request object into an outcome without touching a socket, so tests can call it
 * directly and an http server can wrap it. Each request passes a fixed order: the request log, the
 * preflight, the admin switches, the fault decision and only then the routes. The outcome tells
 * the caller to send a response or cut the connection, and how long to wait first, since nothing
 * here sleeps. Faults, the realtime hub and the log belong to one app, while route modules may
 * keep state that several apps share.
 */
import { resolvePlaceholders } from './clock';
import { createFaults, type Faults } from './faults';
import { createRealtimeAdmin } from './realtime/admin';
import { createRealtimeHub, type RealtimeHub } from './realtime/hub';
import { createRouter } from './router';
import { routes as defaultRoutes } from './routes';
import { originOf } from './routes/latest';
import type { Route, SampleRequest, SampleResponse } from './types';

export const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, x-tolbary-locale, X-Generated-By, Content-Type',
  'Access-Control-Expose-Headers': 'Date',
  'Access-Control-Max-Age': '600',
};

/**
 * The text stops inside a string, so any JSON parser rejects it.
 */
export const MALFORMED_BODY = '{"content": [{"id": 1, "title": "Trunc';

export type Outcome =
  | { kind: 'response'; delayMs: number; response: SampleResponse }
  | { kind: 'cut'; delayMs: number };

const ADMIN_FAULTS = '/__admin/faults';
const ADMIN_REQUESTS = '/__admin/requests';
/** The request log keeps this many addresses, the newest. */
const REQUEST_LOG_SIZE = 5000;

export interface SampleApp {
  faults: Faults;
  /** The realtime stand-in; its transport is attached by the http server. */
  realtime: RealtimeHub;
  /** The address (method, path and query) of each request, oldest first; bodies are not kept. */
  requestLog(): readonly string[];
  handle(req: SampleRequest): Promise<Outcome>;
}

/** The transport-free core of the sample server: CORS, admin switches, faults and routes. */
export function createSampleApp(routes: Route[] = defaultRoutes): SampleApp {
  const faults = createFaults();
  const dispatch = createRouter(routes);
  const realtime = createRealtimeHub();
  const realtimeAdmin = createRealtimeAdmin(realtime);
  let requests: string[] = [];

  // The response's own headers are spread last, so a route can override Date or a CORS header.
  function withCommon(response: SampleResponse): SampleResponse {
    return {
      ...response,
      headers: { Date: new Date().toUTCString(), ...CORS_HEADERS, ...response.headers },
    };
  }

  async function handle(req: SampleRequest): Promise<Outcome> {
    const method = req.method.toUpperCase();
    // Answered before the log is written, so reading or clearing the log leaves no entry in it.
    if (req.path.toLowerCase() === ADMIN_REQUESTS) {
      if (method === 'DELETE') requests = [];
      return {
        kind: 'response',
        delayMs: 0,
        response: withCommon({ status: 200, body: requests }),
      };
    }
    const query = req.query.toString();
    requests.push(`${method} ${req.path}${query ? `?${query}` : ''}`);
    // The oldest entries go first: at 5001 the first is dropped. This makes a new array, so a list
    // fetched earlier stops growing.
    if (requests.length > REQUEST_LOG_SIZE) requests = requests.slice(-REQUEST_LOG_SIZE);
    // Preflights are answered before the fault decision, so they are neither delayed nor failed
    // and do not count towards the fail rate.
    if (method === 'OPTIONS') {
      return { kind: 'response', delayMs: 0, response: withCommon({ status: 204 }) };
    }
    if (req.path.toLowerCase() === ADMIN_FAULTS) {
      // Any other method changes nothing and simply reads the current settings.
      if (method === 'POST') faults.set(req.body);
      else if (method === 'DELETE') faults.reset();
      return {
        kind: 'response',
        delayMs: 0,
        response: withCommon({ status: 200, body: faults.get() }),
      };
    }
    const realtimeAnswer = await realtimeAdmin(req);
    if (realtimeAnswer) {
      return { kind: 'response', delayMs: 0, response: withCommon(realtimeAnswer) };
    }

    const { delayMs, action } = faults.decide(req.path, req.query);
    if (action === 'cut') return { kind: 'cut', delayMs };
    if (action === 'fail') {
      return {
        kind: 'response',
        delayMs,
        response: withCommon({
          status: 503,
          body: { message: 'Service unavailable (fault switch)' },
        }),
      };
    }

    let response: SampleResponse;
    try {
      // A null from the router means that no route matched.
      response = (await dispatch(req)) ?? { status: 404, body: { message: 'Not found' } };
    } catch {
      response = { status: 500, body: { message: 'Sample server error' } };
    }
    // Records write their dates, season and this server's address as placeholders (clock.ts).
    if (response.body !== undefined) {
      // Builds a new response instead of writing to the route's own, which may be shared between
      // requests. An answer without a body skips this.
      response = {
        ...response,
        body: resolvePlaceholders(response.body, { origin: originOf(req) }),
      };
    }
    // Replaces the answer only after the route has run, so a POST still takes effect, and even a
    // 404 goes out as a 200 with broken JSON.
    if (action === 'malformed') {
      response = { status: 200, raw: { text: MALFORMED_BODY, contentType: 'application/json' } };
    }
    return { kind: 'response', delayMs, response: withCommon(response) };
  }

  return { faults, realtime, requestLog: () => requests, handle };
}
