/*
 * Runs the whole video screen, from its route parameters through a mocked server to what is drawn,
 * logged and sent to the player. Most tests render with parameters, wait for the record to be
 * shown and then act on the screen or on the navigation ref. The player, the link navigator and
 * the recorded analytics events are shared between tests, so they are dealt with before each one.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BackHandler } from 'react-native';

import { i18n } from '@/i18n';
import { StandInScreen } from '@/test/stand-in';
import { ScreenNavigator } from '@/navigation/screen';
import { firebaseRecords } from '@/platform/firebase';
import { sampleServer } from '@/test/msw';
import { renderWithProviders } from '@/test/render';
import { lastPlayer, playerStandIn, resetPlayerStandIn } from '@/test/videoPlayerStandIn';

import { VideoScreen } from '../VideoScreen';

jest.mock('@/components/VideoPlayer', () =>
  jest.requireActual('@/test/videoPlayerStandIn').standInModule(),
);
// The link navigator alone is replaced, so links are noted and not followed. The rest stays real
// because the screen takes its hardware back hook from the same module.
jest.mock('@/navigation/screen', () => ({
  ...jest.requireActual('@/navigation/screen'),
  ScreenNavigator: jest.fn(() => Promise.resolve()),
}));

const Stack = createNativeStackNavigator();

/** The addresses of the video requests made, by path. */
function videoRequests() {
  // The list is live: it goes on growing after it is returned, so a test asks for it before
  // rendering and reads it later.
  const paths: string[] = [];
  sampleServer.events.on('request:start', ({ request }) => {
    const { pathname } = new URL(request.url);
    // Cuts the path up to and including "/api", leaving for example "/watch/video/12"; requests
    // outside Watch are passed over.
    if (pathname.includes('/watch/')) paths.push(pathname.replace(/^.*\/api/, ''));
  });
  return paths;
}

/**
 * Returns the navigation ref, with which tests cover the screen, come back to it and read its
 * parameters.
 */
