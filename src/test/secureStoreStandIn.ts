// An in-memory secure store for Jest, in place of the native module. It is as strict as the
// phones' store promises to be: keys of letters, digits, ".", "-" and "_", and values of at
// most 2048 bytes, so that tests show the app never relies on more.

const VALUE_BYTES_LIMIT = 2048;

const entries = new Map<string, string>();
const faults = { failWrites: false, failReads: false };

function checkKey(key: string): void {
  if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: "${key}"`);
}

export const secureStoreStandIn = {
  /** What the store holds now, for assertions. */
  entries,
  /** Switches that make the next operations fail. */
  faults,

  async isAvailableAsync(): Promise<boolean> {
    return true;
  },
  async getItemAsync(key: string): Promise<string | null> {
    checkKey(key);
    if (faults.failReads) throw new Error('secure store read failed');
    return entries.get(key) ?? null;
  },
  async setItemAsync(key: string, value: string): Promise<void> {
    checkKey(key);
    if (faults.failWrites) throw new Error('secure store write failed');
    if (typeof value !== 'string') throw new Error('SecureStore values must be strings');
    if (new TextEncoder().encode(value).length > VALUE_BYTES_LIMIT) {
      throw new Error(`SecureStore value over ${VALUE_BYTES_LIMIT} bytes`);
    }
    entries.set(key, value);
  },
  async deleteItemAsync(key: string): Promise<void> {
    checkKey(key);
    if (faults.failWrites) throw new Error('secure store delete failed');
    entries.delete(key);
  },

  reset(): void {
    entries.clear();
    faults.failWrites = false;
    faults.failReads = false;
  },
};
