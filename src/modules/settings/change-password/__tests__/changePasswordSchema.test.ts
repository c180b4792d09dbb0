/*
 * Checks the schema and the reading of the service's error as plain functions, with no screen
 * drawn. The first table runs form values through a helper that reduces a parse result to one
 * message per field; the second feeds error shapes to isWrongCurrentPassword.
 */
import { changePasswordSchema, isWrongCurrentPassword } from '../changePasswordSchema';

const messages = (values: Record<string, string>) => {
  const result = changePasswordSchema.safeParse(values);
  if (result.success) return {};
  const first: Record<string, string> = {};
  // A field can break several rules at once; ??= keeps the first issue for each field and ignores
  // later ones.
  for (const issue of result.error.issues) first[String(issue.path[0])] ??= issue.message;
  return first;
};

describe('change-password rules', () => {
  // In the all-empty row the new password equals the current one and the confirmation too, yet
  // only the required texts appear: the same-password rule waits until the new password passes its
  // own rules.
  it.each([
    [
      'a valid change, with an old weak current password',
      { existingPass: 'abc', password: 'Abcdefg1', confirmPassword: 'Abcdefg1' },
      {},
    ],
    [
      'an exact eight-character password',
      { existingPass: 'Old-pass1', password: 'Abcdefg1', confirmPassword: 'Abcdefg1' },
      {},
    ],
    [
      'all empty',
      { existingPass: '', password: '', confirmPassword: '' },
      {
        existingPass: '*Required Information',
        password: '*Required Information',
        confirmPassword: '*Required Information',
      },
    ],
    [
      'a short new password',
      { existingPass: 'x', password: 'Abc1', confirmPassword: 'Abc1' },
      { password: 'Minimum of 8 characters' },
    ],
    [
      'no capital',
      { existingPass: 'x', password: 'abcdefg1', confirmPassword: 'abcdefg1' },
      {
        password: 'It must contain uppercase letters, lowercase letters and numbers.',
      },
    ],
    [
      'the same password again',
      { existingPass: 'Abcdefg1', password: 'Abcdefg1', confirmPassword: 'Abcdefg1' },
      {
        password: 'New password cannot be the same as your old password',
      },
    ],
    [
      'a different confirmation',
      { existingPass: 'x', password: 'Abcdefg1', confirmPassword: 'Abcdefg2' },
      {
        confirmPassword: 'Passwords do not match',
      },
    ],
  ])('%s', (_case, values, expected) => {
    // The whole map is compared, so an unexpected message on another field fails the row too.
    expect(messages(values)).toEqual(expected);
  });

  // Only a payload whose errorDetails text contains the login refusal counts. Another refusal, a
  // payload without details, an error without a payload and no error at all must each give false,
  // without throwing.
  it.each([
    [{ payload: { errorDetails: 'invalid loginID or password' } }, true],
    [{ payload: { errorDetails: 'the new password does not meet the policy' } }, false],
    [{ payload: {} }, false],
    [new Error('network'), false],
    [undefined, false],
  ])('reads %o as a wrong current password: %p', (error, wrong) => {
    expect(isWrongCurrentPassword(error)).toBe(wrong);
  });
});
