/*
 * Draws the drawer's panel against a sample server and checks what it shows for full, sparse,
 * failed and repeated answers, and where a press leads. `renderDrawer` supplies the drawer's
 * status through a context and a fake `closeDrawer`, so opening and closing are redraws with
 * another value, not gestures. Answers are changed by handlers put in front of the sample server's
 * own or by faults set on it. The platform and Android flags are variables shared by the whole
 * file, so they are set back before each test.
 */
import { DrawerStatusContext, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking, ScrollView } from 'react-native';

import { Config } from '@/app/config';
import { feedback, feedbackRecords, reset as resetFeedback } from '@/platform/feedback';
import { flatStyle } from '@/test/flatStyle';
import { sampleApp, sampleServer } from '@/test/msw';
import { createTestQueryClient, TestProviders } from '@/test/render';

import { DrawerContent } from '../DrawerContent';
import { cacheKey } from '../useGetDrawerMenuQuery';

// The web's retry button is tried without drawing the whole tree as the web build.
const mockPlatform = { os: 'ios' };
// The platform is read when `webRetry` is called, so a test can turn to the web after the modules
// have loaded. Elsewhere the handler is undefined and no retry button appears.
jest.mock('@/components/ErrorView/webRetry', () => ({
  webRetry: (retry: () => void) => (mockPlatform.os === 'web' ? retry : undefined),
}));
beforeEach(() => {
  mockPlatform.os = 'ios';
});

const mockLinkTo = jest.fn();
// The rest of the module stays real because the tests need its NavigationContainer. The hook is
// wrapped in a function so that `mockLinkTo` is looked up at draw time: jest lifts this call above
// the constant, which has no value yet at that point.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useLinkTo: () => mockLinkTo,
}));
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.2.0',
  nativeBuildVersion: '45',
}));
let mockBelowAndroid8 = false;
// A getter answers each read with the current flag, where a copied value would be fixed when the
// mock is built. `__esModule` is given again because a spread copies only enumerable properties.
jest.mock('@/theme/layout', () =>
  Object.defineProperty(
    { ...jest.requireActual('@/theme/layout'), __esModule: true },
    'isAndroidLowerThan8',
    {
      get: () => mockBelowAndroid8,
    },
  ),
);

type Status = 'open' | 'closed';

/** Counts the drawer requests; while `hold` is set each one waits for `release`. */
function watchDrawerRequests() {
  const watch = { count: 0, hold: false, release: () => {} };
  sampleServer.use(
    http.get('*/Navigation/Drawer', async () => {
      // Counted before the wait, so a held request already shows in `count`.
      watch.count += 1;
      // Each held request overwrites `release`, so only the latest one can be let go. Until a
      // request is held, calling it does nothing.
      if (watch.hold) await new Promise<void>((resolve) => (watch.release = resolve));
      return undefined; // on to the sample server
    }),
  );
  return watch;
}

function answerDrawerWith(body: unknown) {
  // The new handler comes before the existing ones. It has to be set before the panel is drawn,
  // because the first request leaves on mounting.
  sampleServer.use(http.get('*/Navigation/Drawer', () => HttpResponse.json(body as object)));
}

async function renderDrawer(status: Status = 'closed') {
  // One client serves all redraws of a test; with a new one, each change of status would start
  // from an empty cache and look like a first request.
  const queryClient = createTestQueryClient();
  const closeDrawer = jest.fn();
  const props = {
    navigation: { closeDrawer },
    state: { routes: [], index: 0 },
    descriptors: {},
  } as unknown as DrawerContentComponentProps;
  // Only the context value differs between two draws, so the mounted panel sees a change of status
  // and keeps its state.
  const ui = (drawerStatus: Status) => (
    <TestProviders queryClient={queryClient}>
      <NavigationContainer>
        <DrawerStatusContext.Provider value={drawerStatus}>
          <DrawerContent {...props} />
        </DrawerStatusContext.Provider>
      </NavigationContainer>
    </TestProviders>
  );
  const { rerender } = await render(ui(status));
  return { queryClient, closeDrawer, setStatus: (next: Status) => rerender(ui(next)) };
}

/**
 * Gives one list for each menu row, the title first and then its badges, such as [' Fan Chat ', '
 * NEW! ', ' DEV ']. The pattern takes any text of at least one character, and the children are
 * compared as they stand, spaces included.
 */
const menuRowTexts = () =>
  screen.getAllByTestId('drawer-menu-row').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((text) => text.props.children),
  );

