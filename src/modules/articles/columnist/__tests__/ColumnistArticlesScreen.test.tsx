/*
 * Runs the columnist screen in a real navigator against the sample server, and checks requests,
 * title, paging, navigation and recovery from failure. renderColumnist returns a navigation ref
 * for reading the route and going back, and newsRequests records the query strings sent. Faults
 * and the retry platform are shared state that tests change, so both are put back after each test.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StandInScreen } from '@/test/stand-in';
import { AppRoute } from '@/navigation/AppRoute';
import { sampleApp, sampleServer } from '@/test/msw';
import { renderWithProviders } from '@/test/render';
import { onPhone, retryPlatform } from '@/test/webRetryStandIn';

import { ColumnistArticlesScreen } from '..';

// The replacement lets a test choose the platform through retryPlatform.os, so both outcomes run
// in one environment.
jest.mock('@/components/ErrorView/webRetry', () => jest.requireActual('@/test/webRetryStandIn'));

const Stack = createNativeStackNavigator();

/**
 * An undefined ID leaves the params out altogether, as when the screen is opened without any. The
 * article route is registered too, so that a pressed card has somewhere to go.
 */
async function renderColumnist(columnistId: string | undefined) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen
          name={AppRoute.ColumnistArticles}
          component={ColumnistArticlesScreen}
          initialParams={columnistId === undefined ? undefined : { columnistId }}
        />
        <Stack.Screen name={AppRoute.NewsArticle} component={StandInScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

/**
 * The returned array keeps growing as requests start, so call this before rendering and read it
 * later. Only paths ending in "/news" count, which leaves out requests for a single article.
 */
function newsRequests() {
  const queries: string[] = [];
  sampleServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/news')) queries.push(url.search);
  });
  return queries;
}

const list = () => screen.getByTestId('columnist-articles');
/**
 * This returns null instead of throwing, so a test can also assert that there is no title.
 */
const headerTitle = () => screen.queryByRole('header');

afterEach(() => {
  sampleApp.faults.reset();
  onPhone();
});

describe('ColumnistArticlesScreen', () => {
  it("lists the columnist's articles under the name, pages on, and opens an article by its own title", async () => {
    const requests = newsRequests();
    const navigation = await renderColumnist('7');
    expect(screen.getByTestId('columnist-loading')).toBeOnTheScreen();
    expect(await screen.findByText('On the value of a clean sheet')).toBeOnTheScreen();
    expect(headerTitle()).toHaveTextContent('Amara Holt');
    expect(requests).toEqual(['?page=1&pageSize=20&columnistId=7']);

    await act(async () => {
      fireEvent(list(), 'onEndReached');
    });
    await waitFor(() => expect(requests).toHaveLength(2));
    expect(requests[1]).toBe('?page=2&pageSize=20&columnistId=7');
    await act(async () => {
      // Reaching the end again must add no request, whether page 2 is still loading or was the
      // last one.
      fireEvent(list(), 'onEndReached');
    });
    expect(requests).toHaveLength(2);

    fireEvent.press(screen.getByText('On the value of a clean sheet'));
    // The title passed on is the article's own, not the columnist's name shown in this screen's
    // header.
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.params).toEqual({
        id: 'holt-column-1',
        route: 'quendra://latest/articles/news/holt-column-1',
        title: 'On the value of a clean sheet',
      }),
    );

    // Coming back refetches without the pull indicator.
    await act(() => navigation.goBack());
    // The refetch loads both pages again in order, so two earlier requests and two new ones make
    // four.
    await waitFor(() => expect(requests).toHaveLength(4));
    expect(requests.slice(2)).toEqual([requests[0], requests[1]]);
    expect(list().props.refreshing).toBe(false);
    await screen.findByText('On the value of a clean sheet');
  });

  it('shows an empty list without a title for a columnist without articles', async () => {
    await renderColumnist('999');
    await waitFor(() => expect(list()).toBeOnTheScreen(), { timeout: 5000 });
    // Waiting for the spinner to go proves that loading is over; otherwise the missing cards could
    // just be late.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(headerTitle()).toBeNull();
    expect(screen.queryAllByTestId('latest-news-card')).toEqual([]);
  });

  it.each(['ios', 'web'] as const)(
    'on %s, a failed first page leaves the list empty, with a Retry only where there is no pull',
    async (os) => {
      retryPlatform.os = os;
      // A rate of 1 makes every matching request fail, so automatic retries cannot rescue the
      // first page.
      sampleApp.faults.set({ failRate: 1, pathIncludes: '/news' });
      await renderColumnist('7');
      await waitFor(() => expect(list()).toBeOnTheScreen(), { timeout: 5000 });
      await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
      expect(screen.queryAllByTestId('latest-news-card')).toEqual([]);
      const retry = screen.queryByRole('button', { name: 'Retry' });
      if (os !== 'web') {
        // A phone can pull to fetch again, so the case ends here without a button.
        expect(retry).toBeNull();
        return;
      }
      // The faults must go before the press, or the retry would fail as well.
      sampleApp.faults.reset();
      await fireEvent.press(retry!);
      expect(await screen.findByText('On the value of a clean sheet')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    },
  );

  it('lists all news without a columnist id, and a pull shows the indicator', async () => {
    const requests = newsRequests();
    await renderColumnist(undefined);
    await screen.findAllByTestId('latest-news-card', {}, { timeout: 5000 });
    expect(requests[0]).toBe('?page=1&pageSize=20');
    // The delay keeps the refetch running long enough for the indicator to be seen. It is set
    // after the first load, which needs no slowing.
    sampleApp.faults.set({ latencyMs: 300 });
    // Calling the prop stands for the pull gesture. It clears the focus flag, so the indicator
    // shows until the fetch ends.
    await act(() => list().props.onRefresh());
    await waitFor(() => expect(list().props.refreshing).toBe(true));
    await waitFor(() => expect(list().props.refreshing).toBe(false));
  });
});
