/*
 * Tests which screen a card's route leads to, then the news screen itself against a mocked
 * two-page server. The screen runs inside a real navigator with id 42, and the handler records the
 * requested pages in pagesSeen, which is emptied before each test. List callbacks such as
 * onEndReached and onRefresh are called through the props, because no real scrolling or pulling
 * happens here.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { sampleServer } from '@/test/msw';
import { renderWithProviders } from '@/test/render';

import { articleRouteOf } from '../articleRoute';
import { PlayerOrStaffNewsScreen } from '../PlayerOrStaffNewsScreen';

describe('the screen a news card opens', () => {
  // A gallery wins over a video when the route holds both, any other non-empty route falls back to
  // the news article, and a missing route opens nothing.
  it.each([
    ['quendra://articles/gallery/5', 'GalleryArticle'],
    ['quendra://watch/video/9', 'Video'],
    ['quendra://articles/gallery/5/watch/video/9', 'GalleryArticle'],
    ['quendra://articles/news/7', 'NewsArticle'],
    ['https://club.example/anything', 'NewsArticle'],
    ['', undefined],
    [undefined, undefined],
  ])('%p opens %p', (route, screenName) => {
    expect(articleRouteOf(route)).toBe(screenName);
  });
});

const article = (id: number) => ({
  id,
  title: `Story ${id}`,
  route: `quendra://articles/news/${id}`,
});
/**
 * Filled by the mocked handler, one entry per request; a request without a page parameter adds an
 * empty string.
 */
const pagesSeen: string[] = [];

function serveTwoPages() {
  sampleServer.use(
    http.get('*/news', ({ request }) => {
      const url = new URL(request.url);
      pagesSeen.push(url.searchParams.get('page') ?? '');
      // The last page: two articles around an empty entry and no next link, which ends the paging.
      if (url.searchParams.get('page') === '2') {
        return HttpResponse.json({ content: [article(21), null, article(22)] });
      }
      // The first page: 19 articles and one empty entry, with a next link that leads to page 2.
      return HttpResponse.json({
        content: [...Array.from({ length: 19 }, (_, index) => article(index + 1)), null],
        next: '/api/news?page=2&pageSize=20&playerId=42',
      });
    }),
  );
}

const Stack = createNativeStackNavigator();

async function renderNews() {
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="News"
          component={PlayerOrStaffNewsScreen}
          initialParams={{ id: '42' }}
        />
        <Stack.Screen name="NewsArticle">
          {({ route }) => <Text>{`Article ${JSON.stringify(route.params)}`}</Text>}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waits until the first page has replaced the loading spinner, so the returned list already has
  // data.
  return screen.findByTestId('profile-news');
}

beforeEach(() => {
  // Empties the array in place, as the handler writes to this same constant.
  pagesSeen.length = 0;
  serveTwoPages();
});

describe('PlayerOrStaffNewsScreen', () => {
  it('joins the pages without the empty entries, and asks no more after the last', async () => {
    const list = await renderNews();
    expect(list.props.onEndReachedThreshold).toBe(0.9);
    // 20 entries less the empty one; the second page then adds 2 of its 3, giving 21.
    expect(list.props.data).toHaveLength(19);
    await act(() => list.props.onEndReached());
    await waitFor(() => expect(screen.getByTestId('profile-news').props.data).toHaveLength(21));
    // With no next link left, reaching the end again must not repeat the request for page 2.
    await act(() => screen.getByTestId('profile-news').props.onEndReached());
    expect(pagesSeen.filter((page) => page === '2')).toHaveLength(1);
  });

  it('opens the article of a card', async () => {
    await renderNews();
    await fireEvent.press(screen.getByText('Story 1'));
    await screen.findByText('Article {"route":"quendra://articles/news/1"}');
  });

  it('shows the refresh indicator only for a pull', async () => {
    const list = await renderNews();
    // The focus refetch has run without it.
    expect(list.props.refreshControl.props.refreshing).toBe(false);
    // Handlers added later take precedence in msw, so this one answers the pull in place of the
    // two-page one.
    sampleServer.use(
      http.get('*/news', async () => {
        // Holds the answer back long enough for the indicator to be seen while the refetch is
        // still running.
        await delay(300);
        return HttpResponse.json({ content: [article(1)] });
      }),
    );
    await act(() => list.props.refreshControl.props.onRefresh());
    await waitFor(() =>
      expect(screen.getByTestId('profile-news').props.refreshControl.props.refreshing).toBe(true),
    );
  });
});
