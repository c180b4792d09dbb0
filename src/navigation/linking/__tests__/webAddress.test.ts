/*
 * Checks the translation between navigation states and the addresses the browser shows.
 * `addressOfState` prefers the link table's address and otherwise writes a web-only one,
 * "/screen/" followed by the tab, the nested routes and the parameters as a query.
 * `stateFromAddress` must read such an address back into the same screen, and
 * `stateFromScreenAddress` handles the web-only form by itself. The last case keeps that form out
 * of `linkTarget`, so content links cannot use it.
 */
import { linkTarget } from '../../links/linkTarget';
import { stateFromScreenAddress } from '../screenAddress';
import { addressOfState, stateFromAddress } from '../webAddress';

type Route = { name: string; params?: object; state?: { index?: number; routes: Route[] } };

/**
 * With `index` 2 the bar holds Tab0, Tab1 and then the given tab, which is the focused one; by
 * default the tab is alone.
 */
const inTabs = (tab: Route, index = 0) => ({
  routes: [
    {
      name: 'RootStack',
      state: {
        routes: [
          {
            name: 'BottomTabs',
            // The tabs before it, so that it stands at its place in the bar.
            state: {
              index,
              routes: [...Array.from({ length: index }, (_, at) => ({ name: `Tab${at}` })), tab],
            },
          },
        ],
      },
    },
  ],
});
/**
 * The last route given is the focused one, as after a series of pushes.
 */
const stack = (name: string, routes: Route[], params?: object): Route => ({
  name,
  params,
  state: { index: routes.length - 1, routes },
});

/**
 * The fixture id sits inside the card's record, not at the top level where the link path looks for
 * `fixtureId`; `linkParamsOf` lifts it out for the address.
 */
const hero = { fixture: { fixtureId: 91001 }, results: { navigatedFromResults: false } };

describe('addressOfState', () => {
  // The same screen can get either form, depending on its tab. MatchDetails with `hero` becomes
  // "/teams/42/fixtures/91001" on MatchesStack, but on LatestStack that address would reopen it in
  // another tab, so the web-only form is used. It is also used when a parameter the path requires
  // is missing, such as an article's id or the stack's team. A stack without a state yet is
  // addressed by the screen it is asked for, or else by the one it opens on.
  it.each<[string, ReturnType<typeof inTabs>, string]>([
    [
      'an article with the id its address names',
      inTabs(
        stack('LatestStack', [
          { name: 'Latest' },
          { name: 'NewsArticle', params: { id: 'a-1', route: 'r', title: 'News' } },
        ]),
      ),
      '/articles/news/a-1',
    ],
    [
      'an article opened without its id',
      inTabs(
        stack('LatestStack', [
          { name: 'Latest' },
          { name: 'NewsArticle', params: { route: 'quendra://x/news/1', title: 'News' } },
        ]),
      ),
      '/screen/LatestStack/NewsArticle?route=quendra%3A%2F%2Fx%2Fnews%2F1&title=News',
    ],
    [
      "the hero's match centre, whose link-table address opens the Matches stack",
      inTabs(stack('LatestStack', [{ name: 'Latest' }, { name: 'MatchDetails', params: hero }])),
      '/screen/LatestStack/MatchDetails?fixture.fixtureId=91001&results.navigatedFromResults=false',
    ],
    [
      'a top tab of the team in the stack',
      inTabs(
        stack('MatchesStack', [stack('TopTabNav', [{ name: 'Fixtures' }])], { teamId: '42' }),
        2,
      ),
      '/teams/42/fixtures',
    ],
    [
      "a top tab that a link opened for another team: the stack's team",
      inTabs(
        stack(
          'MatchesStack',
          [stack('TopTabNav', [{ name: 'Fixtures', params: { teamId: '43' } }])],
          {
            teamId: '42',
          },
        ),
        2,
      ),
      '/teams/42/fixtures',
    ],
    [
      "a fixture card's match centre on the Matches stack",
      inTabs(
        stack('MatchesStack', [{ name: 'TopTabNav' }, { name: 'MatchDetails', params: hero }], {
          teamId: '42',
        }),
        2,
      ),
      '/teams/42/fixtures/91001',
    ],
    [
      "a result card's match centre, by the result's id as the screen reads it",
      inTabs(
        stack(
          'MatchesStack',
          [
            { name: 'TopTabNav' },
            {
              name: 'MatchDetails',
              params: {
                fixture: { fixtureId: 91001, resultId: 'r-7' },
                results: { navigatedFromResults: true },
              },
            },
          ],
          { teamId: '42' },
        ),
        2,
      ),
      '/teams/42/fixtures/r-7',
    ],
    [
      'the Matches stack without its team',
      inTabs(stack('MatchesStack', [stack('TopTabNav', [{ name: 'Fixtures' }])]), 2),
      '/screen/MatchesStack/TopTabNav/Fixtures',
    ],
    [
      'an article on the Matches stack, which the link table gives no address',
      inTabs(
        stack(
          'MatchesStack',
          [{ name: 'TopTabNav' }, { name: 'NewsArticle', params: { id: '3' } }],
          { teamId: '42' },
        ),
        2,
      ),
      '/screen/MatchesStack/NewsArticle?id=3',
    ],
    [
      'a video of the Watch stack',
      inTabs(
        stack('WatchStack', [{ name: 'Watch' }, { name: 'Video', params: { videoId: 9 } }]),
        1,
      ),
      '/watch/video/9',
    ],
    [
      'a stack whose first screen the tab opens on its own',
      inTabs(stack('Shop', [{ name: 'ShopScreen' }]), 4),
      '/shop',
    ],
    [
      'a tab whose stack has not built its state yet (its code still loading)',
      inTabs({ name: 'WatchStack' }, 1),
      '/watch',
    ],
    [
      'a tab whose stack, and the top tabs it opens on, are still loading',
      inTabs({ name: 'MatchesStack', params: { teamId: '42' } }, 2),
      '/teams/42/fixtures',
    ],
    [
      'a tab whose stack is still loading, asked for one of its screens',
      inTabs({ name: 'WatchStack', params: { screen: 'Video', params: { videoId: 9 } } }, 1),
      '/watch/video/9',
    ],
  ])('%s', (_, state, address) => {
    expect(addressOfState(state)).toBe(address);
  });

  // Compares addresses rather than states, because the values come back as text.
  it.each([
    '/screen/LatestStack/MatchDetails?fixture.fixtureId=91001&results.navigatedFromResults=false',
    '/screen/LatestStack/Video?route=quendra%3A%2F%2Fwatch%2Fvideo%2F1&title=',
    '/screen/MatchesStack/NewsArticle?id=3',
  ])('reads %s back into the same screen, above the first screen of its tab', (address) => {
    const state = stateFromAddress(address)!;
    expect(addressOfState(state)).toBe(address);
  });

  it('gives the parameters back as texts, objects by their dotted keys', () => {
    // Steps through RootStack and BottomTabs to the state that holds the tabs.
    const tabs = stateFromAddress(
      '/screen/LatestStack/MatchDetails?fixture.fixtureId=91001&results.navigatedFromResults=false',
    )!.routes[0].state!.routes[0].state!;
    // Types are not restored: 91001 returns as '91001' and false as 'false'. The dots rebuild the
    // nesting, and Latest is put beneath the screen although the address does not name it.
    expect(tabs.routes[0]).toEqual({
      name: 'LatestStack',
      state: {
        index: 1,
        routes: [
          { name: 'Latest' },
          {
            name: 'MatchDetails',
            params: { fixture: { fixtureId: '91001' }, results: { navigatedFromResults: 'false' } },
          },
        ],
      },
    });
  });
});

