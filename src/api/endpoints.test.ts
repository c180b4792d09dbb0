import { Config } from '@/app/config';

import { BASE_URL, Endpoints } from './endpoints';
import { appendPathSegments } from './pathSegment';

describe('Endpoints', () => {
  it('holds the app server entries under BASE_URL', () => {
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

  it('addresses the identity service on the accounts host of its data centre', () => {
    expect(Endpoints.setAccountInfo).toBe(
      `https://accounts.${Config.GIGYA_DATA_CENTER}/accounts.setAccountInfo`,
    );
  });
});

describe('appendPathSegments', () => {
  it.each([
    [[12, 'Header'], `${Endpoints.getFixture}/12/Header`],
    [['a-1', 'Article'], `${Endpoints.getFixture}/a-1/Article`],
    [['1/../../admin', 'Header'], `${Endpoints.getFixture}/1%2F..%2F..%2Fadmin/Header`],
    [['7?x=1#y'], `${Endpoints.getFixture}/7%3Fx%3D1%23y`],
  ])('%j', (segments, expected) => {
    expect(appendPathSegments(Endpoints.getFixture, ...segments)).toBe(expected);
  });

  it.each(['', '.', '..'])('refuses the segment "%s"', (segment) => {
    expect(() => appendPathSegments(Endpoints.getFixture, segment)).toThrow(TypeError);
  });
});
