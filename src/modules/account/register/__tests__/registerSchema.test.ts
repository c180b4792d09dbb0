/*
 * Checks the registration's rules without rendering anything: the two schemas, the country list
 * and the profile built from the values. Each schema case starts from a valid set of values,
 * changes a few of them, and compares the first message per field with the expected ones. The date
 * cases use fixed local times, so their results depend neither on the current day nor on the time
 * zone.
 */
import { Countries } from '../countries';
import { registerSchema, registerWithPasswordSchema } from '../registerSchema';
import { birthParts, latestBirthDate, registrationProfile } from '../registrationProfile';

/**
 * Valid for a completion as it stands; dateOfBirth may be missing because the schema makes it
 * optional.
 */
const COMPLETE = {
  agreeTerms: true,
  country: 'United Kingdom',
  email: 'fan@club.example',
  firstName: 'Ploy',
  lastName: 'Wongsakul',
  receiveNews: false,
};
const NEW = { ...COMPLETE, password: 'Secret12', confirmPassword: 'Secret12' };

/**
 * Reduces a parse to one message per field, and to an empty object when the values are valid.
 */
function messages(
  schema: typeof registerSchema | typeof registerWithPasswordSchema,
  values: object,
) {
  const result = schema.safeParse(values);
  const shown: Record<string, string> = {};
  for (const issue of result.success ? [] : result.error.issues) {
    // The first issue of a field wins, so an empty password that breaks several rules shows just
    // the first message. An empty message is kept as well, because ??= replaces only null and
    // undefined.
    shown[String(issue.path[0])] ??= issue.message;
  }
  return shown;
}

describe('registration schemas', () => {
  // Terms and country are expected with an empty message: they block the form but show no text.
  it.each([
    ['complete values', {}, {}],
    ['terms not agreed', { agreeTerms: false }, { agreeTerms: '' }],
    ['no country', { country: '' }, { country: '' }],
    ['an empty e-mail', { email: '' }, { email: '*Required Information' }],
    ['a bad e-mail', { email: 'abc' }, { email: 'Please enter a valid email address' }],
    [
      'empty names',
      { firstName: '', lastName: '' },
      {
        firstName: '*Required Information',
        lastName: '*Required Information',
      },
    ],
  ])('completion, %s', (_name, change, expected) => {
    expect(messages(registerSchema, { ...COMPLETE, ...change })).toEqual(expected);
    // The password fields are no concern of a completion.
    expect(registerSchema.safeParse({ ...COMPLETE, ...change, password: '' }).success).toBe(
      Object.keys(expected).length === 0,
    );
  });

  // The last row matters most: a different confirmation is reported even though the terms fail
  // too. Without the when condition in the schema, zod would skip that comparison once another
  // field had failed.
  it.each([
    ['good passwords', {}, {}],
    [
      'no password',
      { password: '', confirmPassword: '' },
      {
        password: '*Required Information',
        confirmPassword: '*Required Information',
      },
    ],
    [
      'a short password',
      { password: 'Ab1', confirmPassword: 'Ab1' },
      { password: 'Minimum of 8 characters' },
    ],
    [
      'lower case only',
      { password: 'abcdefgh', confirmPassword: 'abcdefgh' },
      {
        password: 'It must contain uppercase letters, lowercase letters and numbers.',
      },
    ],
    [
      'a different confirmation',
      { confirmPassword: 'Secret13' },
      { confirmPassword: 'Passwords do not match' },
    ],
    [
      'a different confirmation and no terms',
      { confirmPassword: 'Secret13', agreeTerms: false },
      {
        agreeTerms: '',
        confirmPassword: 'Passwords do not match',
      },
    ],
  ])('new account, %s', (_name, change, expected) => {
    expect(messages(registerWithPasswordSchema, { ...NEW, ...change })).toEqual(expected);
  });
});

describe('countries', () => {
  it('holds the 195 rows in order, each label its value, "Surivalue" as given', () => {
    expect(Countries).toHaveLength(195);
    expect(Countries.every(({ label, value }) => label === value)).toBe(true);
    expect(Countries.map(({ value }) => value).slice(0, 3)).toEqual([
      'Afghanistan',
      'Albania',
      'Algeria',
    ]);
    expect(Countries.at(-1)?.value).toBe('Zimbabwe');
    // The chosen value is written to the profile as it stands, so respelling a row would change
    // what is sent.
    expect(Countries.map(({ value }) => value)).toContain('Surivalue');
    expect(Countries.map(({ value }) => value)).not.toContain('Suriname');
    expect(Countries.map(({ value }) => value)).toContain('Congo (Democratic Republic)');
  });
});

describe('registration profile', () => {
  it('allows birth dates up to the same day 13 years back', () => {
    // Months count from zero, so 11 is December: 28 December 2026 less 13 years gives 28 December
    // 2013.
    const latest = latestBirthDate(new Date(2026, 11, 28, 10, 30));
    expect([latest.getFullYear(), latest.getMonth() + 1, latest.getDate()]).toEqual([2013, 12, 28]);
  });

  // The times carry no offset and are read as local, so 23:30 on 14 July stays on the 14th in any
  // zone. December guards the month shift, from 11 to 12.
  it.each([
    ['a local date-time', '2001-07-14T23:30:00', { birthDay: 14, birthMonth: 7, birthYear: 2001 }],
    [
      'the last day of a year',
      '1999-12-31T00:00:00',
      { birthDay: 31, birthMonth: 12, birthYear: 1999 },
    ],
    ['no date', undefined, {}],
    ['an unreadable date', '14/07/2001', {}],
  ])('reads the local calendar date of %s', (_name, value, expected) => {
    expect(birthParts(value)).toEqual(expected);
  });

  it('sends the e-mail only with a completion, and the birth fields all or none', () => {
    const values = { ...COMPLETE, dateOfBirth: '2001-07-14T09:00:00' };
    // A new account's profile leaves out the e-mail, even though the values contain one.
    expect(registrationProfile(values, false)).toEqual({
      birthDay: 14,
      birthMonth: 7,
      birthYear: 2001,
      country: 'United Kingdom',
      firstName: 'Ploy',
      lastName: 'Wongsakul',
    });
    // Without a date the three birth fields are missing together, and completing adds the e-mail.
    expect(registrationProfile({ ...COMPLETE }, true)).toEqual({
      country: 'United Kingdom',
      email: 'fan@club.example',
      firstName: 'Ploy',
      lastName: 'Wongsakul',
    });
  });
});
