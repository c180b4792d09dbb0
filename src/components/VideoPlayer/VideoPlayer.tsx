/*
 * Wraps the platform's player view and joins it to analytics, screen rotation and the status bar.
 * Commands come from the handle or the autostart timer and reach the view through `viewRef`; the
 * view's events come back to the handlers here, which log the start of playback, follow full
 * screen and tell the owner. Two more refs hold shared state: `latest` has the owner's newest
 * callbacks, title and record, and `isFullscreen` tells the cleanup whether the status bar is
 * hidden.
 */
import { setStatusBarHidden } from 'expo-status-bar';
import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import { useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import { EventName, useAnalytics } from '@/analytics';
import { engagement } from '@/platform/engagement';
import { PlayerView, type PlayerViewHandle } from '@/platform/video';

import { buildPlayerConfig } from './playerConfig';
import type { VideoPlayerProps } from './types';
import { videoPlayedEventName } from './videoPlayedEvent';
import { BlackView, CenteredView, defaultPlayerBox, PlayerBoxView } from './VideoPlayer.styles';
import { videoViewOf } from './videoViewParameters';

/** How long after the player is shown an autostart begins. */
export const AUTOSTART_DELAY_MS = 250;

const fillStyle = { flex: 1 } as const;

// iOS turns its full-screen player itself; elsewhere the app turns the screen.
function lockOrientation(lock: OrientationLock) {
  if (Platform.OS === 'ios') return;
  // A platform may refuse the lock; the catch keeps that from becoming an unhandled rejection.
  lockAsync(lock).catch(() => undefined);
}

/** The one wrapper of the player view: every video and live stream of the app plays in it. */
export function VideoPlayer({
  backgroundAudioEnabled = false,
  style,
  source,
  autostart,
  ref,
  ...callbacks
}: VideoPlayerProps) {
  const { logEvent } = useAnalytics();
  const viewRef = useRef<PlayerViewHandle>(null);
  const isFullscreen = useRef(false);
  // The handle and the view's events read the newest props without being made again.
  const latest = useRef(callbacks);
  useLayoutEffect(() => {
    latest.current = callbacks;
  });

  // The strings are the dependencies, not the `source` object, so an owner may pass a new object
  // at each render without causing a new configuration.
  const uri = source?.uri;
  const image = source?.image;
  const config = useMemo(
    () => buildPlayerConfig({ uri, image, backgroundAudioEnabled }),
    [uri, image, backgroundAudioEnabled],
  );

  // The cleanup cancels a start still pending when the player goes or `autostart` is turned off.
  useEffect(() => {
    if (!autostart) return;
    const timer = setTimeout(() => viewRef.current?.play(), AUTOSTART_DELAY_MS);
    return () => clearTimeout(timer);
  }, [autostart]);

  useEffect(
    () => () => {
      // A player taken down in full screen must not leave the status bar hidden.
      if (isFullscreen.current) setStatusBarHidden(false, 'fade');
      lockOrientation(OrientationLock.PORTRAIT_UP);
    },
    [],
  );

  // Made once per mount, because each call reads what it needs through refs. `reset` does not
  // touch the playback; the owner decides what to show next.
  useImperativeHandle(
    ref,
    () => ({
      pause: () => viewRef.current?.pause(),
      play: () => viewRef.current?.play(),
      reset: () => latest.current.onReset?.(),
      setFullscreen: (fullscreen: boolean) => viewRef.current?.setFullscreen(fullscreen),
    }),
    [],
  );

  // Runs at a resume too, so one viewing can log several views. Both events go out before
  // `onPlayed`.
  const onPlay = () => {
    const { data, title, onPlayed } = latest.current;
    const videoView = videoViewOf(data);
    if (videoView) logEvent(EventName.video_view, videoView);
    const engagementEvent = videoPlayedEventName(title, onPlayed !== undefined);
    if (engagementEvent) engagement.logCustomEvent(engagementEvent);
    onPlayed?.();
  };

  // The flag follows the view's event and not the handle's call, so the player's own full-screen
  // control is covered too.
  const onFullScreen = () => {
    isFullscreen.current = true;
    latest.current.onFullScreenChange?.(true);
    setStatusBarHidden(true, 'fade');
  };

  const onFullScreenExit = () => {
    isFullscreen.current = false;
    latest.current.onFullScreenChange?.(false);
    setStatusBarHidden(false, 'fade');
  };

  return (
    <CenteredView>
      <BlackView>
        <PlayerBoxView style={style ?? defaultPlayerBox}>
          <PlayerView
            ref={viewRef}
            config={config}
            style={fillStyle}
            onPlay={onPlay}
            onPause={() => latest.current.onPaused?.()}
            onBeforePlay={() => latest.current.onBeforePlay?.()}
            onFullScreen={onFullScreen}
            onFullScreenExit={onFullScreenExit}
            onFullScreenRequested={() => lockOrientation(OrientationLock.LANDSCAPE)}
            onFullScreenExitRequested={() => lockOrientation(OrientationLock.PORTRAIT_UP)}
          />
        </PlayerBoxView>
      </BlackView>
    </CenteredView>
  );
}
