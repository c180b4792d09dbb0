import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BackHandler } from 'react-native';

import { engagementRecords } from '@/platform/engagement';
import { feedback, feedbackRecords, reset as resetFeedback } from '@/platform/feedback';
import { firebaseRecords } from '@/platform/firebase';
import { sampleApp, sampleServer } from '@/test/msw';
import { scrollListToEnd } from '@/test/lists';
import { createTestQueryClient, renderWithProviders } from '@/test/render';
import { lastPlayer, playerStandIn, resetPlayerStandIn } from '@/test/videoPlayerStandIn';

import { prefetchLatest } from '../api/useGetLatest';
import { LatestStackScreen } from '../LatestStackScreen';

// The web's retry button is tried without drawing the whole tree as the web build.
const mockPlatform = { os: 'ios' };
// Jest lifts this call above the imports and lets the factory name an outside variable because it
// begins with "mock". The platform is read when webRetry is called, not when the factory runs, so
// a test can still change it.
jest.mock('@/components/ErrorView/webRetry', () => ({
  webRetry: (retry: () => void) => (mockPlatform.os === 'web' ? retry : undefined),
}));
beforeEach(() => {
  mockPlatform.os = 'ios';
});

// The inline player stands in as a view that notes its props, so a test can play full screen.
jest.mock('@/components/VideoPlayer', () =>
  jest.requireActual('@/test/videoPlayerStandIn').standInModule(),
);

// The screens the feed opens have tests of their own; here their routes only have to be told
// apart, without loading the code of every screen off the first route that they come with.
jest.mock('@/navigation/lazyScreens', () => {
  const { StandInScreen } = jest.requireActual('@/test/stand-in');
  return {
    ...jest.requireActual('@/navigation/lazyScreens'),
    ColumnistArticlesScreen: StandInScreen,
    GalleryArticleScreen: StandInScreen,
    MatchDetails: StandInScreen,
    NewsArticleScreen: StandInScreen,
    VideoScreen: StandInScreen,
  };
});

const Drawer = createDrawerNavigator();
const SECOND_VIDEO = 'Press conference: the coach on Merrow';

/**
 * A test that prefetches passes in its own query client, already filled. The returned ref lets a
 * test leave the feed and come back without pressing a card.
 */
async function renderLatest(queryClient = createTestQueryClient()) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="LatestStack" component={LatestStackScreen} />
      </Drawer.Navigator>
    </NavigationContainer>,
    { queryClient },
  );
  return navigation;
}

/** The feed requests made, by page number. */
function feedRequests() {
  // The listener goes on adding to this array after it is returned, so a test holds a running
  // record. Call it before the first request, or that one is missed.
  const pages: string[] = [];
  sampleServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/v2/latest')) pages.push(url.searchParams.get('page') ?? '');
  });
  return pages;
}

/** Holds the feed's answers until the returned function is called. */
function holdFeed(): () => void {
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    // A promise runs its executor at once, so release is already the real resolver when the
    // function returns it.
    release = resolve;
  });
  // Answering nothing hands the request on to the sample server.
  sampleServer.use(
    http.get('*/v2/latest', async () => {
      // Once released, the gate stays open, and later requests pass without waiting.
      await gate;
    }),
  );
  return release;
}

/**
 * A function rather than a value, so that each call reads the list's present props.
 */
const feedList = () => screen.getByTestId('latest-feed');
const shownFeed = () => screen.findByTestId('latest-feed', {}, { timeout: 5000 });

const scrollFeedToEnd = () => scrollListToEnd(feedList());

/**
 * Replaces the feed with the given pages, counted from 1: page 1 is pages[0], and a number past
 * the last gives empty content.
 */
function feedOf(...pages: unknown[][]) {
  sampleServer.use(
    http.get('*/v2/latest', ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page') ?? '1');
      const body: Record<string, unknown> = { content: pages[page - 1] ?? [] };
      // Given two pages, page 1 names page 2 as next and page 2 names none, which ends the paging.
      if (page < pages.length) body.next = `/api/v2/latest?page=${page + 1}&pageSize=20`;
      return HttpResponse.json(body);
    }),
  );
}

/**
 * Pairs of item id and position in the order logged; the position is text, as in ['ama-captain',
 * '1'].
 */
const impressions = () =>
  firebaseRecords()
    .events.filter((event) => event.name === 'qdr_chathub_card_impression')
    .map((event) => [event.parameters.qdr_item_ID, event.parameters.qdr_item_position]);

const engagementEvents = () => engagementRecords().events.map((event) => event.name);

