/*
 * Tests the article screen together with the helpers behind it: reading the id from route
 * parameters, choosing the engagement event and building the article view parameters. The helpers
 * are called directly with tables of input. The screen is mounted in a real navigation stack
 * against the sample server, and is judged by what it shows, which requests start and which events
 * the platform modules recorded.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GalleryArticleScreen } from '@/modules/articles/gallery';
import { StandInScreen } from '@/test/stand-in';
import { AppRoute } from '@/navigation/AppRoute';
import { engagementRecords } from '@/platform/engagement';
import { firebaseRecords } from '@/platform/firebase';
import { sampleApp, sampleServer } from '@/test/msw';
import { pinSampleClock } from '../../../../../sample-server/clock';
import { renderWithProviders } from '@/test/render';

import { NewsArticleScreen } from '..';
import { articleDetailOf } from '../articleDetail';
import { articleEngagementEvent, articleViewParameters } from '../articleEvents';
import { contentIdOf } from '../articleId';

const Stack = createNativeStackNavigator();

// The sample records date themselves from the sample clock; this pins the dates they serve.
beforeAll(() => pinSampleClock('2026-03-20T17:47:00Z'));
afterAll(() => pinSampleClock());

/**
 * Mounts the article screen as the first screen of a stack, with the given parameters as its
 * initial ones. The gallery and video routes are registered too, so links to them have a target.
 * The navigation ref is returned with the view so a test can read the current route.
 */
async function renderArticle(params: object) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen
          name={AppRoute.NewsArticle}
          component={NewsArticleScreen}
          initialParams={params}
        />
        <Stack.Screen name={AppRoute.GalleryArticle} component={GalleryArticleScreen} />
        <Stack.Screen name={AppRoute.VideoScreen} component={StandInScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...view, navigation };
}

/**
 * Collects the paths of article requests as they start. Call it before rendering, as it sees just
 * the requests that begin after it subscribes; the returned array keeps filling afterwards. Paths
 * stay percent-encoded, so a test can see how an id was escaped.
 */
function articleRequests() {
  const paths: string[] = [];
  sampleServer.events.on('request:start', ({ request }) => {
    const { pathname } = new URL(request.url);
    if (pathname.startsWith('/api/news/')) paths.push(pathname);
  });
  return paths;
}

/**
 * Functions rather than values, so each call reads the records as they stand at that moment.
 */
const articleViews = () =>
  firebaseRecords()
    .events.filter((event) => event.name === 'qdr_article_view')
    .map((event) => event.parameters);
const engagementEvents = () => engagementRecords().events.map((event) => event.name);

// Runs even when a test fails midway, so a delay set in one test can't slow the next.
afterEach(() => sampleApp.faults.reset());

describe('contentIdOf', () => {
  it.each([
    [{ route: 'quendra://articles/news/123' }, '/news/', '123'],
    [
      { route: 'quendra://latest/articles/news/qdr-beat-harlow-vale' },
      '/news/',
      'qdr-beat-harlow-vale',
    ],
    [{ id: '77' }, '/news/', '77'],
    [{ id: 77 }, '/news/', '77'],
    [{ id: '5', route: 'quendra://articles/news/9' }, '/news/', '9'],
    // A route that names no article falls back to the id, and without one there is none.
    [{ id: '5', route: 'quendra://latest/9' }, '/news/', '5'],
    [{ route: 'quendra://latest/9' }, '/news/', undefined],
    [{ route: 'quendra://articles/gallery/42' }, '/gallery/', '42'],
    [{ route: 'quendra://articles/news/42' }, '/gallery/', undefined],
    [{ route: 'quendra://articles/news/' }, '/news/', undefined],
    [{ id: '..' }, '/news/', undefined],
    [{ route: 'quendra://articles/news/..' }, '/news/', undefined],
    [{ id: '../..' }, '/news/', '../..'],
    [{ id: { id: 1 } }, '/news/', undefined],
    [undefined, '/news/', undefined],
  ] as const)('of %j after %s is %p', (params, marker, id) => {
    expect(contentIdOf(params, marker)).toBe(id);
  });
});

describe('article events', () => {
  // The match is exact and case-sensitive, so 'match preview' gets the plain event.
  it.each([
    ['Match Preview', 'Article opened - Match Preview'],
    ['Competitions', 'Article opened - Competitions'],
    ['Media Watch', 'Article opened - Media Watch'],
    ['match preview', 'Article viewed'],
    ['First Team', 'Article viewed'],
    [undefined, 'Article viewed'],
  ])('the engagement event of section %p is %p', (section, text) => {
    // An undefined section stands for having no record at all, the state before an answer arrives.
    const record =
      section === undefined ? undefined : articleDetailOf({ type: { title: section } });
    expect(articleEngagementEvent(record)).toBe(text);
  });

  it('sends the article view parameters, the date in the HTTP form', () => {
    const record = articleDetailOf({
      title: 'Derby day',
      published: '2024-03-09T21:45:00Z',
      analytics: {
        contentCategory: 'News',
        contentSubCategory: 'Report',
        contentType: 'article',
        sponsor: 'S',
      },
    });
    expect(articleViewParameters(record)).toEqual({
      qdr_content_category: 'News',
      qdr_content_date: 'Sat, 09 Mar 2024 21:45:00 GMT',
      qdr_content_name: 'Derby day',
      qdr_content_subcategory: 'Report',
      qdr_front_end_content_type: 'article',
      qdr_page_title: 'Derby day',
      qdr_section: 'articles',
      qdr_section_l1: '',
      qdr_section_l2: '',
      qdr_sponsor_name: 'S',
    });
    // An article without an analytics block leaves those parameters undefined, and an empty
    // publication date gives empty text rather than an invalid date.
    expect(articleViewParameters(articleDetailOf({ title: 'x', published: '' }))).toEqual(
      expect.objectContaining({
        qdr_content_date: '',
        qdr_content_category: undefined,
        qdr_sponsor_name: undefined,
      }),
    );
  });
});

