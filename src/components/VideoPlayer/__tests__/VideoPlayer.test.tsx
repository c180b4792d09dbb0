/*
 * Runs the real component against the platform layer's recording views and logs, with the screen
 * lock and the status bar mocked. `showPlayer` renders a player and returns ways to reach it from
 * both sides: `handle` acts as the owner, and `player` acts as the viewer or shows what the view
 * was given. The tests then read the recorded events, the mocks' calls and the view's state.
 * Timers are fake, so the autostart delay passes only when a test advances it.
 */
import { act, render } from '@testing-library/react-native';
import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';
import { createRef } from 'react';
import { Platform } from 'react-native';

import { engagementRecords } from '@/platform/engagement';
import { firebaseRecords } from '@/platform/firebase';
import { playerViews } from '@/platform/video';

import type { VideoPlayerHandle, VideoPlayerProps } from '../types';
import { AUTOSTART_DELAY_MS, VideoPlayer } from '../VideoPlayer';

// Only `lockAsync` is replaced. The real `OrientationLock` values stay, so the expected locks can
// be compared with what the component sends.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(() => Promise.resolve()),
}));
// Replaced so that the calls can be counted in order: `true` hides the bar and `false` shows it.
jest.mock('expo-status-bar', () => ({
  ...jest.requireActual('expo-status-bar'),
  setStatusBarHidden: jest.fn(),
}));

const source = { uri: 'https://cdn.example/v/7.mp4', image: 'https://img.example/7.jpg' };
/**
 * Has no sponsor and no subcategory, so that a test can check that their parameters are left out.
 */
const video = {
  title: 'Derby day',
  published: '2024-03-05T18:30:00Z',
  analytics: { contentCategory: 'video', contentType: 'feature' },
};

/**
 * `player` and `handle` are functions because they must look at the time of the call: the ref is
 * emptied when the player goes. Taking the first view is enough, since a test that shows two
 * players unmounts the first before it renders the second.
 */
async function showPlayer(props: Partial<VideoPlayerProps> = {}) {
  const ref = createRef<VideoPlayerHandle>();
  const view = await render(<VideoPlayer ref={ref} source={source} {...props} />);
  const player = () => playerViews()[0];
  const handle = () => ref.current!;
  return { ...view, ref, player, handle };
}

/**
 * Reads the log again at each call, so the same helper serves before and after an action.
 */
const videoViews = () => firebaseRecords().events.filter((e) => e.name === 'video_view');
const engagementEvents = () => engagementRecords().events.map((e) => e.name);

beforeEach(() => {
  jest.useFakeTimers();
  // The mocks live as long as the module; without clearing, the calls of earlier tests would be
  // counted too.
  jest.mocked(lockAsync).mockClear();
  jest.mocked(setStatusBarHidden).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back `Platform.OS` after the tests that replace it.
  jest.restoreAllMocks();
});

