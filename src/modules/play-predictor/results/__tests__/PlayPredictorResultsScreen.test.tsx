/*
 * Renders the results tab against a mock server and checks which view appears, what is drawn from
 * a record and which requests go out. Requests are logged by path as they start, so a test can
 * prove that a press sent nothing as well as that it sent the right thing. Tests that need a
 * failed or odd reply install an overriding handler; the others use the sample server's own data.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { processColor } from 'react-native';

import { sampleServer } from '@/test/msw';
import { renderGameTab } from '@/test/renderGameTab';
import { AppRoute } from '@/navigation/AppRoute';
import { hostElements } from '@/test/hostTree';

import { resetPlayPredictor } from '../../../../../sample-server/routes/playPredictor';
import { PlayPredictorResultsScreen } from '../PlayPredictorResultsScreen';

/**
 * Cut from the logged addresses, leaving paths such as /LatestResults/Team/42.
 */
const GAME = 'http://127.0.0.1:4010/api/PlayPredictor';
/** A loaded machine may take a while to answer and draw. */
const WAIT = { timeout: 10_000 };

let requests: string[];
beforeEach(() => {
  resetPlayPredictor();
  // Emptied before each test, since the assertions compare the whole list, order included.
  requests = [];
  sampleServer.events.on('request:start', ({ request }) => {
    requests.push(request.url.replace(GAME, ''));
  });
});
// Without this, listeners would pile up from test to test and a single request would be logged
// several times.
afterEach(() => sampleServer.events.removeAllListeners());

const renderResults = (options?: Parameters<typeof renderGameTab>[2]) =>
  renderGameTab(AppRoute.PPResults, PlayPredictorResultsScreen, options);

/** Answers the results requests with this record. */
function serveResults(record: unknown, status = 200) {
  // The wildcard covers both the latest game and a single fixture, so this reply answers whichever
  // is asked for.
  sampleServer.use(http.get(`${GAME}/*`, () => HttpResponse.json(record as object, { status })));
}

/**
 * The SVG library hands its colour to the native path as a processed value under payload, so
 * callers compare with processColor and not with a hex string. Only the first path of the icon is
 * read.
 */
const chevronFill = (testID: string) =>
  hostElements(screen.getByTestId(testID), (node) => node.type === 'RNSVGPath')[0].props.fill
    .payload;