async function renderVideo(params: Record<string, unknown>) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Video" component={VideoScreen} initialParams={params} />
        <Stack.Screen name="BoxSets" component={StandInScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

/**
 * The loading and error states lack this test id, so finding it means the record has arrived.
 */
const shown = () => screen.findByTestId('video-screen', {}, { timeout: 5000 });
const item = (title: string, route: string) => ({ title, route, type: { title: 'Highlights' } });
/**
 * A handler added later is asked first, so this answers ahead of the sample data and ahead of an
 * earlier call in the same test.
 */
function videoOf(body: object) {
  sampleServer.use(http.get('*/api/watch/*', () => HttpResponse.json(body)));
}
const screenViews = () => firebaseRecords().events.filter((event) => event.name === 'screen_view');

beforeEach(() => {
  resetPlayerStandIn();
  // Clears the recorded calls but keeps the implementations, so the replaced navigator still
  // returns a promise.
  jest.clearAllMocks();
});

describe('VideoScreen', () => {
  // The first two rows name the same video and playlist in different forms and must lead to one
  // path; the third has no playlist part.
  it.each([
    [
      'a link',
      { videoId: '12', playlist: 'playlist', playlistId: '34' },
      '/watch/playlist/34/video/12',
    ],
    ['a route', { route: 'quendra://watch/video/12/playlist/34' }, '/watch/playlist/34/video/12'],
    ['a route without a playlist', { route: 'quendra://watch/video/12' }, '/watch/video/12'],
  ])('asks for the video that %s names', async (_, params, path) => {
    const requests = videoRequests();
    await renderVideo(params);
    await shown();
    // Comparing the whole list also proves that a single request was made.
    expect(requests).toEqual([path]);
  });

  // Both rows must end with no usable id, in which case the screen shows its error before it looks
  // at the query.
  it.each([
    ['no id', { route: 'quendra://watch/video' }],
    ['a hostile id', { videoId: '../Settings/global' }],
  ])('shows the error text without asking anything for %s', async (_, params) => {
    const requests = videoRequests();
    await renderVideo(params);
    expect(await screen.findByText('An error occured.')).toBeOnTheScreen();
    expect(requests).toEqual([]);
  });

  it('shows the error text when the video cannot be had', async () => {
    await renderVideo({ videoId: 'missing' });
    expect(await screen.findByText('An error occured.')).toBeOnTheScreen();
  });

  it.each([
    {
      with: 'episodes and related',
      episodes: [item('E', 'quendra://watch/video/1')],
      heading: 'Recommended',
    },
    { with: 'related only', episodes: [], heading: 'Related Videos' },
  ])('with $with, the heading is $heading', async ({ episodes, heading }) => {
    // Whether there are episodes decides both things checked below: the wording of the heading and
    // the presence of "Watch Next".
    videoOf({ title: 'V', episodes, related: [item('R', 'quendra://watch/video/2')] });
    await renderVideo({ videoId: '1' });
    await shown();
    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.queryByText('Watch Next') !== null).toBe(episodes.length > 0);
  });

  it('names the related list in Thai under Thai, and keeps "Recommended" as it is', async () => {
    // Wrapped in act because the change of language redraws mounted components.
    await act(() => i18n.changeLanguage('th'));
    try {
      videoOf({ title: 'V', related: [item('R', 'quendra://watch/video/2')] });
      await renderVideo({ videoId: '1' });
      await shown();
      expect(screen.getByText('วิดีโอที่เกี่ยวข้อง')).toBeOnTheScreen();
      // Changes the answer for the next request; the video already on screen keeps its own.
      videoOf({
        title: 'V',
        episodes: [item('E', 'quendra://watch/video/1')],
        related: [item('R', 'x')],
      });
      // The press moves the screen on to another video, whose request gets the new answer with
      // episodes.
      await fireEvent.press(screen.getByText('R'));
      expect(await screen.findByText('Recommended')).toBeOnTheScreen();
    } finally {
      // The language is shared by the later tests, so it goes back even when a check above fails.
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('draws only the details without episodes and related videos', async () => {
    videoOf({ title: 'Alone' });
    await renderVideo({ videoId: '1' });
    await shown();
    expect(screen.queryByText('Recommended')).toBeNull();
    expect(screen.queryByText('Related Videos')).toBeNull();
    expect(screen.queryByTestId('video-list-row')).toBeNull();
  });

  it('a related video replaces the video in place; a box-set episode and others follow their link', async () => {
    const requests = videoRequests();
    const navigation = await renderVideo({ videoId: '12', playlistId: '34' });
    await shown();
    const rows = screen.getAllByTestId('video-list-row');
    expect(screen.getAllByText('Episode 2: Winter').length).toBeGreaterThan(0);

    // The replaced navigator notes the link and goes nowhere, so the first video is still there
    // for the next press.
    await fireEvent.press(screen.getByText('Episode 2: Winter'));
    expect(ScreenNavigator).toHaveBeenCalledWith(
      expect.any(Function),
      'quendra://watch/boxset/12/video/35',
    );

    await fireEvent.press(rows[0]);
    // The old ids must be cleared along with the new route, or 12 and 34 would stay among the
    // parameters beside it.
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.params).toMatchObject({
        route: 'quendra://watch/video/Pr8Cn4Qz',
        videoId: undefined,
        playlistId: undefined,
      }),
    );
    // Still one route: the video was changed in place, not pushed on top.
    expect(navigation.getRootState()?.routes).toHaveLength(1);
    await waitFor(() => expect(requests.at(-1)).toBe('/watch/video/Pr8Cn4Qz'));
    expect(await screen.findByText('The coach on Merrow')).toBeOnTheScreen();
  });

  it('logs one screen view per record shown, not on a refocus', async () => {
    const navigation = await renderVideo({ videoId: '12', playlistId: '34' });
    await shown();
    await waitFor(() => expect(screenViews()).toHaveLength(1));
    expect(screenViews()[0].parameters).toMatchObject({
      qdr_content_name: 'Matchday live: the road to Tolbary Park',
      qdr_page_title: 'Matchday live: the road to Tolbary Park',
      qdr_section: 'videos',
      qdr_section_l1: '',
      qdr_content_category: 'watch',
      qdr_sponsor_name: 'Harlow Motors',
    });
    // The pattern fixes the form and the time of day but leaves the date open.
    expect(screenViews()[0].parameters.qdr_content_date).toMatch(
      /^\w{3}, \d\d \w{3} \d{4} 18:00:00 GMT$/,
    );

    // Leaving and returning changes the focus but not the record key, so the count must stay at
    // one.
    await act(() => navigation.navigate('BoxSets'));
    await act(() => navigation.goBack());
    expect(screenViews()).toHaveLength(1);

    // The related video has a different id and so a new record key, which lets a second view be
    // logged.
    await fireEvent.press(screen.getAllByTestId('video-list-row')[0]);
    await waitFor(() => expect(screenViews()).toHaveLength(2));
  });

  it('pauses the player when another screen comes over it', async () => {
    const navigation = await renderVideo({ videoId: '12' });
    await shown();
    await fireEvent.press(screen.getByTestId('video-thumbnail'));
    // Rules out a pause while the screen is in front, so the call awaited below comes from losing
    // focus.
    expect(playerStandIn.handle.pause).not.toHaveBeenCalled();
    await act(() => navigation.navigate('BoxSets'));
    await waitFor(() => expect(playerStandIn.handle.pause).toHaveBeenCalled());
  });

  it('the hardware back leaves full screen first, then goes on', async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    // Collects the listeners in place of the platform, so the test can press back itself; removal
    // takes a listener out again, as the real subscription would.
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    // Runs the listeners and tells whether at least one consumed the press.
    const back = () => listeners.map((listener) => listener()).some(Boolean);
    try {
      await renderVideo({ videoId: '12' });
      await shown();
      await fireEvent.press(screen.getByTestId('video-thumbnail'));
      const player = lastPlayer()!;
      // Full screen is known to the screen through this callback alone, so the test plays the
      // player's part.
      await act(() => player.onFullScreenChange?.(true));
      expect(back()).toBe(true);
      expect(playerStandIn.handle.setFullscreen).toHaveBeenCalledWith(false);
      // Until the player reports that it has left full screen, the flag stays set and a further
      // back would be consumed too.
      await act(() => player.onFullScreenChange?.(false));
      expect(back()).toBe(false);
    } finally {
      add.mockRestore();
    }
  });
});
