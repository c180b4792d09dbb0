import type { CredentialStorage } from './credentialStorageInterface';

export type { CredentialStorage } from './credentialStorageInterface';

// Browsers have no encrypted store. Credentials live for the tab's session only: in
// sessionStorage where the browser offers it, else in memory; never in localStorage, which
// outlives the session and is shared by every tab of the origin.

const memory = new Map<string, string>();
const PREFIX = 'kestrune.credential.';

function session(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    // Some privacy settings make merely touching sessionStorage throw.
    return undefined;
  }
}

export const credentialStorage: CredentialStorage = {
  async getItem(key) {
    const store = session();
    return store ? store.getItem(PREFIX + key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const store = session();
    if (store) store.setItem(PREFIX + key, value);
    else memory.set(key, value);
  },
  async removeItem(key) {
    const store = session();
    if (store) store.removeItem(PREFIX + key);
    else memory.delete(key);
  },
};

/** Forgets every credential of this tab (tests). */
export function resetCredentialStorage(): void {
  memory.clear();
  const store = session();
  if (!store) return;
  for (let index = store.length - 1; index >= 0; index--) {
    const name = store.key(index);
    if (name?.startsWith(PREFIX)) store.removeItem(name);
  }
}
