/*
 * Signs people in and out of the identity service and sends it their account calls. Requests meet
 * in call, which waits for the stored session, records the parameters with secrets masked, posts a
 * form and turns a refusal into an IdentityError. Sign-ins then pass through signedIn, which keeps
 * the new session in memory and in storage. All of it shares one module-level State, which init
 * must fill before other calls work; a refused sign-in may leave a registration token there for a
 * later link or completion.
 */
import axios from 'axios';

import { identityMethodUrl } from '@/api/identityServiceAddress';
import { isRecord } from '@/api/recordFields';
import { socialProviders, type SocialProvider } from '@/platform/social-providers';
import type { GigyaAccount } from '@/state/GigyaAccount';

import { formBody } from './formBody';
import { IdentityError } from './IdentityError';
import type {
  IdentityCall,
  IdentityErrorPayload,
  IdentityInitOptions,
  IdentityParams,
  IdentityRecords,
  IdentityReply,
  IdentityService,
} from './types';

const REQUEST_TIMEOUT_MS = 20_000;
/**
 * Accepts "accounts.getJWT" and refuses "../admin": the name becomes part of the address, so
 * slashes and extra dots must not get through.
 */
const METHOD_NAME = /^[a-z]+\.[A-Za-z]+$/;
/** Reply fields about the call itself, not about the account. */
const ENVELOPE_FIELDS = ['callId', 'apiVersion', 'errorCode', 'statusCode', 'statusReason', 'time'];
/**
 * Matched against top-level parameter names only. A new parameter that carries a secret has to be
 * added here, or identityRecords will show it.
 */
const HIDDEN_PARAMS = new Set(['password', 'newPassword', 'providerSessions', 'regToken']);

/** The service's error codes that callers tell apart by name. */
const ERROR_CODE_NAMES: Record<number, string> = {
  206001: 'pendingRegistration',
  403043: 'conflictingAccount',
};

interface Session {
  sessionToken: string;
  sessionSecret?: string;
}

/**
 * Init and reset replace this object whole. Functions that wait take hold of it first, so a late
 * answer is written to the state it began with and not to a newer one.
 */
interface State {
  options?: IdentityInitOptions;
  /** Settles once the stored session has been read. */
  ready?: Promise<void>;
  session?: Session;
  /** The registration token of the last refused sign-in, for its completion or its link. */
  regToken?: string;
  calls: IdentityCall[];
}

let state: State = { calls: [] };

// The SDK's own connection: the app's request and sign-in rules are not its business.
const http = axios.create({ timeout: REQUEST_TIMEOUT_MS, validateStatus: () => true });

/**
 * Guards both stored text and service replies: without a non-empty token there is no session,
 * while a secret of the wrong type is merely dropped.
 */
function asSession(value: unknown): Session | undefined {
  if (!isRecord(value) || typeof value.sessionToken !== 'string' || value.sessionToken === '') {
    return undefined;
  }
  const { sessionToken, sessionSecret } = value;
  return {
    sessionToken,
    sessionSecret: typeof sessionSecret === 'string' ? sessionSecret : undefined,
  };
}

/**
 * An absent key, a failing read and broken JSON all mean signed out, so damaged storage cannot
 * make init fail.
 */
async function readStoredSession(options: IdentityInitOptions): Promise<Session | undefined> {
  if (!options.storageKey) return undefined;
  try {
    const text = await options.storage.getItem(options.storageKey);
    return text === null ? undefined : asSession(JSON.parse(text));
  } catch {
    return undefined;
  }
}

async function keepSession(current: State, session: Session | undefined): Promise<void> {
  current.session = session;
  const { options } = current;
  if (!options?.storageKey) return;
  try {
    if (session) await options.storage.setItem(options.storageKey, JSON.stringify(session));
    else await options.storage.removeItem(options.storageKey);
  } catch {
    // The session still lives in memory for this run.
  }
}

/**
 * Waiting for ready matters when a call starts while init is still reading storage; otherwise it
 * would go out without the session.
 */
async function configured(current: State): Promise<IdentityInitOptions> {
  if (!current.options) {
    throw new IdentityError('notInitialized', 'The identity SDK has not been initialised');
  }
  await current.ready;
  return current.options;
}

function withoutEnvelope(reply: IdentityReply): Record<string, unknown> {
  const rest: Record<string, unknown> = { ...reply };
  for (const field of [...ENVELOPE_FIELDS, 'sessionInfo']) delete rest[field];
  return rest;
}

/**
 * Any one of three signs is enough, because a refusal can arrive with HTTP status 200. An
 * errorCode of 403043 becomes "conflictingAccount"; an unlisted one such as 400006 becomes
 * "400006". With errorCode 0 and both statuses below 400 the reply is accepted.
 */
function refusal(reply: IdentityReply, httpStatus: number): IdentityError | undefined {
  const { errorCode, statusCode } = reply;
  const refused =
    (typeof errorCode === 'number' && errorCode !== 0) ||
    (typeof statusCode === 'number' && statusCode >= 400) ||
    httpStatus >= 400;
  if (!refused) return undefined;
  const payload = reply as IdentityErrorPayload;
  const message = typeof payload.errorMessage === 'string' ? payload.errorMessage : 'Refused';
  const code =
    (typeof errorCode === 'number' ? ERROR_CODE_NAMES[errorCode] : undefined) ??
    String(errorCode ?? statusCode ?? httpStatus);
  return new IdentityError(code, message, payload);
}

