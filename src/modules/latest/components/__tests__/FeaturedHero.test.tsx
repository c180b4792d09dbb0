import { render, screen, userEvent } from '@testing-library/react-native';

import { dateFromNow } from '@/navigation/screen';

import type { ArticleSummary, VideoSummary } from '../../types';
import { FeaturedHero } from '../FeaturedHero';

const published = new Date(Date.now() - 3 * 3600_000).toISOString();
const image = { file: { urlObject: { cloudName: 'quendra', publicId: 'news/hero' } } };

const article: ArticleSummary = {
  title: 'Quendra beat Harlow Vale',
  published,
  image,
  type: { title: 'First Team' },
  route: '/articles/news/1',
};

describe('FeaturedHero', () => {
  it('draws an article with its section, dot and age, and no play box', async () => {
    await render(<FeaturedHero data={article} />);
    expect(screen.getByText('Quendra beat Harlow Vale')).toBeTruthy();
    expect(screen.getByText('First Team')).toBeTruthy();
    expect(screen.getByText('·')).toBeTruthy();
    expect(screen.getByText(dateFromNow(published, 'en'))).toBeTruthy();
    expect(screen.queryByTestId('play-box')).toBeNull();
    expect(screen.queryByTestId('live-badge')).toBeNull();
  });

  it('marks a record with a null duration as a video', async () => {
    const video: VideoSummary = { ...article, duration: null, isLive: false };
    await render(<FeaturedHero data={video} />);
    expect(screen.getByTestId('play-box')).toBeTruthy();
    expect(screen.getByText('First Team')).toBeTruthy();
  });

  it('draws a live video with the badge and "Started " with its age, and no section', async () => {
    const live: VideoSummary = { ...article, duration: 0, isLive: true };
    await render(<FeaturedHero data={live} />);
    expect(screen.getByTestId('live-badge')).toBeTruthy();
    expect(screen.getByText(`Started ${dateFromNow(published, 'en')}`)).toBeTruthy();
    expect(screen.queryByText('First Team')).toBeNull();
  });

  it('calls onPress for a press anywhere on the card', async () => {
    const onPress = jest.fn();
    await render(<FeaturedHero data={article} onPress={onPress} />);
    await userEvent.press(screen.getByText('Quendra beat Harlow Vale'));
    await userEvent.press(screen.getByText('First Team'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenCalledWith();
  });

  it.each([
    ['no record', null],
    ['text', 'featured' as unknown as ArticleSummary],
    ['fields of other types', { title: { en: 'x' }, type: 'news', image: 'pic', published: 5 }],
  ])('survives %s', async (_case, data) => {
    await render(<FeaturedHero data={data as ArticleSummary} />);
    expect(screen.getByTestId('featured-hero')).toBeTruthy();
  });
});
