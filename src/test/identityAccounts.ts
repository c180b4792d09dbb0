import { Config } from '@/app/config';
import { identity } from '@/platform/identity';
import { credentialStorage } from '@/state/credentialStorage';

/** The password of every seeded account of the sample server's identity stand-in. */
export const DEMO_PASSWORD = 'Quendra-demo1';

/** Seeded supporters, by what their records show. */
export const ACCOUNTS = {
  /** Male, born 14 July 2001, Thailand, favourite team 43. */
  anan: { UID: '7f3a9c2e51d84b6f9e0a1c3d5b7e9f21', loginID: 'anan.srisuk@example.com' },
  /** Female, born 3 January 1995, favourite team 42. */
  emily: { UID: '2c91e6b0a47f4d3c8b15f9a2d6e0c847', loginID: 'emily.carter@example.com' },
  /** Gender "u", no birth day, no favourite team. */
  sam: { UID: 'b04e1d7a93c2458e8f6a0b2c4d6e8f13', loginID: 'sam.taylor@example.com' },
  /** A favourite team id without its name. */
  niran: { UID: '5d12f8c6e3a94b07a2d1c9e8b7f6a045', loginID: 'niran.chaiyo@example.com' },
} as const;

/** The identity layer configured as start-up configures it. */
export function initIdentity(): Promise<void> {
  return identity.init({
    apiKey: Config.GIGYA_API_KEY,
    dataCenter: Config.GIGYA_DATA_CENTER,
    language: 'en',
    storage: credentialStorage,
    storageKey: Config.GIGYA_STORAGE_KEY,
  });
}

/** Signs the identity layer in as a seeded supporter; resolves to the account it returns. */
export async function signInToIdentity(account: keyof typeof ACCOUNTS = 'anan') {
  await initIdentity();
  return identity.login(ACCOUNTS[account].loginID, DEMO_PASSWORD);
}
