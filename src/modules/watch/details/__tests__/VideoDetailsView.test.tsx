import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { alertRecords } from '@/platform/alert';
import { renderWithProviders } from '@/test/render';
import { lastPlayer, resetPlayerStandIn } from '@/test/videoPlayerStandIn';

import { readWatchVideo } from '../../api/watchVideo';
import { VideoDetailsView } from '../VideoDetailsView';

jest.mock('@/components/VideoPlayer', () =>
  jest.requireActual('@/test/videoPlayerStandIn').standInModule(),
);

const image = { file: { urlObject: { cloudName: 'quendra', publicId: 'videos/clip' } } };
/**
 * A record with every part the view can draw; tests spread it to drop a single field.
 */
const full = {
  title: 'The final day',
  type: { title: 'Originals' },
  releaseDate: '2026-03-05T10:00:00Z',
  duration: 3725,
  image,
  signedUrl: 'https://video.example/final.mp4',
  description: 'A long look back.',
  tags: [{ title: 'Season' }, { title: 'Squad' }],
};

/**
 * The view is wrapped in a navigation container, and a caller may put further elements around it.
 */
async function draw(record: object, element?: (view: ReactElement) => ReactElement) {
  const view = <VideoDetailsView item={readWatchVideo(record)} videoId="v1" />;
  await renderWithProviders(
    <NavigationContainer>{element ? element(view) : view}</NavigationContainer>,
  );
}

/** The description laid out in this many lines of its 22-pixel line height. */
const layOut = (lines: number) =>
  fireEvent(screen.getByTestId('video-description'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: lines * 22 } },
  });

beforeEach(() => {
  // Forgets the player of the test before, so lastPlayer cannot answer with an old one.
  resetPlayerStandIn();
});

describe('VideoDetailsView', () => {
  it('draws the title, type, local release date, clock duration and tags', async () => {
    await draw(full);
    expect(screen.getByText('The final day')).toBeOnTheScreen();
    expect(screen.getByText('Originals')).toBeOnTheScreen();
    // 10:00 UTC falls on 5 March in time zones from ten hours behind to thirteen ahead, so the
    // local date is the same in nearly any place the test runs.
    expect(screen.getByText('05 Mar 2026')).toBeOnTheScreen();
    // 3725 seconds are 1 hour (3600), 2 minutes (120) and 5 seconds.
    expect(screen.getByText('01:02:05')).toBeOnTheScreen();
    expect(screen.getByText('Season')).toBeOnTheScreen();
  });

  it('leaves out the type and its dot, the date and the duration when they are absent', async () => {
    // A duration of 0 counts as absent, so no "00:00" is drawn; the play square does not depend on
    // it.
    await draw({ title: 'Bare', duration: 0 });
    expect(screen.queryByText('Originals')).toBeNull();
    expect(screen.queryByTestId('video-duration')).toBeNull();
    expect(screen.getByTestId('play-box')).toBeOnTheScreen();
    expect(screen.queryByTestId('video-tags')).toBeNull();
  });

  // The limit itself counts as long: 3 lines are 66 high and 66 / 22 = 3 stays under it, while 88
  // / 22 = 4 reaches it.
  it.each([
    [3, false],
    [4, true],
    [6, true],
  ])('a description of %i lines shows "Read More": %s', async (lines, long) => {
    await draw(full);
    await layOut(lines);
    expect(screen.queryByText('Read More') !== null).toBe(long);
    // The tags and "Read More" take the same place, so exactly one of them is shown for this
    // record.
    expect(screen.queryByTestId('video-tags') !== null).toBe(!long);
    // The cut stays at four even for a short text; the press is what lifts it.
    expect(screen.getByTestId('video-description').props.numberOfLines).toBe(4);
  });

  it('"Read More" shows the whole description and the tags, for good', async () => {
    await draw(full);
    await layOut(4);
    await fireEvent.press(screen.getByText('Read More'));
    expect(screen.getByTestId('video-description').props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('video-tags')).toBeOnTheScreen();
    // Once uncut, the text lays out again at its full height. Nine lines mark it as long once
    // more, but the expanded flag outweighs that and the button stays away.
    await layOut(9);
    expect(screen.queryByText('Read More')).toBeNull();
  });

  it('a tap on the thumbnail starts the player with the poster and the stream', async () => {
    await draw(full);
    await fireEvent.press(screen.getByTestId('video-thumbnail'));
    const player = lastPlayer()!;
    expect(player.autostart).toBe(true);
    expect(player.source?.uri).toBe('https://video.example/final.mp4');
    expect(player.source?.image).toContain('videos/clip');
    expect(player.title).toBe('The final day');
    // A reset from the player brings the thumbnail back, ready for another tap.
    await act(() => player.onReset?.());
    expect(screen.getByTestId('video-thumbnail')).toBeOnTheScreen();
  });

  it('keeps the play square and duration when the picture fails; no poster without an image', async () => {
    await draw(full);
    // The failure is sent by hand to the picture; the play square and duration must not hang on
    // its loading.
    await fireEvent(screen.getByTestId('cloudinary-image'), 'error');
    expect(screen.getByTestId('play-box')).toBeOnTheScreen();
    expect(screen.getByText('01:02:05')).toBeOnTheScreen();

    // Without an image the poster must be undefined, not an address built from nothing.
    await draw({ ...full, image: undefined });
    await fireEvent.press(screen.getByTestId('video-thumbnail'));
    expect(lastPlayer()?.source?.image).toBeUndefined();
  });

  it('the comments button says comments are coming back', async () => {
    await draw(full);
    await fireEvent.press(screen.getByTestId('comments-button'));
    // Looks at the latest alert, so alerts recorded earlier do not matter.
    expect(alertRecords().shown.at(-1)).toMatchObject({
      title: 'Coming Back Soon',
      message: 'We’re working on improvements to comments. Please check back later.',
    });
  });
});
