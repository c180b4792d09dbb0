import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { VideoPlayerHandle } from '@/components/VideoPlayer';
import { useAndroidBackButton } from '@/navigation/screen';

/**
 * The player of a video screen: paused whenever the screen is not in front, and brought out of
 * full screen by the hardware back, which it then consumes.
 */
export function useVideoScreenPlayer() {
  const playerRef = useRef<VideoPlayerHandle>(null);
  const fullScreen = useRef(false);
  const isFocused = useIsFocused();

  useEffect(() => {
    if (!isFocused) playerRef.current?.pause();
  }, [isFocused]);

  const onFullScreenChange = useCallback((value: boolean) => {
    fullScreen.current = value;
  }, []);

  useAndroidBackButton(
    useCallback(() => {
      if (!fullScreen.current) return false;
      playerRef.current?.setFullscreen(false);
      return true;
    }, []),
  );

  return { playerRef, onFullScreenChange };
}
