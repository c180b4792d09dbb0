/*
 * Mounts the whole match screen in a native stack, under a selected team and an Ably channel
 * registry, and drives it through test IDs and visible text. Fetched data comes from the sample
 * server, while realtime messages go straight to the handler a channel was registered with, found
 * through a probe component inside the provider. Header, tabs and lists arrive asynchronously, so
 * elements are awaited before they are pressed or compared. The fixture id picks the scenario:
 * 92001 is the live match, 92002 the one before kick-off.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useContext, useEffect } from 'react';

import { firebaseRecords } from '@/platform/firebase';
import { playerViews } from '@/platform/video';
import {
  AblyChannelsContext,
  AblyChannelsProvider,
  type AblyChannelsContextValue,
} from '@/state/ably';
import { SelectedTeamContext } from '@/state/team';
import { sampleServer } from '@/test/msw';
import { renderWithProviders } from '@/test/render';

import type { MatchDetailsParams } from '@/navigation/params/screenParams';
import { MatchDetails } from '../MatchDetails';

/**
 * Kept at module level so that publish, which runs outside React, can reach the context value. It
 * holds the registry of the latest mounted tree.
 */
const probe: { registry?: AblyChannelsContextValue } = {};
function RegistryProbe() {
  const value = useContext(AblyChannelsContext);
  // There is no dependency list on purpose: the effect runs after each render of the probe. With
  // an empty list, publish could search a registry from before the screen subscribed to its
  // channel.
  useEffect(() => {
    probe.registry = value;
  });
  return null;
}

const Stack = createNativeStackNavigator<{ MatchDetails: MatchDetailsParams }>();

/**
 * The probe has to sit inside AblyChannelsProvider to read the same registry as the screen. The
 * team name given here comes back in the logged screen view.
 */
async function renderMatch(params: MatchDetailsParams) {
  return renderWithProviders(
    <SelectedTeamContext.Provider value={{ teamId: 42, teamName: 'Quendra Men' }}>
      <AblyChannelsProvider isAblyReady={false}>
        <RegistryProbe />
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="MatchDetails" component={MatchDetails} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </AblyChannelsProvider>
    </SelectedTeamContext.Provider>,
  );
}

const fromCard = (fixtureId: number): MatchDetailsParams => ({
  fixture: { fixtureId },
  results: { navigatedFromResults: false },
});

/**
 * Returns a list instead of one label, so that "no drawn tab is selected" reads as [] and two
 * selected tabs would show up as two entries. The pattern /./ finds the tab's one non-empty text
 * and throws if there are several.
 */
const selectedTab = () =>
  screen
    .queryAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => within(tab).getByText(/./).props.children);
/**
 * Labels come in drawing order, and a hidden tab is absent from them. It throws when there are no
 * tabs at all.
 */
const shownTabs = () =>
  screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children);

/**
 * Needs a renderMatch before it. A channel the screen has not subscribed to throws with its name,
 * so a lost subscription cannot look like an ignored message.
 */
async function publish(channel: string, data: unknown) {
  const entry = probe.registry!.channels.find((e) => e.channelName === channel);
  if (!entry) throw new Error(`${channel} is not subscribed`);
  // The payload travels under the message's data member, and act lets the resulting state updates
  // settle before the next assertion.
  await act(() => entry.onAblyMessage(channel, 'match-update', { data }));
}

