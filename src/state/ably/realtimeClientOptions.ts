import type { ClientOptions } from 'ably';

import { logger } from '@/app/logger';

/** The client's own log lines can carry connection details; they go where the app logs. */
const quietLog: Pick<ClientOptions, 'logLevel' | 'logHandler'> = {
  logLevel: 1,
  logHandler: (message) => logger('Ably', message),
};

/**
 * Whether the realtime client takes `host` as a host name. A bare single word would be read as a
 * routing policy of the hosted service and sent to the internet instead.
 */
function isHostName(host: string): boolean {
  return host === 'localhost' || host.includes('.') || host.includes(':');
}

/**
 * Client options for the subscribe key. With an endpoint setting (e.g. "ws://127.0.0.1:4010")
 * the client talks to that server alone: one transport, no fallback hosts, no connectivity
 * checks elsewhere. Without one it uses the service's own defaults. A setting that cannot be
 * honoured throws rather than fall back to the hosted service.
 */
export function realtimeClientOptions(subscribeKey: string, endpoint?: string): ClientOptions {
  if (!subscribeKey) throw new Error('The realtime subscribe key is empty');
  if (!endpoint) return { key: subscribeKey, ...quietLog };

  let url: URL;
  try {
    url = new URL(endpoint);
  } catch {
    throw new Error('The realtime endpoint setting is not an address');
  }
  if (url.protocol !== 'ws:' && url.protocol !== 'wss:') {
    throw new Error('The realtime endpoint setting must be a ws: or wss: address');
  }
  if ((url.pathname !== '/' && url.pathname !== '') || url.search || url.username) {
    throw new Error('The realtime endpoint setting must be a host and port alone');
  }
  if (!isHostName(url.hostname)) {
    throw new Error('The realtime endpoint setting must name a full host');
  }
  const tls = url.protocol === 'wss:';
  const port = url.port ? Number(url.port) : tls ? 443 : 80;
  return {
    key: subscribeKey,
    endpoint: url.hostname,
    tls,
    ...(tls ? { tlsPort: port } : { port }),
    useBinaryProtocol: false,
    transports: ['web_socket'],
    fallbackHosts: [],
    disableConnectivityCheck: true,
    wsConnectivityCheckUrl: `${url.protocol}//${url.host}/`,
    ...quietLog,
  };
}