/** Sends one accounts method with the site key and, when one is open, the session. */
async function call(
  method: string,
  params: IdentityParams,
  session?: Session,
): Promise<IdentityReply> {
  const current = state;
  const options = await configured(current);
  if (!METHOD_NAME.test(method)) {
    throw new IdentityError('invalidMethod', `Not an accounts method: ${method}`);
  }
  const recorded: IdentityParams = {};
  for (const [name, value] of Object.entries(params)) {
    recorded[name] = HIDDEN_PARAMS.has(name) ? '[hidden]' : value;
  }
  // Recorded before sending, so calls that fail or are refused are listed too; one with an invalid
  // method name is not.
  current.calls.push({ method, params: recorded });

  // A session passed in wins over the current one, which log-out needs because it has already
  // cleared the latter.
  const token = (session ?? current.session)?.sessionToken;
  // The key and token come last so that params cannot replace them. Without a session the token is
  // undefined and formBody leaves it out.
  const body = formBody({ ...params, apiKey: options.apiKey, login_token: token });
  let response;
  try {
    // The client accepts every HTTP status, so a 403 comes back as a response for refusal to
    // judge, while a timeout or lost connection lands in the catch.
    response = await http.post<unknown>(identityMethodUrl(options.dataCenter, method), body, {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
    });
  } catch {
    throw new IdentityError('networkError', 'The identity service could not be reached');
  }
  if (!isRecord(response.data)) {
    throw new IdentityError('invalidResponse', 'The identity service sent no readable answer');
  }
  const reply = response.data as IdentityReply;
  const error = refusal(reply, response.status);
  if (error) {
    // A refusal without a token leaves an earlier one in place.
    if (typeof reply.regToken === 'string' && reply.regToken !== '')
      current.regToken = reply.regToken;
    throw error;
  }
  return reply;
}

/** Keeps the session that a sign-in opened and gives its account. */
async function signedIn(current: State, reply: IdentityReply): Promise<GigyaAccount> {
  const session = asSession(reply.sessionInfo);
  // Thrown before keepSession, so a reply without a session leaves the present one untouched.
  if (!session)
    throw new IdentityError('invalidResponse', 'The identity service opened no session');
  await keepSession(current, session);
  return withoutEnvelope(reply) as GigyaAccount;
}

/** The provider's sign-in, then the service's; nothing when the person closed the first. */
async function socialSignIn(
  provider: SocialProvider,
  extra: IdentityParams,
): Promise<GigyaAccount | undefined> {
  const current = state;
  // Checked first, so the provider's sign-in does not open for a layer that is not initialised.
  await configured(current);
  let providerSession;
  try {
    providerSession = await socialProviders.signIn(provider);
  } catch {
    throw new IdentityError('providerError', `The ${provider} sign-in could not be reached`);
  }
  if (!providerSession) return undefined;
  const providerSessions = { [provider]: { authToken: providerSession.authToken } };
  const reply = await call('accounts.notifySocialLogin', { providerSessions, ...extra });
  return signedIn(current, reply);
}

export const identity: IdentityService = {
  async init(options) {
    if (!options.apiKey || !options.dataCenter) {
      throw new IdentityError(
        'invalidConfiguration',
        'The identity SDK needs an API key and a data centre',
      );
    }
    const current: State = { options: { ...options }, calls: [] };
    current.ready = readStoredSession(options).then((session) => {
      current.session = session;
    });
    // Published before the wait, so calls made meanwhile find the options and wait on ready. The
    // fresh state also drops any earlier registration token and call list.
    state = current;
    await current.ready;
  },

  async login(loginID, password) {
    const current = state;
    return signedIn(current, await call('accounts.login', { loginID, password }));
  },
  socialLogin: (provider) => socialSignIn(provider, {}),
  linkToSocialProvider(provider) {
    const { regToken } = state;
    if (!regToken) {
      return Promise.reject(
        new IdentityError('missingRegToken', 'No refused sign-in is waiting to be linked'),
      );
    }
    // The waiting token tells the service which refused sign-in to attach to the account that this
    // provider opens.
    return socialSignIn(provider, { regToken, loginMode: 'link' });
  },
  async finalizeRegistration() {
    const current = state;
    const { regToken } = current;
    if (!regToken) {
      throw new IdentityError('missingRegToken', 'No registration is waiting to be finished');
    }
    const account = await signedIn(
      current,
      await call('accounts.finalizeRegistration', { regToken }),
    );
    // Cleared only after the session is kept, so a failed completion can be tried again with the
    // same token.
    current.regToken = undefined;
    return account;
  },

  async getAccountInfo({ include, extraProfileFields }) {
    const reply = await call('accounts.getAccountInfo', { include, extraProfileFields });
    return withoutEnvelope(reply) as GigyaAccount;
  },

  // Gives the whole reply, envelope fields included, unlike getAccountInfo.
  sendApiCall: (method, params = {}) => call(method, params),

  setAccountInfo: (params) => call('accounts.setAccountInfo', params),

  async logout() {
    const current = state;
    if (!current.options) return;
    await current.ready;
    const { session } = current;
    // The device forgets the session before the service is told, so a failed or slow request
    // cannot keep the person signed in. The copy taken above still authorises that request.
    await keepSession(current, undefined);
    if (session) await call('accounts.logout', {}, session).catch(() => undefined);
  },
};

/** What the SDK was given, for tests and the debug screen; the session itself stays inside. */
export function identityRecords(): IdentityRecords {
  // The entries and their params are copied one level deep, so adding or replacing a field in the
  // result does not alter the log.
  const { options, session, calls } = state;
  return {
    initialized: !!options,
    apiKey: options?.apiKey,
    dataCenter: options?.dataCenter,
    language: options?.language,
    storageKey: options?.storageKey,
    signedIn: !!session,
    holdsRegToken: !!state.regToken,
    calls: calls.map((entry) => ({ method: entry.method, params: { ...entry.params } })),
  };
}

export function reset(): void {
  // Storage is left alone, so a later init with the same key can restore the session.
  state = { calls: [] };
}