describe('web-only addresses', () => {
  // Each part has to be known, and a screen must follow the tab. The broken escape gives undefined
  // instead of throwing.
  it.each([
    ['a tab alone', '/screen/LatestStack'],
    ['a tab the bar does not hold', '/screen/Nowhere/Video'],
    ['a route the app does not have', '/screen/LatestStack/Nowhere'],
    ['a malformed escape', '/screen/LatestStack/%E0%A4%A'],
  ])('%s opens nothing', (_, address) => {
    expect(stateFromScreenAddress(address)).toBeUndefined();
  });

  it('name the screen alone: what it only logs stays out, both ways', () => {
    // `hasMenuIcon` shapes the screen and is kept, while `analyticsParams` is the part that must
    // vanish.
    const quiz = inTabs(
      stack('PlayPredictorStack', [
        { name: 'PPLandingScreen' },
        stack('PPTopTabNav', [
          {
            name: 'PPQuiz',
            params: { hasMenuIcon: true, analyticsParams: { qdr_login_status: 'logged_in' } },
          },
        ]),
      ]),
      6,
    );
    const address = addressOfState(quiz);
    expect(address).toBe('/screen/PlayPredictorStack/PPTopTabNav/PPQuiz?hasMenuIcon=true');
    // The address already has a query, so "&" adds the dropped key by hand and shows that reading
    // ignores it too.
    const read = stateFromScreenAddress(`${address}&analyticsParams.qdr_login_status=x`)!;
    const tab = read.routes[0].state!.routes[0].state!.routes[0];
    expect(JSON.stringify(tab)).not.toContain('analyticsParams');
  });

  it("drops keys that would reach an object's prototype or steer the navigation", () => {
    // Only `ok=1` survives. `screen` and `params` are the keys React Navigation uses to direct a
    // nested navigator, and `ok.no` would need an object where `ok` already holds the text '1'. A
    // dropped `a.constructor` leaves no empty `a` behind.
    const state = stateFromScreenAddress(
      '/screen/WatchStack/Video?__proto__.x=1&a.constructor=2&screen=Latest&params.id=4&ok=1&ok.no=2',
    )!;
    // Index 1 because Watch, the stack's initial route, lies beneath the video.
    const video = state.routes[0].state!.routes[0].state!.routes[0].state!.routes[1];
    expect(video).toEqual({ name: 'Video', params: { ok: '1' } });
    // A fresh object would show `x` if the query had written to `Object.prototype`.
    expect(({} as { x?: unknown }).x).toBeUndefined();
  });

  it('are no links: server content naming one opens nothing', () => {
    expect(linkTarget('quendra://screen/LatestStack/Video?route=x')).toEqual({ kind: 'none' });
    // The contrast shows that the "screen" path is refused, not the app's scheme.
    expect(linkTarget('quendra://latest')).toEqual({ kind: 'app', path: '/latest' });
  });
});
