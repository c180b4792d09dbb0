import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStoreStandIn } from '@/test/secureStoreStandIn';

import {
  FIRST_LAUNCHED_KEY,
  getItem,
  readApiToken,
  removeItem,
  StorageKeys,
  storeItem,
} from '../storage';

// Undoes the jest.spyOn spies, so a failure or write counter planted by one test does not reach
// the next.
afterEach(() => jest.restoreAllMocks());

/** An identity account record well over the secure store's 2048 bytes, Thai text included. */
function largeAccount() {
  // A Thai letter takes three bytes in UTF-8, so the 1000 letters of notes make 3000 bytes. With
  // the 1200 of id_token and the 900 of photoURL that is 5100 before names and punctuation, enough
  // for the 5000 asserted further down.
  return {
    UID: 'u-1',
    id_token: 'x'.repeat(1200),
    profile: {
      firstName: 'สมชาย',
      lastName: 'ใจดี',
      photoURL: `https://img.test/${'p'.repeat(900)}`,
    },
    data: { notes: 'ก'.repeat(1000), favouriteQdrTeam: { id: 12, type: 'Quendra Men' } },
  };
}

describe('JSON entries', () => {
  // The 0 guards against a truthiness check on reading: a falsy value has to come back as itself,
  // not as absent.
  it.each([
    [StorageKeys.defaultTeam, { teamId: 12, teamName: 'Quendra Men' }],
    [StorageKeys.defaultTeam, ['a', 1, null]],
    [StorageKeys.defaultTeam, 'text'],
    [StorageKeys.defaultTeam, 0],
    [StorageKeys.apiToken, { token: 'tok', updated: '2024-05-01T10:00:00.000Z' }],
    [StorageKeys.gigyaToken, { UID: 'u-1', profile: { email: 'a@b.test' } }],
  ])('%s round-trips %j', async (key, value) => {
    await storeItem(value, key);
    expect(await getItem(key)).toEqual(value);
  });

  it('writes JSON text', async () => {
    await storeItem({ teamId: 12 }, StorageKeys.defaultTeam);
    // Looks past getItem at the stored text. A changed format that still round-trips would pass
    // the table above but fail here.
    expect(await AsyncStorage.getItem(StorageKeys.defaultTeam)).toBe('{"teamId":12}');
  });

  it.each([StorageKeys.defaultTeam, StorageKeys.apiToken])(
    'reads text that is not JSON under %s as absent',
    async (key) => {
      // The broken text has to be planted in the store that its key is read from; storeItem could
      // not do it, as it writes well-formed JSON.
      if (key === StorageKeys.apiToken) secureStoreStandIn.entries.set(key, '{"token":');
      else await AsyncStorage.setItem(key, '{"teamId":');
      await expect(getItem(key)).resolves.toBeUndefined();
    },
  );

  it('reads nothing stored, and a store that fails, as absent', async () => {
    expect(await getItem(StorageKeys.defaultTeam)).toBeUndefined();
    // The rejection is queued for one getItem call. A value is stored before the read, so the
    // undefined comes from the failing store and not from an empty one.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await storeItem({ teamId: 1 }, StorageKeys.defaultTeam);
    expect(await getItem(StorageKeys.defaultTeam)).toBeUndefined();
    secureStoreStandIn.faults.failReads = true;
    expect(await getItem(StorageKeys.apiToken)).toBeUndefined();
  });

  it('ignores a failure of the plain store when writing or removing', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // A plain entry is best effort: the caller is not told of the lost write, unlike with the
    // credential keys, where it rejects.
    await expect(storeItem({ teamId: 1 }, StorageKeys.defaultTeam)).resolves.toBeUndefined();
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    await expect(removeItem(StorageKeys.defaultTeam)).resolves.toBeUndefined();
  });
});

