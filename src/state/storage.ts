import AsyncStorage from '@react-native-async-storage/async-storage';

import { credentialStorage } from './credentialStorage';

/** Keys of the values kept across launches. */
export const StorageKeys = {
  gigyaToken: 'gigyaToken',
  apiToken: 'apiToken',
  noThanks: 'no_thanks_build',
  defaultTeam: 'default_team',
} as const;

/** The first-launch marker: the text "true" once the app has started before. */
export const FIRST_LAUNCHED_KEY = 'firstLaunched';

/** The app server's bearer token as stored under "apiToken". */
export interface ApiTokenRecord {
  token: string;
  /** When it was stored: ISO 8601, UTC. */
  updated: string;
}

/** Entries kept in the encrypted credential storage, never in the plain store. */
const CREDENTIAL_KEYS: ReadonlySet<string> = new Set([
  StorageKeys.gigyaToken,
  StorageKeys.apiToken,
]);

/** Entries that hold plain text rather than JSON. */
const RAW_TEXT_KEYS: ReadonlySet<string> = new Set([StorageKeys.noThanks, FIRST_LAUNCHED_KEY]);

export function isCredentialKey(key: string): boolean {
  return CREDENTIAL_KEYS.has(key);
}

function decode(key: string, text: string | null): unknown {
  if (text === null) return undefined;
  if (RAW_TEXT_KEYS.has(key)) return text;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function encode(key: string, value: unknown): string | undefined {
  return RAW_TEXT_KEYS.has(key) ? String(value) : JSON.stringify(value);
}

// Operations on one credential run one after another: a read that moves an old plain copy into
// the credential storage must not overwrite a value stored meanwhile.
const credentialQueues = new Map<string, Promise<unknown>>();

function inTurn<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const previous = credentialQueues.get(key) ?? Promise.resolve();
  const next = previous.then(operation, operation);
  const settled = next.then(
    () => undefined,
    () => undefined,
  );
  credentialQueues.set(key, settled);
  void settled.then(() => {
    if (credentialQueues.get(key) === settled) credentialQueues.delete(key);
  });
  return next;
}

async function readCredential(key: string): Promise<string | null> {
  const stored = await credentialStorage.getItem(key);
  if (stored !== null) return stored;
  // An earlier installation kept credentials in the plain store: move the value over, and drop
  // the plain copy only once the credential storage holds it.
  const plain = await AsyncStorage.getItem(key);
  if (plain === null) return null;
  try {
    await credentialStorage.setItem(key, plain);
    await AsyncStorage.removeItem(key);
  } catch {
    // The plain copy stays until a later read moves it.
  }
  return plain;
}

/** The value stored under the key, parsed; absent when nothing is stored or it can't be read. */
export async function getItem<T = unknown>(key: string): Promise<T | undefined> {
  try {
    const text = isCredentialKey(key)
      ? await inTurn(key, () => readCredential(key))
      : await AsyncStorage.getItem(key);
    return decode(key, text) as T | undefined;
  } catch {
    return undefined;
  }
}

/**
 * Stores the value under the key (JSON, or plain text for the text entries). A failure of the
 * plain store is ignored. A credential that was not stored rejects, so that no caller goes on as
 * signed in while requests would carry no token.
 */
export async function storeItem(value: unknown, key: string): Promise<void> {
  const text = value === undefined ? undefined : encode(key, value);
  if (text === undefined) return removeItem(key);
  if (!isCredentialKey(key)) {
    await AsyncStorage.setItem(key, text).catch(() => undefined);
    return;
  }
  await inTurn(key, async () => {
    await credentialStorage.setItem(key, text);
    // A plain copy left by an earlier installation would come back after the next removal.
    await AsyncStorage.removeItem(key).catch(() => undefined);
  });
}

/** Removes the entry (a credential from both stores); a failure is ignored. */
export async function removeItem(key: string): Promise<void> {
  if (!isCredentialKey(key)) {
    await AsyncStorage.removeItem(key).catch(() => undefined);
    return;
  }
  await inTurn(key, async () => {
    await credentialStorage.removeItem(key).catch(() => undefined);
    await AsyncStorage.removeItem(key).catch(() => undefined);
  });
}

/** The stored app-server token; absent when none is stored or the entry has no usable token. */
export async function readApiToken(): Promise<string | undefined> {
  const record = await getItem(StorageKeys.apiToken);
  if (!record || typeof record !== 'object') return undefined;
  const { token } = record as Partial<ApiTokenRecord>;
  return typeof token === 'string' && token !== '' ? token : undefined;
}
