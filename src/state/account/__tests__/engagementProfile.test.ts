/*
 * Checks how account profile fields become engagement calls, with the two converters tested as
 * tables of input and result and the sender through the calls that the engagement module records,
 * which must be empty when each test starts.
 */
import { engagement, engagementRecords } from '@/platform/engagement';

import {
  engagementDateOfBirth,
  engagementGender,
  sendEngagementProfile,
} from '../engagementProfile';

describe('engagementGender', () => {
  // Whole words match in any letter case, but the short form does not: "m" is a result and gives
  // undefined as an input.
  it.each([
    ['Male', 'm'],
    ['MALE', 'm'],
    ['male', 'm'],
    ['Female', 'f'],
    ['FEMALE', 'f'],
    ['m', undefined],
    ['u', undefined],
    ['', undefined],
    [undefined, undefined],
    [1, undefined],
  ])('%j gives %j', (gender, expected) => {
    expect(engagementGender(gender)).toBe(expected);
  });
});

describe('engagementDateOfBirth', () => {
  it.each([
    [
      { birthYear: 2001, birthMonth: 7, birthDay: 14 },
      { year: 2001, month: 7, day: 14 },
    ],
    // January stays January: the service counts months from 1.
    [
      { birthYear: 1995, birthMonth: 1, birthDay: 3 },
      { year: 1995, month: 1, day: 3 },
    ],
    [
      { birthYear: 1980, birthMonth: 12, birthDay: 31 },
      { year: 1980, month: 12, day: 31 },
    ],
    [{ birthYear: 1988, birthMonth: 11 }, undefined],
    [{ birthMonth: 7, birthDay: 14 }, undefined],
    [{ birthYear: 2001, birthMonth: 0, birthDay: 14 }, undefined],
    [{ birthYear: 2001, birthMonth: 13, birthDay: 14 }, undefined],
    [{ birthYear: '2001', birthMonth: '7', birthDay: '14' }, undefined],
    [undefined, undefined],
  ])('%j gives %j', (profile, expected) => {
    // The cast lets rows with missing fields or text in place of numbers past the type check.
    expect(engagementDateOfBirth(profile as never)).toEqual(expected);
  });
});

describe('sendEngagementProfile', () => {
  it('sends only what the profile holds, user id first', () => {
    sendEngagementProfile({
      UID: 'u-9',
      profile: { gender: 'other', birthYear: 1990, country: '' },
    });
    // A missing name or email is sent as null, whereas gender "other", a birth year without month
    // and day, and an empty country make no call at all.
    expect(engagementRecords().calls).toEqual([
      { operation: 'changeUser', args: ['u-9'] },
      { operation: 'setFirstName', args: [null] },
      { operation: 'setLastName', args: [null] },
      { operation: 'setEmail', args: [null] },
    ]);
  });

  it('sends nothing for an account without an id, which would land on the previous user', () => {
    engagement.changeUser('someone-else');
    sendEngagementProfile({ profile: { firstName: 'Ada', gender: 'female' } });
    // The single call is the changeUser made above, so the send itself added none.
    expect(engagementRecords().calls).toHaveLength(1);
  });
});
