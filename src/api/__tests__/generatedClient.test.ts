/*
 * Pins the requests that the generated client builds: method, address, body, headers and response
 * type for the operations in a table, then the rules for path arguments, queries, per-call
 * settings and body formats. Checks on built requests use capturingClient, whose adapter records
 * the final Axios config and answers 200, so nothing reaches a network. Where the outcome depends
 * on how Axios writes the address or how a server reads it, a client with the normal transport
 * runs against MSW handlers instead.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { http, HttpResponse } from 'msw';

import { sampleServer } from '@/test/msw';

import { NEW_HTTP_CLIENT_BASE_URL } from '../endpoints';
import { Api, ContentType, HttpClient } from '../generated/Api';

/**
 * A loose signature, so that an operation picked by name can be called with an argument list built
 * at run time.
 */
type Operation = (...args: unknown[]) => Promise<unknown>;

/** A client whose requests are kept instead of sent. */
function capturingClient() {
  const sent: InternalAxiosRequestConfig[] = [];
  // Axios calls the adapter after its request transforms, so config.data is already the serialised
  // body, such as the string '{}' rather than an object.
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
  };
  const client = new Api({ baseURL: 'http://server.test', adapter });
  // The lookup isn't checked: a name the client lacks gives undefined, and calling that throws a
  // TypeError, which fails the row.
  const operation = (name: string) => (client.api as unknown as Record<string, Operation>)[name];
  return { client, sent, operation };
}

function header(config: InternalAxiosRequestConfig, name: string) {
  return config.headers.get(name);
}

