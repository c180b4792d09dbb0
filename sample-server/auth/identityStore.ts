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
  /** Social sign-ins that open this account, as "provider:provider's user id". */
  socialIdentities?: string[];
  [field: string]: unknown;
}

/** A social sign-in the service could not finish: it waits, under its registration token. */
export interface PendingRegistration {
  /** "provider:provider's user id". */
  socialIdentity: string;
  provider: string;
  /** What the provider told of the person. */
  profile: Record<string, unknown>;
  /** The existing account with the same e-mail address, when there is one. */
  conflictingUID?: string;
  /** Terms consent written to the pending account. */
  data: Record<string, unknown>;
}

/** What a provider's sign-in answers, for each provider; a test or the admin switch sets it. */
export type ProviderOutcome =
  | 'linked'
  | 'new'
  | 'newWithoutEmail'
  | 'conflicting'
  | 'conflictingSocial'
  | 'cancelled'
  | 'refused';

interface State {
  accounts: Map<string, StoredAccount>;
  /** Session token to account id. */
  sessions: Map<string, string>;
  /** Registration token to the sign-in it stands for. */
  pending: Map<string, PendingRegistration>;
  providerOutcomes: Map<string, ProviderOutcome>;
  /** Profile photos by account id. */
  photos: Map<string, StoredPhoto>;
}

/** A profile photo as an account's picture address serves it. */
export interface StoredPhoto {
  bytes: Buffer;
  contentType: string;
  /** Grows with each upload, so that a new photo gets a new address. */
  version: number;
}

function freshState(): State {
  // A deep copy: account updates must never reach the records that every run starts from.
  const accounts = JSON.parse(JSON.stringify(records.identity.accounts)) as StoredAccount[];
  return {
    accounts: new Map(accounts.map((a) => [a.UID, a])),
    sessions: new Map(),
    pending: new Map(),
    providerOutcomes: new Map(
      Object.entries(records.identity.providerOutcomes) as [string, ProviderOutcome][],
    ),
    photos: new Map(),
  };
}

let state = freshState();

export const identitySite = records.identity.site;

export function findAccount(uid: unknown): StoredAccount | undefined {
  return typeof uid === 'string' ? state.accounts.get(uid) : undefined;
}

/** The account whose login id is the given e-mail address, in any case. */
export function findAccountByLoginID(loginID: unknown): StoredAccount | undefined {
  if (typeof loginID !== 'string') return undefined;
  const wanted = loginID.trim().toLowerCase();
  for (const account of state.accounts.values()) {
    if (account.loginID.toLowerCase() === wanted) return account;
  }
  return undefined;
}

export function findAccountBySocialIdentity(identity: string): StoredAccount | undefined {
  for (const account of state.accounts.values()) {
    if (account.socialIdentities?.includes(identity)) return account;
  }
  return undefined;
}

/** "site" for an account with a password, then the providers that open it. */
export function loginProvidersOf(account: StoredAccount): string[] {
  const providers = account.passwordHash ? ['site'] : [];
  for (const identity of account.socialIdentities ?? []) {
    const provider = identity.split(':')[0];
    if (!providers.includes(provider)) providers.push(provider);
  }
  return providers;
}

export function addAccount(account: StoredAccount): void {
  state.accounts.set(account.UID, account);
}

/** Removes the account, its sessions and its photo. */
export function removeAccount(uid: string): void {
  state.accounts.delete(uid);
  state.photos.delete(uid);
  for (const [token, owner] of state.sessions) if (owner === uid) state.sessions.delete(token);
}

/** Keeps the account's new photo and returns its version. */
export function keepPhoto(uid: string, bytes: Buffer, contentType: string): number {
  const version = (state.photos.get(uid)?.version ?? 0) + 1;
  state.photos.set(uid, { bytes, contentType, version });
  return version;
}

export function photoOf(uid: string): StoredPhoto | undefined {
  return state.photos.get(uid);
}

export function keepPendingRegistration(regToken: string, pending: PendingRegistration): void {
  state.pending.set(regToken, pending);
}

export function pendingRegistration(regToken: unknown): PendingRegistration | undefined {
  return typeof regToken === 'string' ? state.pending.get(regToken) : undefined;
}

export function endPendingRegistration(regToken: string): void {
  state.pending.delete(regToken);
}

export function providerOutcome(provider: string): ProviderOutcome {
  return state.providerOutcomes.get(provider) ?? 'linked';
}

export function setProviderOutcome(provider: string, outcome: ProviderOutcome): void {
  state.providerOutcomes.set(provider, outcome);
}

/** The account when the login id and password match, else undefined. */
export function checkCredentials(loginID: unknown, password: unknown): StoredAccount | undefined {
  if (typeof password !== 'string') return undefined;
  const account = findAccountByLoginID(loginID);
  return account && passwordMatches(password, account.passwordSalt, account.passwordHash)
    ? account
    : undefined;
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
