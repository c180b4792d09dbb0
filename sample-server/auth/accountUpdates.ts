import { parseRecord, refuse, type Params } from './identityMethods';
import type { StoredAccount } from './identityStore';
import { hashPassword, passwordMatches, randomToken } from './signing';
import type { SampleResponse } from '../types';

// What a signed-in session may change of its own account with accounts.setAccountInfo: profile
// fields, and the password when it gives the current one. The e-mail address is the app
// server's to change (its identity facade), so that it can be verified.

const PROFILE_FIELDS = [
  'firstName',
  'lastName',
  'country',
  'birthYear',
  'birthMonth',
  'birthDay',
  'phones',
] as const;
const PASSWORD_POLICY = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9]).{8,}$/;

/** The profile fields of an update; undefined when it is no record. Other fields are ignored. */
export function readProfileUpdate(value: unknown): Params | undefined {
  const given = parseRecord(value);
  if (!given) return undefined;
  const kept: Params = {};
  for (const field of PROFILE_FIELDS) if (given[field] !== undefined) kept[field] = given[field];
  return kept;
}

/**
 * Changes the password when the call asks for it: a refusal to answer, or undefined when the
 * call changes no password or the change was made.
 */
export function changePassword(account: StoredAccount, params: Params): SampleResponse | undefined {
  const { password, newPassword } = params;
  if (newPassword === undefined && password === undefined) return undefined;
  if (typeof password !== 'string' || typeof newPassword !== 'string') {
    return refuse(
      400,
      400002,
      'Missing required parameter',
      'password and newPassword go together',
    );
  }
  if (!passwordMatches(password, account.passwordSalt, account.passwordHash)) {
    return refuse(403, 403042, 'Invalid LoginID', 'invalid loginID or password');
  }
  if (!PASSWORD_POLICY.test(newPassword)) {
    return refuse(
      400,
      400006,
      'Invalid parameter value',
      'the new password does not meet the policy',
    );
  }
  const salt = randomToken(6);
  account.passwordSalt = salt;
  account.passwordHash = hashPassword(newPassword, salt);
  return undefined;
}
