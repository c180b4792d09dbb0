import { identitySite, sessionAccount, type StoredAccount } from './identityStore';
import { randomToken, signJwt } from './signing';
import { json, type Route, type SampleRequest, type SampleResponse } from '../types';

// How the identity stand-in's accounts methods read a call and answer it. Parameters come as a form
// (records as JSON text) or as a JSON object; the session is the `login_token` of a log-in.

export const PREFIX = '/identity';
const JWT_LIFETIME_SECONDS = 300;

/** Account fields a caller may ask for by `include`; the rest of the record is never sent. */
const INCLUDABLE = [
  'id_token',
  'profile',
  'data',
  'subscriptions',
  'isLockedOut',
  'lastLoginLocation',
  'preferences',
] as const;
/** Profile fields sent only when named in `extraProfileFields`. */
const EXTRA_PROFILE_FIELDS = ['phones'] as const;
/** Fields a client session must never set: they are the service's own business. */
export const SERVER_ONLY_FIELDS = ['UID', 'isActive', 'isVerified', 'isLockedOut', 'loginProvider'];

export type Params = Record<string, unknown>;

export function paramsOf(req: SampleRequest): Params {
  const params: Params = {};
  req.query.forEach((value, key) => {
    params[key] = value;
  });
  if (typeof req.body === 'string') {
    new URLSearchParams(req.body).forEach((value, key) => {
      params[key] = value;
    });
  } else if (req.body && typeof req.body === 'object' && !Array.isArray(req.body)) {
    Object.assign(params, req.body);
  }
  return params;
}

function envelope(statusCode: number, statusReason: string) {
  return {
    callId: randomToken(12),
    apiVersion: 2,
    statusCode,
    statusReason,
    time: new Date().toISOString(),
  };
}

export function ok(fields: Params = {}): SampleResponse {
  return json({ ...envelope(200, 'OK'), errorCode: 0, ...fields });
}

const REASONS: Record<number, string> = {
  206: 'Partial Content',
  400: 'Bad Request',
  403: 'Forbidden',
  409: 'Conflict',
};

export function refuse(
  statusCode: number,
  errorCode: number,
  errorMessage: string,
  errorDetails: string,
): SampleResponse {
  return json(
    {
      ...envelope(statusCode, REASONS[statusCode] ?? 'Error'),
      errorCode,
      errorMessage,
      errorDetails,
    },
    statusCode,
  );
}

export const noSession = () => refuse(403, 403005, 'Unauthorized user', 'Session not found');

export function names(list: unknown): Set<string> {
  return new Set(
    typeof list === 'string'
      ? list
          .split(',')
          .map((name) => name.trim())
          .filter(Boolean)
      : [],
  );
}

export function parseRecord(value: unknown): Params | undefined {
  let parsed = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
    ? (parsed as Params)
    : undefined;
}

export function identityToken(account: StoredAccount, claims: Params = {}): string {
  const iat = Math.floor(Date.now() / 1000);
  return signJwt({
    iss: identitySite.issuer,
    apiKey: identitySite.apiKey,
    iat,
    exp: iat + JWT_LIFETIME_SECONDS,
    sub: account.UID,
    ...claims,
  });
}

/** What a caller sees of an account: the base fields, and what it asked to include. */
export function accountView(
  account: StoredAccount,
  include: Set<string>,
  extraProfileFields: Set<string>,
) {
  const view: Params = {
    UID: account.UID,
    loginProvider: account.loginProvider,
    isActive: account.isActive,
    isRegistered: true,
    isVerified: account.isVerified,
    created: account.created,
    lastLogin: account.lastLogin,
  };
  for (const field of INCLUDABLE) {
    if (!include.has(field)) continue;
    if (field === 'id_token') view.id_token = identityToken(account);
    else if (field === 'profile') {
      const profile = { ...account.profile };
      for (const extra of EXTRA_PROFILE_FIELDS) {
        if (!extraProfileFields.has(extra)) delete profile[extra];
      }
      view.profile = profile;
    } else if (account[field] !== undefined) view[field] = account[field];
  }
  return view;
}

/** Runs a method after the site and, unless it opens one, the session are checked. */
export function method(
  name: string,
  handle: (params: Params, account: StoredAccount | undefined) => SampleResponse,
  { needsSession = true } = {},
): Route {
  return {
    method: 'POST',
    path: `${PREFIX}/${name}`,
    handle: (req) => {
      const params = paramsOf(req);
      if (params.apiKey !== identitySite.apiKey) {
        return refuse(400, 400093, 'Invalid ApiKey parameter', 'The API key is missing or unknown');
      }
      const account = sessionAccount(params.login_token);
      return account || !needsSession ? handle(params, account) : noSession();
    },
  };
}
