/*
 * Wraps the start and stop of a Node server in promises, so callers can await both.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** Listens on a free loopback port and resolves to it. */
export function listenOnFreePort(server: Server): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port));
  });
}

export function close(server: Server): Promise<void> {
  return new Promise((resolve) => {
    // Open keep-alive connections would otherwise hold up the close callback.
    server.closeAllConnections?.();
    server.close(() => resolve());
  });
}