// name, method, path, JSON body, response format: in the order in which the client holds them.
const operations: [string, string, string, boolean, 'json' | undefined][] = [
  ['brazeGetCustomAttributesCreate', 'POST', '/api/Braze/get-custom-attributes', true, 'json'],
  ['chatDetail', 'GET', '/api/Chat/{id}', false, 'json'],
  ['chatList', 'GET', '/api/Chat', false, 'json'],
  ['drawerMenuList', 'GET', '/api/DrawerMenu', false, undefined],
  ['fixtureCheckInCreate', 'POST', '/api/Fixture/{id}/CheckIn', false, undefined],
  ['fixtureCommentaryDetail', 'GET', '/api/Fixture/{id}/Commentary', false, 'json'],
  ['fixtureHeaderDetail', 'GET', '/api/Fixture/{id}/Header', false, 'json'],
  ['fixtureLineupDetail', 'GET', '/api/Fixture/{id}/Lineup', false, 'json'],
  ['fixtureScoresDetail', 'GET', '/api/Fixture/{id}/Scores', false, 'json'],
  ['fixtureStatsDetail', 'GET', '/api/Fixture/{id}/Stats', false, 'json'],
  ['genericDetail', 'GET', '/api/Generic/{id}', false, 'json'],
  ['gigyaChangeEmailCreate', 'POST', '/api/Gigya/change-email', true, 'json'],
  ['gigyaDeleteAccountCreate', 'POST', '/api/Gigya/delete-account', false, 'json'],
  ['gigyaFindIdentifiersCreate', 'POST', '/api/Gigya/find-identifiers', false, 'json'],
  ['gigyaLinkAccountCreate', 'POST', '/api/Gigya/link-account', true, 'json'],
  ['gigyaRegisterCreate', 'POST', '/api/Gigya/register', true, 'json'],
  ['gigyaSetIsVerifiedCreate', 'POST', '/api/Gigya/set-is-verified', false, 'json'],
  ['gigyaSetProfilePhotoCreate', 'POST', '/api/Gigya/set-profile-photo', true, 'json'],
  ['latestList', 'GET', '/api/Latest', false, 'json'],
  ['likesCreate', 'POST', '/api/Likes/{id}', false, 'json'],
  ['likesDelete', 'DELETE', '/api/Likes/{id}', false, 'json'],
  ['likesDetail', 'GET', '/api/Likes/{id}', false, 'json'],
  ['loginCheckList', 'GET', '/api/Login/Check', false, undefined],
  ['loginCreate', 'POST', '/api/Login', true, 'json'],
  ['loginLiveLikeUserTokenList', 'GET', '/api/Login/LiveLikeUserToken', false, 'json'],
  ['navigationDrawerList', 'GET', '/api/Navigation/Drawer', false, 'json'],
  ['navigationSettingsList', 'GET', '/api/Navigation/Settings', false, 'json'],
  ['newsArticleDetail', 'GET', '/api/News/{id}/Article', false, 'json'],
  ['newsGalleryDetail', 'GET', '/api/News/{id}/Gallery', false, 'json'],
  ['newsList', 'GET', '/api/News', false, 'json'],
  ['playPredictorCreate', 'POST', '/api/PlayPredictor/{id}', true, undefined],
  ['playPredictorDetail', 'GET', '/api/PlayPredictor/{id}', false, 'json'],
  [
    'playPredictorLatestLeaderboardTeamDetail',
    'GET',
    '/api/PlayPredictor/LatestLeaderboard/Team/{teamId}',
    false,
    'json',
  ],
  [
    'playPredictorLatestResultsTeamDetail',
    'GET',
    '/api/PlayPredictor/LatestResults/Team/{teamId}',
    false,
    'json',
  ],
  [
    'playPredictorLeaderboardFixtureDetail',
    'GET',
    '/api/PlayPredictor/Leaderboard/Fixture/{id}',
    false,
    'json',
  ],
  [
    'playPredictorLeaderboardPageFixtureDetail',
    'GET',
    '/api/PlayPredictor/LeaderboardPage/Fixture/{id}',
    false,
    'json',
  ],
  [
    'playPredictorLeaderboardPageTeamSeasonDetail',
    'GET',
    '/api/PlayPredictor/LeaderboardPage/Team/{teamId}/Season/{seasonId}',
    false,
    'json',
  ],
  [
    'playPredictorLeaderboardPageTeamSeasonYearMonthDetail',
    'GET',
    '/api/PlayPredictor/LeaderboardPage/Team/{teamId}/Season/{seasonId}/Year/{year}/Month/{month}',
    false,
    'json',
  ],
  [
    'playPredictorLeaderboardTeamSeasonDetail',
    'GET',
    '/api/PlayPredictor/Leaderboard/Team/{teamId}/Season/{seasonId}',
    false,
    'json',
  ],
  [
    'playPredictorLeaderboardTeamSeasonYearMonthDetail',
    'GET',
    '/api/PlayPredictor/Leaderboard/Team/{teamId}/Season/{seasonId}/Year/{year}/Month/{month}',
    false,
    'json',
  ],
  ['playPredictorList', 'GET', '/api/PlayPredictor', false, 'json'],
  ['playPredictorResultsDetail', 'GET', '/api/PlayPredictor/{id}/Results', false, 'json'],
  ['profileBiographyDetail', 'GET', '/api/Profile/{id}/Biography', false, 'json'],
  ['profileOverviewDetail', 'GET', '/api/Profile/{id}/Overview', false, 'json'],
  ['profileStatsDetail', 'GET', '/api/Profile/{id}/Stats', false, 'json'],
  ['settingsGlobalList', 'GET', '/api/Settings/Global', false, 'json'],
  ['settingsUpdateList', 'GET', '/api/Settings/Update', false, 'json'],
  ['shopList', 'GET', '/api/Shop', false, 'json'],
  ['teamsFixturesDetail', 'GET', '/api/Teams/{id}/Fixtures', false, 'json'],
  ['teamsLeagueTablesDetail', 'GET', '/api/Teams/{id}/LeagueTables', false, 'json'],
  ['teamsLeagueTablesFiltersDetail', 'GET', '/api/Teams/{id}/LeagueTables/Filters', false, 'json'],
  ['teamsList', 'GET', '/api/Teams', false, 'json'],
  ['teamsPlayersDetail', 'GET', '/api/Teams/{id}/Players', false, 'json'],
  ['teamsResultsDetail', 'GET', '/api/Teams/{id}/Results', false, 'json'],
  ['teamsResultsFiltersDetail', 'GET', '/api/Teams/{id}/Results/Filters', false, 'json'],
  ['teamsStaffDetail', 'GET', '/api/Teams/{id}/Staff', false, 'json'],
  ['userUsernameCreate', 'POST', '/api/User/Username', true, 'json'],
  ['watchBoxSetDetail', 'GET', '/api/Watch/BoxSet/{id}', false, 'json'],
  ['watchBoxSetsList', 'GET', '/api/Watch/BoxSets', false, 'json'],
  ['watchBoxSetVideoDetail', 'GET', '/api/Watch/BoxSet/{id}/Video/{videoId}', false, 'json'],
  ['watchList', 'GET', '/api/Watch', false, 'json'],
  ['watchPlaylistVideoDetail', 'GET', '/api/Watch/Playlist/{id}/Video/{videoId}', false, 'json'],
  ['watchVideoDetail', 'GET', '/api/Watch/Video/{videoId}', false, 'json'],
];

