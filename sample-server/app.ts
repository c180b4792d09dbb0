import { createFaults, type Faults } from './faults';
import { createRealtimeAdmin } from './realtime/admin';
import { createRealtimeHub, type RealtimeHub } from './realtime/hub';
import { createRouter } from './router';
import { routes as defaultRoutes } from './routes';
import type { Route, SampleRequest, SampleResponse } from './types';

export const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, x-tolbary-locale, X-Generated-By, Content-Type',
  'Access-Control-Expose-Headers': 'Date',
  'Access-Control-Max-Age': '600',
};

export const MALFORMED_BODY = '{"content": [{"id": 1, "title": "Trunc';

export type Outcome =
  | { kind: 'response'; delayMs: number; response: SampleResponse }
  | { kind: 'cut'; delayMs: number };

const ADMIN_FAULTS = '/__admin/faults';

export interface SampleApp {
  faults: Faults;
  /** The realtime stand-in; its transport is attached by the http server. */
  realtime: RealtimeHub;
  handle(req: SampleRequest): Promise<Outcome>;
}

/** The transport-free core of the sample server: CORS, admin switches, faults and routes. */
export function createSampleApp(routes: Route[] = defaultRoutes): SampleApp {
  const faults = createFaults();
  const dispatch = createRouter(routes);
  const realtime = createRealtimeHub();
  const realtimeAdmin = createRealtimeAdmin(realtime);

  function withCommon(response: SampleResponse): SampleResponse {
    return {
      ...response,
      headers: { Date: new Date().toUTCString(), ...CORS_HEADERS, ...response.headers },
    };
  }

  async function handle(req: SampleRequest): Promise<Outcome> {
    const method = req.method.toUpperCase();
    if (method === 'OPTIONS') {
      return { kind: 'response', delayMs: 0, response: withCommon({ status: 204 }) };
    }
    if (req.path.toLowerCase() === ADMIN_FAULTS) {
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
      response = (await dispatch(req)) ?? { status: 404, body: { message: 'Not found' } };
    } catch {
      response = { status: 500, body: { message: 'Sample server error' } };
    }
    if (action === 'malformed') {
      response = { status: 200, raw: { text: MALFORMED_BODY, contentType: 'application/json' } };
    }
    return { kind: 'response', delayMs, response: withCommon(response) };
  }

  return { faults, realtime, handle };
}
