/**
 * One browser-test worker's servers, in a process of their own: a sample server, and the shared
 * web export served with that server's address written in. The sample server keeps some of its
 * state in module scope, so two of them never share a process. Started by e2e/run.ts with the
 * export's folder as its argument; it sends `{ appUrl, serverUrl }` once both listen, and stops
 * when the runner goes.
 */
import { createSampleServer } from '../../sample-server/http';
import { BUILD_HOST, readdressExport } from './exportAddress';
import { close, listenOnFreePort } from './listen';
import { createStaticServer } from './staticServer';

export interface WorkerAddresses {
  appUrl: string;
  serverUrl: string;
}

async function main() {
  const exportDir = process.argv[2];
  if (!exportDir || !process.send) throw new Error('started by e2e/run.ts only');
  const sample = createSampleServer();
  const serverHost = `127.0.0.1:${await listenOnFreePort(sample)}`;
  const web = createStaticServer(exportDir, readdressExport(exportDir, BUILD_HOST, serverHost));
  const webPort = await listenOnFreePort(web);
  const stop = () => {
    void Promise.all([close(web), close(sample)]).then(() => process.exit(0));
  };
  process.on('disconnect', stop);
  process.on('SIGTERM', stop);
  // The runner's Ctrl-C reaches the whole group; the runner stops this process itself.
  process.on('SIGINT', () => undefined);
  const addresses: WorkerAddresses = {
    appUrl: `http://127.0.0.1:${webPort}`,
    serverUrl: `http://${serverHost}`,
  };
  process.send(addresses);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
