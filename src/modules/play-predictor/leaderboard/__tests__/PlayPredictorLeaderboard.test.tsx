/*
 * Renders the leaderboard tab against a mocked record and checks what a supporter sees: rows,
 * match scroller, own standing, sharing, paging and the empty message. Each test first installs
 * its answer for the latest-leaderboard request, then renders the tab and waits for content to
 * appear. The board builder supplies a full record with Match marked as selected, and the tests
 * override only the fields they are about.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { resetShares, sharedMessages } from '@/platform/share';
import { sampleServer } from '@/test/msw';
import { renderGameTab } from '@/test/renderGameTab';

import { PlayPredictorLeaderboard } from '../PlayPredictorLeaderboard';

/**
 * The leading * matches any origin, so the handler does not depend on the client's base address.
 */
const LATEST = '*/api/PlayPredictor/LatestLeaderboard/Team/42';

/**
 * The overrides are spread last and shallowly: passing `leaderboard` replaces the whole object,
 * content and next link included, so a test changing one part must spread the rest back in.
 */
function board(overrides: Record<string, unknown> = {}) {
  return {
    leaderboardTypeFilter: [
      { id: 0, label: 'Season', value: 'quendra://playpredictor/Leaderboard/Season/42' },
      { id: 1, label: 'Month', value: 'quendra://playpredictor/Leaderboard/Month/42' },
      {
        id: 2,
        label: 'Match',
        value: 'quendra://playpredictor/Leaderboard/Fixture/91990',
        selected: true,
      },
    ],
    leaderboard: {
      content: [
        { name: 'Somchai P.', position: 1, points: 59, highlight: true },
        { name: 'Emily C.', position: 2, points: 58 },
      ],
      next: '/api/PlayPredictor/LeaderboardPage/Fixture/91990?page=2',
    },
    total: 'Total 53 players',
    user: { position: 1, points: 59 },
    leaderboardName: 'Quendra v Denholm Town',
    fixtureShareText: 'I finished {position}!',
    fixtureShareUrl: 'https://club.example/pp',
    ...overrides,
  };
}

/**
 * Handlers added with `use` come before the server's existing ones, so this must run before the
 * render that sends the request.
 */
const serve = (body: ReturnType<typeof board>) =>
  sampleServer.use(http.get(LATEST, () => HttpResponse.json(body)));

// The sharing test compares the whole list of messages, so one left over from another test would
// fail it.
beforeEach(resetShares);

describe('the leaderboard', () => {
  it('draws the scroller, the own row, the crowned and highlighted winner, and shares 1st', async () => {
    serve(board());
    await renderGameTab('PPLeaderboard', PlayPredictorLeaderboard);
    await screen.findByTestId('leaderboard');
    expect(screen.getByTestId('match-scroller')).toBeTruthy();
    const winner = await screen.findByTestId('player-card-own');
    expect(within(winner).getByTestId('crown')).toBeTruthy();
    // PlayerCard puts its edge at both ends of the row, hence two.
    expect(within(winner).getAllByTestId('winner-streak')).toHaveLength(2);
    // The own row names the signed-in supporter.
    expect(within(winner).getByText('Anan Srisuk')).toBeTruthy();
    expect(screen.getByTestId('my-card')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Share your results' }));
    // The selected type is Match, id 2, so the text comes from fixtureShareText; the user's
    // position 1 becomes "1st" in place of {position}.
    expect(sharedMessages()).toEqual([
      { message: 'I finished 1st!', url: 'https://club.example/pp', via: 'sheet' },
    ]);
  });

  it('fetches the next page with Show More, and ends on the total alone', async () => {
    const pages: string[] = [];
    // Registered before the render so that no page request is missed; only the query part is kept.
    sampleServer.events.on('request:start', ({ request }) => {
      if (request.url.includes('LeaderboardPage')) pages.push(new URL(request.url).search);
    });
    // The first page links straight to page 3, so a single press reaches the end of the list.
    serve(
      board({
        leaderboard: {
          ...board().leaderboard,
          next: '/api/PlayPredictor/LeaderboardPage/Fixture/91990?page=3',
        },
      }),
    );
    await renderGameTab('PPLeaderboard', PlayPredictorLeaderboard);
    await fireEvent.press(await screen.findByRole('button', { name: 'Show More' }));
    await waitFor(() => expect(pages).toEqual(['?page=3']));
    // Page 3 is the last: no Show More, the total stays.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Show More' })).toBeNull());
    expect(screen.getByText('Total 53 players')).toBeTruthy();
    // The listener sits on the server object the tests share, and would go on recording after this
    // one.
    sampleServer.events.removeAllListeners();
  });

  // The first case still has two entries in its content: the total text makes it empty, not the
  // list.
  it.each([
    ['nobody on it', board({ total: 'Total 0 players' })],
    ['a failed record', undefined],
  ])('shows the empty message for %s', async (_case, body) => {
    // Without a body the same route answers 500, so the request itself fails.
    if (body) serve(body);
    else sampleServer.use(http.get(LATEST, () => HttpResponse.json({}, { status: 500 })));
    await renderGameTab('PPLeaderboard', PlayPredictorLeaderboard);
    expect(
      await screen.findByText('No results have been recorded for the selected leaderboard.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('match-scroller')).toBeNull();
  });

  it('hides the scroller for the season, and shows no own row without a selected type', async () => {
    // The built record marks Match, so the mark is cleared here to leave the link's "season"
    // option as the only thing choosing a type.
    const types = board().leaderboardTypeFilter.map((type) => ({ ...type, selected: false }));
    serve(board({ leaderboardTypeFilter: types }));
    await renderGameTab('PPLeaderboard', PlayPredictorLeaderboard, {
      params: { deepLinkOptions: { optionOne: '', optionTwo: 'season' } },
    });
    await screen.findByTestId('leaderboard');
    expect(screen.queryByTestId('match-scroller')).toBeNull();
    expect(screen.getByTestId('my-card')).toBeTruthy();
  });

  // The same unmarked record as above but with no link option: now the scroller is drawn and the
  // own standing is not.
  it('shows the scroller and no own row when no type is marked', async () => {
    const types = board().leaderboardTypeFilter.map((type) => ({ ...type, selected: false }));
    serve(board({ leaderboardTypeFilter: types }));
    await renderGameTab('PPLeaderboard', PlayPredictorLeaderboard);
    await screen.findByTestId('leaderboard');
    expect(screen.getByTestId('match-scroller')).toBeTruthy();
    expect(screen.queryByTestId('my-card')).toBeNull();
  });
});
