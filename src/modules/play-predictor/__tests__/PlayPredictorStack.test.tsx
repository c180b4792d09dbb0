/*
 * Drives the whole game stack against the sample server, from the landing through links and
 * fixtures to the tabs. Each test arranges the server first, renders the stack through renderGame,
 * and then reads three things: the screen, the recorded launch events and the team selection. The
 * selection and the navigation ref are module variables that the rendered tree fills in, so they
 * mean something only after a render. Hooks reset the game's server state before each test and the
 * pretended platform after it.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { firebaseRecords } from '@/platform/firebase';
import { SelectedTeamContext, type SelectedTeamContextValue } from '@/state/team';
import { sampleServer } from '@/test/msw';
import { renderWithProviders } from '@/test/render';
import { onPhone, retryPlatform } from '@/test/webRetryStandIn';

import { resetPlayPredictor } from '../../../../sample-server/routes/playPredictor';
import { PlayPredictorStack } from '../PlayPredictorStack';

// Lets a test choose the platform that the error view's Retry depends on, through the
// retryPlatform object imported above.
jest.mock('@/components/ErrorView/webRetry', () => jest.requireActual('@/test/webRetryStandIn'));

/**
 * Mirrors the context value of the latest render, so that tests can check the selection without
 * drawing it.
 */
let selection: Partial<SelectedTeamContextValue> = {};
const navigationRef = createNavigationContainerRef();

/**
 * A working selected-team provider. It starts on team 44, which none of the links or games here
 * select, so a move to 42 or 43 is visible and an unchanged 44 proves that nothing was selected.
 */
function SelectedTeam({ children }: { children: ReactNode }) {
  const [state, setState] = useState({ teamId: 44 as string | number, teamName: 'Academy' });
  const [fixtureId, setFixtureId] = useState<string | number | undefined>();
  const value = useMemo(
    () => ({
      ...state,
      fixtureId,
      // The updater form lets an id and a name set one after the other both survive; spreading the
      // rendered state instead would let the second call undo the first.
      selectTeam: (teamId: string | number) => setState((current) => ({ ...current, teamId })),
      selectTeamName: (teamName: string) => setState((current) => ({ ...current, teamName })),
      selectFixture: setFixtureId,
    }),
    [state, fixtureId],
  );
  // Without a dependency list this runs after every commit of the provider, which keeps the mirror
  // current.
  useEffect(() => {
    selection = value;
  });
  return <SelectedTeamContext.Provider value={value}>{children}</SelectedTeamContext.Provider>;
}

/**
 * Landing params are placed in the initial navigation state, as a followed link would leave them.
 * Without params the state is undefined and the stack picks its first screen.
 */
async function renderGame(landingParams?: Record<string, string>) {
  const initialState: InitialState | undefined = landingParams
    ? { routes: [{ name: 'PlayPredictor', params: landingParams }] }
    : undefined;
  return renderWithProviders(
    <SelectedTeam>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <PlayPredictorStack />
      </NavigationContainer>
    </SelectedTeam>,
  );
}

/** The tab bar draws a label more than once. */
const tabShown = (title: string) =>
  waitFor(() => expect(screen.getAllByText(title).length).toBeGreaterThan(0));

/**
 * The tests compare absolute counts, so they rely on no launch being left in the records from an
 * earlier test.
 */
const launches = () =>
  firebaseRecords().events.filter((event) => event.name === 'launch_match_predictor');

/**
 * Changes the game's settings on the running sample server. Call it before the render, so that the
 * first requests already meet the new settings.
 */
async function setGame(body: Record<string, unknown>) {
  await fetch('http://127.0.0.1:4010/__admin/playpredictor', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

// Settings made through setGame live on the server and not in the rendered tree, so unmounting
// alone would not undo them.
beforeEach(resetPlayPredictor);
afterEach(onPhone);

describe('the landing', () => {
  it('draws two halves, the disabled one pale and inert', async () => {
    await renderGame();
    await screen.findByTestId('play-predictor-landing');
    expect(screen.getByText('Quendra Men Vudu Riroreviz')).toBeTruthy();
    const women = screen.getByRole('button', { name: 'COMING SOON' });
    expect(women).toBeDisabled();
    expect(women).toHaveStyle({ opacity: 0.3 });
    // Pressed although disabled, to show that the press logs no launch.
    fireEvent.press(women);
    expect(launches()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'PLAY NOW' })).not.toBeDisabled();
  });

  // Two halves need two links, so a landing with a single link is treated like a failed one.
  it.each<[string, () => Promise<void> | void]>([
    ['one link', () => setGame({ landingLinks: 1 })],
    [
      'a failed landing',
      () => {
        sampleServer.use(
          http.get('*/api/PlayPredictor', () => HttpResponse.json({}, { status: 500 })),
        );
      },
    ],
  ])('shows the no-data text for %s', async (_case, arrange) => {
    await arrange();
    await renderGame();
    expect(
      await screen.findByText('Sorry, something went wrong… Please try again later.'),
    ).toBeTruthy();
  });

  it.each(['ios', 'web'] as const)(
    'on %s, the no-data text has a Retry only where a focus cannot be had in place, which brings the halves',
    async (os) => {
      retryPlatform.os = os;
      sampleServer.use(
        http.get('*/api/PlayPredictor', () => HttpResponse.json({}, { status: 500 })),
      );
      await renderGame();
      await screen.findByText('Sorry, something went wrong… Please try again later.');
      const retry = screen.queryByRole('button', { name: 'Retry' });
      if (os !== 'web') {
        expect(retry).toBeNull();
        return;
      }
      // Drops the failing handler before the press, so that the retried request gets the sample
      // server's usual answer.
      sampleServer.resetHandlers();
      await fireEvent.press(retry!);
      expect(await screen.findByTestId('play-predictor-landing')).toBeTruthy();
    },
  );

  // The landing shows titles in capitals, so "Two" is looked for as TWO. The third link must
  // appear neither as a button label nor as text.
  it('shows the first two of three links', async () => {
    const link = (title: string) => ({
      title,
      subTitle: title,
      route: 'quendra://playpredictor/1',
    });
    sampleServer.use(
      http.get('*/api/PlayPredictor', () =>
        HttpResponse.json({ links: [link('One'), link('Two'), link('Three')] }),
      ),
    );
    await renderGame();
    await screen.findByTestId('play-predictor-landing');
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      expect.not.arrayContaining(['THREE']),
    );
    expect(screen.queryByText('THREE')).toBeNull();
    expect(screen.getByText('TWO')).toBeTruthy();
  });
});

