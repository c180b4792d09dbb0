/*
 * Drives the whole quiz through its tab navigator against a sample server: logging in, submitting,
 * editing, closing, deep links and failed requests. Tests mount the navigator inside a sign-in
 * state, a selected team and a navigation container, press buttons by their label and wait for
 * what appears. Outcomes are read from the screen, from the server's admin route, and from the
 * recorded analytics and engagement calls. The predictor routes are reset before each test,
 * because the tests submit answers and move kick-off times there.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { engagementRecords } from '@/platform/engagement';
import { firebaseRecords } from '@/platform/firebase';
import { SelectedTeamContext, type SelectedTeamContextValue } from '@/state/team';
import { captureAppState } from '@/test/appStateEvents';
import { renderWithProviders } from '@/test/render';
import { signInStateReady, signInToAppServer, WithSignInState } from '@/test/signedIn';
import { onPhone, retryPlatform } from '@/test/webRetryStandIn';

import { resetPlayPredictor } from '../../../../../sample-server/routes/playPredictor';
import { sampleApp, sampleServer } from '@/test/msw';
import { http, HttpResponse } from 'msw';
import { PlayPredictorTabNavigator } from '../../tabs/PlayPredictorTabNavigator';

jest.mock('@/components/ErrorView/webRetry', () => jest.requireActual('@/test/webRetryStandIn'));

/**
 * Mirrors the latest context value outside React, so a test can see which fixture the quiz has
 * selected.
 */
let selection: Partial<SelectedTeamContextValue> = {};

/**
 * Stands in for the team state. The fixture prop only seeds the state; after that selectFixture
 * changes it, and the quiz is drawn again with the new fixture as it would be in the app.
 */
function SelectedTeam({ children, fixture }: { children: ReactNode; fixture: string }) {
  const [fixtureId, setFixtureId] = useState<string | number | undefined>(fixture);
  // Keeps the same object until the fixture changes, so context readers are not drawn again for
  // nothing.
  const value = useMemo(
    () => ({ teamId: 42, teamName: 'Quendra Men', fixtureId, selectFixture: setFixtureId }),
    [fixtureId],
  );
  // Without a dependency list this runs after every render, so the mirror follows each change of
  // fixture.
  useEffect(() => {
    selection = value;
  });
  return <SelectedTeamContext.Provider value={value}>{children}</SelectedTeamContext.Provider>;
}

/**
 * Created once at module level: a navigator made during a render would be a new component type and
 * lose its state.
 */
const Stack = createNativeStackNavigator();
/**
 * Passed in as route params and later expected among the parameters of the submit event.
 */
const analyticsParams = { qdr_match_id: '92002', qdr_section_l1: 'Quendra Men' };

/**
 * Mounts the quiz and, unless told otherwise, signs a supporter in. A deepLink goes in as a route
 * param, while initialState restores an earlier navigation state. The render result is returned
 * because some tests need its queryClient or unmount.
 */