describe('NewsArticleScreen', () => {
  it('shows the article from its route, logs its events once, and keeps them on an equal refetch', async () => {
    const requests = articleRequests();
    // The delay holds the answer back long enough for the loading state to be seen; it is lifted
    // once that has been checked.
    sampleApp.faults.set({ latencyMs: 300, pathIncludes: '/news/' });
    const { queryClient } = await renderArticle({
      route: 'quendra://latest/articles/news/qdr-beat-harlow-vale',
      title: 'First Team',
    });
    expect(screen.getByTestId('article-loading')).toBeOnTheScreen();
    sampleApp.faults.reset();
    expect(await screen.findByTestId('news-article', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(requests).toEqual(['/api/news/qdr-beat-harlow-vale/Article']);
    expect(screen.getByTestId('article-title')).toHaveTextContent(
      'Quendra beat Harlow Vale 2-1 at Tolbary Park',
    );
    expect(
      screen.getByText('A late header from Rhys Okafor settled a tense afternoon.'),
    ).toBeTruthy();
    expect(screen.getByTestId('article-header-picture')).toBeOnTheScreen();
    expect(screen.queryByTestId('written-by')).toBeNull();
    expect(screen.getByText('Advertisement')).toBeOnTheScreen();
    expect(screen.getByText('Key moments')).toBeOnTheScreen();
    expect(screen.getAllByTestId('related-card').length).toBeGreaterThan(0);
    expect(articleViews()).toEqual([
      expect.objectContaining({
        qdr_content_name: 'Quendra beat Harlow Vale 2-1 at Tolbary Park',
        qdr_content_subcategory: 'Match Report',
        qdr_content_date: 'Fri, 20 Mar 2026 17:02:00 GMT',
      }),
    ]);
    // Two events for one opening: the first on mount, when there is no record yet, the second when
    // the record arrives. The article view waits for a record, so it is logged once.
    expect(engagementEvents()).toEqual(['Article viewed', 'Article viewed']);

    // React Query's structural sharing keeps the old object when the new answer is equal, so the
    // effects that depend on the record don't run again and both counts stay as they were.
    await act(() =>
      queryClient.refetchQueries({ queryKey: ['newsarticle', 'qdr-beat-harlow-vale'] }),
    );
    // The indicator replaces the page during the refetch, so the page has to be awaited again
    // before counting.
    await screen.findByTestId('news-article');
    expect(articleViews()).toHaveLength(1);
    expect(engagementEvents()).toHaveLength(2);
  });

  it('shows the columnist bar and opens a related gallery with its section as title', async () => {
    const { navigation } = await renderArticle({
      route: 'quendra://latest/articles/news/holt-why-the-press-works',
    });
    expect(await screen.findByTestId('written-by', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getByText('Written by')).toBeOnTheScreen();
    expect(screen.getByTestId('written-by-picture')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByTestId('related-card')[0]);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(AppRoute.NewsArticle));
    // The opened article has the same route name as the first, so the parameters are what tell the
    // two apart. They carry the related item's id and its section as title.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      route: 'quendra://latest/articles/news/holt-academy-pathway',
      title: 'Opinion',
      id: 'holt-academy-pathway',
    });
    // The opened article settles before the test ends, so none of its events reach the next one.
    await screen.findByText(
      'The path from the academy to the first team is shorter than it looks.',
      {},
      { timeout: 5000 },
    );
  });

  it('logs the section event of a match preview', async () => {
    // Opened by id alone, without a route, which takes the fallback path of contentIdOf.
    await renderArticle({ id: '160012' });
    await screen.findByTestId('news-article', {}, { timeout: 5000 });
    // The first event is logged before the record is known and so is the plain one; the section
    // can be named only in the second.
    await waitFor(() =>
      expect(engagementEvents()).toEqual(['Article viewed', 'Article opened - Match Preview']),
    );
  });

  // The first two ids are usable once escaped: '../..' becomes '..%2F..' and stays a single
  // segment under /api/news/, and the question mark can't start a query. The last two give no id,
  // so no request is made.
  it.each([
    ['a hostile id', { id: '../..' }, ['/api/news/..%2F../Article']],
    ['a query in the id', { id: '?x=1' }, ['/api/news/%3Fx%3D1/Article']],
    ['a route that names no article', { route: 'quendra://latest/9' }, []],
    ['an unusable id', { id: '..' }, []],
  ])(
    'with %s, asks inside the article path at most and shows the page without a record',
    async (_, params, expected) => {
      const requests = articleRequests();
      await renderArticle(params);
      expect(await screen.findByTestId('news-article', {}, { timeout: 5000 })).toBeOnTheScreen();
      expect(requests).toEqual(expected);
      expect(screen.getByTestId('article-header-plain')).toBeOnTheScreen();
      expect(screen.getByTestId('article-title')).toHaveTextContent('');
      expect(screen.getByTestId('like-button')).toBeOnTheScreen();
      expect(screen.queryByTestId('related-articles')).toBeNull();
      // No article view, because that event needs a record.
      expect(articleViews()).toEqual([]);
      // Just the event from mounting: the record stays undefined throughout, so the effect has no
      // change to run on. Even an empty record would have added a second event.
      expect(engagementEvents()).toEqual(['Article viewed']);
    },
  );
});
