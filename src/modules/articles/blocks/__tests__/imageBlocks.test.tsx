/*
 * Checks how four picture blocks turn a content record into the size, options and texts they draw.
 * The CDN image is mocked as a view that keeps its props, so cdnImage() reads what a block asked
 * for. Links go to a shared mock that is cleared before each test. Expected sizes come from the
 * theme's screen size, and malformed records must still draw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Sizes } from '@/theme';

import { FeaturedArticle } from '../FeaturedArticle';
import { FullImage } from '../FullImage';
import { PullQuote } from '../PullQuote';
import { RestrictedImage } from '../RestrictedImage';
import { restrictedImageSize } from '../RestrictedImage/restrictedImageSize';

// The CDN image stands in as a plain view, so that the size and options a block asks for show.
jest.mock('@/components/images', () => {
  // The view is required inside the factory because Jest runs it ahead of this file's imports and
  // rejects references to them.
  const { View } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/components/images'),
    // The props are spread after the test ID, so a block that passed its own test ID would hide
    // the picture from cdnImage().
    CloudinaryImage: (props: object) => <View testID="cdn-image" {...props} />,
  };
});

const mockLinkTo = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow reads mockLinkTo only when a block calls the hook. Naming it directly in the factory
  // would read it before it is set.
  useLinkTo: () => mockLinkTo,
}));

const W = Sizes.screen.width;
const H = Sizes.screen.height;
/**
 * A file without a public ID still has its plain address, which separates "no CDN name" from "no
 * image". The details carry the stored pixel size.
 */
const image = (publicId?: string, details?: object) => ({
  file: { url: 'https://x.example/a.jpg', urlObject: { cloudName: 'quendra', publicId }, details },
});
/**
 * The lookup throws unless exactly one picture is drawn, so each use also checks the count.
 */
const cdnImage = () => screen.getByTestId('cdn-image').props;

// The mock is shared, so calls left from an earlier test would break the check that nothing was
// opened.
beforeEach(() => mockLinkTo.mockClear());