describe('the generated client', () => {
  // Comparing key arrays makes order count, as these string keys come back in insertion order. An
  // operation added, dropped, renamed or moved fails here until the table follows.
  it('holds exactly the operations of the table, in its order', () => {
    const { client } = capturingClient();
    expect(Object.keys(client.api)).toEqual(operations.map(([name]) => name));
  });

  // Runs once per table row, with the expectations derived from that row. For
  // 'watchBoxSetVideoDetail', the path '/api/Watch/BoxSet/{id}/Video/{videoId}' gives the
  // arguments 'id-7' and 'videoId-7', and the expected URL is
  // '/api/Watch/BoxSet/id-7/Video/videoId-7'. Different values within one path make swapped
  // arguments visible.
  it.each(operations)('%s sends %s %s', async (name, method, path, hasBody, format) => {
    const { sent, operation } = capturingClient();
    // Arguments follow the placeholders from left to right, the order in which an operation must
    // take its path parameters; a path without placeholders gives an empty list.
    const pathArgs = [...path.matchAll(/\{(\w+)\}/g)].map((match) => `${match[1]}-7`);
    const body = hasBody ? {} : undefined;

    // An operation without a body gets no extra argument at all, as a trailing one would land in a
    // later parameter such as the query.
    await operation(name)(...pathArgs, ...(hasBody ? [body] : []));

    const [config] = sent;
    // Axios lower-cases the method, while the table writes it in capitals.
    expect(config.method).toBe(method.toLowerCase());
    expect(config.url).toBe(path.replace(/\{(\w+)\}/g, (_m, arg: string) => `${arg}-7`));
    expect(config.responseType).toBe(format);
    if (hasBody) {
      expect(config.data).toBe('{}');
      expect(header(config, 'Content-Type')).toBe('application/json');
    } else {
      expect(config.data).toBeUndefined();
    }
  });

  // The positions are the contract: path argument, body, query, settings. Each value is different,
  // so one put in the wrong place shows up in the URL, data, params or headers.
  it('takes the body after the path argument, then the query and the settings', async () => {
    const { sent, client } = capturingClient();
    await client.api.playPredictorCreate(
      'fx-1',
      { answers: [1, 2] },
      { draft: true },
      {
        headers: { 'X-Trace': 'on' },
      },
    );
    expect(sent[0].url).toBe('/api/PlayPredictor/fx-1');
    expect(JSON.parse(sent[0].data as string)).toEqual({ answers: [1, 2] });
    expect(sent[0].params).toEqual({ draft: true });
    expect(header(sent[0], 'X-Trace')).toBe('on');
  });

  // Values are percent-encoded into one segment: '1?admin=true' becomes '1%3Fadmin%3Dtrue'. Left
  // raw, the question mark would begin a query, the hash a fragment that isn't sent, and the slash
  // a further segment, so the request would reach a different route.
  it.each([
    ['a slash', 'a/b', '/api/Chat/a%2Fb'],
    ['a query', '1?admin=true', '/api/Chat/1%3Fadmin%3Dtrue'],
    ['a fragment', '1#x', '/api/Chat/1%23x'],
    ['letters, digits and hyphens', 'Ab-12', '/api/Chat/Ab-12'],
  ])('keeps a path argument holding %s in its one segment', async (_case, id, url) => {
    const { sent, client } = capturingClient();
    await client.api.chatDetail(id);
    expect(sent[0].url).toBe(url);
    expect(sent[0].params).toBeUndefined();
  });

  // Encoding can't help with '..', because dots aren't percent-encoded and URL parsing would
  // resolve '/api/Generic/..' to '/api/'. The operation throws before it returns a promise, which
  // is why the call is wrapped in a function and checked with toThrow instead of rejects.
  it('refuses a path argument that would move up the route', () => {
    const { client } = capturingClient();
    expect(() => client.api.genericDetail('..')).toThrow(TypeError);
  });

  // Mixes text that needs encoding with numbers: 't/1' becomes 't%2F1', 's 2' becomes 's%202', and
  // 2024 and 5 are written as plain digits.
  it('sends every path argument in its own place', async () => {
    const { sent, client } = capturingClient();
    await client.api.playPredictorLeaderboardTeamSeasonYearMonthDetail('t/1', 's 2', 2024, 5);
    expect(sent[0].url).toBe(
      '/api/PlayPredictor/Leaderboard/Team/t%2F1/Season/s%202/Year/2024/Month/5',
    );
  });

  // Settings win over what the operation fills in itself, even its path. The cast to never lets
  // this object through the type checker.
  it('lets the settings replace the method and the path, and add headers', async () => {
    const { sent, client } = capturingClient();
    await client.api.teamsList(undefined, {
      method: 'PUT',
      path: '/api/Teams/Other',
      headers: { 'X-Extra': '1' },
    } as never);
    expect(sent[0].method).toBe('put');
    expect(sent[0].url).toBe('/api/Teams/Other');
    expect(header(sent[0], 'X-Extra')).toBe('1');
  });

  // Captured params may still hold seasonId as undefined, since Axios leaves absent values out
  // when it writes the address. The request therefore goes to a handler that echoes the query
  // string it received.
  it('leaves query values that are absent out of the address', async () => {
    sampleServer.use(
      http.get('http://server.test/api/Profile/:id/Stats', ({ request }) =>
        HttpResponse.json({ query: new URL(request.url).search }),
      ),
    );
    const client = new Api({ baseURL: 'http://server.test' });
    const { data } = await client.api.profileStatsDetail('p1', {
      competitionId: 8,
      seasonId: undefined,
    });
    expect(data).toEqual({ query: '?competitionId=8' });
  });

  // Follows one value to the server: '12/Biography?x=1' is sent percent-encoded, matches the
  // single ':id' segment and is decoded by MSW into the original text. A raw slash would add a
  // segment, so this handler wouldn't match and seen would stay empty.
  it('sends a path argument to the server as the one value it was', async () => {
    const seen: string[] = [];
    sampleServer.use(
      http.get(`${NEW_HTTP_CLIENT_BASE_URL}/api/Profile/:id/Overview`, ({ params }) => {
        seen.push(String(params.id));
        return HttpResponse.json({});
      }),
    );
    const client = new Api({ baseURL: NEW_HTTP_CLIENT_BASE_URL });
    await client.api.profileOverviewDetail('12/Biography?x=1');
    expect(seen).toEqual(['12/Biography?x=1']);
  });
});

