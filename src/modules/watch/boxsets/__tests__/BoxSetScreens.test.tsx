/*
 * Tests the three box set screens and the next episode card as a user meets them. Screens are
 * mounted in a real navigator with their ids as route params, and their data comes from the sample
 * server, whose answers single tests replace. Navigation is a stub that records its calls, except
 * in the last test, which puts the real navigator behind it.
 */
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Linking, StyleSheet, Text } from 'react-native';

import { ScreenNavigator } from '@/navigation/screen';
import { firebaseRecords } from '@/platform/firebase';
import { scrollListToEnd } from '@/test/lists';
import { sampleServer } from '@/test/msw';
import { renderWithProviders } from '@/test/render';
import { hostParent } from '@/test/hostTree';

import { BoxSetsEpisodeScreen } from '../BoxSetsEpisodeScreen';
import { BoxSetsLandingPageScreen } from '../BoxSetsLandingPageScreen';
import { BoxSetsScreen } from '../BoxSetsScreen';
import { VideoCard } from '../VideoCard';

// Only ScreenNavigator is replaced; the rest of the module stays real. It returns a promise as the
// components expect from it.
jest.mock('@/navigation/screen', () => ({
  ...jest.requireActual('@/navigation/screen'),
  ScreenNavigator: jest.fn(() => Promise.resolve()),
}));

const Stack = createNativeStackNavigator();

/**
 * The screens read their ids with useRoute and their cards use useLinkTo, so both need a navigator
 * around them. The params arrive as they would from an opened link.
 */
async function renderScreen(component: ComponentType, params?: object) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Screen" component={component} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The path may hold parameters, as in BoxSet/:id, so one answer serves whatever id the screen asks
 * for.
 */
function answer(path: string, body: object) {
  sampleServer.use(http.get(`*/api/watch/${path}`, () => HttpResponse.json(body)));
}

/**
 * A list entry with enough fields to draw a row; the number makes its title and route unique.
 */
const episodeItem = (n: number) => ({
  title: `Episode ${n}`,
  route: `quendra://watch/boxset/12/video/${n}`,
  duration: 754,
});

// Clears the recorded calls but keeps the implementations, so the navigation stub goes on
// resolving while each test counts from zero.
beforeEach(() => jest.clearAllMocks());

describe('BoxSetsScreen', () => {
  // Five is an odd number on purpose for the check: the last poster stands alone in its row and
  // must not stretch across it.
  it('draws five box sets in three rows of two, the last card as large as the others', async () => {
    await renderScreen(BoxSetsScreen);
    const grid = await screen.findByTestId('box-sets-grid');
    const cards = within(grid).getAllByTestId('box-card');
    expect(cards).toHaveLength(5);
    // Each card takes half a row, the fifth alone in its row too, at the same picture size.
    for (const cell of within(grid).getAllByTestId('box-card-cell')) {
      expect(cell).toHaveStyle({ width: '50%' });
    }
    // The size is on the image's host parent, and its style may be a nested array, so it is
    // flattened before width and height are compared.
    const pictures = within(grid)
      .getAllByTestId('cloudinary-image')
      .map((image) => StyleSheet.flatten(hostParent(image)?.props.style));
    expect(pictures).toHaveLength(5);
    for (const { width, height } of pictures) {
      expect({ width, height }).toEqual({ width: pictures[0].width, height: pictures[0].height });
      expect(height).toBeCloseTo(width * 1.3);
    }
    // Index 4 is the fifth card, the one alone in its row; its press must carry its own route.
    await fireEvent.press(cards[4]);
    expect(ScreenNavigator).toHaveBeenCalledWith(expect.any(Function), 'quendra://watch/boxset/16');
  });

  it('draws an empty grid for a body without content, and its error text on failure', async () => {
    // A body without the expected content counts as no box sets, not as a failure, so the grid is
    // there but holds no cards.
    answer('BoxSets', { message: 'nothing here' });
    const empty = await renderScreen(BoxSetsScreen);
    expect(within(await screen.findByTestId('box-sets-grid')).queryAllByTestId('box-card')).toEqual(
      [],
    );
    await empty.unmount();

    sampleServer.use(http.get('*/api/watch/BoxSets', () => HttpResponse.error()));
    await renderScreen(BoxSetsScreen);
    const error = await screen.findByTestId('watch-record-error');
    // The screen passes no message, so this is the error state's own text, unlike the landing
    // page's.
    expect(within(error).getByText('An error occured.')).toBeOnTheScreen();
    expect(screen.queryByTestId('box-sets-grid')).toBeNull();
  });
});

