/*
 * Checks that any account shape, even none or a malformed one, becomes a full set of form texts.
 */
import type { GigyaAccount } from '@/state/GigyaAccount';

import { editableProfileOf } from '../useEditableProfile';

/**
 * Each case lists just the fields that differ from this base, so a field that wrongly gains a
 * value fails too.
 */
const EMPTY = { email: '', firstName: '', lastName: '', country: '', mobile: '', birthText: '' };

describe('the profile as the edit form starts from it', () => {
  // In the third case phones is an array with no number field, so mobile stays empty; without an
  // age, birthText does as well.
  it.each([
    ['no account', undefined, {}],
    ['a profile that is no record', { profile: 'x' }, {}],
    [
      'texts kept, fields of the wrong type empty',
      { profile: { email: 'a@b.example', firstName: 7, country: 'TH', phones: ['+66'] } },
      { email: 'a@b.example', country: 'TH' },
    ],
    [
      'the mobile number of the phones record',
      { profile: { phones: { number: '+668' } } },
      { mobile: '+668' },
    ],
  ])('%s', (_case, account, expected) => {
    expect(editableProfileOf(account as GigyaAccount | undefined)).toEqual({
      ...EMPTY,
      ...expected,
    });
  });
});
