import { act, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import type { VideoPlayerHandle } from '@/components/VideoPlayer';
import { dateFromNow } from '@/navigation/screen';
import { lastPlayer, resetPlayerStandIn } from '@/test/videoPlayerStandIn';
import { Sizes } from '@/theme';

import { readVideoSummary, type VideoSummary } from '@/api/content';
import { LatestVideoCard } from '../LatestVideoCard';

// The player stands in as a view that notes its props and hands out its handle.
jest.mock('@/components/VideoPlayer', () =>
  jest.requireActual('@/test/videoPlayerStandIn').standInModule(),
);

/**
 * Forty minutes before the module loads, by the real clock.
 */
const published = new Date(Date.now() - 40 * 60_000).toISOString();
/**
 * Comes from the same module as the card's hook, so the wording of the age is not spelled out
 * here.
 */
const age = dateFromNow(published, 'en');
// The card takes the record as its reader leaves it.
const video: VideoSummary = readVideoSummary({
  title: 'Highlights: Quendra 2-1 Harlow Vale',
  summary: 'All the goals.',
  published,
  image: { file: { urlObject: { cloudName: 'quendra', publicId: 'videos/harlow' } } },
  type: { title: 'Highlights' },
  duration: 125,
  isLive: false,
  signedUrl: 'http://127.0.0.1:4010/media/sample.mp4?sig=1',
  route: 'quendra://watch/video/8WzR2kLp/playlist/Pl4yQdr1',
});

/**
 * The style is flattened first, since it may be a nested array; the shorthand `margin: 16px 0`
 * arrives as separate top and bottom values.
 */
function marginsOf(testID: string) {
  const { marginTop, marginBottom } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { marginTop, marginBottom };
}

describe('LatestVideoCard', () => {
  beforeEach(resetPlayerStandIn);

  it('shows the thumbnail with the play box and the duration', async () => {
    await render(<LatestVideoCard index={1} video={video} />);
    expect(screen.getByTestId('play-box')).toBeTruthy();
    // 125 seconds are 2 minutes and 5 seconds.
    expect(screen.getByText('02:05')).toBeTruthy();
    expect(screen.queryByTestId('live-badge')).toBeNull();
    expect(screen.queryByTestId('video-player')).toBeNull();
  });

  it('shows a live stream with the badge and its age instead of the duration', async () => {
    // 3600 seconds would read 01:00:00, so the absence of that text below shows that the duration
    // was passed over.
    await render(<LatestVideoCard index={1} video={{ ...video, isLive: true, duration: 3600 }} />);
    expect(screen.getByTestId('live-badge')).toBeTruthy();
    expect(screen.queryByTestId('play-box')).toBeNull();
    expect(screen.queryByText('01:00:00')).toBeNull();
    // Once over the thumbnail and once in the footer.
    expect(screen.getAllByText(age)).toHaveLength(2);
  });

  it.each([
    [0, { marginTop: 0, marginBottom: 0 }],
    [1, { marginTop: 16, marginBottom: 16 }],
    [7, { marginTop: 16, marginBottom: 16 }],
  ])('at place %d keeps %j of space', async (index, margins) => {
    await render(<LatestVideoCard index={index} video={video} />);
    expect(marginsOf('latest-video-card')).toEqual(margins);
  });

  it('starts the inline player from the thumbnail without calling onPress', async () => {
    const onPress = jest.fn();
    const ref = createRef<VideoPlayerHandle>();
    await render(<LatestVideoCard index={1} video={video} onPress={onPress} ref={ref} />);
    // The ref goes to the player, which is not mounted while the thumbnail shows.
    expect(ref.current).toBeNull();

    await userEvent.press(screen.getByTestId('video-thumbnail'));
    expect(screen.getByTestId('video-player')).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();
    expect(ref.current).not.toBeNull();

    // The height follows from the 16:9 ratio: a width of 320 gives 180.
    const W = Sizes.screen.width;
    expect(lastPlayer()).toEqual(
      expect.objectContaining({
        autostart: true,
        title: video.title,
        data: video,
        style: { width: W, height: W / (16 / 9) },
        source: {
          uri: video.signedUrl,
          image: expect.stringMatching(/\/quendra\/image\/upload\/.*\/videos\/harlow$/),
        },
      }),
    );
  });

  it('calls onPress from the title only', async () => {
    const onPress = jest.fn();
    await render(<LatestVideoCard index={1} video={video} onPress={onPress} />);
    await userEvent.press(screen.getByText('All the goals.'));
    // This is the section, read from the record's `type.title`. The video's title only begins with
    // the same word, so the exact match does not find it.
    await userEvent.press(screen.getByText('Highlights'));
    expect(onPress).not.toHaveBeenCalled();

    // The name is needed because the thumbnail has the button role too.
    await userEvent.press(screen.getByRole('button', { name: video.title ?? '' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Called with no arguments: the card wraps the callback, so the press event does not reach the
    // owner.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('returns to its thumbnail when its player is reset', async () => {
    const ref = createRef<VideoPlayerHandle>();
    await render(<LatestVideoCard index={1} video={video} ref={ref} />);
    await userEvent.press(screen.getByTestId('video-thumbnail'));

    // The handle's `reset` ends in the card's `onReset`, which unmounts the player and so clears
    // the ref.
    await act(() => ref.current?.reset());
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(screen.getByTestId('video-thumbnail')).toBeTruthy();
    expect(ref.current).toBeNull();
  });

  it('opens the player without a media address or an image', async () => {
    await render(<LatestVideoCard index={1} video={{ title: 'No source' }} />);
    // An absent duration reads as zero.
    expect(screen.getByText('00:00')).toBeTruthy();
    await userEvent.press(screen.getByTestId('video-thumbnail'));
    expect(lastPlayer()).toEqual(
      expect.objectContaining({ source: { uri: undefined, image: undefined } }),
    );
  });

  // The second record went through the reader with wrong types, such as the string '90' for a
  // duration.
  it.each([
    ['no record', null],
    [
      'fields of other types',
      readVideoSummary({ title: 9, summary: {}, duration: '90', isLive: 'yes', type: [] }),
    ],
  ])('survives %s', async (_case, data) => {
    await render(<LatestVideoCard index={2} video={data} />);
    expect(screen.getByTestId('video-thumbnail')).toBeTruthy();
  });
});
