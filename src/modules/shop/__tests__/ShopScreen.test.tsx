/*
 * Drives the screen through the app's test providers, a native stack and a mock HTTP server, so an
 * answer passes through the query and the page reader before it is drawn. The in-app link hook is
 * replaced by a mock, and Linking is stubbed in the one test that opens an outside address. Tests
 * steer the server by counting or holding requests, by giving their own answer, or by setting
 * faults, which are shared and so are reset after each test.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking, Text } from 'react-native';

import { sampleApp, sampleServer } from '@/test/msw';
import { flatStyle } from '@/test/flatStyle';
import { renderWithProviders } from '@/test/render';

import { ShopScreen } from '../ShopScreen';
import { cacheKey } from '../useGetShop';

const mockLinkTo = jest.fn();
// Jest hoists this call above the imports, and lets the factory name an outer variable only
// because it starts with "mock". The arrow reads it when the hook runs, by which time it has its
// value. The rest of the module stays real, since the container and the focus events depend on it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useLinkTo: () => mockLinkTo,
}));

const Stack = createNativeStackNavigator();
const Other = () => <Text>Other page</Text>;

/** Counts the shop requests; one held request stays open until `release` is called. */
function watchShopRequests() {
  // Until a held request arrives, `release` does nothing, so a test must wait for the count before
  // it calls it. A later held request replaces the function, leaving the earlier one with no way
  // to be let go.
  const watch = { count: 0, hold: false, release: () => {} };
  sampleServer.use(
    http.get('*/shop', async () => {
      // Counted before the hold, so a test can see that a request has arrived while it is still
      // open. `hold` is read on arrival: changing it later affects only the requests that follow.
      watch.count += 1;
      if (watch.hold) await new Promise<void>((resolve) => (watch.release = resolve));
      return undefined; // on to the sample server
    }),
  );
  return watch;
}

function answerShopWith(body: unknown) {
  // A handler added with `use` is tried before those already there, so this answer hides the
  // sample record.
  sampleServer.use(http.get('*/shop', () => HttpResponse.json(body as object)));
}

async function renderShop() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const result = await renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ShopPage" component={ShopScreen} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Away to another screen and back: the shop page gains focus again.
  const refocus = async () => {
    // The shop page stays mounted under the pushed screen, so going back gives it a focus event
    // and not a fresh mount. Separate acts let the blur settle before the return.
    await act(() => ref.navigate('Other'));
    await act(() => ref.goBack());
  };
  return { ...result, refocus };
}

/**
 * Reads the prop from the list's refresh control element. It throws while the page is blank, as
 * there is no list then.
 */
const refreshing = () =>
  screen.getByTestId('shop-list-view').props.refreshControl.props.refreshing as boolean;
const image = (publicId: string) => ({ file: { urlObject: { cloudName: 'quendra', publicId } } });
const link = (title: string, route = 'https://shop.example/x') => ({
  title,
  route,
  image: image(title),
});

// The mock is shared by the whole module, so calls left from one test would upset the call counts
// of the next.
beforeEach(() => mockLinkTo.mockClear());
afterEach(() => sampleApp.faults.reset());