describe('VideoPlayer', () => {
  it('hands the view the capped address, and builds it again only when the source changes', async () => {
    const { player, rerender } = await showPlayer({ onPlayed: () => {} });
    expect(player().config.playlist).toEqual([
      { file: `${source.uri}?max_resolution=960`, image: source.image, title: '' },
    ]);
    expect(player().config.autostart).toBe(false);

    // The object, the callback and the title are new, but address and poster are the same, so no
    // update may reach the view.
    await rerender(<VideoPlayer source={{ ...source }} onPlayed={() => {}} title="Other" />);
    expect(player().configUpdates).toBe(0);

    // This address already has a query, so the cap is joined with `&` and not with `?`.
    await rerender(<VideoPlayer source={{ ...source, uri: 'https://cdn.example/v/8.mp4?t=1' }} />);
    expect(player().configUpdates).toBe(1);
    expect(player().config.playlist[0].file).toBe(
      'https://cdn.example/v/8.mp4?t=1&max_resolution=960',
    );

    // The address stays the same; the change of background audio alone must cause the second
    // update.
    await rerender(
      <VideoPlayer
        source={{ ...source, uri: 'https://cdn.example/v/8.mp4?t=1' }}
        backgroundAudioEnabled
      />,
    );
    expect(player().configUpdates).toBe(2);
    expect(player().config.backgroundAudioEnabled).toBe(true);
  });

  describe('autostart', () => {
    it('starts playing 250 ms after the player is shown', async () => {
      const onPlayed = jest.fn();
      const { player } = await showPlayer({ autostart: true, onPlayed });
      // At 249 ms the player must still be idle; the next millisecond starts it.
      await act(() => jest.advanceTimersByTime(AUTOSTART_DELAY_MS - 1));
      expect(player().state).toBe('idle');
      await act(() => jest.advanceTimersByTime(1));
      expect(player().state).toBe('playing');
      expect(onPlayed).toHaveBeenCalledTimes(1);
    });

    it('never starts a player removed, or told not to start, within the 250 ms', async () => {
      const onPlayed = jest.fn();
      const removed = await showPlayer({ autostart: true, onPlayed });
      // 200 ms have passed, so the start is still pending when the player is unmounted.
      await act(() => jest.advanceTimersByTime(AUTOSTART_DELAY_MS - 50));
      await removed.unmount();

      const changed = await showPlayer({ autostart: true, onPlayed });
      await act(() => jest.advanceTimersByTime(100));
      // Turned off after 100 ms: the effect's cleanup must cancel the timer, as the unmount did
      // for the first player.
      await changed.rerender(<VideoPlayer source={source} autostart={false} onPlayed={onPlayed} />);
      // Lets a timer left over from either player fire, so a missing cleanup would show up here.
      await act(() => jest.runAllTimers());

      expect(changed.player().state).toBe('idle');
      expect(onPlayed).not.toHaveBeenCalled();
    });

    it('waits for the viewer or the handle without autostart', async () => {
      const { player, handle } = await showPlayer();
      // With no autostart there is no pending start for this to set off.
      await act(() => jest.runAllTimers());
      expect(player().state).toBe('idle');
      await act(() => handle().play());
      expect(player().state).toBe('playing');
    });
  });

  describe('video_view', () => {
    it('is logged with the record at each start of playback, before onPlayed', async () => {
      const order: string[] = [];
      // Notes how many views were logged at the moment of the call. "onPlayed after 1" at the
      // first start means that the event was already out.
      const onPlayed = jest.fn(() => order.push(`onPlayed after ${videoViews().length}`));
      const { player, rerender } = await showPlayer({ data: video, onPlayed });

      await act(() => player().userPlay());
      // A redraw during playback must not log a view; the total of two below leaves no room for
      // one.
      await rerender(<VideoPlayer source={source} data={video} onPlayed={onPlayed} />);
      await act(() => player().userPause());
      // A resume after a pause counts as another start.
      await act(() => player().userPlay());

      expect(order).toEqual(['onPlayed after 1', 'onPlayed after 2']);
      expect(videoViews()).toHaveLength(2);
      expect(videoViews()[0].parameters).toMatchObject({
        qdr_content_category: 'video',
        qdr_content_date: 'Tue, 05 Mar 2024 18:30:00 GMT',
        qdr_content_name: 'Derby day',
        qdr_front_end_content_type: 'feature',
        qdr_page_title: 'Derby day',
        qdr_section: 'videos',
        qdr_section_l1: '',
        qdr_section_l2: '',
        qdr_video_name: 'Derby day',
      });
      // The record has no such values, so the keys themselves are missing, whereas the two section
      // levels are sent as empty strings.
      expect(videoViews()[0].parameters).not.toHaveProperty('qdr_sponsor_name');
      expect(videoViews()[0].parameters).not.toHaveProperty('qdr_content_subcategory');
    });

    it('sends an empty date without `published`, and nothing at all without a record', async () => {
      const withoutDate = await showPlayer({ data: { title: 'Live' } });
      await act(() => withoutDate.player().userPlay());
      expect(videoViews()[0].parameters.qdr_content_date).toBe('');
      await withoutDate.unmount();

      const onPlayed = jest.fn();
      const live = await showPlayer({ onPlayed });
      await act(() => live.player().userPlay());
      // Still the one view of the first player: without a record nothing is added, yet the owner's
      // callback runs.
      expect(videoViews()).toHaveLength(1);
      expect(onPlayed).toHaveBeenCalledTimes(1);
    });
  });

  describe('Video played engagement event', () => {
    it('is logged once per start of a "Highlights" player with onPlayed, never on a redraw', async () => {
      const onPlayed = jest.fn();
      const { player, rerender } = await showPlayer({ title: 'Highlights', onPlayed });
      await rerender(<VideoPlayer source={source} title="Highlights" onPlayed={onPlayed} />);
      // Mounting and redrawing alone must not log; only a start of playback does.
      expect(engagementEvents()).toEqual([]);

      await act(() => player().userPlay());
      await rerender(<VideoPlayer source={source} title="Highlights" onPlayed={onPlayed} />);
      await act(() => player().userPause());
      await act(() => player().userPlay());
      expect(engagementEvents()).toEqual([
        'Video played - Highlights',
        'Video played - Highlights',
      ]);
    });

    // Each row breaks one of the two conditions: the title must match in its exact letters, and
    // the owner must have passed `onPlayed`.
    it.each([
      ['a title in other letters', { title: 'highlights', onPlayed: () => {} }],
      ['no onPlayed', { title: 'Originals' }],
    ])('is not logged for %s', async (_case, props) => {
      const { player } = await showPlayer(props);
      await act(() => player().userPlay());
      expect(engagementEvents()).toEqual([]);
    });
  });

  describe('full screen', () => {
    // Each row gives the platform, the locks after entering and the locks after leaving. The
    // mock's calls add up, so the last list repeats the first one. On iOS both stay empty because
    // the component leaves the turning to the system's player.
    it.each([
      [
        'android',
        [OrientationLock.LANDSCAPE],
        [OrientationLock.LANDSCAPE, OrientationLock.PORTRAIT_UP],
      ],
      [
        'web',
        [OrientationLock.LANDSCAPE],
        [OrientationLock.LANDSCAPE, OrientationLock.PORTRAIT_UP],
      ],
      ['ios', [], []],
    ] as const)(
      'on %s reports entering and leaving, hides and shows the status bar, and locks as it turns',
      async (os, locksOnEnter, locksAfterExit) => {
        // Replacing the property is enough, because the component reads `Platform.OS` at each lock
        // and not once at import.
        jest.replaceProperty(Platform, 'OS', os);
        const onFullScreenChange = jest.fn();
        const { handle } = await showPlayer({ onFullScreenChange });

        await act(() => handle().setFullscreen(true));
        expect(onFullScreenChange.mock.calls).toEqual([[true]]);
        // Compares the first argument only; the second is the kind of animation.
        expect(jest.mocked(setStatusBarHidden).mock.calls.map(([hidden]) => hidden)).toEqual([
          true,
        ]);
        expect(jest.mocked(lockAsync).mock.calls.map(([lock]) => lock)).toEqual(locksOnEnter);

        await act(() => handle().setFullscreen(false));
        expect(onFullScreenChange.mock.calls).toEqual([[true], [false]]);
        expect(jest.mocked(setStatusBarHidden).mock.calls.map(([hidden]) => hidden)).toEqual([
          true,
          false,
        ]);
        expect(jest.mocked(lockAsync).mock.calls.map(([lock]) => lock)).toEqual(locksAfterExit);
      },
    );

    it("follows the player's own full-screen control as it follows the handle", async () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      const onFullScreenChange = jest.fn();
      const { player } = await showPlayer({ onFullScreenChange });
      // The viewer's control raises the same view events as the handle's call, so callbacks and
      // locks must come out alike.
      await act(() => player().userSetFullscreen(true));
      await act(() => player().userSetFullscreen(false));
      expect(onFullScreenChange.mock.calls).toEqual([[true], [false]]);
      expect(jest.mocked(lockAsync).mock.calls).toEqual([
        [OrientationLock.LANDSCAPE],
        [OrientationLock.PORTRAIT_UP],
      ]);
    });

    // The player was never in full screen here: the portrait lock on unmount does not depend on
    // that, only on the platform.
    it.each([
      ['android', [[OrientationLock.PORTRAIT_UP]]],
      ['ios', []],
    ] as const)('on %s locks portrait or not when the player goes', async (os, locks) => {
      jest.replaceProperty(Platform, 'OS', os);
      const { unmount } = await showPlayer();
      await unmount();
      expect(jest.mocked(lockAsync).mock.calls).toEqual(locks);
    });

    it('shows the status bar again when the player goes while in full screen', async () => {
      const { handle, unmount } = await showPlayer();
      await act(() => handle().setFullscreen(true));
      await unmount();
      // The `true` comes from entering and the `false` from the unmount, as no exit event was
      // raised in between.
      expect(jest.mocked(setStatusBarHidden).mock.calls.map(([hidden]) => hidden)).toEqual([
        true,
        false,
      ]);
    });

    it('survives a refused orientation lock', async () => {
      jest.replaceProperty(Platform, 'OS', 'web');
      // Rejects a single call, the landscape lock on entering; later calls resolve again.
      jest.mocked(lockAsync).mockRejectedValueOnce(new Error('not supported'));
      const onFullScreenChange = jest.fn();
      const { handle } = await showPlayer({ onFullScreenChange });
      // The async callback gives the rejected promise time to settle within the test.
      await act(async () => handle().setFullscreen(true));
      expect(onFullScreenChange).toHaveBeenCalledWith(true);
    });
  });

  describe('handle', () => {
    it('passes pause and play through and reports them', async () => {
      const onPaused = jest.fn();
      const onBeforePlay = jest.fn();
      const { handle, player } = await showPlayer({ onPaused, onBeforePlay });
      await act(() => handle().play());
      await act(() => handle().pause());
      // Resumes the same item, which is why `onBeforePlay` is still expected only once below.
      await act(() => handle().play());
      expect(player().state).toBe('playing');
      expect(onPaused).toHaveBeenCalledTimes(1);
      // Once per item: a resume is not a new item.
      expect(onBeforePlay).toHaveBeenCalledTimes(1);
    });

    it('reset calls onReset and leaves the playback alone', async () => {
      const onReset = jest.fn();
      const onPaused = jest.fn();
      const { handle, player } = await showPlayer({ onReset, onPaused });
      await act(() => handle().play());
      await act(() => handle().reset());
      expect(onReset).toHaveBeenCalledTimes(1);
      expect(onPaused).not.toHaveBeenCalled();
      // Playback goes on because `reset` only informs the owner; stopping takes an owner that
      // unmounts the player, as the video card does.
      expect(player().state).toBe('playing');
    });

    it('does nothing but reset once the player is gone', async () => {
      const onReset = jest.fn();
      const { handle, unmount } = await showPlayer({ onReset });
      // Kept in a variable because the ref is null after the unmount.
      const kept = handle();
      await unmount();
      expect(() => {
        kept.play();
        kept.pause();
        kept.setFullscreen(true);
      }).not.toThrow();
      // The full-screen call found no view, and the unmount had no hidden bar to bring back.
      expect(jest.mocked(setStatusBarHidden)).not.toHaveBeenCalled();
      // `reset` reads the owner's callback from a ref that outlives the unmount, so it still gets
      // through.
      kept.reset();
      expect(onReset).toHaveBeenCalledTimes(1);
    });
  });
});
