/*
 * Checks the action chosen for every entry point against a pending registration, a conflicting
 * account and anything else.
 */
import { IdentityError } from '@/platform/identity';

import { rejectionAction, SignInEntry } from '../rejectionAction';

/**
 * Only the code varies, since the choice does not depend on the message or payload.
 */
const refusal = (code: string) => new IdentityError(code, 'refused', {});

describe('rejectionAction', () => {
  it.each([
    [SignInEntry.EmailLogIn, 'invalidLoginText', 'invalidLoginText', 'invalidLoginText'],
    [SignInEntry.SocialOnLogIn, 'openRegistration', 'conflictingAccountAlert', 'nothing'],
    [
      SignInEntry.SocialOnRegistration,
      'completeRegistrationHere',
      'conflictingAccountAlert',
      'nothing',
    ],
    [SignInEntry.ProviderOnLinking, 'openRegistration', 'nothing', 'nothing'],
    [SignInEntry.LogInAfterLinkOrRegistration, 'nothing', 'nothing', 'nothing'],
  ])('%s: pending %s, conflicting %s, other %s', (entry, pending, conflicting, other) => {
    expect(rejectionAction(entry, refusal('pendingRegistration'))).toBe(pending);
    expect(rejectionAction(entry, refusal('conflictingAccount'))).toBe(conflicting);
    // An unlisted code, an error without a code, undefined and a plain string must all count as
    // "other" without throwing.
    for (const error of [refusal('403042'), new Error('offline'), undefined, 'text']) {
      expect(rejectionAction(entry, error)).toBe(other);
    }
  });
});