describe('MatchDetails', () => {
  it('opens a card on Commentary with the live header, chat and scores offered', async () => {
    await renderMatch(fromCard(92001));
    await screen.findByTestId('match-header-expanded');
    // Scores may join the strip after the header is drawn, so the full order is compared only once
    // it is there.
    await waitFor(() => expect(shownTabs()).toContain('Scores'));
    expect(shownTabs()).toEqual(['Commentary', 'Chat', 'Statistics', 'Lineups', 'Scores', 'News']);
    expect(selectedTab()).toEqual(['Commentary']);
    expect(screen.getByText(/ \| Tolbary Park$/)).toBeTruthy();
    await screen.findByTestId('commentary-list');
  });

  it('moves a pre-match fixture opened from a card to News, over a tab the user chose', async () => {
    await renderMatch(fromCard(92002));
    // The move to News happens on its own after loading. Waiting for it first makes the press on
    // Lineups the later of the two, and that choice must then hold.
    await waitFor(() => expect(selectedTab()).toEqual(['News']));
    await fireEvent.press(screen.getByText('Lineups'));
    expect(selectedTab()).toEqual(['Lineups']);
    // Before kick-off with only the club's side announced: the count-down.
    await screen.findByTestId('lineups-countdown');
  });

  it('opens a link on its tab, a hidden one included, and keeps it', async () => {
    // The pre-match fixture has no score groups, so Scores is hidden.
    await renderMatch({ fixtureId: '92002', deepLinkId: 'scores' });
    await screen.findByTestId('match-header-expanded');
    // The selected tab is Scores, which the strip does not draw, so none of the drawn tabs is
    // marked. Its content below is what shows that the link was followed.
    expect(selectedTab()).toEqual([]);
    expect(shownTabs()).not.toContain('Scores');
    await screen.findByText('There are no results available. Please check back later.');
  });

  it('draws the realtime header whenever one has arrived, and ignores data that is no JSON object', async () => {
    await renderMatch(fromCard(92001));
    await screen.findByTestId('match-header-expanded');
    // A function, so that each call queries the tree again. It collects the texts made of digits
    // alone, home score first.
    const block = () =>
      within(screen.getByTestId('match-header-block'))
        .queryAllByText(/^\d+$/)
        .map((node) => node.props.children);
    expect(block()).toEqual(['1', '0']);
    // The first payload does not parse, and the second parses to a list. Both must leave the
    // fetched 1-0 in place.
    await publish('match-92001-live', 'not json');
    await publish('match-92001-live', '[1,2]');
    expect(block()).toEqual(['1', '0']);
    // A valid header replaces the fetched one, taking the score from 1-0 to 3-2.
    await publish(
      'match-92001-live',
      JSON.stringify({ header: { status: 'live', homeScore: 3, awayScore: 2 } }),
    );
    expect(block()).toEqual(['3', '2']);
  });

  it('logs the screen view when the header arrives and at each change of tab', async () => {
    await renderMatch(fromCard(92001));
    await screen.findByTestId('match-header-expanded');
    await waitFor(() => expect(shownTabs()).toContain('Scores'));
    await fireEvent.press(screen.getByText('Statistics'));
    const views = firebaseRecords()
      .events.filter((event) => event.name === 'screen_view')
      .map((event) => event.parameters.qdr_page_title);
    // Only the last title and the presence of Commentary are fixed, not the number of events, so
    // an extra view in between does not break the test.
    expect(views.at(-1)).toBe('Statistics');
    expect(views).toContain('Commentary');
    // The last event of any name must be this screen view. Its second level is "fixtures" because
    // fromCard sets navigatedFromResults to false.
    expect(firebaseRecords().events.at(-1)?.parameters).toMatchObject({
      qdr_content_name: 'Quendra vs FC Oststrand',
      qdr_section_l1: 'Quendra Men',
      qdr_section_l2: 'fixtures',
      qdr_section_l3: 'statistics',
    });
  });

  it('switches to the collapsed header at once on LIVE, and back with the expand arrow', async () => {
    await renderMatch(fromCard(92001));
    await screen.findByTestId('match-header-expanded');
    await fireEvent.press(screen.getByTestId('live-video-button'));
    // Read without waiting: the collapsed header must be there as soon as the press is handled.
    // The way back is allowed up to two seconds.
    expect(screen.getByTestId('match-header-collapsed')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('match-header-expand'));
    await screen.findByTestId('match-header-expanded', {}, { timeout: 2000 });
  });

  it('collapses the header at any offset past the threshold while it is expanded, never expanding it', async () => {
    await renderMatch(fromCard(92001));
    await screen.findByTestId('match-header-expanded');
    const list = await screen.findByTestId('commentary-list');
    // With 20000 of content in a window of 600, the largest possible offset is 19400, so the
    // offsets used here are all within reach.
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 20000 },
          layoutMeasurement: { width: 390, height: 600 },
        },
      });
    await scrollTo(5000);
    await screen.findByTestId('match-header-collapsed', {}, { timeout: 2000 });
    // Expanded again deep in the list, a scroll on past the threshold collapses it again.
    await fireEvent.press(screen.getByTestId('match-header-expand'));
    await screen.findByTestId('match-header-expanded', {}, { timeout: 2000 });
    // This moves from 5000 to 5200, both deep in the list. The header collapses because of where
    // the list stands, not because the threshold was crossed on the way.
    await scrollTo(5200);
    await screen.findByTestId('match-header-collapsed', {}, { timeout: 2000 });
    // Scrolling back to the top leaves it collapsed.
    await scrollTo(0);
    // Real time has to pass here. Checked at once, the header would still be collapsed even if an
    // expansion had just begun.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByTestId('match-header-collapsed')).toBeTruthy();
  });

  it('plays one of the live audio and video at a time, the audio bar pinned while started', async () => {
    await renderMatch(fromCard(92001));
    const bar = await screen.findByTestId('match-audio-bar');
    // Text queries trim whitespace by default, so this finds the line without its final blank; the
    // raw children have to be read to see it.
    const listen = within(bar).getByText('Listen Now: Live commentary on Quendra Radio');
    // The listen line ends with a blank after the title.
    expect(listen.props.children).toBe('Listen Now: Live commentary on Quendra Radio ');
    // Looks the player up anew on each call, by the first file of its playlist, because views come
    // and go. The result is undefined once a player is torn down.
    const player = (file: RegExp) =>
      playerViews().find((view) => file.test(String(view.config.playlist[0]?.file)));
    const audio = () => player(/sample-audio\.wav/)!;

    await fireEvent.press(screen.getByTestId('match-audio-play'));
    expect(audio().state).toBe('playing');
    // Pinned while it plays: it stays on another tab.
    await fireEvent.press(screen.getByText('Statistics'));
    expect(screen.getByTestId('match-audio-close')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('live-video-button'));
    await waitFor(() => expect(player(/sample\.mp4/)?.state).toBe('playing'));
    // Starting the video pauses the audio without removing its player, and the bar offers play
    // again. The same holds the other way round below.
    expect(audio().state).toBe('paused');
    expect(screen.getByTestId('match-audio-play')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('match-audio-play'));
    expect(audio().state).toBe('playing');
    expect(player(/sample\.mp4/)?.state).toBe('paused');

    // Closed, it goes back under the strip: off every tab but Commentary, its player torn down.
    await fireEvent.press(screen.getByTestId('match-audio-close'));
    // Statistics is still the selected tab, so an unpinned bar has no place here. It returns with
    // its play button once Commentary is chosen.
    expect(screen.queryByTestId('match-audio-bar')).toBeNull();
    expect(player(/sample-audio\.wav/)).toBeUndefined();
    await fireEvent.press(screen.getByText('Commentary'));
    expect(screen.getByTestId('match-audio-play')).toBeTruthy();
    expect(screen.queryByTestId('match-audio-close')).toBeNull();
  });

  it('shows the title row only when the header fails', async () => {
    // Must be in place before the render, since the screen asks for the header when it mounts. A
    // handler added with use is tried before the existing ones.
    sampleServer.use(
      http.get('*/api/Fixture/:id/Header', () => HttpResponse.json({}, { status: 500 })),
    );
    await renderMatch(fromCard(92001));
    // This ID is drawn without header data too, so it says nothing about the fetch; the title and
    // the missing block do.
    await screen.findByTestId('match-header-expanded');
    expect(screen.getByText('Match Centre')).toBeTruthy();
    expect(screen.queryByTestId('match-header-block')).toBeNull();
    expect(screen.queryByTestId('live-video-button')).toBeNull();
  });
});
