/*
 * Checks which message each log-in field would show for good and bad values, and that the wording
 * follows the current language.
 */
import { i18n } from '@/i18n';

import { loginSchema } from '../loginSchema';

/** The message each field shows: that of its first failing rule. */
function messages(values: { email: string; password: string }) {
  const result = loginSchema.safeParse(values);
  const shown: Record<string, string> = {};
  // A successful parse carries no error, so it counts as having no issues.
  for (const issue of result.success ? [] : result.error.issues) {
    const field = String(issue.path[0]);
    // Keeps the first issue of a field. An empty password breaks all three of its rules, but only
    // '*Required Information' is kept.
    shown[field] ??= issue.message;
  }
  return shown;
}

const GOOD = { email: 'fan@club.example', password: 'Abcdefg1' };

describe('loginSchema', () => {
  // 'Ab1x' satisfies the letter and digit rule and fails on length alone. The last row is well
  // over a hundred characters, with a space and accents.
  it.each([
    ['a good address and password', GOOD, {}],
    ['an empty e-mail', { ...GOOD, email: '' }, { email: '*Required Information' }],
    ['three letters', { ...GOOD, email: 'abc' }, { email: 'Please enter a valid email address' }],
    ['an empty password', { ...GOOD, password: '' }, { password: '*Required Information' }],
    ['four characters', { ...GOOD, password: 'Ab1x' }, { password: 'Minimum of 8 characters' }],
    [
      'eight lower-case letters',
      { ...GOOD, password: 'abcdefgh' },
      { password: 'It must contain uppercase letters, lowercase letters and numbers.' },
    ],
    ['no upper limit, any other characters', { ...GOOD, password: `aB3 ${'é!'.repeat(60)}` }, {}],
  ])('%s', (_name, values, expected) => {
    expect(messages(values)).toEqual(expected);
  });

  it('words its messages in the language current when the error arises', async () => {
    // The schema was built before this switch, so a message fixed at that time would still be in
    // the earlier language.
    await i18n.changeLanguage('th');
    expect(messages({ ...GOOD, email: '' }).email).toBe(i18n.t('Auth.RequiredInformation'));
    // A missing translation that fell back to English would satisfy the line above, but not this
    // one.
    expect(messages({ ...GOOD, email: '' }).email).not.toBe('*Required Information');
  });
});
