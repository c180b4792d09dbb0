import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

export const ROOT = join(__dirname, '../..');
/** Runs the Expo web export of the project in `projectDir` into `outDir`, from a clean cache. */
export function exportWeb(
  projectDir: string,
  outDir: string,
  env: Record<string, string>,
  label = 'web export',
) {
  // The bundler keeps its transform cache under the system's temporary folder, shared by every
  // export on the machine, and a cached module can hold another run's configuration (its sample
  // server's address): each export gets a temporary folder of its own.
  const tmpDir = `${outDir}.tmp`;
  mkdirSync(tmpDir, { recursive: true });
  return new Promise<void>((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        join(ROOT, 'node_modules/expo/bin/cli'),
        'export',
        '--platform',
        'web',
        '--output-dir',
        outDir,
        '--clear',
      ],
      {
        cwd: projectDir,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: {
          ...process.env,
          ...env,
          TMPDIR: tmpDir,
          CI: '1',
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
        },
      },
    );
    let log = '';
    child.stdout.on('data', (d) => (log += d));
    child.stderr.on('data', (d) => (log += d));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${label} failed (${code}):\n${log}`)),
    );
  });
}

/** Builds the web export into `outDir`, pointed at a sample server on `host`. */
export function buildWeb(outDir: string, host: string, extraEnv: Record<string, string> = {}) {
  return exportWeb(ROOT, outDir, { SAMPLE_SERVER_URL: `http://${host}`, ...extraEnv });
}