describe('request bodies', () => {
  // Exposes createFormData through a subclass, so that its parts can be checked without sending a
  // request.
  class ExposedClient extends HttpClient {
    form(input: Record<string, unknown>) {
      return this.createFormData(input);
    }
  }

  // An empty object is a body, not the absence of one, and must not be dropped on the way.
  it('sends the empty record as the JSON text of an empty object', async () => {
    const { sent, client } = capturingClient();
    await client.api.brazeGetCustomAttributesCreate({});
    expect(sent[0].data).toBe('{}');
    expect(header(sent[0], 'Content-Type')).toBe('application/json');
  });

  // Reading with getAll shows how many parts there are: two for the array, one for each of the
  // other text fields. Null isn't skipped but becomes the text 'null', while a Blob stays a Blob
  // instead of being turned into text.
  it('makes one part per array element, JSON text of objects and text of the rest', () => {
    const blob = new Blob(['photo']);
    const form = new ExposedClient().form({
      tags: ['a', 'b'],
      meta: { size: 2 },
      count: 3,
      nothing: null,
      photo: blob,
    });
    expect(form.getAll('tags')).toEqual(['a', 'b']);
    expect(form.getAll('meta')).toEqual(['{"size":2}']);
    expect(form.getAll('count')).toEqual(['3']);
    expect(form.getAll('nothing')).toEqual(['null']);
    expect(form.get('photo')).toBeInstanceOf(Blob);
  });

  // For the text type the value decides: an object is written as JSON, a string is left alone
  // without added quotes. Each row brings its own check, because a form is recognised by its class
  // and the others by their exact text.
  it.each([
    [ContentType.FormData, { a: 1 }, (data: unknown) => data instanceof FormData],
    [ContentType.Text, { a: 1 }, (data: unknown) => data === '{"a":1}'],
    [ContentType.Text, 'plain', (data: unknown) => data === 'plain'],
    [ContentType.Json, { a: 1 }, (data: unknown) => data === '{"a":1}'],
  ])('prepares a %s body', async (type, body, check) => {
    const { sent, client } = capturingClient();
    await client.request({ path: '/api/Any', method: 'POST', type, body });
    expect(check(sent[0].data)).toBe(true);
    // A form is marked as one, so that the client sends it as parts (the platform adds the
    // boundary) rather than turning it into JSON as the client's default header would.
    expect(header(sent[0], 'Content-Type')).toBe(type);
  });
});