async function renderQuiz({
  fixture = '92002',
  signedIn = true,
  deepLink,
  navigation,
  initialState,
}: {
  fixture?: string;
  signedIn?: boolean;
  deepLink?: object;
  navigation?: NavigationContainerRefWithCurrent<ParamListBase>;
  initialState?: InitialState;
} = {}) {
  const result = await renderWithProviders(
    <WithSignInState>
      <SelectedTeam fixture={fixture}>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator>
            <Stack.Screen
              name="PPTopTabNav"
              component={PlayPredictorTabNavigator}
              initialParams={{ analyticsParams, deepLink }}
            />
            <Stack.Screen name="AuthStack">{() => <Text>Auth stack</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </SelectedTeam>
    </WithSignInState>,
  );
  // The sign-in state has to be ready before the supporter signs in, so the order of these two
  // awaits matters.
  await signInStateReady();
  if (signedIn) await signInToAppServer('uid-anan');
  return result;
}

/**
 * Calls the sample server's admin route: GET reads the submissions, POST moves a fixture's
 * kick-off. The body is left undefined when none is given, since fetch rejects a GET with a body.
 */
async function admin(method: string, body?: unknown) {
  const res = await fetch('http://127.0.0.1:4010/__admin/playpredictor', {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json() as Promise<Record<string, unknown>>;
}

/**
 * Reads the records anew on each call, so a count taken after a press includes what that press
 * logged.
 */
const events = (name: string) => firebaseRecords().events.filter((event) => event.name === name);
/**
 * Also serves as the sign that the questions are loaded. The wait is long because the button needs
 * both the record and the count-down, and the lookup fails if it has not come within ten seconds.
 */
const submitButton = () =>
  screen.findByRole('button', { name: 'SUBMIT YOUR ANSWERS' }, { timeout: 10_000 });

beforeEach(() => {
  resetPlayPredictor();
});
afterEach(onPhone);

describe('the quiz', () => {
  it('invites a signed-out supporter to log in', async () => {
    await renderQuiz({ signedIn: false });
    fireEvent.press(await screen.findByRole('button', { name: 'LOG IN / CREATE ACCOUNT' }));
    expect(await screen.findByText('Auth stack')).toBeTruthy();
  });

  // No control is touched before the first press, so the post holds the defaults: the player 7101,
  // an even 50 and 50 split, and 0 elsewhere.
  it('posts the defaults, logs the submission, adds the fixture to the attribute, then edits', async () => {
    await renderQuiz();
    await fireEvent.press(await submitButton());
    expect(
      await screen.findByText('Your predictions have been submitted!', {}, { timeout: 10_000 }),
    ).toBeTruthy();
    const { submissions } = (await admin('GET')) as {
      submissions: Record<string, Record<string, unknown>>;
    };
    expect(submissions['92002']['uid-anan']).toEqual({
      predictionOne: { homeValue: 0, awayValue: 0 },
      predictionTwo: 7101,
      predictionThree: 0,
      predictionFour: 0,
      predictionFive: 0,
      predictionSix: { homeValue: 50, awayValue: 50 },
      predictionSeven: 0,
    });
    expect(events('submit_match_predictor')).toHaveLength(1);
    expect(events('submit_match_predictor')[0].parameters).toMatchObject(analyticsParams);
    // The attribute name carries the UTC year, so the expected name is built from the same
    // calendar and holds in any time zone.
    const year = new Date().getUTCFullYear();
    expect(engagementRecords().customAttributeArrays).toEqual({
      [`Predictor submitted Quendra Men ${year}`]: ['g2400192'],
    });
    expect(screen.getByTestId('quiz-overlay')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'EDIT PREDICTIONS' }));
    expect(screen.queryByTestId('quiz-overlay')).toBeNull();
    await fireEvent.press(await submitButton());
    await waitFor(() => expect(events('edit_submit_match_predictor')).toHaveLength(1));
    // The edit is logged under its own event name, so the count of first submissions stays at 1.
    expect(events('submit_match_predictor')).toHaveLength(1);
  });

  it('posts what the controls show after a return to the foreground', async () => {
    const appState = captureAppState();
    await renderQuiz();
    // The questions come with the record; the submit button is the sign they are drawn.
    await submitButton();
    // The first Up button on the screen belongs to the home score of the first question; one press
    // takes it from 0 to 1.
    const [homeUp] = await screen.findAllByRole('button', { name: 'Up' });
    await fireEvent.press(homeUp);
    await act(async () => appState.emit('background', 'active'));
    // The count-down is measured afresh and the record fetched again: the questions go, then come back.
    await screen.findByTestId('quiz-loading', {}, { timeout: 10_000 });
    // Pressing is right only after the loading view has been seen. Without that wait the lookup
    // could find the button of the questions drawn before the refetch.
    await fireEvent.press(await submitButton());
    await screen.findByText('Your predictions have been submitted!', {}, { timeout: 10_000 });
    const { submissions } = (await admin('GET')) as {
      submissions: Record<string, Record<string, unknown>>;
    };
    // The unsent 1 is gone after the refetch: the controls start again from 0, and the post has to
    // agree with them.
    expect(submissions['92002']['uid-anan']).toMatchObject({
      predictionOne: { homeValue: 0, awayValue: 0 },
    });
  });

  it('shows a game past its closing as closed, missed', async () => {
    // Entries close five minutes before kick-off, so a kick-off two minutes away puts the closing
    // three minutes in the past.
    await admin('POST', { fixtureId: '92002', minutesFromNow: 2 });
    await renderQuiz();
    expect(await screen.findByText('Game Closed')).toBeTruthy();
    expect(
      screen.getByText('Sorry you missed out. Watch this space to enter the next game.'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'SUBMIT YOUR ANSWERS' })).toBeNull();
  });

  it('moves a closed game on to the fixture the landing names for the team', async () => {
    // Two minutes to kick-off is again past the closing, which makes 93001 a closed game.
    await admin('POST', { fixtureId: '93001', minutesFromNow: 2 });
    // The men's link names 92002; a closed 93001 selected for the men moves on to it.
    await renderQuiz({ fixture: '93001' });
    await waitFor(() => expect(selection.fixtureId).toBe('92002'));
    expect(await submitButton()).toBeTruthy();
  });

  it('jumps once to the tab a link names, when its record is there', async () => {
    await renderQuiz({
      deepLink: { navigateToTab: 'rules', options: { optionOne: '', optionTwo: '' } },
    });
    expect(
      await screen.findByText(
        'Entries close five minutes before kick-off.',
        {},
        { timeout: 10_000 },
      ),
    ).toBeTruthy();
  });

  it('follows a link to its tab once, also when the quiz is drawn again from the same state', async () => {
    const navigation = createNavigationContainerRef<ParamListBase>();
    const rulesText = 'Entries close five minutes before kick-off.';
    const first = await renderQuiz({
      navigation,
      deepLink: { navigateToTab: 'rules', options: { optionOne: '', optionTwo: '' } },
    });
    expect(await screen.findByText(rulesText, {}, { timeout: 10_000 })).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'Play Now' }));
    expect(navigation.getCurrentRoute()?.name).toBe('PPQuiz');
    // Taken while the quiz is the current tab, so a change of tab after the second mount can only
    // come from following the link again.
    const state = navigation.getRootState();
    await first.unmount();

    // As the boundary's Retry or a restored state does: the quiz mounts again on the same route.
    await renderQuiz({ navigation, initialState: state });
    await submitButton();
    await waitFor(() => expect(screen.getAllByText('Rules').length).toBeGreaterThan(0));
    // Lets pending effects and promises finish, so that a second jump would have happened before
    // the route is checked.
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.name).toBe('PPQuiz');
  });

  // Handlers added with use come before the standing ones, so only the record of 92002 fails and
  // the other requests are answered as usual.
  const failedRecord = () =>
    sampleServer.use(
      http.get(/\/PlayPredictor\/92002$/, () => HttpResponse.json({}, { status: 503 })),
    );
  // The request succeeds here, but without a kick-off there is no closing time to count down to.
  const recordWithoutKickoff = () =>
    sampleServer.use(http.get(/\/PlayPredictor\/92002$/, () => HttpResponse.json({ players: [] })));
  it.each([
    ['a failed record', 'ios', failedRecord],
    ['a failed record', 'web', failedRecord],
    ['a record without a kick-off', 'ios', recordWithoutKickoff],
    ['a record without a kick-off', 'web', recordWithoutKickoff],
  ] as const)(
    'after %s the spinner stays on %s, and only on the web a Retry under it brings the questions',
    async (_case, os, fail) => {
      // Set before the quiz is mounted, so that the first drawing already sees the platform of
      // this case.
      retryPlatform.os = os;
      fail();
      const { queryClient } = await renderQuiz();
      await waitFor(() => {
        const state = queryClient.getQueryState(['ppresponse', '92002']);
        expect(state?.fetchStatus).toBe('idle');
        // Idle alone could also mean that the request has not begun. An error or data proves that
        // it has ended, so the spinner checked next is not just that of a running request.
        expect(state?.status === 'error' || state?.data !== undefined).toBe(true);
      });
      expect(screen.getByTestId('quiz-loading')).toBeTruthy();
      // Outside the web the case ends here: the spinner stays and no button is offered.
      if (os !== 'web') {
        expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
        return;
      }
      const retry = await screen.findByRole('button', { name: 'Retry' });
      // Drops the failing handler before the press, so the retry reaches the sample server's own
      // record.
      sampleServer.resetHandlers();
      await fireEvent.press(retry);
      expect(await submitButton()).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    },
  );

  it.each([
    [500, 'keeps the answers and lets the button answer again'],
    [401, 'ends the sign-in and turns to the logged-out view'],
  ])('a submission that fails with %i %s', async (status) => {
    await renderQuiz();
    await submitButton();
    const [homeUp] = await screen.findAllByRole('button', { name: 'Up' });
    await fireEvent.press(homeUp);
    let posts = 0;
    const bodies: { predictionOne?: unknown }[] = [];
    // Put in place only after the questions are drawn, and for POST alone, so loading the record
    // is not affected. The counter and the bodies show how often the app posts and with which
    // answers.
    sampleServer.use(
      http.post(/\/PlayPredictor\/92002$/, async ({ request }) => {
        posts += 1;
        bodies.push((await request.json()) as { predictionOne?: unknown });
        return HttpResponse.json({ message: 'refused' }, { status });
      }),
    );
    await fireEvent.press(await submitButton());
    await waitFor(() => expect(posts).toBe(1));
    if (status === 401) {
      expect(
        await screen.findByRole('button', { name: 'LOG IN / CREATE ACCOUNT' }, { timeout: 10_000 }),
      ).toBeTruthy();
    } else {
      // Nothing is shown, the edited answer stays, and a second press posts again.
      await fireEvent.press(await submitButton());
      await waitFor(() => expect(posts).toBe(2));
      expect(screen.queryByText('Your predictions have been submitted!')).toBeNull();
      // Both bodies carry the 1 from the single press on Up, which shows that the failed post did
      // not put the answers back to their defaults.
      expect(bodies.map((body) => body.predictionOne)).toEqual([
        { homeValue: 1, awayValue: 0 },
        { homeValue: 1, awayValue: 0 },
      ]);
    }
    // Neither failure may be logged as a submission, even though the request was sent.
    expect(events('submit_match_predictor')).toHaveLength(0);
  });
});

void sampleApp;
