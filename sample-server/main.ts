/*
 * Starts the sample server on the port and host named in the environment, and closes it before
 * exiting on SIGINT or SIGTERM.
 */
import { createSampleServer } from './http';

const port = Number(process.env.SAMPLE_SERVER_PORT ?? 4010);
const host = process.env.SAMPLE_SERVER_HOST ?? '127.0.0.1';

const server = createSampleServer();
server.listen(port, host, () => {
  console.log(`Sample server listening on http://${host}:${port} (app server under /api)`);
});

const stop = () => server.close(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