describe('BoxSetsLandingPageScreen', () => {
  it('draws the hero, all episodes and the carousel', async () => {
    await renderScreen(BoxSetsLandingPageScreen, { id: '12' });
    const page = await screen.findByTestId('box-set-landing', {}, { timeout: 5000 });
    expect(within(page).getByText('3 Episodes')).toBeOnTheScreen();
    // The month and year are matched by shape only, such as "Released Aug 2024", so the sample's
    // date can change.
    expect(within(page).getByText(/^Released \w{3} \d{4}$/)).toBeOnTheScreen();
    expect(within(page).getByText('All Episodes')).toBeOnTheScreen();
    expect(within(page).getAllByTestId('video-list-row')).toHaveLength(3);
    expect(within(page).getByText('0m 12s')).toBeOnTheScreen();
    expect(within(page).getByText('More Box Sets')).toBeOnTheScreen();
  });

  // Neither one episode nor none gets a count: the line holds a single space. The heading and rows
  // still differ, as one episode draws both and an empty list draws neither.
  it.each([
    ['one episode', [episodeItem(1)], 1],
    ['no episodes', [], 0],
  ])('with %s: a blank episodes line and %i rows', async (_, episodes, rows) => {
    answer('BoxSet/:id', { title: 'Set', episodes });
    await renderScreen(BoxSetsLandingPageScreen, { id: '12' });
    const page = await screen.findByTestId('box-set-landing');
    const hero = within(page).getByTestId('box-set-hero');
    // The default normalizer trims text, which would turn the single space into nothing, so the
    // text is compared as it stands.
    expect(within(hero).getByText(' ', { normalizer: (text) => text })).toBeOnTheScreen();
    expect(within(page).queryAllByTestId('video-list-row')).toHaveLength(rows);
    expect(within(page).queryByText('All Episodes') !== null).toBe(rows > 0);
    expect(within(page).queryByText(/^Released/)).toBeNull();
    // The carousel band is the list's footer and stays even when the record brings no carousel.
    expect(within(page).getByTestId('watch-carousel')).toBeOnTheScreen();
  });

  // Two different ways to the same message: the first case has a good id and a request that fails,
  // the second an id that watchIdOf turns down because it starts with a dot and holds slashes.
  it.each([
    ['a failed request', undefined],
    ['a hostile id', '../../Settings'],
  ])('shows "An error occurred." for %s', async (_, id) => {
    // Only the case without an id breaks the server; the other must reach the error with the
    // server answering normally.
    if (!id) sampleServer.use(http.get('*/api/watch/BoxSet/:id', () => HttpResponse.error()));
    await renderScreen(BoxSetsLandingPageScreen, { id: id ?? '12' });
    expect(await screen.findByText('An error occurred.')).toBeOnTheScreen();
  });
});

describe('BoxSetsEpisodeScreen', () => {
  it('asks for /watch/BoxSet/12/Video/34 and draws the hero, next episode, all episodes and carousel', async () => {
    const paths: string[] = [];
    // The listener goes on before the render so that the screen's first request is recorded too.
    sampleServer.events.on('request:start', ({ request }) => {
      paths.push(new URL(request.url).pathname);
    });
    await renderScreen(BoxSetsEpisodeScreen, { boxsetId: '12', videoId: '34' });
    const page = await screen.findByTestId('box-set-episode', {}, { timeout: 5000 });
    // Other requests are filtered out. Comparing the whole list also proves that the screen makes
    // exactly one Watch request and does not load the box set separately.
    expect(paths.filter((path) => path.includes('/watch/'))).toEqual([
      '/api/watch/BoxSet/12/Video/34',
    ]);
    expect(within(page).getByText('Next Episode')).toBeOnTheScreen();
    expect(within(page).getByTestId('next-episode-card')).toBeOnTheScreen();
    expect(within(page).getByText('All Episodes')).toBeOnTheScreen();
    expect(within(page).queryByTestId('video-tags')).toBeNull();

    // The type label opens the box set; the screen view names the episode.
    await fireEvent.press(within(page).getByText('The Long Season'));
    expect(ScreenNavigator).toHaveBeenCalledWith(expect.any(Function), 'quendra://watch/boxset/12');
    // The latest screen view is the one that belongs to this screen, hence at(-1).
    const views = firebaseRecords().events.filter((event) => event.name === 'screen_view');
    expect(views.at(-1)?.parameters).toMatchObject({
      qdr_content_name: 'Episode 1: August',
      qdr_section: 'BoxSetsEpisode',
      qdr_content_category: 'Box set',
    });
  });

  it('leaves out the next episode and all episodes when absent, and keeps the carousel band', async () => {
    // The type has a title but no route, so its label is drawn as plain text.
    answer('BoxSet/:boxsetId/Video/:videoId', { title: 'Alone', type: { title: 'No route' } });
    await renderScreen(BoxSetsEpisodeScreen, { boxsetId: '12', videoId: '34' });
    const page = await screen.findByTestId('box-set-episode');
    expect(within(page).queryByText('Next Episode')).toBeNull();
    expect(within(page).queryByText('All Episodes')).toBeNull();
    expect(within(page).getByTestId('watch-carousel')).toBeOnTheScreen();
    await fireEvent.press(within(page).getByText('No route'));
    // This relies on the calls being cleared before each test; the press on the label must add
    // none.
    expect(ScreenNavigator).not.toHaveBeenCalled();
    const views = firebaseRecords().events.filter((event) => event.name === 'screen_view');
    // Without a release date the parameter is still sent, as an empty string.
    expect(views.at(-1)?.parameters.qdr_content_date).toBe('');
  });
});

