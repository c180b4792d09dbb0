/*
 * Checks the addresses requests are sent to: the fixed endpoint table, the identity service's
 * method addresses, and the joining of caller-supplied values onto an endpoint as path segments.
 */
import { Config } from '@/app/config';

import { BASE_URL, Endpoints } from './endpoints';
import { identityMethodUrl } from './identityServiceAddress';
import { appendPathSegments } from './pathSegment';

describe('Endpoints', () => {
  it('holds the app server entries under BASE_URL', () => {
    // setAccountInfo is left out because it belongs to the identity service and is checked on its
    // own below. Comparing entry arrays also compares their order, so this list must follow the
    // order in which Endpoints declares them.
    expect(Object.entries(Endpoints).filter(([name]) => name !== 'setAccountInfo')).toEqual(
      Object.entries({
        baseUrl: '',
        getChatHub: '/chat',
        getDrawerMenu: '/Navigation/Drawer',
        getFixture: '/Fixture',
        getGlobalSettings: '/Settings/global',
        getGlobalSettingsUpdate: '/Settings/Update',
        getLatest: '/v2/latest',
        getLikes: '/likes',
        getNews: '/news',
        getPlayPredictor: '/PlayPredictor',
        getSettings: '/Navigation/Settings',
        getShop: '/shop',
        getTeamsSelector: '/teams',
        getWatch: '/watch',
        liveLike: '/Login/LiveLikeUserToken',
        login: '/Login',
        updateUserName: '/User/Username',
      }).map(([name, path]) => [name, BASE_URL + path]),
    );
  });

  it('addresses the identity service of the configured data centre', () => {
    expect(Endpoints.setAccountInfo).toBe(
      identityMethodUrl(Config.GIGYA_DATA_CENTER, 'accounts.setAccountInfo'),
    );
  });
});

describe('identityMethodUrl', () => {
  it.each([
    ['eu1.example.com', 'https://accounts.eu1.example.com/accounts.getJWT'],
    [' us1.example.com/ ', 'https://accounts.us1.example.com/accounts.getJWT'],
    ['http://127.0.0.1:4010/identity', 'http://127.0.0.1:4010/identity/accounts.getJWT'],
    ['HTTPS://id.example.test/', 'HTTPS://id.example.test/accounts.getJWT'],
  ])('%j', (dataCenter, expected) => {
    expect(identityMethodUrl(dataCenter, 'accounts.getJWT')).toBe(expected);
  });
});

describe('appendPathSegments', () => {
  // A slash inside a value becomes %2F, so '1/../../admin' stays one segment and cannot climb out
  // of /Fixture.
  it.each([
    [[12, 'Header'], `${Endpoints.getFixture}/12/Header`],
    [['a-1', 'Article'], `${Endpoints.getFixture}/a-1/Article`],
    [['1/../../admin', 'Header'], `${Endpoints.getFixture}/1%2F..%2F..%2Fadmin/Header`],
    [['7?x=1#y'], `${Endpoints.getFixture}/7%3Fx%3D1%23y`],
  ])('%j', (segments, expected) => {
    expect(appendPathSegments(Endpoints.getFixture, ...segments)).toBe(expected);
  });

  // Encoding does not help here: dots stay dots, and resolving the address would drop "." or let
  // ".." remove the segment before it.
  it.each(['', '.', '..'])('refuses the segment "%s"', (segment) => {
    expect(() => appendPathSegments(Endpoints.getFixture, segment)).toThrow(TypeError);
  });
});