beforeEach(() => {
  resetPlayerStandIn();
  resetFeedback();
});
// Runs after a failed test too, so its faults do not reach the next one.
afterEach(() => sampleApp.faults.reset());

describe('LatestScreen', () => {
  it('shows a spinner, then the match hero and the first page of cards', async () => {
    // The delay leaves time to see the spinner before the answer comes.
    sampleApp.faults.set({ latencyMs: 200 });
    await renderLatest();
    expect(screen.getByTestId('latest-loading')).toBeOnTheScreen();
    await shownFeed();
    expect(screen.getByTestId('hero-home-score')).toHaveTextContent('1');
    expect(screen.getByText('Quendra beat Harlow Vale 2-1 at Tolbary Park')).toBeOnTheScreen();
    expect(screen.getAllByTestId('latest-video-card').length).toBeGreaterThan(0);
    // One page of the sample feed makes 20 entries.
    expect(feedList().props.data).toHaveLength(20);
  });

  it('draws a first page prefetched at start-up at once, with no spinner, and still refetches on focus', async () => {
    const requests = feedRequests();
    const queryClient = createTestQueryClient();
    // The app's stale time: a page fetched moments ago is fresh when the screen mounts.
    queryClient.setQueryDefaults(['latest'], { staleTime: 300_000 });
    await prefetchLatest(queryClient);
    expect(requests).toEqual(['1']);

    await renderLatest(queryClient);
    // Nothing is awaited between the render and this check, so the prefetched page has to be there
    // from the start.
    expect(screen.queryByTestId('latest-loading')).toBeNull();
    expect(feedList().props.data).toHaveLength(20);
    expect(screen.getByText('Quendra beat Harlow Vale 2-1 at Tolbary Park')).toBeOnTheScreen();
    // The page is fresh for 300 seconds, so mounting alone would not ask again; the second request
    // comes from the focus.
    await waitFor(() => expect(requests).toEqual(['1', '1']));
  });

  it('joins a prefetch still on its way on its first focus, rather than asking again', async () => {
    const requests = feedRequests();
    const release = holdFeed();
    const queryClient = createTestQueryClient();
    // Not awaited, so the request is still held when the screen mounts and gets its first focus.
    const prefetched = prefetchLatest(queryClient);
    await renderLatest(queryClient);
    expect(screen.getByTestId('latest-loading')).toBeOnTheScreen();

    release();
    await act(() => prefetched);
    await shownFeed();
    // A single request shows that the mount and the focus both waited for the prefetch.
    expect(requests).toEqual(['1']);
  });

  it('asks for a further page only while there is one, with a footer spinner meanwhile', async () => {
    const requests = feedRequests();
    await renderLatest();
    await shownFeed();
    expect(feedList().props.ListFooterComponent).toBeNull();

    // Held once the first page is on show, so it is the second page that waits while the footer is
    // checked.
    const release = holdFeed();
    await scrollFeedToEnd();
    await waitFor(() => expect(feedList().props.ListFooterComponent).not.toBeNull());
    release();
    await waitFor(() => expect(feedList().props.data).toHaveLength(40));
    expect(feedList().props.ListFooterComponent).toBeNull();

    await scrollFeedToEnd();
    await waitFor(() => expect(feedList().props.data.length).toBeGreaterThan(40));
    // The sample feed ends with its third page. The count is taken after that page has arrived, so
    // two more scrolls to the end must leave it unchanged.
    const asked = requests.length;
    await scrollFeedToEnd();
    await scrollFeedToEnd();
    expect(requests.length).toBe(asked);
    expect(requests.filter((page) => page === '2')).toHaveLength(1);
    expect(requests).not.toContain('4');
  });

  it('shows the pull indicator for a pull, not for the refetch of a focus', async () => {
    await renderLatest();
    await shownFeed();
    await waitFor(() => expect(feedList().props.refreshing).toBe(false));
    // Focus refetches ran silently; a pull shows the indicator until it is done.
    let release = holdFeed();
    // Calls the list's own prop, as a pull would. The answer is held, so the indicator can be seen
    // before the refetch ends.
    await act(() => feedList().props.onRefresh());
    expect(feedList().props.refreshing).toBe(true);
    release();
    await waitFor(() => expect(feedList().props.refreshing).toBe(false));
    // After a pull, a further page also shows it.
    release = holdFeed();
    await scrollFeedToEnd();
    expect(feedList().props.refreshing).toBe(true);
    release();
    await waitFor(() => expect(feedList().props.data).toHaveLength(40));
    expect(feedList().props.refreshing).toBe(false);
  });

  it('opens the article of a card, titled by its section', async () => {
    await renderLatest();
    await shownFeed();
    await userEvent.press(screen.getByText('Quendra beat Harlow Vale 2-1 at Tolbary Park'));
    expect(await screen.findByTestId('stand-in-route')).toHaveTextContent('NewsArticle');
    expect(
      screen.getByText('route: quendra://latest/articles/news/qdr-beat-harlow-vale'),
    ).toBeOnTheScreen();
    expect(screen.getByText('title: First Team')).toBeOnTheScreen();
  });

  it('opens the feedback form from the card button, and nothing without a route', async () => {
    feedback.initialize('demo-feedback-app');
    // The two cards differ in having a route or not, which decides whether a press opens the form.
    feedOf([
      { id: 1, type: 'feedback', data: { title: 'Tell us', buttonLabel: 'Go', route: 'x://f' } },
      { id: 2, type: 'feedback', data: { title: 'Again', buttonLabel: 'No route' } },
    ]);
    await renderLatest();
    await shownFeed();
    await userEvent.press(screen.getByText('No route'));
    // The card without a route is pressed first, while no form has been shown, so the empty record
    // speaks for that press alone.
    expect(feedbackRecords().formsShown).toEqual([]);
    await userEvent.press(screen.getByText('Go'));
    expect(feedbackRecords().formsShown).toEqual(['demo-form-ios-en']);
  });

  it('draws an unknown item type as a news card and items of any shape without failing', async () => {
    feedOf([
      { id: 1, type: 'poll-results', data: { title: 'Poll results' } },
      { id: 2, type: 'featured-hero', data: { mobileAppBackgroundImage: null } },
      { id: 3, type: 'video', data: null },
      { id: 4, type: 'gallery', data: 'junk' },
      { id: 5, type: 42, data: [] },
      null,
      'junk',
    ]);
    await renderLatest();
    await shownFeed();
    expect(screen.getByText('Poll results')).toBeOnTheScreen();
    // Of seven items five remain: null and the bare string are dropped, while the objects stay,
    // even with a numeric type or data of the wrong shape.
    expect(feedList().props.data).toHaveLength(5);
  });

  it('logs each chat card once per visit, numbered among the chat cards', async () => {
    const navigation = await renderLatest();
    await shownFeed();
    await waitFor(() => expect(impressions()).toHaveLength(2));
    expect(impressions()).toEqual([
      ['ama-captain', '1'],
      ['hot-topic-kit', '2'],
    ]);

    await scrollFeedToEnd();
    await waitFor(() => expect(feedList().props.data).toHaveLength(40));
    await waitFor(() => expect(impressions()).toHaveLength(4));
    // The numbering runs on over the pages: the first has chat cards 1 and 2, the second goes on
    // with 3 and 4.
    expect(impressions().slice(2)).toEqual([
      ['community-away-travel', '3'],
      ['match-chat-merrow', '4'],
    ]);

    // A refetch of the same items logs nothing again; a new visit logs them all anew.
    await act(() => feedList().props.onRefresh());
    // Waiting for the pull to end makes sure the count below is taken after the refetch, not
    // before it.
    await waitFor(() => expect(feedList().props.refreshing).toBe(false));
    expect(impressions()).toHaveLength(4);
    await act(() => navigation.navigate('NewsArticle', { route: 'r', title: 't' }));
    await act(() => navigation.goBack());
    // Both pages are still loaded on return, so the new visit logs their four cards again: 4 + 4 =
    // 8.
    await waitFor(() => expect(impressions()).toHaveLength(8));
  });

  it('logs the engagement events once per focus, not on every redraw', async () => {
    const navigation = await renderLatest();
    // Checked before the feed is awaited, as these events belong to the focus and not to the data.
    expect(engagementEvents()).toEqual(['Lands on Follow', 'Session Start on Follow']);
    await shownFeed();
    await scrollFeedToEnd();
    await waitFor(() => expect(feedList().props.data).toHaveLength(40));
    // The first page, the scroll and the second page have all caused redraws by now, yet the count
    // is still two.
    expect(engagementEvents()).toHaveLength(2);

    await act(() => navigation.navigate('NewsArticle', { route: 'r', title: 't' }));
    await act(() => navigation.goBack());
    // Leaving and coming back is a second focus, which adds the same pair in the same order.
    expect(engagementEvents()).toEqual([
      'Lands on Follow',
      'Session Start on Follow',
      'Lands on Follow',
      'Session Start on Follow',
    ]);
  });

  it('shows its error text when the first load fails, and the cards after a pull', async () => {
    sampleApp.faults.set({ malformed: true, pathIncludes: '/v2/latest' });
    await renderLatest();
    // The list is there after a failed load as well, because the error text is drawn inside it as
    // its empty component.
    await shownFeed();
    expect(await screen.findByText('An error occured.')).toBeOnTheScreen();

    // The fault has to go before the pull, or the refetch would be answered just as badly.
    sampleApp.faults.reset();
    await act(() => feedList().props.onRefresh());
    expect(
      await screen.findByText('Quendra beat Harlow Vale 2-1 at Tolbary Park'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('An error occured.')).toBeNull();
  });

  it.each(['ios', 'web'] as const)(
    'offers a retry button under the error text on %s only where there is no pull',
    async (os) => {
      mockPlatform.os = os;
      sampleApp.faults.set({ malformed: true, pathIncludes: '/v2/latest' });
      await renderLatest();
      expect(await screen.findByText('An error occured.')).toBeOnTheScreen();
      // A query that gives null when nothing is found, since on iOS the button's absence is the
      // expected result.
      const retry = screen.queryByRole('button', { name: 'Retry' });
      if (os !== 'web') {
        expect(retry).toBeNull();
        return;
      }
      // Lifted before the press, so that the retry's own request can succeed.
      sampleApp.faults.reset();
      await fireEvent.press(retry!);
      expect(
        await screen.findByText('Quendra beat Harlow Vale 2-1 at Tolbary Park'),
      ).toBeOnTheScreen();
    },
  );

  it('keeps the cards shown when a refetch fails', async () => {
    await renderLatest();
    await shownFeed();
    // At a rate of 1 the pull's request fails, so the card found below must come from the data
    // already held.
    sampleApp.faults.set({ failRate: 1, pathIncludes: '/v2/latest' });
    await act(() => feedList().props.onRefresh());
    await waitFor(() => expect(feedList().props.refreshing).toBe(false));
    expect(screen.getByText('Quendra beat Harlow Vale 2-1 at Tolbary Park')).toBeOnTheScreen();
    expect(screen.queryByText('An error occured.')).toBeNull();
  });

  it('consumes the back button while a video is in full screen and for the latch after', async () => {
    // The spy gathers the listeners here instead of registering them. Removing one takes it out
    // again, so the array holds the ones subscribed at that moment.
    const listeners: (() => boolean | null | undefined)[] = [];
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    // Calls every listener before looking at the answers; true means that one of them consumed the
    // press.
    const back = () => listeners.map((listener) => listener()).some(Boolean);

    await renderLatest();
    await shownFeed();
    expect(back()).toBe(false);

    // Faked after the feed has loaded in real time, and before full screen is left, so that the
    // latch's timer is one the test can move.
    jest.useFakeTimers();
    try {
      await fireEvent.press(screen.getAllByTestId('video-thumbnail')[0]);
      const player = lastPlayer()!;
      await act(() => player.onFullScreenChange?.(true));
      expect(back()).toBe(true);
      await act(() => player.onFullScreenChange?.(false));
      // The latch lasts 3000 ms from leaving full screen: after 2999 ms Back is still consumed,
      // and 1 ms later it is let through.
      await act(() => jest.advanceTimersByTime(2999));
      expect(back()).toBe(true);
      await act(() => jest.advanceTimersByTime(1));
      expect(back()).toBe(false);
    } finally {
      // In finally, so that a failed check does not leave fake timers or the spy to the tests that
      // follow.
      jest.useRealTimers();
      add.mockRestore();
    }
  });

  it('starting a second video resets the first', async () => {
    await renderLatest();
    await shownFeed();
    await userEvent.press(screen.getAllByTestId('video-thumbnail')[0]);
    // The first press turned a thumbnail into a player, so the first thumbnail left is now another
    // video's.
    await userEvent.press(screen.getAllByTestId('video-thumbnail')[0]);
    // Both players stay until one of them reports that it is about to play.
    expect(screen.getAllByTestId('video-player')).toHaveLength(2);
    // The second player, about to play, has the registry reset the first to its thumbnail.
    const second = playerStandIn.drawn.filter((props) => props.title === SECOND_VIDEO).pop();
    await act(() => second?.onBeforePlay?.());
    expect(screen.getAllByTestId('video-player')).toHaveLength(1);
    // Tells which of the two is left: the one that asked to play.
    expect(lastPlayer()?.title).toBe(SECOND_VIDEO);
  });
});
