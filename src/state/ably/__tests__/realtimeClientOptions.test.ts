/*
 * Checks what an endpoint setting does to the client options: none adds no endpoint or fallback
 * hosts, a usable ws: or wss: address pins the client to that server, and an unusable one throws.
 */
import { realtimeClientOptions } from '../realtimeClientOptions';

const KEY = 'app.key:secret';
/**
 * Merged into the expectation of each accepted address, so losing one of these options fails all
 * four rows.
 */
const local = {
  useBinaryProtocol: false,
  transports: ['web_socket'],
  fallbackHosts: [],
  disableConnectivityCheck: true,
};

describe('realtimeClientOptions', () => {
  it('without an endpoint setting, leaves the service its own defaults', () => {
    const options = realtimeClientOptions(KEY);
    expect(options).toMatchObject({ key: KEY });
    expect(options).not.toHaveProperty('endpoint');
    expect(options).not.toHaveProperty('fallbackHosts');
  });

  it.each([
    [
      'ws://127.0.0.1:4010',
      {
        endpoint: '127.0.0.1',
        port: 4010,
        tls: false,
        wsConnectivityCheckUrl: 'ws://127.0.0.1:4010/',
      },
    ],
    ['ws://localhost', { endpoint: 'localhost', port: 80, tls: false }],
    [
      'wss://realtime.quendra.example:8443/',
      { endpoint: 'realtime.quendra.example', tlsPort: 8443, tls: true },
    ],
    ['wss://realtime.quendra.example', { endpoint: 'realtime.quendra.example', tlsPort: 443 }],
  ])('with %s, talks to that server alone', (endpoint, expected) => {
    expect(realtimeClientOptions(KEY, endpoint)).toMatchObject({ key: KEY, ...local, ...expected });
  });

  it.each([
    ['not an address', 'just text'],
    ['another scheme', 'http://127.0.0.1:4010'],
    ['a path', 'ws://127.0.0.1:4010/realtime'],
    ['a query', 'ws://127.0.0.1:4010/?key=x'],
    ['a single-word host, which would go to the hosted service', 'ws://sample:4010'],
  ])('refuses a setting with %s', (_case, endpoint) => {
    expect(() => realtimeClientOptions(KEY, endpoint)).toThrow();
  });
});