// Guards the reason both pages are built as one list: the header, rows and carousel must scroll
// together without all the rows being mounted.
describe('a box set of 10,000 episodes', () => {
  const episodes = Array.from({ length: 10_000 }, (_, index) => episodeItem(index + 1));
  it.each([
    ['landing page', BoxSetsLandingPageScreen, 'BoxSet/:id', 'box-set-landing'],
    ['episode screen', BoxSetsEpisodeScreen, 'BoxSet/:boxsetId/Video/:videoId', 'box-set-episode'],
  ] as const)(
    'on its %s draws the rows near the view only, down to the last and the carousel',
    async (_screen, component, path, testID) => {
      answer(path, { title: 'Long', episodes, carousel: { title: 'More Box Sets', items: [] } });
      // One set of params serves both screens: the landing page reads id, the episode screen
      // boxsetId and videoId.
      await renderScreen(component, { id: '12', boxsetId: '12', videoId: '1' });
      const page = await screen.findByTestId(testID, {}, { timeout: 5000 });
      const rows = () => within(page).getAllByTestId('video-list-row');
      // The bound is loose, as the exact number of rows mounted is up to the list; 100 of 10,000
      // is enough to tell a window from the whole.
      expect(rows().length).toBeLessThan(100);
      expect(within(page).getByText('Episode 1')).toBeOnTheScreen();

      await scrollListToEnd(page, 120);
      expect(within(page).getByText('Episode 10000')).toBeOnTheScreen();
      expect(within(page).getByText('More Box Sets')).toBeOnTheScreen();
      // Checked again at the end, because a list that kept each row it had passed would only fail
      // here.
      expect(rows().length).toBeLessThan(100);
    },
  );
});

type CardParams = { Card: undefined; Episode: { boxsetId: string; videoId: string } };
const CardStack = createNativeStackNavigator<CardParams>();
const episodeLinking: LinkingOptions<CardParams> = {
  prefixes: ['quendra://'],
  config: { screens: { Episode: 'watch/boxset/:boxsetId/video/:videoId' } },
};

describe('VideoCard', () => {
  // The last test swaps in the real navigator and spies on Linking. Clearing calls undoes neither,
  // so the stub is put back and the spy removed here.
  afterEach(() => {
    jest.mocked(ScreenNavigator).mockImplementation(() => Promise.resolve());
    jest.restoreAllMocks();
  });

  // Under an hour the clock has two parts and the words end in seconds. From 3600 on the clock
  // gains hours and the words keep only hours and minutes.
  it.each([
    [754, '12:34', '12m 34s'],
    [3600, '01:00:00', '1h 0m'],
    [5400, '01:30:00', '1h 30m'],
  ])('%i s shows %s on the picture and %s under it', async (duration, clock, words) => {
    await renderWithProviders(
      <NavigationContainer>
        <VideoCard video={{ title: 'Next', summary: '', duration, route: 'quendra://x' }} />
      </NavigationContainer>,
    );
    expect(screen.getByText(clock)).toBeOnTheScreen();
    expect(screen.getByText(words)).toBeOnTheScreen();
  });

  it('opens its route from the card and from the badge; without a route nothing', async () => {
    const card = await renderWithProviders(
      <NavigationContainer>
        <VideoCard
          video={{ title: 'Next', summary: 'More', route: 'quendra://watch/boxset/1/video/2' }}
        />
      </NavigationContainer>,
    );
    expect(screen.getByText('More')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('next-episode-play'));
    await fireEvent.press(screen.getByText('Next'));
    // Two presses make exactly two calls, so a press on the badge does not also reach the card
    // around it.
    expect(ScreenNavigator).toHaveBeenCalledTimes(2);
    await act(() => undefined);
    await card.unmount();

    // Without a route, neither press opens a screen, hands anything to the system or logs a
    // failed navigation; the real navigator runs here, under a link table that knows episodes.
    const { ScreenNavigator: navigate } =
      jest.requireActual<typeof import('@/navigation/screen')>('@/navigation/screen');
    // VideoCard has imported the mocked function, so the real navigator can only run by way of the
    // mock.
    jest.mocked(ScreenNavigator).mockImplementation(navigate);
    const openURL = jest.spyOn(Linking, 'openURL');
    await renderWithProviders(
      <NavigationContainer linking={episodeLinking}>
        <CardStack.Navigator>
          <CardStack.Screen name="Card">
            {() => <VideoCard video={{ title: 'Soon', summary: '', route: '' }} />}
          </CardStack.Screen>
          <CardStack.Screen name="Episode">{() => <Text>Episode screen</Text>}</CardStack.Screen>
        </CardStack.Navigator>
      </NavigationContainer>,
    );
    // With no onPress given, the badge falls back to the card's own open, so both presses try the
    // empty route.
    await fireEvent.press(screen.getByTestId('next-episode-play'));
    await fireEvent.press(screen.getByText('Soon'));
    expect(screen.queryByText('Episode screen')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
    // The screen and openURL checks would miss an attempt that failed and was only logged; the
    // empty log rules that out.
    expect(firebaseRecords().logLines).toEqual([]);
  });
});
