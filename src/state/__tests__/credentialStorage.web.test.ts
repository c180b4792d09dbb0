import { credentialStorage, resetCredentialStorage } from '../credentialStorage.web';

function memoryStorage(): Storage {
  const map = new Map<string, string>();
  return {
    get length() {
      return map.size;
    },
    key: (index) => [...map.keys()][index] ?? null,
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, String(value)),
    removeItem: (key) => void map.delete(key),
    clear: () => map.clear(),
  };
}

const globals = globalThis as { sessionStorage?: Storage; localStorage?: Storage };

afterEach(() => {
  resetCredentialStorage();
  delete globals.sessionStorage;
  delete globals.localStorage;
});

describe('credential storage of the web build', () => {
  it('keeps credentials in sessionStorage and never in localStorage', async () => {
    globals.sessionStorage = memoryStorage();
    globals.localStorage = memoryStorage();
    const value = JSON.stringify({ token: 't'.repeat(6000) });

    await credentialStorage.setItem('apiToken', value);

    expect(await credentialStorage.getItem('apiToken')).toBe(value);
    expect(globals.sessionStorage.length).toBe(1);
    expect(globals.localStorage.length).toBe(0);
    await credentialStorage.removeItem('apiToken');
    expect(await credentialStorage.getItem('apiToken')).toBeNull();
  });

  it('keeps them in memory where the browser offers no sessionStorage', async () => {
    Object.defineProperty(globals, 'sessionStorage', {
      configurable: true,
      get() {
        throw new Error('blocked');
      },
    });
    await credentialStorage.setItem('gigyaToken', '{"UID":"u-1"}');
    expect(await credentialStorage.getItem('gigyaToken')).toBe('{"UID":"u-1"}');
    resetCredentialStorage();
    expect(await credentialStorage.getItem('gigyaToken')).toBeNull();
  });
});
