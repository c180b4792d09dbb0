import { http, HttpResponse, type JsonBodyType } from 'msw';

import { deprecatedHttpClient } from '@/api/httpClients';

import { sampleServer } from './msw';

/** The record the sample server answers at `address`, as the app receives it. */
export async function servedRecord<T>(address: string): Promise<T> {
  return (await deprecatedHttpClient.get<T>(address)).data;
}

/** Until the test ends, `path` answers `record` as JSON text (what JSON cannot hold drops out). */
export function serveRecord(path: string, record: unknown): void {
  const body = JSON.parse(JSON.stringify(record ?? null)) as JsonBodyType;
  sampleServer.use(http.get(path, () => HttpResponse.json(body)));
}
