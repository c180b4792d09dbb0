/** The encrypted store of credential strings: the keychain or keystore on phones. */
export interface CredentialStorage {
  /** The stored text, or null when nothing is stored. Rejects when the store can't be read. */
  getItem(key: string): Promise<string | null>;
  /** Stores the text; rejects when it was not stored, leaving an earlier value readable. */
  setItem(key: string, value: string): Promise<void>;
  /** Removes the entry; rejects when it can't. */
  removeItem(key: string): Promise<void>;
}
