import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BackHandler } from 'react-native';

import type { VideoPlayerProps } from '@/components/VideoPlayer';
import { engagementRecords } from '@/platform/engagement';
import { sampleApp, sampleServer } from '@/test/msw';
import { renderWithProviders } from '@/test/render';
import { lastPlayer, playerStandIn, resetPlayerStandIn } from '@/test/videoPlayerStandIn';
import { onPhone, retryPlatform } from '@/test/webRetryStandIn';

import { WatchStackScreen } from '../WatchStackScreen';

jest.mock('@/components/VideoPlayer', () =>
  jest.requireActual('@/test/videoPlayerStandIn').standInModule(),
);

jest.mock('@/components/ErrorView/webRetry', () => jest.requireActual('@/test/webRetryStandIn'));

/**
 * The `mock` prefix is what lets a lifted `jest.mock` factory refer to a variable outside itself.
 */
let mockBannerUnit: string | undefined = 'demo/banner/medium-rectangle';
jest.mock('@/app/config', () => {
  const actual = jest.requireActual('@/app/config');
  // A getter on a copy of `Config` gives the current `mockBannerUnit` at each read. A plain value
  // would be fixed when the factory runs, and a case could no longer change it.
  const Config = Object.defineProperty({ ...actual.Config }, 'BANNER_AD_UNIT', {
    get: () => mockBannerUnit,
  });
  return { ...actual, Config };
});

const Drawer = createDrawerNavigator();

/**
 * Returns once the list is there, with the ref that cases use to open the drawer or change screen.
 * The list carries this id beside the error text too, so the failure cases can use the helper as
 * well.
 */
async function renderWatch() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="WatchStack" component={WatchStackScreen} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('watch-landing', {}, { timeout: 5000 });
  return navigation;
}

const landing = () => screen.getByTestId('watch-landing');
/**
 * The title is part of the file name, so a player's source shows which block it came from.
 */
const video = (title: string, duration?: number) => ({
  type: 'video',
  data: { title, duration, signedUrl: `https://video.example/${title}.mp4` },
});

/**
 * A handler added with `use` goes before the existing ones, so this body replaces the sample
 * landing until `resetHandlers` is called.
 */
function landingOf(body: object, status = 200) {
  sampleServer.use(http.get('*/api/watch', () => HttpResponse.json(body, { status })));
}

/** Plays the video block of this title, and hands back its player's props. */
async function play(title: string) {
  // The block's place among the videos in the list data is used as its place among the drawn
  // cards. This holds only while every video before it, playing or not, keeps its card; of two
  // equal titles the first is taken.
  const index = blocksTitled().indexOf(title);
  const card = screen.getAllByTestId('watch-video-card')[index];
  await fireEvent.press(within(card).getByTestId('video-thumbnail'));
  return playerStandIn.drawn.filter((props) => props.title === title).pop() as VideoPlayerProps;
}

/** The titles of the video blocks, in their order on the list. */
function blocksTitled(): string[] {
  return (landing().props.data as { type: string; data: { title: string } }[])
    .filter((block) => block.type === 'video')
    .map((block) => block.data.title);
}

/**
 * `queryAll` gives an empty list where `getAll` would throw, so a count of 0 can be expected.
 */
const shownPlayers = () => screen.queryAllByTestId('video-player').length;
const landsOnWatch = () =>
  engagementRecords().events.filter((event) => event.name === 'Lands on Watch');

beforeEach(() => {
  resetPlayerStandIn();
  // One case switches to a unit that fails, which would otherwise stay set for the cases after it.
  mockBannerUnit = 'demo/banner/medium-rectangle';
});
afterEach(() => {
  sampleApp.faults.reset();
  onPhone();
});

