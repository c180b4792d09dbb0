/*
 * Checks the address and viewer-item helpers as plain functions, then mounts the gallery screen in
 * a native stack against the sample server. The screen tests follow a gallery from its route to
 * the request, the pictures and the viewer. They read the recorded Firebase and engagement events
 * to show that using the viewer logs nothing more.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppRoute } from '@/navigation/AppRoute';
import { engagementRecords } from '@/platform/engagement';
import { firebaseRecords } from '@/platform/firebase';
import { sampleServer } from '@/test/msw';
import { renderWithProviders } from '@/test/render';

import { GalleryArticleScreen } from '..';
import { galleryViewerItems, secureGalleryUrl } from '../galleryPictures';

const Stack = createNativeStackNavigator();

/**
 * The screen reads its params with `useRoute`, so it has to be mounted as a route of a navigator
 * rather than rendered alone.
 */
async function renderGallery(params: object) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name={AppRoute.GalleryArticle}
          component={GalleryArticleScreen}
          initialParams={params}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * This helper and the next read the records anew on each call, so a number kept earlier can be
 * compared with a later one.
 */
const count = (name: string) =>
  firebaseRecords().events.filter((event) => event.name === name).length;
const engagementEvents = () => engagementRecords().events.length;

describe('secureGalleryUrl', () => {
  it.each([
    ['http://res.example/a.jpg', 'https://res.example/a.jpg'],
    ['https://res.example/a.jpg', 'https://res.example/a.jpg'],
    // Only the first "http://" is turned, wherever it stands.
    ['https://cdn.example/fetch/http://a/http://b', 'https://cdn.example/fetch/https://a/http://b'],
    [undefined, undefined],
  ])('of %p is %p', (url, secure) => {
    expect(secureGalleryUrl(url)).toBe(secure);
  });

  it('gives a picture without an address a page without one', () => {
    // Without a `url` no `file` is built, and the description is not carried over. `toEqual` would
    // also accept a `file` that is present but undefined.
    expect(galleryViewerItems([{ image: {}, title: 'T', description: 'D', credit: 'C' }])).toEqual([
      { title: 'T', credit: 'C' },
    ]);
  });
});

describe('GalleryArticleScreen', () => {
  it('lists the pictures, opens the viewer at the pressed one, and logs once per record', async () => {
    const paths: string[] = [];
    // The listener is added before the render so that the screen's first request is caught.
    sampleServer.events.on('request:start', ({ request }) => {
      paths.push(new URL(request.url).pathname);
    });
    await renderGallery({ route: 'quendra://latest/articles/gallery/gallery-harlow-matchday' });
    const pictures = await screen.findAllByTestId('gallery-picture', {}, { timeout: 5000 });
    expect(pictures).toHaveLength(5);
    expect(paths).toContain('/api/news/gallery-harlow-matchday/Gallery');
    expect(screen.getByText('Okafor rises to head home. Picture 3 of 5.')).toBeOnTheScreen();
    expect(screen.getAllByText('Quendra Media / R. Ostby')).toHaveLength(5);
    await waitFor(() => expect(count('qdr_article_view')).toBe(1));
    // Taken after the article view has been logged, so that this total is a settled baseline for
    // the viewer rounds below.
    const logged = engagementEvents();

    // Index 2 is the third picture, hence "3 / 5". The second round shows that the viewer can be
    // opened again after closing, and at the same picture.
    for (let round = 0; round < 2; round++) {
      fireEvent.press(screen.getAllByTestId('gallery-picture')[2]);
      expect(await screen.findByText('3 / 5')).toBeOnTheScreen();
      expect(screen.getByText('The winner')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('gallery-viewer-close'));
      // The viewer has to be gone before the next press, or the next round could find the text of
      // the old one.
      await waitFor(() => expect(screen.queryByTestId('gallery-viewer')).toBeNull());
    }
    expect(engagementEvents()).toBe(logged);
    expect(count('qdr_article_view')).toBe(1);
  });

  it('without a record shows the plain header, no pictures and logs no view', async () => {
    await renderGallery({ route: 'quendra://latest/articles/gallery/nowhere' });
    // The scroll view replaces the spinner once fetching ends, so waiting for it keeps the absence
    // checks below from passing merely because the page is still loading.
    expect(await screen.findByTestId('gallery-article', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getByTestId('article-header-plain')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('gallery-picture')).toEqual([]);
    expect(count('qdr_article_view')).toBe(0);
  });
});
