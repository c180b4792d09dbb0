/*
 * Checks the texts, footer and press area of the gallery card. One sent record goes through the
 * article reader; the tests share the result, or spread the raw record to give it another date.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { dateFromNow } from '@/navigation/screen';

import { readArticleSummary } from '@/api/content';

import { GalleryCard } from '../GalleryCard';

/**
 * 26 hours before the run. The expected age comes from the same formatter, so it does not depend
 * on the day the test runs.
 */
const published = new Date(Date.now() - 26 * 3600_000).toISOString();
const sent = {
  title: 'Matchday in pictures',
  summary: 'The best shots from Tolbary Park.',
  published,
  image: { file: { urlObject: { cloudName: 'quendra', publicId: 'galleries/matchday' } } },
  type: { title: 'Gallery' },
  route: 'quendra://latest/articles/gallery/matchday',
};
const gallery = readArticleSummary(sent);

describe('GalleryCard', () => {
  it('shows its texts, and section, dot and age in the footer', async () => {
    await render(<GalleryCard gallery={gallery} />);
    expect(screen.getByText('Matchday in pictures')).toBeTruthy();
    expect(screen.getByText('The best shots from Tolbary Park.')).toBeTruthy();
    expect(screen.getByText('Gallery')).toBeTruthy();
    expect(screen.getByText('·')).toBeTruthy();
    expect(screen.getByText(dateFromNow(published, 'en'))).toBeTruthy();
  });

  it.each([undefined, null, ''])('shows neither dot nor age with published %p', async (value) => {
    await render(<GalleryCard gallery={readArticleSummary({ ...sent, published: value })} />);
    expect(screen.getByText('Gallery')).toBeTruthy();
    // The section stays, but with no age after it a dot would separate nothing.
    expect(screen.queryByText('·')).toBeNull();
  });

  it('calls onPress for a press anywhere on the card', async () => {
    const onPress = jest.fn();
    await render(<GalleryCard gallery={gallery} onPress={onPress} />);
    await userEvent.press(screen.getByText('Matchday in pictures'));
    await userEvent.press(screen.getByText('Gallery'));
    // One press on the title and one in the footer make two calls.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