describe('the results screen', () => {
  // Each row gives a case name, a set-up step, render options and the view expected. The set-up
  // runs before rendering, because the first request goes out on mount.
  it.each<[string, () => void, Parameters<typeof renderGameTab>[2], string]>([
    ['signed out, whatever the query returns', () => {}, { account: null }, 'results-logged-out'],
    ['a record', () => {}, {}, 'results'],
    ['a failed request', () => serveResults({ message: 'down' }, 500), {}, 'results-error'],
    ['a body that is not a record', () => serveResults([1, 2]), {}, 'results-error'],
  ])('%s: shows its view', async (_case, arrange, options, view) => {
    arrange();
    await renderResults(options);
    expect(await screen.findByTestId(view, {}, WAIT)).toBeTruthy();
    // The other views must be absent, so exactly one of the four is shown.
    for (const other of ['results-logged-out', 'results', 'results-error', 'results-loading']) {
      if (other !== view) expect(screen.queryByTestId(other)).toBeNull();
    }
    // Signed out, the query runs all the same.
    expect(requests).toEqual(['/LatestResults/Team/42']);
  });

  it('shows the spinner while loading, then the record', async () => {
    await renderResults();
    // Read without waiting, since the spinner is gone once the reply has arrived.
    expect(screen.getByTestId('results-loading')).toBeTruthy();
    expect(await screen.findByTestId('results', {}, WAIT)).toBeTruthy();
  });

  it('signed out, the button opens the log-in', async () => {
    await renderResults({ account: null });
    await fireEvent.press(
      await screen.findByRole('button', { name: 'LOG IN / CREATE ACCOUNT' }, WAIT),
    );
    expect(await screen.findByText(AppRoute.AuthStack, {}, WAIT)).toBeTruthy();
  });

  it('draws the total and the seven answers as the server sent them', async () => {
    await renderResults();
    await screen.findByTestId('results', {}, WAIT);
    // The points in the rows below add up to this total: 3 + 0 + 2 + 5 + 1 + 2 + 0 = 13.
    expect(screen.getByTestId('results-total')).toHaveTextContent('13');
    expect(screen.getByText('POINTS')).toBeTruthy();
    const rows: [string, string, string, string, string, string][] = [
      // [question, heading, left label, actual, predicted, points line]
      ['questionOne', 'Predict the score', 'The score was:', '2 - 1', '2 - 0', '+ 3 Points'],
      ['questionTwo', 'Who scored first?', 'Result:', 'Rafe Ambrose', 'Anders Holm', '+ 0 Points'],
      ['questionThree', 'When was the first goal?', 'Result:', '23MINS', '30MINS', '+ 2 Points'],
      ['questionFour', 'Shots', 'Result:', '14', '14', '+ 5 Points'],
      ['questionFive', 'Corners', 'Result:', '6', '4', '+ 1 Points'],
      ['questionSix', 'Possession', 'Result:', '58%', '55%', '+ 2 Points'],
      ['questionSeven', 'Fouls', 'Result:', '9', '12', '+ 0 Points'],
    ];
    for (const [question, heading, label, actual, predicted, points] of rows) {
      // Lookups are scoped to one answer, because texts such as "Result:" and "+ 0 Points" occur
      // in several.
      const answer = within(screen.getByTestId(`answer-${question}`));
      expect(answer.getByText(heading)).toBeTruthy();
      expect(answer.getByText(label)).toBeTruthy();
      expect(answer.getByText('You said:')).toBeTruthy();
      expect(answer.getByText(points)).toBeTruthy();
      if (question === 'questionTwo') {
        // The photos fill the circles; the names sit under them.
        expect(answer.getByText(actual)).toBeTruthy();
        expect(answer.getByText(predicted)).toBeTruthy();
        expect(
          within(answer.getByTestId('answer-actual')).getByTestId('cloudinary-image'),
        ).toBeTruthy();
      } else {
        // Text content joins the value and its unit, hence 23MINS without a space.
        expect(answer.getByTestId('answer-actual')).toHaveTextContent(actual);
        expect(answer.getByTestId('answer-predicted')).toHaveTextContent(predicted);
      }
    }
  });

  it('draws a record of the wrong shape with empty texts and empty circles', async () => {
    // One question is a plain string and another has little more than a name: both must draw
    // without throwing, with whatever is missing left blank.
    serveResults({
      total: 0,
      questionOne: 'nonsense',
      questionTwo: { actualName: 'Rafe', points: 'x' },
    });
    await renderResults();
    await screen.findByTestId('results', {}, WAIT);
    expect(screen.getByTestId('results-total')).toHaveTextContent('0');
    const second = within(screen.getByTestId('answer-questionTwo'));
    expect(second.getByText('Rafe')).toBeTruthy();
    expect(second.queryByTestId('cloudinary-image')).toBeNull();
    // With no points, nothing stands between the plus sign and the word.
    expect(within(screen.getByTestId('answer-questionOne')).getByText('+  Points')).toBeTruthy();
    // Neither route: both chevrons pale.
    expect(chevronFill('match-scroller-prev')).toBe(processColor('#CCD0E7'));
    expect(chevronFill('match-scroller-next')).toBe(processColor('#CCD0E7'));
  });

  it('steps to the previous game and back through the scroller', async () => {
    await renderResults();
    await screen.findByText('Quendra v Denholm Town', {}, WAIT);
    expect(screen.getByText('Premier League')).toBeTruthy();
    // The latest game has no next one.
    expect(chevronFill('match-scroller-next')).toBe(processColor('#CCD0E7'));
    expect(chevronFill('match-scroller-prev')).toBe(processColor('#001489'));
    // This press is on a disabled button; the request list at the end shows that it sent nothing.
    await fireEvent.press(screen.getByTestId('match-scroller-next'));

    await fireEvent.press(screen.getByRole('button', { name: 'Previous Match' }));
    expect(await screen.findByText('Ashcombe United v Quendra', {}, WAIT)).toBeTruthy();
    expect(screen.getByTestId('results-total')).toHaveTextContent('8');
    expect(chevronFill('match-scroller-prev')).toBe(processColor('#CCD0E7'));

    await fireEvent.press(screen.getByRole('button', { name: 'Next Match' }));
    expect(await screen.findByText('Quendra v Denholm Town', {}, WAIT)).toBeTruthy();
    // The way back asks for fixture 91990 by its own route, not for the latest game, although both
    // show the same match.
    expect(requests).toEqual([
      '/LatestResults/Team/42',
      '/Results/Fixture/91989',
      '/Results/Fixture/91990',
    ]);
  });

  it('requests nothing for a route that is not a plain server path', async () => {
    serveResults({ teams: 'A v B', prevRoute: 'quendra://playpredictor/../Login?x=1' });
    await renderResults();
    await screen.findByText('A v B', {}, WAIT);
    // The route is defined, so the button is enabled and the press does reach the screen; the
    // refusal happens there, when the route is turned into a path.
    await fireEvent.press(screen.getByTestId('match-scroller-prev'));
    await waitFor(() => expect(screen.getByTestId('results')).toBeTruthy());
    expect(requests).toEqual(['/LatestResults/Team/42']);
  });

  it('keeps the path when a step fails: the error view, without a scroller', async () => {
    await renderResults();
    await screen.findByTestId('results', {}, WAIT);
    // Installed only after the first record is drawn, and its pattern does not match
    // LatestResults, so it is the step alone that fails.
    sampleServer.use(http.get(`${GAME}/Results/*`, () => HttpResponse.json({}, { status: 503 })));
    await fireEvent.press(screen.getByTestId('match-scroller-prev'));
    expect(
      await screen.findByText('Sorry, something went wrong… Please try again later.', {}, WAIT),
    ).toBeTruthy();
    // The scroller is part of the results view, so it goes when that view does.
    expect(screen.queryByTestId('match-scroller')).toBeNull();
  });

  it('opens the leaderboard', async () => {
    await renderResults();
    await fireEvent.press(await screen.findByRole('button', { name: 'VIEW LEADERBOARDS' }, WAIT));
    expect(await screen.findByText(AppRoute.PPLeaderboard, {}, WAIT)).toBeTruthy();
  });
});
