/*
 * Runs the news list in a real navigation container against a mock server. Blank screens are
 * registered for the targets, so a press really navigates and the test can read the route it
 * reached. The cases cover the first request, opening an article, and loads that end without news.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { sampleServer } from '@/test/msw';
import { renderWithProviders } from '@/test/render';

import MatchNewsList from '../MatchNewsList';

type Screens = {
  News: undefined;
  NewsArticle: { route: string; title: string };
  GalleryArticle: { route: string; title: string };
  Video: { route: string; title: string };
};
const Stack = createNativeStackNavigator<Screens>();
/**
 * Kept outside the tree so that a test can ask for the current route after a press.
 */
const navigation = createNavigationContainerRef<Screens>();
const Empty = () => null;

async function renderNews(fixtureId: string) {
  // Defined once per call, so the screen closes over the fixture id while its component type stays
  // the same across redraws.
  const News = () => <MatchNewsList id={fixtureId} newsType="fixtureId" />;
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="News" component={News} />
        <Stack.Screen name="NewsArticle" component={Empty} />
        <Stack.Screen name="GalleryArticle" component={Empty} />
        <Stack.Screen name="Video" component={Empty} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('MatchNewsList', () => {
  it("lists the fixture's news and opens each by its link", async () => {
    const asked: string[] = [];
    // Attached before rendering, since the first request starts on mount.
    sampleServer.events.on('request:start', ({ request }) => {
      if (request.url.includes('/news?')) asked.push(request.url);
    });
    await renderNews('92001');
    await screen.findByTestId('match-news-list');
    // The pattern is anchored at the end, so a further parameter after fixtureId would fail it.
    expect(asked[0]).toMatch(/\/news\?page=1&pageSize=20&fixtureId=92001$/);
    expect(screen.getAllByTestId('match-news-card')).toHaveLength(3);

    await fireEvent.press(screen.getByText('Training gallery: preparing for Merrow'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'GalleryArticle',
      params: { title: 'Gallery', route: expect.stringContaining('/gallery/') },
    });
    // The server is shared, so a listener left here would go on recording requests from later
    // tests.
    sampleServer.events.removeAllListeners();
  });

  it.each([
    ['a fixture without news', '92002', () => undefined],
    [
      'a failed first load',
      '92001',
      () => sampleServer.use(http.get('*/api/news', () => HttpResponse.json({}, { status: 500 }))),
    ],
  ])('shows the no-news text for %s', async (_case, fixtureId, arrange) => {
    // Must precede the render, so that the 500 answer is in place for the first fetch. Both rows
    // end in the same text, by different branches of ListEmpty.
    arrange();
    await renderNews(fixtureId);
    await waitFor(() =>
      expect(screen.getByText('No News available. Please check back later.')).toBeTruthy(),
    );
  });
});