beforeEach(() => {
  mockLinkTo.mockClear();
  mockBelowAndroid8 = false;
  // Feedback is started before each test and reset after it, because the tests below count the
  // forms shown from zero.
  feedback.initialize('demo-feedback-app');
});
afterEach(() => {
  // A fault left in place would also fail the drawer requests of the tests that follow.
  sampleApp.faults.reset();
  resetFeedback();
});

describe('DrawerContent', () => {
  it("draws the sample server's sections in their order, with three rules and the version", async () => {
    await renderDrawer();
    // All sections come in one record, so once one of them is there the others can be read without
    // waiting.
    expect(await screen.findByText('Season tickets 2026/27')).toBeTruthy();
    expect(screen.getByText('Welcome to The Kestrune')).toBeTruthy();
    expect(screen.getByText('The Official Quendra FC App')).toBeTruthy();
    expect(screen.getAllByTestId('drawer-promo')).toHaveLength(2);
    expect(menuRowTexts().map((texts) => texts[0])).toEqual([
      ' Watch ',
      ' Vudu Riroreviz ',
      ' Fan Chat ',
      ' Official Supporters Clubs ',
      ' Settings ',
    ]);
    expect(screen.getAllByTestId('drawer-image-promo')).toHaveLength(3);
    for (const title of ['Privacy Policy', 'Give us feedback', 'Contact us']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getAllByTestId('drawer-partner')).toHaveLength(2);
    expect(screen.getAllByTestId('drawer-rule')).toHaveLength(3);
    expect(screen.getByText('Kestrune App v1.2.0 (45)')).toBeTruthy();
  });

  it('shows one badge for each flag, NEW before DEV', async () => {
    await renderDrawer();
    await screen.findByText(' Watch ');
    expect(menuRowTexts()).toEqual([
      [' Watch '],
      [' Vudu Riroreviz ', ' NEW! '],
      [' Fan Chat ', ' NEW! ', ' DEV '],
      [' Official Supporters Clubs '],
      [' Settings ', ' DEV '],
    ]);
  });

  it('closes for an entry that opens a screen of the app, then opens it', async () => {
    answerDrawerWith({
      menu: [
        { id: 1, title: 'Watch', route: 'quendra://watch' },
        { id: 2, title: 'Unknown', route: 'quendra://nowhere/at/all' },
      ],
    });
    const { closeDrawer } = await renderDrawer('open');
    await fireEvent.press(await screen.findByText(' Unknown '));
    // The route has the app's own scheme but leads to no screen, so closing would leave the user
    // with nothing new.
    expect(closeDrawer).not.toHaveBeenCalled();
    // `closeDrawer` is a mock and hides nothing, so the panel can still be read after this press.
    await fireEvent.press(screen.getByText(' Watch '));
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(mockLinkTo).toHaveBeenCalledWith('/watch'));
  });

  it('hands a pressed entry to the link rule, and an entry without a route to nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    answerDrawerWith({
      menu: [
        { id: 1, title: 'Watch', route: 'quendra://watch' },
        { id: 2, title: 'Nowhere' },
      ],
      social: [{ id: 3, type: 'youtube', route: 'https://www.youtube.com/@club' }],
    });
    const { closeDrawer } = await renderDrawer();
    await fireEvent.press(await screen.findByText(' Watch '));
    await waitFor(() => expect(mockLinkTo).toHaveBeenCalledWith('/watch'));
    await fireEvent.press(screen.getByText(' Nowhere '));
    // Still the one call from Watch; the entry without a route added none.
    expect(mockLinkTo).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByLabelText('youtube'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://www.youtube.com/@club'));
    // An outside page leaves the drawer as it is.
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    // The spy sits on an object shared with the other tests, so it is taken off again.
    open.mockRestore();
  });

  it('draws the icons of the five networks and no place for any other type', async () => {
    // Nine entries leave five icons. Names must match exactly, so Facebook with a capital and x
    // are dropped, as is the entry without a type. The type constructor guards against a lookup
    // that finds a property every plain object inherits.
    answerDrawerWith({
      social: [
        'facebook',
        'Facebook',
        'instagram',
        'twitter',
        'x',
        'youtube',
        'tiktok',
        'constructor',
      ]
        .map((type, id) => ({ id, type, route: `https://${type}.example` }))
        .concat([{ id: 99, route: 'https://none.example' } as never]),
    });
    await renderDrawer();
    const row = await screen.findByTestId('drawer-social');
    const labels = within(row)
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual(['facebook', 'instagram', 'twitter', 'youtube', 'tiktok']);
  });

  describe('a text link about feedback', () => {
    // The route decides, not the title: Survey counts because its query holds the word in small
    // letters, although it points to a web page. Capital differs from it only in the letter F.
    const links = [
      { id: 1, title: 'Feedback', route: 'quendra://feedback/app' },
      { id: 2, title: 'Survey', route: 'https://survey.example/?source=feedback' },
      { id: 3, title: 'Capital', route: 'https://club.example/Feedback' },
    ];

    it('opens the feedback form, never its route', async () => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      answerDrawerWith({ links });
      await renderDrawer();
      await fireEvent.press(await screen.findByText('Feedback'));
      await fireEvent.press(screen.getByText('Survey'));
      // Two presses, two forms: the app link and the web link both lead to the same form.
      expect(feedbackRecords().formsShown).toEqual([
        Config.USABILLA_FEEDBACK_FORM_ID_IOS_EN,
        Config.USABILLA_FEEDBACK_FORM_ID_IOS_EN,
      ]);
      expect(mockLinkTo).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();

      // "Feedback" with a capital letter is an ordinary link.
      await fireEvent.press(screen.getByText('Capital'));
      expect(open).toHaveBeenCalledWith('https://club.example/Feedback');
      expect(feedbackRecords().formsShown).toHaveLength(2);
      open.mockRestore();
    });

    it('is not drawn on Android below 8', async () => {
      mockBelowAndroid8 = true;
      answerDrawerWith({ links });
      await renderDrawer();
      // Capital is waited for first, since the absence of the other two proves nothing before the
      // record has arrived.
      expect(await screen.findByText('Capital')).toBeTruthy();
      expect(screen.queryByText('Feedback')).toBeNull();
      expect(screen.queryByText('Survey')).toBeNull();
    });

    it('leaves the drawer as it is when the form cannot open', async () => {
      // The throw happens once, during the press below, and later calls reach the real function
      // again. An error that left the press handler would fail the test.
      jest.spyOn(feedback, 'loadFeedbackForm').mockImplementationOnce(() => {
        throw new Error('no form');
      });
      answerDrawerWith({ links });
      await renderDrawer();
      await fireEvent.press(await screen.findByText('Feedback'));
      expect(screen.getByText('Capital')).toBeTruthy();
    });
  });

  it('draws only the frame, the menu, three rules and the version for a record of menu rows only', async () => {
    // The links are an empty list while the other sections are absent, so both forms of having
    // nothing are tried.
    answerDrawerWith({ menu: [{ id: 1, title: 'Watch', route: 'quendra://watch' }], links: [] });
    await renderDrawer();
    expect(await screen.findByText(' Watch ')).toBeTruthy();
    expect(screen.getByText('Welcome to The Kestrune')).toBeTruthy();
    expect(screen.getAllByTestId('drawer-rule')).toHaveLength(3);
    expect(screen.getByTestId('drawer-version')).toBeTruthy();
    expect(screen.queryByTestId('drawer-social')).toBeNull();
    expect(screen.queryByTestId('drawer-partners')).toBeNull();
    // Two buttons are left: the close button and the menu row, which sets no label and so gives
    // undefined.
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Close menu',
      undefined,
    ]);
  });

  it('shows the frame, the rules and the version while the first request runs, and no error', async () => {
    const requests = watchDrawerRequests();
    // Set before drawing, because the first request is sent on mounting.
    requests.hold = true;
    await renderDrawer();
    // Once the count is 1 the request is known to be held, so the checks below see the loading
    // state and `release` belongs to this request.
    await waitFor(() => expect(requests.count).toBe(1));
    expect(screen.getByText('Welcome to The Kestrune')).toBeTruthy();
    expect(screen.getAllByTestId('drawer-rule')).toHaveLength(3);
    expect(screen.getByTestId('drawer-version')).toBeTruthy();
    expect(screen.queryByText('Oops, something went wrong')).toBeNull();
    await act(async () => requests.release());
    expect(await screen.findByText(' Watch ')).toBeTruthy();
  });

  it('shows the error view after a failed first request, keeping the close button', async () => {
    sampleApp.faults.set({ failRate: 1, pathIncludes: '/Navigation/Drawer' });
    const { closeDrawer } = await renderDrawer();
    expect(await screen.findByText('Oops, something went wrong')).toBeTruthy();
    // The error view takes the place of the whole body, version label included; only the header
    // row stays.
    expect(screen.queryByText('Welcome to The Kestrune')).toBeNull();
    expect(screen.queryByTestId('drawer-version')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Close menu'));
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    // Phones keep the Part's text alone; the web's retry is below.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('offers a retry under the error text on the web, which brings the sections', async () => {
    mockPlatform.os = 'web';
    sampleApp.faults.set({ failRate: 1, pathIncludes: '/Navigation/Drawer' });
    await renderDrawer();
    expect(await screen.findByText('Oops, something went wrong')).toBeTruthy();
    // The fault has to go before the press, or the retry would fail like the first request.
    sampleApp.faults.reset();
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText(' Watch ')).toBeTruthy();
    expect(screen.queryByText('Oops, something went wrong')).toBeNull();
  });

  it('asks the server again at every opening, joining a request that still runs', async () => {
    const requests = watchDrawerRequests();
    const { setStatus } = await renderDrawer();
    expect(await screen.findByText(' Watch ')).toBeTruthy();
    expect(requests.count).toBe(1);

    // Within the fresh period, too.
    await setStatus('open');
    await waitFor(() => expect(requests.count).toBe(2));
    await setStatus('closed');
    // From here on requests stay unanswered, so the third one is still running at the opening
    // after it.
    requests.hold = true;
    await setStatus('open');
    await waitFor(() => expect(requests.count).toBe(3));
    await setStatus('closed');
    await setStatus('open');
    // The fourth opening in a row of changes adds no request, as the refetch joins the held one
    // instead of cancelling it.
    expect(requests.count).toBe(3);
    await act(async () => requests.release());
    expect(screen.getByText(' Watch ')).toBeTruthy();
  });

  it('scrolls back to the top when it opens, and not at other redraws', async () => {
    // `jest.mocked` changes only the type. The method is already a mock function in React Native's
    // jest setup and is shared between tests, so earlier calls are cleared.
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    scrollTo.mockClear();
    const { setStatus } = await renderDrawer();
    expect(await screen.findByText(' Watch ')).toBeTruthy();
    // The arrival of the record has redrawn the panel by now, but the status is still closed.
    expect(scrollTo).not.toHaveBeenCalled();
    await setStatus('open');
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    await waitFor(() => expect(screen.getByText(' Watch ')).toBeTruthy());
    await setStatus('closed');
    // Closing runs the effect too, yet the count stays at 1.
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('keeps the sections it shows when a refetch fails', async () => {
    const { setStatus, queryClient } = await renderDrawer();
    expect(await screen.findByText(' Watch ')).toBeTruthy();
    sampleApp.faults.set({ failRate: 1, pathIncludes: '/Navigation/Drawer' });
    await setStatus('open');
    // The panel looks the same before and after the failure, so only the state in the cache tells
    // that the refetch has ended.
    await waitFor(() => expect(queryClient.getQueryState([cacheKey])?.status).toBe('error'));
    expect(screen.getByText(' Watch ')).toBeTruthy();
    expect(screen.queryByText('Oops, something went wrong')).toBeNull();
  });

  it('takes a 403 answer as the record', async () => {
    sampleServer.use(
      http.get('*/Navigation/Drawer', () =>
        HttpResponse.json({ menu: [{ id: 1, title: 'Members' }] }, { status: 403 }),
      ),
    );
    await renderDrawer();
    expect(await screen.findByText(' Members ')).toBeTruthy();
  });

  it('shows the version label in capitals', async () => {
    await renderDrawer();
    const label = await screen.findByTestId('drawer-version');
    // The text itself keeps its small letters; the capitals come from the style alone.
    expect(label.props.children).toBe('Kestrune App v1.2.0 (45)');
    expect(flatStyle(label).textTransform).toBe('uppercase');
  });

  it('lays image promotions two a row, a fifth one alone with the margins of an even place', async () => {
    // Places count from 0: an even one has its 4% on the right and an odd one on the left, which
    // leaves 8% between two neighbours. The fifth promotion is at place 4, so it keeps its right
    // margin with nothing beside it.
    answerDrawerWith({
      menuPromos: [1, 2, 3, 4, 5].map((id) => ({ id, title: `Promo ${id}` })),
    });
    await renderDrawer();
    await screen.findByText(/Promo 5/);
    const margins = screen
      .getAllByTestId('drawer-image-promo-column')
      .map((column) => [flatStyle(column).marginLeft, flatStyle(column).marginRight]);
    expect(margins).toEqual([
      ['0%', '4%'],
      ['4%', '0%'],
      ['0%', '4%'],
      ['4%', '0%'],
      ['0%', '4%'],
    ]);
  });
});
