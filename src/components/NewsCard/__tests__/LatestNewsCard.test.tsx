/*
 * Renders the latest-news card from raw content records and checks its image size, footer, presses
 * and tolerance of bad data. Each record passes through readArticleSummary before it reaches the
 * card, so these tests cover the reader and the card together. The cases spread one complete
 * record and replace a single field, which ties a changed result to that field.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dateFromNow } from '@/navigation/screen';
import { Sizes } from '@/theme';
import { hostParent } from '@/test/hostTree';

import { readArticleSummary } from '@/api/content';
import { LatestNewsCard } from '../LatestNewsCard';

/**
 * Relative to the run, so the article is two hours old whenever the tests run; the expected text
 * comes from dateFromNow itself rather than from a fixed wording.
 */
const published = new Date(Date.now() - 2 * 3600_000).toISOString();
const age = dateFromNow(published, 'en');

/**
 * The raw record, not yet read. Cases that need a variant spread this one, because the summary has
 * already been through readArticleSummary.
 */
const sent = {
  id: 7,
  title: 'Injury update',
  summary: 'The latest on three players.',
  published,
  image: { file: { urlObject: { cloudName: 'quendra', publicId: 'news/injury' } } },
  type: { title: 'First Team' },
  route: 'quendra://latest/articles/news/injury',
};
const article = readArticleSummary(sent);

/**
 * The size is read from the host element around the image, not from the image itself. Without a
 * parent this is undefined, and the size check fails instead of throwing here.
 */
function imageBox() {
  return StyleSheet.flatten(hostParent(screen.getByTestId('cloudinary-image'))?.props.style);
}

describe('LatestNewsCard', () => {
  // 32 is the card's inset of 16 on both sides. On a screen 375 wide, W would be 343 and the wide
  // image 343 / 1.778, about 192.9 high.
  const W = Sizes.screen.width - 32;

  it.each([
    ['large-article', W],
    ['article', W / 1.778],
  ])('draws a %s image %d high on the width of the screen less 32', async (type, height) => {
    await render(<LatestNewsCard article={article} type={type} />);
    expect(imageBox()).toMatchObject({ width: W, height });
  });

  it('draws no image area for an article without an image', async () => {
    await render(
      <LatestNewsCard article={readArticleSummary({ ...sent, image: undefined })} type="article" />,
    );
    expect(screen.queryByTestId('cloudinary-image')).toBeNull();
    expect(screen.getByText('Injury update')).toBeTruthy();
  });

  it('shows the section, dot and age in the footer', async () => {
    await render(<LatestNewsCard article={article} type="article" />);
    expect(screen.getByText('First Team')).toBeTruthy();
    expect(screen.getByText('·')).toBeTruthy();
    expect(screen.getByText(age)).toBeTruthy();
  });

  // The dot depends on the text before it, not on the age after it, so a missing time leaves it in
  // place.
  it('keeps the dot without a publication time', async () => {
    await render(
      <LatestNewsCard
        article={readArticleSummary({ ...sent, published: undefined })}
        type="article"
      />,
    );
    expect(screen.getByText('First Team')).toBeTruthy();
    expect(screen.getByText('·')).toBeTruthy();
  });

  // Neither value yields a section title, so the text before the dot is empty and NewsDot draws
  // nothing; otherwise the footer would open with a stray dot.
  it.each([
    ['a section that is no record', 'hot-topic'],
    ['no section', undefined],
  ])('starts the footer with the age, not the dot, for %s', async (_, type) => {
    await render(<LatestNewsCard article={readArticleSummary({ ...sent, type })} type="article" />);
    expect(screen.getByText(age)).toBeTruthy();
    expect(screen.queryByText('·')).toBeNull();
  });

  // The section title is still in the record here, so its absence shows that the columnist takes
  // precedence over it.
  it('shows the columnist instead of the section', async () => {
    const columnist = {
      title: 'Amara Holt',
      image: { file: { urlObject: { cloudName: 'quendra', publicId: 'columnists/holt' } } },
    };
    await render(
      <LatestNewsCard article={readArticleSummary({ ...sent, columnist })} type="article" />,
    );
    expect(screen.getByText('Amara Holt')).toBeTruthy();
    expect(screen.getByText('·')).toBeTruthy();
    expect(screen.getByText(age)).toBeTruthy();
    expect(screen.getByTestId('columnist-avatar')).toBeTruthy();
    expect(screen.queryByText('First Team')).toBeNull();
  });

  // Pressing the summary and then the age shows that both lie inside the one pressable area. The
  // empty argument list checks that the press event is not handed on to the caller.
  it('calls onPress with nothing for a press anywhere on the card', async () => {
    const onPress = jest.fn();
    await render(<LatestNewsCard article={article} type="article" onPress={onPress} />);
    await userEvent.press(screen.getByText('The latest on three players.'));
    await userEvent.press(screen.getByText(age));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenCalledWith();
  });

  // Only the card's root is checked: malformed content must neither throw in the reader nor break
  // the drawing.
  it.each([
    ['no record', null],
    ['fields of other types', { title: { en: 'x' }, summary: 3, type: 'news', columnist: 'x' }],
    ['an image without names', { title: 'Plain', image: { file: null } }],
  ])('survives %s', async (_case, data) => {
    await render(<LatestNewsCard article={readArticleSummary(data)} type="article" />);
    expect(screen.getByTestId('latest-news-card')).toBeTruthy();
  });
});
