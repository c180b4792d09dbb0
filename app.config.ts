import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Demo values come from the committed .env.example, which also lists every key; the environment
// (including a local .env, which the Expo CLI loads) overrides them key by key. An empty variable
// removes the key. The app keeps only the keys it knows (src/app/configKeys.ts).
function parseEnvText(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    let value = line.slice(eq + 1).trim();
    if (/^(['"]).*\1$/.test(value)) value = value.slice(1, -1);
    out[line.slice(0, eq).trim()] = value;
  }
  return out;
}

// The sample server of the demo values; SAMPLE_SERVER_URL moves them all at once.
const DEMO_SERVER = '127.0.0.1:4010';

/** A demo value with the sample server moved to `serverUrl` (its realtime endpoint too). */
function movedDemoValue(value: string, serverUrl: string | undefined): string {
  if (!serverUrl) return value;
  const server = new URL(serverUrl);
  const socket = server.protocol === 'https:' ? 'wss:' : 'ws:';
  return value
    .split(`http://${DEMO_SERVER}`)
    .join(server.origin)
    .split(`ws://${DEMO_SERVER}`)
    .join(`${socket}//${server.host}`);
}

/** The app's `extra`: each key from `env`, else its demo value. */
export function buildExtra(env: Record<string, string | undefined> = process.env) {
  const demo = parseEnvText(readFileSync(join(__dirname, '.env.example'), 'utf8'));
  const serverUrl = env.SAMPLE_SERVER_URL?.trim() || undefined;
  const extra: Record<string, string> = {};
  for (const key of Object.keys(demo)) {
    const value = (env[key] ?? movedDemoValue(demo[key], serverUrl)).trim();
    if (value !== '') extra[key] = value;
  }
  return extra;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kestrune',
  slug: 'kestrune',
  scheme: 'quendra',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.quendra.kestrune', supportsTablet: false },
  android: { package: 'com.quendra.kestrune' },
  web: { bundler: 'metro', output: 'single', name: 'Kestrune' },
  plugins: ['expo-secure-store', 'expo-font', 'expo-localization', 'expo-web-browser'],
  extra: {
    ...buildExtra(),
    // The CLI looks for a file-based router and, finding src/app, announces it as that router's
    // root. The app has no such router; naming the directory here only keeps the CLI quiet.
    router: { root: 'src/app' },
  },
});