describe('plain-text entries', () => {
  // '2.4.0' does not parse as JSON, and 'true' would parse to a boolean. Expecting the string
  // 'true' back shows that these keys skip JSON in both directions.
  it.each([
    [StorageKeys.noThanks, '2.4.0'],
    [FIRST_LAUNCHED_KEY, 'true'],
  ])('%s is written and read as the text itself', async (key, text) => {
    await storeItem(text, key);
    expect(await AsyncStorage.getItem(key)).toBe(text);
    expect(await getItem(key)).toBe(text);
  });

  it('reads text written by an earlier installation, which is no JSON', async () => {
    await AsyncStorage.setItem(StorageKeys.noThanks, '2.4.0');
    expect(await getItem(StorageKeys.noThanks)).toBe('2.4.0');
  });
});

describe('credentials', () => {
  const record = { token: 'tok-1', updated: '2024-05-01T10:00:00.000Z' };

  it.each([StorageKeys.apiToken, StorageKeys.gigyaToken])(
    '%s goes to the credential storage and never to the plain store',
    async (key) => {
      await storeItem(record, key);
      expect(secureStoreStandIn.entries.get(key)).toBe(JSON.stringify(record));
      expect(await AsyncStorage.getAllKeys()).not.toContain(key);
      await removeItem(key);
      // The size of the whole map is checked, not just this key, so a helper entry left by the
      // removal would show as well.
      expect(secureStoreStandIn.entries.size).toBe(0);
      expect(await getItem(key)).toBeUndefined();
    },
  );

  it('moves a plain copy of an earlier installation into the credential storage', async () => {
    // Seeded directly, because storeItem would send this key to the credential storage and leave
    // nothing to move.
    await AsyncStorage.setItem(StorageKeys.apiToken, JSON.stringify(record));

    expect(await getItem(StorageKeys.apiToken)).toEqual(record);

    expect(secureStoreStandIn.entries.get(StorageKeys.apiToken)).toBe(JSON.stringify(record));
    // The move is complete only when the plain copy is gone; a mere copy would leave the token in
    // the plain store.
    expect(await AsyncStorage.getItem(StorageKeys.apiToken)).toBeNull();
  });

  it('keeps the plain copy while the credential storage refuses it', async () => {
    await AsyncStorage.setItem(StorageKeys.apiToken, JSON.stringify(record));
    secureStoreStandIn.faults.failWrites = true;

    expect(await getItem(StorageKeys.apiToken)).toEqual(record);
    // The plain copy is the only one while writes fail, so it may be deleted only after the secure
    // write has succeeded.
    expect(await AsyncStorage.getItem(StorageKeys.apiToken)).toBe(JSON.stringify(record));

    secureStoreStandIn.faults.failWrites = false;
    // With writes working again, an ordinary read retries the move; nothing else has to trigger
    // it.
    expect(await getItem(StorageKeys.apiToken)).toEqual(record);
    expect(await AsyncStorage.getItem(StorageKeys.apiToken)).toBeNull();
  });

  it('does not bring an old plain copy back after a sign-out', async () => {
    await AsyncStorage.setItem(StorageKeys.apiToken, JSON.stringify({ token: 'old' }));
    await storeItem(record, StorageKeys.apiToken);
    await removeItem(StorageKeys.apiToken);
    // If the old copy outlived the store and the removal, this read would move it over and return
    // the token 'old'.
    expect(await getItem(StorageKeys.apiToken)).toBeUndefined();
  });

  it('lets no move of an old plain copy overwrite a value stored meanwhile', async () => {
    await AsyncStorage.setItem(StorageKeys.apiToken, JSON.stringify({ token: 'old' }));
    // Not awaited, so the read with its move and the write below overlap. If the move wrote 'old'
    // after 'new' was stored, the new token would be lost. What the read itself returns is left
    // open.
    const reading = getItem(StorageKeys.apiToken);
    const storing = storeItem({ token: 'new' }, StorageKeys.apiToken);
    await Promise.all([reading, storing]);
    expect(await getItem(StorageKeys.apiToken)).toEqual({ token: 'new' });
  });

  it('lets a failed write reach the caller and keeps the earlier value', async () => {
    await storeItem(record, StorageKeys.apiToken);
    secureStoreStandIn.faults.failWrites = true;
    await expect(storeItem({ token: 'tok-2' }, StorageKeys.apiToken)).rejects.toThrow();
    secureStoreStandIn.faults.failWrites = false;
    // Reading tok-1 again shows that the failed write neither replaced nor cleared the entry.
    expect(await getItem(StorageKeys.apiToken)).toEqual(record);
  });

  it('round-trips a record of 5 KB, and leaves no piece of it behind', async () => {
    const account = largeAccount();
    expect(new TextEncoder().encode(JSON.stringify(account)).length).toBeGreaterThan(5000);

    await storeItem(account, StorageKeys.gigyaToken);
    expect(await getItem(StorageKeys.gigyaToken)).toEqual(account);

    // Replaced by a larger one, then a small one: each read gives the latest, whole.
    const larger = { ...account, data: { notes: 'ข'.repeat(3000) } };
    // The notes alone now take 3000 × 3 = 9000 bytes, more than the whole first account, so this
    // value needs more room than the one it replaces.
    await storeItem(larger, StorageKeys.gigyaToken);
    expect(await getItem(StorageKeys.gigyaToken)).toEqual(larger);
    await storeItem({ UID: 'u-1' }, StorageKeys.gigyaToken);
    expect(await getItem(StorageKeys.gigyaToken)).toEqual({ UID: 'u-1' });
    // The small value fits in one entry under the key itself; a piece left from the larger one
    // would appear as another key.
    expect([...secureStoreStandIn.entries.keys()]).toEqual([StorageKeys.gigyaToken]);

    await storeItem(larger, StorageKeys.gigyaToken);
    await removeItem(StorageKeys.gigyaToken);
    expect(secureStoreStandIn.entries.size).toBe(0);
  });

  it('keeps the earlier large value whole when a large write fails half-way', async () => {
    const account = largeAccount();
    await storeItem(account, StorageKeys.gigyaToken);
    let writes = 0;
    // The real method is kept before the spy takes its place, so the mock can pass the other
    // writes through.
    const write = secureStoreStandIn.setItemAsync;
    jest.spyOn(secureStoreStandIn, 'setItemAsync').mockImplementation(async (key, value) => {
      // The counter goes up before the comparison: write 1 succeeds, write 2 throws. The store is
      // thus left with part of the new value written, and the UID 'u-1' read below shows that none
      // of it leaked into the old one.
      if (++writes === 2) throw new Error('keychain busy');
      return write(key, value);
    });

    await expect(storeItem({ ...account, UID: 'u-2' }, StorageKeys.gigyaToken)).rejects.toThrow(
      'keychain busy',
    );
    expect(await getItem(StorageKeys.gigyaToken)).toEqual(account);
  });

  it('reads a value with a missing piece as absent', async () => {
    await storeItem(largeAccount(), StorageKeys.gigyaToken);
    // Pieces have '.chunk' in their keys. If none were found, nothing would be deleted and the
    // read would return the whole account, failing the test.
    const piece = [...secureStoreStandIn.entries.keys()].find((key) => key.includes('.chunk'));
    secureStoreStandIn.entries.delete(piece!);
    expect(await getItem(StorageKeys.gigyaToken)).toBeUndefined();
  });
});

describe('readApiToken', () => {
  // Only a non-empty string in the token field counts. The number 42 and the empty string are
  // refused, and so is the bare text 'tok-1', which is a valid entry but not a record.
  it.each([
    [{ token: 'tok-1', updated: '2024-05-01T10:00:00.000Z' }, 'tok-1'],
    [{ updated: '2024-05-01T10:00:00.000Z' }, undefined],
    [{ token: '' }, undefined],
    [{ token: 42 }, undefined],
    ['tok-1', undefined],
    [null, undefined],
  ])('%j gives %s', async (stored, token) => {
    await storeItem(stored, StorageKeys.apiToken);
    expect(await readApiToken()).toBe(token);
  });
});
