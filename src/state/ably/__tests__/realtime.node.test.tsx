/**
 * @jest-environment node
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { WebSocket } from 'ws';

import { createSampleServer } from '../../../../sample-server/http';
import { AblyChannelsProvider } from '../AblyChannelsProvider';
import { configureAbly, realtimeClient } from '../realtimeClient';
import type { RealtimeMessage } from '../types';
import { useAblyMessage } from '../useAblyMessage';

/**
 * Filled in beforeAll, because the port is known only once the server listens.
 */
let server: ReturnType<typeof createSampleServer>;
let port = 0;
let endpoint = '';

beforeAll(async () => {
  // Set before any client is created, so that code looking for a global WebSocket finds the one
  // from ws.
  (globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;
  server = createSampleServer();
  // Port 0 lets the system pick a free port, which is then read back from address().
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
  endpoint = `ws://127.0.0.1:${port}`;
});

afterAll(async () => {
  // server.close calls back only when every connection has ended. The client is closed and the
  // remaining HTTP connections are cut first, as an open one would hold this hook up.
  realtimeClient.close();
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

// Node's own http client: the tests' fetch is answered by the interceptor, not by this server.
function admin(
  path: string,
  body?: unknown,
  method = body === undefined ? 'GET' : 'POST',
): Promise<unknown> {
  // Without a body the method defaults to GET, with one to POST; DELETE has to be passed
  // explicitly after an undefined body. The answer is collected to its end and parsed as JSON,
  // whatever its status.
  return new Promise((resolve, reject) => {
    const req = request(
      `http://127.0.0.1:${port}${path}`,
      {
        method,
        headers: { 'Content-Type': 'application/json' },
      },
      (res) => {
        let text = '';
        // Decoding in the stream keeps a multi-byte character whole when it is split between two
        // chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve(JSON.parse(text)));
      },
    );
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

// Generous limits: these wait for a real server, not for a time to pass.
jest.setTimeout(30_000);
/**
 * Shorter than the 30 seconds of the test limit, so a single wait that runs out fails with its own
 * last error instead of a bare timeout.
 */
const patiently = { timeout: 20_000 };

/**
 * The part of the server's report that is read here; channels maps a channel name to its number of
 * attachments.
 */
interface HubState {
  connections: number;
  channels: Record<string, number>;
}

/** Waits until exactly one connection is open and attached to the channel. */
const attachedOnce = (channel: string) =>
  waitFor(async () => {
    // waitFor repeats this while the expectation throws. Asking for exactly one connection also
    // waits out the old one after a change of key.
    const state = (await admin('/__admin/realtime')) as HubState;
    expect(state).toMatchObject({ connections: 1, channels: { [channel]: 1 } });
  }, patiently);

/**
 * Each message carries JSON text, so '{"header":{"matchTime":"5\'"}}' adds "5'" to the array. The
 * array belongs to the test and outlives redraws.
 */
function Listener({ received }: { received: unknown[] }) {
  useAblyMessage('match-sample-live', 'match-update', (message: RealtimeMessage) =>
    received.push(JSON.parse(String(message.data)).header.matchTime),
  );
  return null;
}

it('is ready before its connection is up, and subscriptions made meanwhile hear messages once it is', async () => {
  // The server now keeps new connections waiting, which holds the client in 'connecting' for as
  // long as the test needs.
  await admin('/__admin/realtime/hold', {});
  try {
    await configureAbly('kestrune.sample:held-key', endpoint);
    expect(realtimeClient.current()?.connection.state).not.toBe('connected');
    const received: unknown[] = [];
    const view = await render(
      <AblyChannelsProvider isAblyReady>
        <Listener received={received} />
      </AblyChannelsProvider>,
    );
    // Waits until the attempt has reached the server, so the state checked next belongs to a
    // connection that is really being held.
    await waitFor(async () => {
      expect(await admin('/__admin/realtime')).toMatchObject({ heldConnections: 1 });
    }, patiently);
    expect(realtimeClient.current()?.connection.state).toBe('connecting');

    await admin('/__admin/realtime/hold', undefined, 'DELETE');
    // Publishing has to wait for the attachment; a message sent earlier could find no subscriber.
    await attachedOnce('match-sample-live');
    await act(() =>
      admin('/__admin/realtime/publish', {
        channel: 'match-sample-live',
        name: 'match-update',
        data: JSON.stringify({ header: { matchTime: "5'" } }),
      }),
    );
    await waitFor(() => expect(received).toEqual(["5'"]), patiently);
    await view.unmount();
  } finally {
    // Repeats the release so that a failure above does not leave the server holding connections
    // for the next test.
    await admin('/__admin/realtime/hold', undefined, 'DELETE');
  }
});

it('receives a scripted sequence in order through the registry, after a new key and after a dropped connection', async () => {
  await configureAbly('kestrune.sample:first-key', endpoint);
  const first = realtimeClient.current();
  const received: unknown[] = [];
  await render(
    <AblyChannelsProvider isAblyReady>
      <Listener received={received} />
    </AblyChannelsProvider>,
  );
  await attachedOnce('match-sample-live');

  // Messages may arrive while the answer is on its way.
  const started = await act(() =>
    admin('/__admin/realtime/script', { script: 'sample-match', intervalMs: 5 }),
  );
  expect(started).toEqual({ id: expect.any(Number), count: 3 });
  await waitFor(() => expect(received).toHaveLength(3), patiently);
  // The order is compared as well as the number, so swapped messages would fail.
  expect(received).toEqual(["1'", "23'", 'HT']);

  // A new subscribe key: the old client closes and the entry is subscribed on the new one.
  await act(() => configureAbly('kestrune.sample:second-key', endpoint));
  expect(realtimeClient.current()).not.toBe(first);
  expect(first?.connection.state).toMatch(/closing|closed/);
  await attachedOnce('match-sample-live');

  await act(() =>
    admin('/__admin/realtime/publish', {
      channel: 'match-sample-live',
      name: 'match-update',
      data: JSON.stringify({ header: { matchTime: "46'" } }),
    }),
  );
  await waitFor(() => expect(received).toHaveLength(4), patiently);
  // Only "46'" has been added: the subscription on the new client neither repeats nor loses the
  // earlier messages.
  expect(received).toEqual(["1'", "23'", 'HT', "46'"]);

  // A dropped connection: the client connects afresh, attaches again and keeps receiving.
  await act(() => admin('/__admin/realtime/drop', {}));
  // The next publication waits for the new attachment, for the same reason as after the first
  // connection.
  await attachedOnce('match-sample-live');
  await act(() =>
    admin('/__admin/realtime/publish', {
      channel: 'match-sample-live',
      name: 'match-update',
      data: JSON.stringify({ header: { matchTime: "47'" } }),
    }),
  );
  await waitFor(() => expect(received).toHaveLength(5), patiently);
  expect(received.at(-1)).toBe("47'");
});
