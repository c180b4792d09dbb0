/*
 * Covers the duration label and the video block from poster to player and back. Tests run on fake
 * timers, so a pressed poster mounts a player that stays idle until the autostart delay is
 * advanced by hand. Tests read playerViews() for the config a player was given and for its state.
 * A mocked screen hook keeps the removal callback, which one test fires itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import { AUTOSTART_DELAY_MS, type VideoPlayerHandle } from '@/components/VideoPlayer';
import { createVideoCoordinator } from '@/modules/articles/content/videoCoordinator';
import { playerViews } from '@/platform/video';

import { embedDuration } from '../embedDuration';
import { VideoEmbed } from '../VideoEmbed';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock", so the prefix must stay.
 */
let mockBeforeRemove: (() => void) | undefined;
jest.mock('@/navigation/screen', () => ({
  ...jest.requireActual('@/navigation/screen'),
  // Each render overwrites the stored callback, so a test fires the one from the latest render.
  useBeforeRemove: (callback: () => void) => {
    mockBeforeRemove = callback;
  },
}));

/**
 * The overrides are spread last, so a key passed as undefined really removes the default: video({
 * duration: undefined }) has no duration.
 */
const video = (over: object = {}) => ({
  title: 'Match highlights',
  summary: 'All the goals.',
  type: { title: 'Highlights' },
  duration: 75,
  signedUrl: 'https://media.example/v/1.mp4',
  image: { file: { urlObject: { cloudName: 'quendra', publicId: 'videos/1' } } },
  published: '2024-03-05T18:30:00Z',
  analytics: { contentCategory: 'video' },
  ...over,
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Callers must await this: act flushes the state updates that the timer sets off before the next
 * assertion reads them.
 */
const startsAfterDelay = () => act(() => jest.advanceTimersByTime(AUTOSTART_DELAY_MS));

describe('embedDuration', () => {
  // 7500 is 2 × 3600 + 5 × 60, hence 02:05:00, and 90000 shows that hours run past 24 without
  // turning into days. Only an exact zero is blank: -5 passes the guard and reads as a zero clock,
  // while NaN and the text '75' are stopped by it.
  it.each([
    [75, '01:15'],
    [59, '00:59'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [7500, '02:05:00'],
    [90000, '25:00:00'],
    [75.9, '01:15'],
    [0, ''],
    // Under a second is still a duration: the clock reads zero.
    [0.5, '00:00'],
    [0.4, '00:00'],
    [-5, '00:00'],
    [Number.NaN, ''],
    ['75', ''],
    [null, ''],
    [undefined, ''],
  ])('writes %p seconds as %p', (seconds, text) => {
    expect(embedDuration(seconds)).toBe(text);
  });
});

describe('VideoEmbed', () => {
  it('shows the poster with play button and duration, and the section, title and summary', async () => {
    await render(<VideoEmbed data={video()} />);
    expect(screen.getByTestId('video-play')).toBeOnTheScreen();
    expect(screen.getByTestId('video-duration')).toHaveTextContent('01:15');
    expect(screen.getByText('Highlights')).toBeOnTheScreen();
    expect(screen.getByText('Match highlights')).toBeOnTheScreen();
    expect(screen.getByText('All the goals.')).toBeOnTheScreen();
    // The poster alone must not mount a player; that waits for the press.
    expect(playerViews()).toHaveLength(0);
  });

  it('goes from poster to a player that starts itself, and back to the poster on reset', async () => {
    const ref = createRef<VideoPlayerHandle>();
    const onPlayed = jest.fn();
    await render(<VideoEmbed data={video()} onPlayed={onPlayed} ref={ref} />);
    // The handle belongs to the player, so the ref is empty while the poster shows.
    expect(ref.current).toBeNull();

    await fireEvent.press(screen.getByTestId('video-poster'));
    expect(screen.queryByTestId('video-poster')).toBeNull();
    expect(playerViews()).toHaveLength(1);
    // The signed address gains a resolution limit as a query parameter, and the poster picture
    // goes along to the player.
    expect(playerViews()[0].config.playlist[0]).toMatchObject({
      file: 'https://media.example/v/1.mp4?max_resolution=960',
      image: expect.stringContaining('/videos/1'),
    });
    // The state is read on both sides of the delay, to prove that the press itself does not start
    // playback.
    expect(playerViews()[0].state).toBe('idle');
    await startsAfterDelay();
    expect(playerViews()[0].state).toBe('playing');
    expect(onPlayed).toHaveBeenCalledTimes(1);
    expect(ref.current).not.toBeNull();

    // Resetting unmounts the player, which also empties the ref, so a caller must not hold on to
    // the handle afterwards.
    await act(() => ref.current!.reset());
    expect(screen.getByTestId('video-poster')).toBeOnTheScreen();
    expect(playerViews()).toHaveLength(0);
    expect(ref.current).toBeNull();

    await fireEvent.press(screen.getByTestId('video-poster'));
    await startsAfterDelay();
    expect(playerViews()[0].state).toBe('playing');
    // A replay after a reset reports again: the count is per start, not per block.
    expect(onPlayed).toHaveBeenCalledTimes(2);
  });

  it('returns to the poster when the screen is about to be removed', async () => {
    await render(<VideoEmbed data={video()} />);
    await fireEvent.press(screen.getByTestId('video-poster'));
    expect(playerViews()).toHaveLength(1);
    // If the block had never registered a callback, this would do nothing and the poster check
    // below would fail.
    await act(() => mockBeforeRemove?.());
    expect(screen.getByTestId('video-poster')).toBeOnTheScreen();
    expect(playerViews()).toHaveLength(0);
  });

  it('draws an empty duration without one, and no poster image for a video without image', async () => {
    await render(<VideoEmbed data={video({ duration: undefined, image: undefined })} />);
    expect(screen.getByTestId('video-play')).toBeOnTheScreen();
    expect(screen.getByTestId('video-duration')).toHaveTextContent('');
    expect(screen.queryByTestId('cloudinary-image')).toBeNull();
    await fireEvent.press(screen.getByTestId('video-poster'));
    expect(playerViews()[0].config.playlist[0].image).toBeUndefined();
  });

  it('pauses the first video when a second one starts on the same page', async () => {
    // One key ties an embed's callbacks to its player ref, so a start reported under "second" can
    // pause the player held under "first".
    const videos = createVideoCoordinator();
    await render(
      <View>
        {['first', 'second'].map((key) => (
          <View key={key} testID={key}>
            <VideoEmbed
              data={video({ signedUrl: `https://media.example/${key}.mp4` })}
              onPlayed={videos.onPlayed(key)}
              onFullScreenChange={videos.onFullScreenChange(key)}
              ref={videos.playerRef(key)}
            />
          </View>
        ))}
      </View>,
    );
    // Both embeds use the same test IDs, so the lookup is narrowed to the view that carries the
    // key.
    const start = async (key: string) => {
      await fireEvent.press(within(screen.getByTestId(key)).getByTestId('video-poster'));
      await startsAfterDelay();
    };
    await start('first');
    await start('second');
    const [first, second] = playerViews();
    expect(first.config.playlist[0].file).toContain('/first.mp4');
    expect(first.state).toBe('paused');
    expect(second.state).toBe('playing');
  });

  // Each record sits in its own row array, so [[]] passes one empty array instead of no argument.
  // The last record has fields of the wrong type.
  it.each([[null], ['video'], [[]], [{ title: 3, type: [], image: 'x', duration: '75' }]])(
    'survives the record %p',
    async (data) => {
      await render(<VideoEmbed data={data} />);
      await fireEvent.press(screen.getByTestId('video-poster'));
      // None of these records has a signed address; the player still opens, with no file to play.
      expect(playerViews()[0].config.playlist[0].file).toBeUndefined();
    },
  );
});