describe('opening a game', () => {
  it("opens the men's tabs, logs the launch once and selects the team with its name", async () => {
    await renderGame();
    fireEvent.press(await screen.findByRole('button', { name: 'PLAY NOW' }));
    await tabShown('Play Now');
    // Counted once the tabs are up, so a second launch logged while opening would show.
    expect(launches()).toHaveLength(1);
    expect(launches()[0].parameters).toMatchObject({
      qdr_match_id: '92002',
      qdr_section_l1: 'Quendra Men',
      qdr_login_status: 'logged Out',
    });
    // The team id is compared as a number and the fixture id as text, since toMatchObject does not
    // convert between them.
    expect(selection).toMatchObject({ teamId: 42, teamName: 'Quendra Men', fixtureId: '92002' });
    // The team's records decide their tabs, and the settings the generic pages.
    await tabShown('Your Results');
    await tabShown('Leaderboard');
    await tabShown('Rules');
    await tabShown('Prizes');
  });

  it('leaves out the results and leaderboard tabs while their records fail', async () => {
    await setGame({ withoutRecords: [42] });
    await renderGame();
    fireEvent.press(await screen.findByRole('button', { name: 'PLAY NOW' }));
    // Waiting for Rules first shows that the tabs are drawn, so the two missing labels are not
    // just late.
    await tabShown('Rules');
    expect(screen.queryAllByText('Your Results')).toEqual([]);
    expect(screen.queryAllByText('Leaderboard')).toEqual([]);
  });

  // Each row gives the link's params and what should open, or null when the landing should stay.
  // The team is matched in any case, so MENSTEAM selects 42, and an option that the link leaves
  // out arrives as an empty string.
  it.each<
    [
      string,
      Record<string, string>,
      { teamId: number; tab: string; deepLink: { navigateToTab: string; options: object } } | null,
    ]
  >([
    [
      'the men in capitals, to the leaderboard',
      { team: 'MENSTEAM', tab: 'leaderboard', optionTwo: 'x' },
      {
        teamId: 42,
        tab: 'PPLeaderboard',
        deepLink: { navigateToTab: 'leaderboard', options: { optionOne: '', optionTwo: 'x' } },
      },
    ],
    [
      "the women's disabled game, to their results",
      { team: 'womensteam', tab: 'results' },
      {
        teamId: 43,
        tab: 'PPResults',
        deepLink: { navigateToTab: 'results', options: { optionOne: '', optionTwo: '' } },
      },
    ],
    ['the men without a tab', { team: 'mensteam' }, null],
    ['another team', { team: 'academy', tab: 'results' }, null],
  ])('follows a link naming %s', async (_case, params, opened) => {
    await renderGame(params);
    // An opened game covers the landing, and the default query skips hidden elements, so they are
    // included here.
    await screen.findByTestId('play-predictor-landing', { includeHiddenElements: true });
    // A link that lacks a tab or names another team must log no launch and leave the starting team
    // selected.
    if (!opened) {
      expect(launches()).toHaveLength(0);
      expect(selection.teamId).toBe(44);
      return;
    }
    await waitFor(() => expect(launches()).toHaveLength(1));
    expect(selection.teamId).toBe(opened.teamId);
    // The quiz carries the link on to its tab, with the link's options.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(opened.tab), {
      timeout: 10_000,
    });
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      deepLinkOptions: opened.deepLink.options,
    });
  });

  it('opens a fixture from the match hero once, leaving the team, and Back shows the landing', async () => {
    await renderGame({ fixtureId: '92001' });
    await tabShown('Play Now');
    expect(launches()).toHaveLength(1);
    expect(launches()[0].parameters).toMatchObject({ qdr_match_id: '92001' });
    // The hero passes only a fixture, so the event has no team section and the selected team stays
    // 44.
    expect(launches()[0].parameters).not.toHaveProperty('qdr_section_l1');
    expect(selection).toMatchObject({ teamId: 44, fixtureId: '92001' });
    fireEvent.press(screen.getByLabelText(/back/i));
    await screen.findByTestId('play-predictor-landing');
    // Still one launch: coming back to the landing must not open the linked fixture again.
    expect(launches()).toHaveLength(1);
  });
});
