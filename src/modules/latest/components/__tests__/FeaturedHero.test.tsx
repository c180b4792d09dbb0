/*
 * Renders the hero from raw records passed through the featured-story reader, so the rules that
 * tell article, video and live video apart are tested along with the drawing. One base article
 * becomes a video or a live video by adding fields to it.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { dateFromNow } from '@/navigation/screen';

import { readFeaturedStory } from '../../api/feedCards';
import { FeaturedHero } from '../FeaturedHero';

/**
 * Three hours before the run; the expected texts use the same formatter, so they move with the
 * clock.
 */
const published = new Date(Date.now() - 3 * 3600_000).toISOString();
const image = { file: { urlObject: { cloudName: 'quendra', publicId: 'news/hero' } } };

const article = {
  title: 'Quendra beat Harlow Vale',
  published,
  image,
  type: { title: 'First Team' },
  route: '/articles/news/1',
};

describe('FeaturedHero', () => {
  it('draws an article with its section, dot and age, and no play box', async () => {
    await render(<FeaturedHero data={readFeaturedStory(article)} />);
    expect(screen.getByText('Quendra beat Harlow Vale')).toBeTruthy();
    expect(screen.getByText('First Team')).toBeTruthy();
    expect(screen.getByText('·')).toBeTruthy();
    expect(screen.getByText(dateFromNow(published, 'en'))).toBeTruthy();
    expect(screen.queryByTestId('play-box')).toBeNull();
    expect(screen.queryByTestId('live-badge')).toBeNull();
  });

  it('marks a record with a null duration as a video', async () => {
    // The presence of the duration makes it a video, even when null, while isLive false keeps the
    // ordinary footer with its section.
    const video = { ...article, duration: null, isLive: false };
    await render(<FeaturedHero data={readFeaturedStory(video)} />);
    expect(screen.getByTestId('play-box')).toBeTruthy();
    expect(screen.getByText('First Team')).toBeTruthy();
  });

  it('draws a live video with the badge and "Started " with its age, and no section', async () => {
    // A duration of 0 counts as present too, so the record is a video and its live flag takes
    // effect.
    const live = { ...article, duration: 0, isLive: true };
    await render(<FeaturedHero data={readFeaturedStory(live)} />);
    expect(screen.getByTestId('live-badge')).toBeTruthy();
    expect(screen.getByText(`Started ${dateFromNow(published, 'en')}`)).toBeTruthy();
    expect(screen.queryByText('First Team')).toBeNull();
  });

  it('calls onPress for a press anywhere on the card', async () => {
    const onPress = jest.fn();
    await render(<FeaturedHero data={readFeaturedStory(article)} onPress={onPress} />);
    await userEvent.press(screen.getByText('Quendra beat Harlow Vale'));
    await userEvent.press(screen.getByText('First Team'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenCalledWith();
  });

  // Absent, non-record and wrongly typed data must still give a frame, so only the hero's own test
  // id is looked for.
  it.each([
    ['no record', null],
    ['text', 'featured'],
    ['fields of other types', { title: { en: 'x' }, type: 'news', image: 'pic', published: 5 }],
  ])('survives %s', async (_case, data) => {
    await render(<FeaturedHero data={readFeaturedStory(data)} />);
    expect(screen.getByTestId('featured-hero')).toBeTruthy();
  });
});
