import { records } from '../data';
import { passwordMatches, randomToken } from './signing';

/** An account as the identity stand-in keeps it; the password only as a salted hash. */
export interface StoredAccount {
  UID: string;
  loginID: string;
  passwordSalt: string;
  passwordHash: string;
  loginProvider: string;
  isActive: boolean;
  isVerified: boolean;
  isLockedOut: boolean;
  created: string;
  lastLogin?: string;
  profile: Record<string, unknown>;
  data: Record<string, unknown>;
  [field: string]: unknown;
}

interface State {
  accounts: Map<string, StoredAccount>;
  /** Session token to account id. */
  sessions: Map<string, string>;
}

function freshState(): State {
  // A deep copy: account updates must never reach the records that every run starts from.
  const accounts = JSON.parse(JSON.stringify(records.identity.accounts)) as StoredAccount[];
  return { accounts: new Map(accounts.map((a) => [a.UID, a])), sessions: new Map() };
}

let state = freshState();

export const identitySite = records.identity.site;

export function findAccount(uid: unknown): StoredAccount | undefined {
  return typeof uid === 'string' ? state.accounts.get(uid) : undefined;
}

/** The account when the login id and password match, else undefined. */
export function checkCredentials(loginID: unknown, password: unknown): StoredAccount | undefined {
  if (typeof loginID !== 'string' || typeof password !== 'string') return undefined;
  const wanted = loginID.trim().toLowerCase();
  for (const account of state.accounts.values()) {
    if (account.loginID.toLowerCase() !== wanted) continue;
    return passwordMatches(password, account.passwordSalt, account.passwordHash)
      ? account
      : undefined;
  }
  return undefined;
}

export function openSession(account: StoredAccount): string {
  const token = randomToken();
  state.sessions.set(token, account.UID);
  account.lastLogin = new Date().toISOString();
  return token;
}

/** The account of a live session; undefined for an unknown or closed one. */
export function sessionAccount(token: unknown): StoredAccount | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  return findAccount(state.sessions.get(token));
}

export function closeSession(token: string): void {
  state.sessions.delete(token);
}

/** Back to the seeded accounts, with no session open. */
export function resetIdentityStandIn(): void {
  state = freshState();
}