describe('WatchScreen', () => {
  it('shows a spinner, then every block of the sample landing', async () => {
    // The delay keeps the request open long enough for the spinner to be checked.
    sampleApp.faults.set({ latencyMs: 200, pathIncludes: '/api/watch' });
    // `renderWatch` returns only when the landing has come, too late to see the spinner, so the
    // tree is rendered here directly.
    const navigation = createNavigationContainerRef<ParamListBase>();
    await renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="WatchStack" component={WatchStackScreen} />
        </Drawer.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('watch-loading')).toBeOnTheScreen();
    await screen.findByTestId('watch-landing', {}, { timeout: 5000 });
    expect(screen.getByTestId('hero-carousel')).toBeOnTheScreen();
    expect(screen.getAllByText('The Long Season').length).toBeGreaterThan(0);
    expect(landing().props.data.map((block: { type: string }) => block.type)).toEqual([
      'hero-carousel',
      'watch-carousel',
      'video',
      'image-carousel',
      'advert',
      'video',
      'watch-carousel',
      'video',
      'advert',
    ]);
    // The unknown block took number 7, so the last two keep theirs.
    expect(
      landing()
        .props.data.map((block: { key: string }) => block.key)
        .slice(-2),
    ).toEqual(['8', '9']);
  });

  it('draws a heading only for a titled video, and "00:00" for one without a duration', async () => {
    landingOf([video('With title', 3600), video('', undefined)]);
    await renderWatch();
    expect(screen.getByText('With title')).toBeOnTheScreen();
    expect(screen.getAllByTestId('video-duration').map((t) => t.props.children)).toEqual([
      '01:00:00',
      '00:00',
    ]);
  });

  it('keeps the play square and the duration of a thumbnail whose picture fails', async () => {
    landingOf([
      {
        type: 'video',
        data: {
          title: 'Broken picture',
          duration: 90,
          image: { file: { urlObject: { cloudName: 'quendra', publicId: 'missing' } } },
        },
      },
    ]);
    await renderWatch();
    // The failure is raised by hand, as no picture is really loaded here.
    await fireEvent(screen.getByTestId('cloudinary-image'), 'error');
    expect(screen.queryByTestId('cloudinary-image')).toBeNull();
    expect(screen.getByTestId('play-box')).toBeOnTheScreen();
    expect(screen.getByText('01:30')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('video-thumbnail'));
    expect(screen.getByTestId('video-player')).toBeOnTheScreen();
  });

  it('plays one inline video at a time', async () => {
    // The second video sits in a nested list, so the rule is checked across blocks that did not
    // come side by side in the body.
    landingOf([video('First'), [video('Second')]]);
    await renderWatch();
    const first = await play('First');
    expect(first.source?.uri).toBe('https://video.example/First.mp4');
    await act(() => first.onBeforePlay?.());
    const second = await play('Second');
    // Pressing a thumbnail only mounts a player, so both are drawn at this point. The first goes
    // away when the second reports that it is about to play.
    expect(shownPlayers()).toBe(2);
    await act(() => second.onBeforePlay?.());
    expect(shownPlayers()).toBe(1);
    expect(lastPlayer()?.title).toBe('Second');
  });

  it('pauses a video whose block leaves the view, except around full screen', async () => {
    landingOf([video('First'), video('Second')]);
    await renderWatch();
    const first = await play('First');
    // Calls the list's viewability callback directly with the keys in view, since nothing is laid
    // out in a test. Keys are the blocks' places in the flat list, so '0' is First and '1' is
    // Second.
    const report = (...keys: string[]) =>
      act(() =>
        landing().props.onViewableItemsChanged({
          viewableItems: keys.map((key) => ({ key })),
          changed: [],
        }),
      );

    await report('0', '1');
    expect(playerStandIn.paused).toEqual([]);
    // Key '0' is gone, so First is paused. Second has not been played, so it adds nothing.
    await report('1');
    expect(playerStandIn.paused).toEqual(['First']);

    // Switched on only after rendering and playing, which wait in real time, but before the
    // full-screen change, so that its delay runs on the fake clock.
    jest.useFakeTimers();
    try {
      await act(() => first.onFullScreenChange?.(true));
      await report();
      await act(() => first.onFullScreenChange?.(false));
      await act(() => jest.advanceTimersByTime(2999));
      await report();
      // Neither the empty report in full screen nor the one 2999 ms after it has added a pause.
      expect(playerStandIn.paused).toEqual(['First']);
      await act(() => jest.advanceTimersByTime(1));
      await report();
      // At 3000 ms the same empty report counts again, which adds a second 'First'.
      expect(playerStandIn.paused).toEqual(['First', 'First']);
    } finally {
      // Put back even when an expectation throws, or later cases would wait on a clock that does
      // not move.
      jest.useRealTimers();
    }
  });

  it('counts a block as in view once it covers a fifth of the list', async () => {
    const { default: ViewabilityHelper } = jest.requireActual(
      '@react-native/virtualized-lists/Lists/ViewabilityHelper',
    );
    // The screen's own settings go into React Native's real helper, so the threshold is tested by
    // its effect and not by its value.
    const { WATCH_VIEWABILITY } = jest.requireActual('../WatchScreen');
    const helper = new ViewabilityHelper(WATCH_VIEWABILITY);
    // A 1000-high list: a short block, then two of 2000, the second showing 190 or 210.
    const frames = [
      { offset: 0, length: 100 },
      { offset: 100, length: 2000 },
      { offset: 2100, length: 2000 },
    ];
    const viewable = (offset: number) =>
      helper.computeViewableItems({ getItemCount: () => 3, data: frames }, offset, 1000, {
        getCellMetrics: (index: number) => frames[index],
      });
    // The short block fills only a tenth of the list, but an item that is entirely visible counts
    // whatever its share. The second shows 900 of 1000.
    expect(viewable(0)).toEqual([0, 1]);
    // The second block ends at 2100, so from offset 1910 it shows 190, or 19%, and is left out.
    // From 1890 it shows 210, or 21%, and counts.
    expect(viewable(1910)).toEqual([2]);
    expect(viewable(1890)).toEqual([1, 2]);
  });

  it('consumes the back button in full screen and for 3000 ms after', async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    // Installed before rendering, so that listeners added while the screen mounts are caught too.
    // `remove` takes a listener out again, as the real subscription would.
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    // `map` runs every listener before `some` looks at the answers, so one that consumes the press
    // does not keep the others from being called.
    const back = () => listeners.map((listener) => listener()).some(Boolean);
    try {
      landingOf([video('First')]);
      await renderWatch();
      expect(back()).toBe(false);
      const player = await play('First');
      // Has to come before the full-screen change, or the 3000 ms would be timed by the real
      // clock.
      jest.useFakeTimers();
      await act(() => player.onFullScreenChange?.(true));
      expect(back()).toBe(true);
      await act(() => player.onFullScreenChange?.(false));
      await act(() => jest.advanceTimersByTime(2999));
      expect(back()).toBe(true);
      await act(() => jest.advanceTimersByTime(1));
      expect(back()).toBe(false);
    } finally {
      jest.useRealTimers();
      add.mockRestore();
    }
  });

  it('pauses every video when the drawer opens, and resets them when the landing loses focus', async () => {
    landingOf([video('First'), video('Second')]);
    const navigation = await renderWatch();
    await play('First');
    // Neither player reports `onBeforePlay`, so the second does not replace the first and both are
    // there to be paused.
    await play('Second');
    await act(() => navigation.dispatch({ type: 'OPEN_DRAWER' }));
    await waitFor(() => expect([...playerStandIn.paused].sort()).toEqual(['First', 'Second']));
    await act(() => navigation.dispatch({ type: 'CLOSE_DRAWER' }));

    await act(() => navigation.navigate('WatchStack', { screen: 'BoxSets' }));
    await waitFor(() => expect(shownPlayers()).toBe(0));
    await act(() => navigation.goBack());
    // Both blocks are back to thumbnails, so returning to the landing does not resume what was
    // playing.
    expect(screen.getAllByTestId('video-thumbnail')).toHaveLength(2);
  });

  it('removes an advert, label and all, when its banner fails', async () => {
    mockBannerUnit = 'demo/banner/no-fill';
    landingOf([{ type: 'advert' }, video('After')]);
    await renderWatch();
    await waitFor(() => expect(screen.queryByText('Advertisement')).toBeNull());
    expect(screen.getByText('After')).toBeOnTheScreen();
  });

  it('logs "Lands on Watch" once per focus, not on every drawing', async () => {
    landingOf([video('First')]);
    const navigation = await renderWatch();
    // The count is absolute, so no event of an earlier case may be left in the records.
    expect(landsOnWatch()).toHaveLength(1);
    await play('First');
    // Playing and refreshing both redraw the landing while it keeps its focus, so the count must
    // stay at 1.
    await act(() => landing().props.onRefresh());
    await waitFor(() => expect(landing().props.refreshing).toBe(false));
    expect(landsOnWatch()).toHaveLength(1);

    await act(() => navigation.navigate('WatchStack', { screen: 'BoxSets' }));
    await act(() => navigation.goBack());
    await waitFor(() => expect(landsOnWatch()).toHaveLength(2));
  });

  it.each([
    ['a failed request', () => sampleApp.faults.set({ failRate: 1, pathIncludes: '/api/watch' })],
    ['a 403 that is not a landing', () => landingOf({ message: 'Forbidden' }, 403)],
    [
      'a body that is not JSON',
      () => sampleApp.faults.set({ malformed: true, pathIncludes: '/api/watch' }),
    ],
  ])('shows its error text after %s, and the blocks after a pull', async (_, fail) => {
    fail();
    await renderWatch();
    expect(await screen.findByText('An error occured.', {}, { timeout: 15_000 })).toBeOnTheScreen();
    // A row fails either through the faults or through a replaced handler, so both are undone
    // before the pull.
    sampleApp.faults.reset();
    sampleServer.resetHandlers();
    await act(() => landing().props.onRefresh());
    expect(await screen.findByTestId('hero-carousel')).toBeOnTheScreen();
    expect(screen.queryByText('An error occured.')).toBeNull();
  });

  it.each(['ios', 'web'] as const)(
    'on %s, the error text has a Retry only where there is no pull, which brings the blocks',
    async (os) => {
      // Set before rendering, so the error view is drawn for this platform from the start;
      // `onPhone` puts it back after the case.
      retryPlatform.os = os;
      sampleApp.faults.set({ failRate: 1, pathIncludes: '/api/watch' });
      await renderWatch();
      expect(
        await screen.findByText('An error occured.', {}, { timeout: 15_000 }),
      ).toBeOnTheScreen();
      const retry = screen.queryByRole('button', { name: 'Retry' });
      // The phone case ends here, as recovery by a pull is covered by the cases above.
      if (os !== 'web') {
        expect(retry).toBeNull();
        return;
      }
      sampleApp.faults.reset();
      await fireEvent.press(retry!);
      expect(await screen.findByTestId('hero-carousel')).toBeOnTheScreen();
      expect(screen.queryByText('An error occured.')).toBeNull();
    },
  );

  it('draws a 403 whose body is a landing', async () => {
    // The status alone does not decide: this list is drawn, while the 403 with a `message` record
    // above ends in the error text.
    landingOf([video('Members only')], 403);
    await renderWatch();
    expect(screen.getByText('Members only')).toBeOnTheScreen();
  });

  it('shows the pull spinner for a pull only', async () => {
    await renderWatch();
    // The first load has to be over, so that the `true` below can come only from the pull.
    await waitFor(() => expect(landing().props.refreshing).toBe(false));
    // Holds the pull open for 300 ms, so `refreshing` can be seen as true before the answer
    // arrives.
    sampleApp.faults.set({ latencyMs: 300, pathIncludes: '/api/watch' });
    await act(() => landing().props.onRefresh());
    expect(landing().props.refreshing).toBe(true);
    await waitFor(() => expect(landing().props.refreshing).toBe(false));
  });
});
