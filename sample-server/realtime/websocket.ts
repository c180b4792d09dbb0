import type { Server } from 'node:http';
import { WebSocket, WebSocketServer } from 'ws';

import type { RealtimeHub } from './hub';

/** The realtime client opens its connection at the root path. */
const REALTIME_PATH = '/';

/**
 * Serves the realtime stand-in over WebSocket on the sample server's own port. Closing the server
 * also ends every realtime connection and script, since open sockets would keep it from closing.
 */
export function attachRealtimeEndpoint(server: Server, hub: RealtimeHub): void {
  const wss = new WebSocketServer({ noServer: true });

  server.on('upgrade', (req, socket, head) => {
    const url = new URL(req.url ?? '/', 'http://sample.local');
    if (url.pathname !== REALTIME_PATH) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      const session = hub.connect(
        {
          send: (text) => {
            if (ws.readyState === WebSocket.OPEN) ws.send(text);
          },
          close: () => ws.close(),
          drop: () => ws.terminate(),
        },
        url.searchParams,
      );
      ws.on('message', (data, isBinary) => {
        if (!isBinary) session.receive(data.toString());
      });
      ws.on('close', () => session.end());
      ws.on('error', () => ws.terminate());
    });
  });

  const closeServer = server.close.bind(server);
  server.close = ((callback?: (error?: Error) => void) => {
    hub.close();
    for (const client of wss.clients) client.terminate();
    wss.close();
    return closeServer(callback);
  }) as typeof server.close;
}