describe('FeaturedArticle', () => {
  const article = {
    title: 'Derby day',
    image: image('news/derby'),
    type: { title: 'Club news' },
    published: '2024-03-08T12:00:00Z',
    route: 'quendra://news/derby-day',
  };

  // The clock stands exactly two days after the article's publication, which fixes the age at "2
  // days ago".
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-10T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('shows the title, the section and the age, and opens an app link inside the app', async () => {
    await render(<FeaturedArticle data={article} />);
    expect(screen.getByText('Derby day')).toBeOnTheScreen();
    expect(screen.getByText('Club news ')).toBeOnTheScreen();
    expect(screen.getByText('. 2 days ago')).toBeOnTheScreen();
    expect(cdnImage()).toMatchObject({ cloudName: 'quendra', imageId: 'news/derby', width: W });
    // The height is a fraction of the screen, so it is compared with a tolerance for rounding.
    expect(cdnImage().height).toBeCloseTo(H * 0.45);

    await fireEvent.press(screen.getByRole('button'));
    // The app scheme is dropped and the rest becomes a path with a leading slash, the form the
    // in-app link function takes.
    expect(mockLinkTo).toHaveBeenCalledWith('/news/derby-day');
  });

  // Opacity follows the public ID, not the image record: the second row has a file address and is
  // still drawn at half strength.
  it.each([
    ['with a public id', image('news/derby'), 1],
    ['without a public id', image(undefined), 0.5],
    ['without an image', undefined, 0.5],
  ])('draws the picture %s at opacity %p', async (_case, picture, opacity) => {
    await render(<FeaturedArticle data={{ ...article, image: picture }} />);
    expect(screen.getByTestId('cdn-image')).toHaveStyle({ opacity });
  });

  it('ignores presses without a route, and leaves out the age and section it lacks', async () => {
    // Spying on a function that is already a mock returns that mock with its old calls, hence the
    // clear below.
    const openURL = jest.spyOn(Linking, 'openURL');
    openURL.mockClear();
    await render(<FeaturedArticle data={{ title: 'Untitled', route: null }} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(mockLinkTo).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    // The age is drawn as ". 2 days ago", so this pattern would find one for any date.
    expect(screen.queryByText(/^\. /)).toBeNull();
    expect(screen.getByText('Untitled')).toBeOnTheScreen();
  });

  // The last record has a date that cannot be parsed and a type that is text instead of a record.
  it.each([[null], ['text'], [[1, 2]], [{ title: 5, type: 'news', published: 'soon' }]])(
    'survives the record %p',
    async (data) => {
      await render(<FeaturedArticle data={data} />);
      expect(screen.getByTestId('featured-article')).toBeOnTheScreen();
    },
  );
});

describe('FullImage', () => {
  it('draws a square picture with the title and a credit line starting with "© "', async () => {
    await render(
      <FullImage imageData={{ image: image('a'), title: 'The squad', credit: 'Club Media' }} />,
    );
    // The picture is as high as the screen is wide, whatever size is stored.
    expect(cdnImage()).toMatchObject({ imageId: 'a', width: W, height: W });
    expect(screen.getByText('The squad')).toBeOnTheScreen();
    expect(screen.getByText('© Club Media')).toBeOnTheScreen();
  });

  // Blank text, a missing credit and a non-text credit must all drop the line; otherwise a lone
  // "©" would show.
  it.each([[''], ['  '], [undefined], [{}]])(
    'shows only the title for the credit %p',
    async (credit) => {
      await render(<FullImage imageData={{ image: image('a'), title: 'The squad', credit }} />);
      expect(screen.queryByText(/©/)).toBeNull();
      expect(screen.getByText('The squad')).toBeOnTheScreen();
    },
  );
});

describe('PullQuote', () => {
  it('draws the cut-out at half the screen by 240 as a fitted PNG, over the quote', async () => {
    await render(
      <PullQuote data={{ image: image('cutout'), quoteText: 'We go again.', author: 'Captain' }} />,
    );
    // PNG keeps the transparency of a cut-out, so the format belongs to the expected request along
    // with the size.
    expect(cdnImage()).toMatchObject({
      imageId: 'cutout',
      width: W / 2,
      height: 240,
      disableRatioSizes: true,
      options: { cdn_subdomain: true, crop: 'fit', fetchFormat: 'png', quality: 100, secure: true },
    });
    expect(screen.getByText('We go again.')).toBeOnTheScreen();
    expect(screen.getByText('Captain')).toBeOnTheScreen();
  });
});

describe('RestrictedImage', () => {
  // The width loses both margins: 400 - 2 × 16 = 368. The height scales from the full screen
  // width: 400 × 800 / 1200 = 266.67, and 375 × 1200 / 800 = 562.5. Missing, zero, negative or
  // text sizes fall back to a height equal to the screen width.
  it.each([
    ['1200 by 800 on 400', { width: 1200, height: 800 }, 400, { width: 368, height: 266.67 }],
    ['800 by 1200 on 375', { width: 800, height: 1200 }, 375, { width: 343, height: 562.5 }],
    ['no details', undefined, 400, { width: 368, height: 400 }],
    ['a zero width', { width: 0, height: 800 }, 400, { width: 368, height: 400 }],
    ['a negative height', { width: 1200, height: -1 }, 400, { width: 368, height: 400 }],
    ['text sizes', { width: '1200', height: '800' }, 400, { width: 368, height: 400 }],
  ])('asks for %s', (_case, stored, screenWidth, expected) => {
    const size = restrictedImageSize(image('a', { image: stored }), screenWidth);
    expect(size.width).toBe(expected.width);
    // Two digits are enough to accept 266.67 for the endless 266.666….
    expect(size.height).toBeCloseTo(expected.height, 2);
    expect(size.sideMargin).toBe(16);
  });

  it('hands its size to the CDN image, and survives a record without a file', async () => {
    // A stored 100 by 50 halves the screen width: W × 50 / 100.
    await render(<RestrictedImage imageData={image('a', { image: { width: 100, height: 50 } })} />);
    expect(cdnImage()).toMatchObject({
      imageId: 'a',
      width: W - 32,
      height: W / 2,
      sideMargin: 16,
    });

    // After a second render, screen queries look at the new tree, so the first picture does not
    // interfere.
    await render(<RestrictedImage imageData={null} />);
    expect(cdnImage().imageId).toBeUndefined();
    expect(cdnImage()).toMatchObject({ width: W - 32, height: W });
  });
});
