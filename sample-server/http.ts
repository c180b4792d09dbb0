/*
 * Puts the sample app behind a Node HTTP server. Each request is read whole, turned into a plain
 * SampleRequest and handed to app.handle, whose outcome says how long to wait and whether to drop
 * the connection or write a response. An error thrown on the way ends as a bare 500 if no headers
 * have gone out yet. The realtime endpoint is attached to the same server.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';

import { createSampleApp, type SampleApp } from './app';
import { attachRealtimeEndpoint } from './realtime/websocket';
import type { SampleRequest } from './types';

const MAX_BODY = 8 * 1024 * 1024;

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Counted before the chunk is kept, so no more than 8 MiB (8,388,608 bytes) is held; a body
      // of exactly that size passes.
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * JSON that does not parse is passed on as its raw text and an empty body as undefined, so neither
 * throws here.
 */
export function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  const text = raw.toString('utf8');
  if (contentType?.includes('json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export function createSampleServer(
  app: SampleApp = createSampleApp(),
): Server & { app: SampleApp } {
  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://sample.local');
      const headers: Record<string, string> = {};
      for (const [k, v] of Object.entries(req.headers)) {
        if (typeof v === 'string') headers[k.toLowerCase()] = v;
        else if (Array.isArray(v)) headers[k.toLowerCase()] = v.join(', ');
      }
      const body = parseBody(await readBody(req), headers['content-type']);
      const request: SampleRequest = {
        method: req.method ?? 'GET',
        path: url.pathname,
        query: url.searchParams,
        headers,
        body,
      };
      const outcome = await app.handle(request);
      // The wait comes before the outcome is looked at, so a dropped connection is delayed too.
      if (outcome.delayMs > 0) await sleep(outcome.delayMs);
      if (outcome.kind === 'cut') {
        req.socket.destroy();
        return;
      }
      const { response } = outcome;
      for (const [k, v] of Object.entries(response.headers ?? {})) res.setHeader(k, v);
      if (response.raw) {
        // Set after the app's own headers, so this value replaces a Content-Type given there.
        res.setHeader('Content-Type', response.raw.contentType);
        res.writeHead(response.status);
        res.end(response.raw.text);
      } else if (response.body === undefined) {
        res.writeHead(response.status);
        res.end();
      } else {
        res.setHeader('Content-Type', 'application/json; charset=utf-8');
        res.writeHead(response.status);
        res.end(JSON.stringify(response.body));
      }
    } catch {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    }
  });
  attachRealtimeEndpoint(server, app.realtime);
  return Object.assign(server, { app });
}
