/**
 * @jest-environment node
 */
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createSampleServer } from '../http';
import { createRouter } from '../router';
import { MALFORMED_BODY } from '../app';

/**
 * One server is shared by all tests of this file, and fault settings live in it between requests,
 * so whatever a test switches on would reach the next one without the reset in afterEach.
 */
let server: ReturnType<typeof createSampleServer>;
let base = '';

beforeAll(async () => {
  server = createSampleServer();
  // Port 0 lets the system pick a free port. The real number exists only once listening has begun,
  // so base is built after this promise resolves.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // close() calls back only when every connection has ended, so lingering ones are dropped first;
  // otherwise this hook could wait on them.
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});
afterEach(() => server.app.faults.reset());

interface Reply {
  status: number;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
  json(): Promise<unknown>;
}

// Node's own http client: the tests' fetch is answered by the interceptor, not by this server.
function send(
  path: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request(
      `${base}${path}`,
      { method: init.method ?? 'GET', headers: init.headers },
      (res) => {
        let text = '';
        // Decoding in the stream keeps a multi-byte character whole when its bytes arrive in two
        // chunks; Thai text would otherwise break at the seam.
        res.setEncoding('utf8');
        res.on('data', (d) => (text += d));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: {
              // Node keeps incoming header names in lower case, so the asked name is lowered to
              // match. An absent header gives null, as fetch does.
              get: (name) => (res.headers[name.toLowerCase()] as string | undefined) ?? null,
            },
            text: async () => text,
            // Parsing waits until json() is called, so a reply with broken JSON still resolves and
            // can be read through text().
            json: async () => JSON.parse(text),
          }),
        );
        res.on('error', reject);
      },
    );
    // A connection dropped before any response arrives is reported on the request. This turns it
    // into a rejection, which the test for cut connections expects.
    req.on('error', reject);
    req.end(init.body);
  });
}

describe('sample server', () => {
  it('serves the global settings, matching the path without regard to case', async () => {
    for (const path of ['/api/Settings/global', '/api/Settings/Global', '/API/SETTINGS/GLOBAL']) {
      const res = await send(path);
      expect(res.status).toBe(200);
      expect(await res.json()).toMatchObject({
        defaultTeamId: 42,
        defaultTeamLabel: 'Quendra Men',
      });
    }
    expect((await send('/api/nothing-here')).status).toBe(404);
  });

  it('answers the preflight and exposes Date', async () => {
    const res = await send('/api/teams', {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' },
    });
    expect(res.status).toBe(204);
    // Header names have no case, and the server lists them in mixed case, so both sides are
    // compared in lower case.
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const h of ['authorization', 'x-tolbary-locale', 'x-generated-by', 'content-type']) {
      expect(allowed).toContain(h);
    }
    const get = await send('/api/teams');
    // Browser code on another origin can read Date only when this header names it; sending Date
    // alone is not enough.
    expect(get.headers.get('access-control-expose-headers')).toBe('Date');
    expect(get.headers.get('date')).toBeTruthy();
  });

  it('adds latency when switched on', async () => {
    const started = Date.now();
    await send('/api/teams?_latency=150');
    // The limit is 10 ms below the requested 150, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('fails the given share of requests with a 5xx, evenly', async () => {
    server.app.faults.set({ failRate: 0.5 });
    const statuses = [];
    // The requests go one after another, because the expected pattern depends on their order.
    for (let i = 0; i < 4; i++) statuses.push((await send('/api/teams')).status);
    // At a rate of 0.5 exactly the second and fourth of four requests fail. A random choice with
    // the same average could not meet this check.
    expect(statuses).toEqual([200, 503, 200, 503]);
  });

  it('sends a malformed body when switched on, limited to matching paths', async () => {
    await send('/__admin/faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ malformed: true, pathIncludes: '/teams' }),
    });
    const broken = await send('/api/teams');
    expect(await broken.text()).toBe(MALFORMED_BODY);
    // This path does not contain "/teams", so the switch leaves it alone and its body still
    // parses.
    expect(await (await send('/api/Settings/global')).json()).toHaveProperty('defaultTeamLabel');
  });

  it('cuts the connection when switched on', async () => {
    server.app.faults.set({ cut: true });
    await expect(send('/api/teams')).rejects.toThrow();
    // The switch can be undone over HTTP even while it cuts connections, because admin paths are
    // answered before any fault is decided.
    await send('/__admin/faults', { method: 'DELETE' });
    expect((await send('/api/teams')).status).toBe(200);
  });
});

describe('router', () => {
  it('decodes path parameters and rejects bad escapes', async () => {
    const dispatch = createRouter([
      {
        method: 'GET',
        path: '/api/news/:id/Article',
        handle: (_r, ctx) => ({ status: 200, body: ctx.params }),
      },
    ]);
    const req = (path: string) => ({
      method: 'GET',
      path,
      query: new URLSearchParams(),
      headers: {},
      body: undefined,
    });
    // The escaped slash must stay inside one parameter: a%2Fb becomes the id a/b, so the path has
    // to be split before its parts are decoded.
    expect((await dispatch(req('/api/NEWS/a%2Fb/article')))?.body).toEqual({ id: 'a/b' });
    // %E0%A4%A ends in the middle of an escape and cannot be decoded. The router gives null, which
    // the app turns into a 404.
    expect(await dispatch(req('/api/news/%E0%A4%A/Article'))).toBeNull();
    // A known path with the wrong method is answered with 405, unlike the null for a path that
    // does not match.
    expect((await dispatch({ ...req('/api/news/1/Article'), method: 'POST' }))?.status).toBe(405);
  });
});
