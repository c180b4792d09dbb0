/*
 * Checks the analytics fields for login and for team screen views. The login fields come from the
 * account's provider, and the team screen's parameters include them, which is why 'site' turns up
 * there as the method 'Email'.
 */
import { getLoginMethod, getLoginSocial, loginParameters } from '../loginFields';
import { teamScreenParameters } from '../teamScreenParameters';

describe('login fields', () => {
  // 'site' in either case means Email and is its own social value too; 'google' is Social under
  // its own name. An empty provider has no method, yet its social value stays '' and not
  // undefined.
  it.each([
    ['site', 'Email', 'Email'],
    ['SITE', 'Email', 'Email'],
    ['google', 'Social', 'google'],
    ['', undefined, ''],
    [undefined, undefined, undefined],
  ])('provider %p gives method %p and social %p', (provider, method, social) => {
    expect(getLoginMethod(provider)).toBe(method);
    expect(getLoginSocial(provider)).toBe(social);
  });

  it('counts an account without a provider as logged in, with no method', () => {
    expect(loginParameters({ UID: 'u1' })).toEqual({
      qdr_login_method: undefined,
      qdr_login_social: undefined,
      qdr_login_status: 'Logged In',
    });
    expect(loginParameters(undefined).qdr_login_status).toBe('Logged Out');
  });
});

describe('team screen view', () => {
  // A bare screen name gets the team in front, while a text that is already a full title is kept,
  // so the team is not written twice.
  it.each([
    ['Fixtures', 'Quendra Men > Fixtures'],
    [
      'Quendra Men > Player List > Ada Lind > Overview',
      'Quendra Men > Player List > Ada Lind > Overview',
    ],
    [undefined, undefined],
  ])('after %p the previous page is %p', (previous, expected) => {
    const parameters = teamScreenParameters({
      teamName: 'Quendra Men',
      screenName: 'Players',
      previousScreenName: previous,
      account: { loginProvider: 'site' },
    });
    expect(parameters).toMatchObject({
      qdr_content_name: 'Players',
      qdr_page_title: 'Quendra Men > Players',
      qdr_section: 'matches',
      qdr_section_l1: 'Quendra Men',
      qdr_section_l2: 'Players',
      qdr_login_method: 'Email',
    });
    expect(parameters.qdr_previous_page).toBe(expected);
  });
});