describe('ShopScreen', () => {
  it('is blank while the first load runs: no spinner, no text', async () => {
    const requests = watchShopRequests();
    requests.hold = true;
    await renderShop();
    // Once the count is 1 the request is known to be open, so the checks below look at a load in
    // progress.
    await waitFor(() => expect(requests.count).toBe(1));
    expect(screen.getByTestId('shop-blank')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The blank view does hold a text, a single space; the pattern asks for a character that is
    // not white space.
    expect(within(screen.getByTestId('shop-blank')).queryAllByText(/\S/)).toEqual([]);
    await act(async () => requests.release());
    expect(await screen.findByText('The 2026 home kit is here')).toBeTruthy();
    // The first focus joined the first load.
    expect(requests.count).toBe(1);
  });

  it('stays blank after a failed first load, and draws the page once a later focus succeeds', async () => {
    sampleApp.faults.set({ failRate: 1, pathIncludes: '/shop' });
    const { refocus, queryClient } = await renderShop();
    // The blank view looks the same during a load and after a failure, so the test waits on the
    // query's own status.
    await waitFor(() => expect(queryClient.getQueryState([cacheKey])?.status).toBe('error'));
    expect(screen.getByTestId('shop-blank')).toBeTruthy();
    expect(within(screen.getByTestId('shop-blank')).queryAllByText(/\S/)).toEqual([]);

    // The faults must go before the focus, because the focus itself sends the next request.
    sampleApp.faults.reset();
    await refocus();
    expect(await screen.findByText('The 2026 home kit is here')).toBeTruthy();
  });

  it("draws the sample server's header and lists, tiles two a row with the gap between them", async () => {
    await renderShop();
    expect(await screen.findByText('New season')).toBeTruthy();
    expect(screen.getByText('Shop now')).toBeTruthy();
    expect(screen.queryByTestId('shop-header-shadow')).toBeNull();
    // "Kits" has three tiles, the next list no title, the last one no links.
    expect(screen.getByText('Kits')).toBeTruthy();
    expect(screen.queryByText('Coming soon')).toBeNull();
    // The list without links is counted too: it keeps its place on the page.
    expect(screen.getAllByTestId('shop-list')).toHaveLength(3);
    const margins = screen
      .getAllByTestId('shop-tile-wrap')
      .map((wrap) => [flatStyle(wrap).marginLeft, flatStyle(wrap).marginRight]);
    // Places start again at 0 in each list: three tiles give 0, 1, 2 and the next two give 0, 1.
    // Counted on across lists, the fourth tile would be place 3 and have its gap on the left.
    expect(margins).toEqual([
      ['0%', '4%'],
      ['4%', '0%'],
      ['0%', '4%'],
      ['0%', '4%'],
      ['4%', '0%'],
    ]);
  });

  it('hands a tile and the call to action to the link rule', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // Stubbed so that nothing is really opened. The tile's route goes to the in-app link mock and
    // the header's to Linking; the final count of 1 shows the header press did not reach both.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderShop();
    await fireEvent.press(await screen.findByText('Home kit 2026'));
    expect(mockLinkTo).toHaveBeenCalledWith('/articles/news/kit-launch-2026');

    await fireEvent.press(screen.getByTestId('shop-call-to-action'));
    expect(open).toHaveBeenCalledWith('http://127.0.0.1:4010/site/shop/kits/home-2026');
    expect(mockLinkTo).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['centre', 'center', 'center'],
    ['left', 'left', 'flex-start'],
    ['right', 'left', 'flex-start'],
    [undefined, 'left', 'flex-start'],
  ])('aligns the header for %p', async (alignment, textAlign, alignSelf) => {
    // JSON drops an undefined value, so the last case sends a header with no alignment field.
    // "right" has no layout of its own and falls to the left like a missing value.
    answerShopWith({
      header: { subTitle: 'Caption', title: 'Title', callToAction: 'Go', alignment },
      lists: [],
    });
    await renderShop();
    expect(flatStyle(await screen.findByText('Caption')).textAlign).toBe(textAlign);
    expect(flatStyle(screen.getByText('Title')).textAlign).toBe(textAlign);
    expect(flatStyle(screen.getByTestId('shop-call-to-action')).alignSelf).toBe(alignSelf);
  });

  it('draws the header square without a header, with the shadow strip, and its arrow does nothing', async () => {
    answerShopWith({ lists: [{ id: 1, title: '', links: [link('Scarf'), link('Hat')] }] });
    await renderShop();
    expect(await screen.findByText('Scarf')).toBeTruthy();
    expect(screen.getByTestId('shop-header-shadow')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('shop-call-to-action'));
    // With no header in the body the reader leaves the route undefined, so the press has nothing
    // to open.
    expect(mockLinkTo).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('shop-tile')).toHaveLength(2);
  });

  it('refetches on focus without the spinner, and shows it for a pull', async () => {
    const requests = watchShopRequests();
    const { refocus } = await renderShop();
    expect(await screen.findByText('Kits')).toBeTruthy();
    expect(requests.count).toBe(1);

    // Stays on for the rest of the test, so that both the focus fetch and the pull stay open while
    // the flag is read.
    requests.hold = true;
    await refocus();
    await waitFor(() => expect(requests.count).toBe(2));
    // The fetch is running here, yet the flag is false because the screen remembers that a focus
    // began it.
    expect(refreshing()).toBe(false);
    await act(async () => requests.release());

    // Calls the handler directly in place of a pull gesture. It clears the focus mark before it
    // refetches, which is why the same kind of open request now shows the spinner.
    await act(() => screen.getByTestId('shop-list-view').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(requests.count).toBe(3));
    expect(refreshing()).toBe(true);
    await act(async () => requests.release());
    await waitFor(() => expect(refreshing()).toBe(false));
  });

  it('keeps the page it shows when a refetch fails', async () => {
    const requests = watchShopRequests();
    const { refocus, queryClient } = await renderShop();
    expect(await screen.findByText('Kits')).toBeTruthy();
    sampleApp.faults.set({ failRate: 1, pathIncludes: '/shop' });
    await refocus();
    await waitFor(() => expect(queryClient.getQueryState([cacheKey])?.status).toBe('error'));
    // One request for the first load and one for the focus: the failed refetch was not sent again.
    // The query now has an error status and its old data together, and the screen goes by the
    // data.
    expect(requests.count).toBe(2);
    expect(screen.getByText('Kits')).toBeTruthy();
    expect(screen.queryByTestId('shop-blank')).toBeNull();
  });

  // The status alone does not fail the query. The body has no lists, so the reader supplies an
  // empty array and the header is drawn by itself.
  it('takes a 403 answer as the page', async () => {
    sampleServer.use(
      http.get('*/shop', () =>
        HttpResponse.json({ header: { title: 'Members only' } }, { status: 403 }),
      ),
    );
    await renderShop();
    expect(await screen.findByText('Members only')).toBeTruthy();
  });

  it('fails a body that is not JSON instead of drawing an empty page', async () => {
    sampleApp.faults.set({ malformed: true, pathIncludes: '/shop' });
    const { queryClient } = await renderShop();
    // The failure has to come before the reader, which turns any body that is not a record into an
    // empty header and no lists, and would so hide the problem.
    await waitFor(() => expect(queryClient.getQueryState([cacheKey])?.status).toBe('error'));
    expect(screen.getByTestId('shop-blank')).toBeTruthy();
  });
});
