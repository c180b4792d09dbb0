/*
 * Registers accounts and links a waiting social sign-in to an existing account, both in the shared
 * identity store. Each handler reads its body through bodyOf, runs its checks in order and answers
 * with the first failure. An account is added or changed only after all of them have passed, so a
 * refused request leaves none half-written.
 */
import {
  addAccount,
  checkCredentials,
  endPendingRegistration,
  findAccountByLoginID,
  pendingRegistration,
  type StoredAccount,
} from '../auth/identityStore';
import { hashPassword, randomToken } from '../auth/signing';
import { json, type Route, type SampleRequest } from '../types';

// The app server's identity facade: account operations it relays to the identity service. Like
// the service it relays, it answers HTTP 200 with a `statusCode` of its own; 401 is the app
// server's answer to a call that needs its bearer token and has none.

const PREFIX = '/api/gigya';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Eight characters or more with a lower-case letter, an upper-case letter and a digit: 'Abcdefg1'
 * passes, 'abcdefg1' does not.
 */
const PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9]).{8,}$/;
/**
 * The only profile fields copied from a registration; others are dropped without an error. An
 * `email` inside the profile is ignored too, since the checked login address is used.
 */
const PROFILE_FIELDS = ['firstName', 'lastName', 'country', 'birthYear', 'birthMonth', 'birthDay'];

type Body = Record<string, unknown>;

/**
 * Anything but a plain object, such as a list or a missing body, counts as empty, so the handlers
 * can destructure it and let their own checks refuse it.
 */
const bodyOf = (req: SampleRequest): Body =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Body) : {};

const relayed = (fields: Body = {}) => json({ statusCode: 200, ...fields });

function validationError(message: string, fieldName: string) {
  return json({
    statusCode: 400,
    errorCode: 400009,
    errorMessage: 'Validation error',
    errorDetails: message,
    validationErrors: [{ message, fieldName }],
  });
}

function register(req: SampleRequest) {
  const { email, password, profile, data } = bodyOf(req);
  if (typeof email !== 'string' || !EMAIL.test(email))
    return validationError('invalid email', 'email');
  if (findAccountByLoginID(email)) return validationError('email already exists', 'email');
  if (typeof password !== 'string' || !PASSWORD.test(password)) {
    return validationError('password does not meet the policy', 'password');
  }
  const given = profile && typeof profile === 'object' ? (profile as Body) : {};
  const kept: Body = { email };
  for (const field of PROFILE_FIELDS) if (given[field] !== undefined) kept[field] = given[field];
  if (typeof kept.firstName !== 'string' || typeof kept.lastName !== 'string') {
    return validationError('first and last name are required', 'profile');
  }
  // The same salt must be stored and used for the hash, or the password could not be checked
  // later.
  const salt = randomToken(6);
  const account: StoredAccount = {
    UID: randomToken(16),
    loginID: email,
    passwordSalt: salt,
    passwordHash: hashPassword(password, salt),
    loginProvider: 'site',
    isActive: true,
    isVerified: false,
    isLockedOut: false,
    created: new Date().toISOString(),
    profile: kept,
    data: { ...(data && typeof data === 'object' ? (data as Body) : {}) },
  };
  addAccount(account);
  return relayed({ UID: account.UID });
}

function linkAccount(req: SampleRequest) {
  const { loginId, password, regToken, uid } = bodyOf(req);
  // Exactly one of the two must be given. With both or neither, the two comparisons are equal and
  // the request is refused; a null counts as given.
  if ((regToken === undefined) === (uid === undefined)) {
    return json({ statusCode: 400, errorMessage: 'Either uid or regToken is required' });
  }
  const account = checkCredentials(loginId, password);
  if (!account) {
    return json({
      statusCode: 403,
      errorCode: 403042,
      errorMessage: 'Invalid LoginID',
      errorDetails: 'The password is not correct for this account.',
    });
  }
  const pending = pendingRegistration(regToken);
  // The password alone is not enough. A `uid` must name the account it opened; a `regToken` must
  // belong to a registration that conflicted with that account. An unknown token has no
  // `conflictingUID`, so it is refused here as well.
  if (uid !== undefined ? uid !== account.UID : pending?.conflictingUID !== account.UID) {
    return json({
      statusCode: 400,
      errorCode: 400006,
      errorMessage: 'Invalid parameter value',
      errorDetails: 'There is no sign-in waiting to be linked to this account.',
    });
  }
  if (pending) {
    // An account without social identities starts from an empty list. The identity is copied
    // before the pending registration that holds it is ended.
    account.socialIdentities = [...(account.socialIdentities ?? []), pending.socialIdentity];
    endPendingRegistration(regToken as string);
  }
  return relayed({ UID: account.UID });
}

export const gigyaRoutes: Route[] = [
  { method: 'POST', path: `${PREFIX}/register`, handle: register },
  { method: 'POST', path: `${PREFIX}/link-account`, handle: linkAccount },
];
