/*
 * Answers the tests' HTTP requests from an in-process sample app, turning each request into a
 * plain record and the app's outcome back into a response. The handler looks up `sampleApp` per
 * request, so a reset takes effect without restarting the server.
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { createSampleApp, type SampleApp } from '../../sample-server/app';

/** The sample server's own core, answering the tests' HTTP through MSW. */
export let sampleApp: SampleApp = createSampleApp();

/**
 * Code that kept an earlier return value still holds the old app.
 */
export function resetSampleApp(): SampleApp {
  sampleApp = createSampleApp();
  return sampleApp;
}

async function readBody(request: Request): Promise<unknown> {
  const text = await request.text();
  if (!text) return undefined;
  if ((request.headers.get('content-type') ?? '').includes('json')) {
    try {
      return JSON.parse(text);
    } catch {
      // Malformed JSON goes on as raw text, leaving the app to answer it.
      return text;
    }
  }
  return text;
}

export const sampleHandler = http.all('*', async ({ request }) => {
  const url = new URL(request.url);
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => {
    headers[key.toLowerCase()] = value;
  });
  const outcome = await sampleApp.handle({
    method: request.method,
    path: url.pathname,
    query: url.searchParams,
    headers,
    body: await readBody(request),
  });
  // The wait comes before the cut, so a dropped connection can be slow too.
  if (outcome.delayMs > 0) await delay(outcome.delayMs);
  if (outcome.kind === 'cut') return HttpResponse.error();
  const { response } = outcome;
  if (response.raw) {
    return new HttpResponse(response.raw.text, {
      status: response.status,
      headers: { ...response.headers, 'Content-Type': response.raw.contentType },
    });
  }
  // A null body passes this test and is sent as JSON `null`.
  if (response.body === undefined) {
    return new HttpResponse(null, { status: response.status, headers: response.headers });
  }
  return HttpResponse.json(response.body as object, {
    status: response.status,
    headers: response.headers,
  });
});

export const sampleServer = setupServer(sampleHandler);
