import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import { chunkKey, formatHeader, needsChunks, parseHeader, splitIntoChunks } from './chunkedValue';
import type { CredentialStorage } from './credentialStorageInterface';

export type { CredentialStorage } from './credentialStorageInterface';

async function readHeader(key: string) {
  const entry = await getItemAsync(key);
  return entry === null ? null : parseHeader(entry);
}

async function removeChunks(key: string, generation: number, count: number): Promise<void> {
  for (let index = 0; index < count; index++) {
    await deleteItemAsync(chunkKey(key, generation, index));
  }
}

/** The phones' keychain or keystore, with values of any size split over several entries. */
export const credentialStorage: CredentialStorage = {
  async getItem(key) {
    const entry = await getItemAsync(key);
    if (entry === null) return null;
    const header = parseHeader(entry);
    if (!header) return entry;
    const chunks: string[] = [];
    for (let index = 0; index < header.count; index++) {
      const chunk = await getItemAsync(chunkKey(key, header.generation, index));
      // A missing piece means the value is gone, not that a shorter one is stored.
      if (chunk === null) return null;
      chunks.push(chunk);
    }
    return chunks.join('');
  },

  async setItem(key, value) {
    const previous = await readHeader(key);
    if (!needsChunks(value)) {
      await setItemAsync(key, value);
    } else {
      const generation = previous ? previous.generation + 1 : 0;
      const chunks = splitIntoChunks(value);
      for (let index = 0; index < chunks.length; index++) {
        await setItemAsync(chunkKey(key, generation, index), chunks[index]);
      }
      // The header goes last: until it is written, the earlier value stays whole and readable.
      await setItemAsync(key, formatHeader({ generation, count: chunks.length }));
    }
    if (previous) {
      await removeChunks(key, previous.generation, previous.count).catch(() => undefined);
    }
  },

  async removeItem(key) {
    const previous = await readHeader(key);
    await deleteItemAsync(key);
    if (previous) {
      await removeChunks(key, previous.generation, previous.count).catch(() => undefined);
    }
  },
};
