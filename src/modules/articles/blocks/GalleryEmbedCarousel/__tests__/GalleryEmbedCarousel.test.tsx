/*
 * Drives the gallery from the card row into the full-screen viewer and back, then checks its
 * helpers with tables. draw mounts a gallery and waits for its first card; openCard presses a
 * card, and viewer and viewerPage search only inside the modal. That scope matters because row and
 * viewer show the same titles. Fake timers let a swipe's animation finish without real waiting.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { GalleryEmbedCarousel } from '../GalleryEmbedCarousel';
import { galleryCounter, galleryItemsOf, zoomPictureUri } from '../galleryItems';
import { VIEWER_PAN_TEST_ID } from '../GalleryZoomModal';

/**
 * The address is plain http, so the viewer case can see it come out as https.
 */
const picture = (n: number) => ({
  url: `http://images.example/gallery/${n}.jpg`,
  urlObject: { cloudName: 'quendra', publicId: `gallery/${n}` },
});
const gallery = [1, 2, 3, 4, 5].map((n) => ({
  file: picture(n),
  title: `Picture ${n}`,
  description: `About picture ${n}`,
  credit: `Photographer ${n}`,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Waits for the title "Picture 1", so the data passed in must hold an item with that title.
 */
async function draw(data: unknown = gallery) {
  await render(<GalleryEmbedCarousel data={data} />);
  await screen.findByText('Picture 1');
}
const viewer = () => within(screen.getByTestId('gallery-viewer'));
/**
 * The id is the one the carousel library gives its slides; the card row is a carousel too, so the
 * search stays in the viewer.
 */
const viewerPage = async (index: number) =>
  within(await viewer().findByTestId(`__CAROUSEL_ITEM_${index}__`));
const openCard = (index: number) => fireEvent.press(screen.getByTestId(`gallery-card-${index}`));

describe('GalleryEmbedCarousel', () => {
  it('draws a card per picture with its title and description', async () => {
    await draw();
    for (const n of [1, 2, 3, 4, 5]) {
      expect(screen.getByText(`Picture ${n}`)).toBeOnTheScreen();
      expect(screen.getByText(`About picture ${n}`)).toBeOnTheScreen();
    }
    expect(screen.queryByTestId('gallery-viewer')).toBeNull();
  });

  it('keeps the text of a card whose picture fails, and draws both pictures of an item', async () => {
    // The first item has its own file and a nested image, picture 9, so its card draws two
    // pictures.
    await draw([{ ...gallery[0], image: { file: picture(9) } }, gallery[1]]);
    const first = within(screen.getByTestId('gallery-card-0'));
    expect(first.getAllByTestId('cloudinary-image')).toHaveLength(2);
    // The list is taken once, before the first error, so it still holds both pictures while they
    // vanish.
    for (const image of first.getAllByTestId('cloudinary-image')) {
      await fireEvent(image, 'error');
    }
    expect(first.queryByTestId('cloudinary-image')).toBeNull();
    expect(first.getByText('Picture 1')).toBeOnTheScreen();
    expect(first.getByText('About picture 1')).toBeOnTheScreen();
  });

  it('opens the viewer at the card pressed, with its counter, title and credit, over https', async () => {
    await draw();
    await openCard(2);
    expect(viewer().getByText('3 / 5')).toBeOnTheScreen();
    expect(viewer().getByText('Picture 3')).toBeOnTheScreen();
    expect(viewer().getByText('Photographer 3')).toBeOnTheScreen();
    expect((await viewerPage(2)).getByTestId('zoom-image').props.source).toEqual([
      expect.objectContaining({ uri: 'https://images.example/gallery/3.jpg' }),
    ]);
  });

  it('follows a swipe in the viewer with counter, title and credit', async () => {
    await draw();
    await openCard(2);
    // A drag of 300 to the left moves from index 2 to 3; two seconds of fake time then let the
    // carousel settle, and its snap changes the counter.
    await act(async () => {
      fireGestureHandler(getByGestureTestId(VIEWER_PAN_TEST_ID), [
        { state: State.BEGAN, translationX: 0, velocityX: 0 },
        { state: State.ACTIVE, translationX: -150, velocityX: -800 },
        { state: State.END, translationX: -300, velocityX: -1500 },
      ]);
      jest.advanceTimersByTime(2000);
    });
    expect(viewer().getByText('4 / 5')).toBeOnTheScreen();
    expect(viewer().getByText('Picture 4')).toBeOnTheScreen();
    expect(viewer().getByText('Photographer 4')).toBeOnTheScreen();
  });

  it('leaves an empty square for a picture that fails, with header and footer still shown', async () => {
    await draw();
    await openCard(2);
    await fireEvent((await viewerPage(2)).getByTestId('zoom-image'), 'error', {
      nativeEvent: { error: 'gone' },
    });
    expect((await viewerPage(2)).queryByTestId('zoom-image')).toBeNull();
    // The neighbour keeps its picture: each page remembers its own failure.
    expect((await viewerPage(1)).getByTestId('zoom-image')).toBeOnTheScreen();
    expect(viewer().getByText('3 / 5')).toBeOnTheScreen();
    expect(viewer().getByText('Picture 3')).toBeOnTheScreen();
  });

  it('closes, and opens again at another card', async () => {
    await draw();
    await openCard(2);
    await fireEvent.press(viewer().getByTestId('gallery-viewer-close'));
    expect(screen.queryByTestId('gallery-viewer')).toBeNull();
    // Opening at 0 after 2 shows that the earlier index is not kept.
    await openCard(0);
    expect(viewer().getByText('1 / 5')).toBeOnTheScreen();
    expect(viewer().getByText('Picture 1')).toBeOnTheScreen();
  });

  it.each([[null], ['gallery'], [{}], [[]], [[null, 'x', 3]]])(
    'draws nothing for the data %p',
    async (data) => {
      // Renders directly, since draw would wait for a title that never comes.
      await render(<GalleryEmbedCarousel data={data} />);
      expect(screen.queryByTestId('gallery-embed')).toBeNull();
    },
  );

  it('draws what an item of any shape gives', async () => {
    // Three records, so three slides: the number 7 is drawn as text, and a file or image of the
    // wrong shape gives no picture.
    await draw([gallery[0], { title: 7, file: 'x', image: [] }, { credit: null }]);
    await openCard(1);
    expect(viewer().getByText('2 / 3')).toBeOnTheScreen();
    expect((await viewerPage(1)).queryByTestId('zoom-image')).toBeNull();
    expect(viewer().getByText('7')).toBeOnTheScreen();
  });
});

describe('gallery rules', () => {
  // Indexes count from 0 and the text from 1; undefined, -1 and NaN fall back to the first
  // picture.
  it.each([
    [0, 5, '1 / 5'],
    [2, 5, '3 / 5'],
    [4, 5, '5 / 5'],
    [undefined, 5, '1 / 5'],
    [-1, 5, '1 / 5'],
    [Number.NaN, 3, '1 / 3'],
  ])('counts the picture at %p of %p as %p', (index, count, text) => {
    expect(galleryCounter(index, count)).toBe(text);
  });

  // An upper-case scheme is changed too; an address that is empty or not a string gives undefined,
  // for which the viewer mounts no picture.
  it.each([
    [{ file: { url: 'http://a.example/x.jpg' } }, 'https://a.example/x.jpg'],
    [{ file: { url: 'HTTP://a.example/x.jpg' } }, 'https://a.example/x.jpg'],
    [{ file: { url: 'https://a.example/x.jpg' } }, 'https://a.example/x.jpg'],
    // Only the scheme changes: an address inside the query stays as it is.
    [{ file: { url: 'https://a.example/?from=http://b' } }, 'https://a.example/?from=http://b'],
    [{ image: { file: { url: 'http://a.example/y.jpg' } } }, 'https://a.example/y.jpg'],
    [{ file: { url: '' } }, undefined],
    [{ file: { url: 42 } }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('loads %p from %p', (item, uri) => {
    expect(zoomPictureUri(item as never)).toBe(uri);
  });

  it('keeps only the records of a gallery, in order', () => {
    // The array [1] has to go as well, though typeof calls it an object.
    expect(galleryItemsOf([{ title: 'a' }, null, 'b', [1], { title: 'c' }])).toEqual([
      { title: 'a' },
      { title: 'c' },
    ]);
  });
});
