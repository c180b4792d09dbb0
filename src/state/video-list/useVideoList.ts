import { useDrawerStatus } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { createVideoListRegistry, type VideoList } from './videoListRegistry';

export type { InlinePlayerHandle, VideoList, ViewabilityReport } from './videoListRegistry';

/**
 * The registry of one list screen's inline players: one plays at a time, players out of view or
 * behind the open drawer pause, and leaving the screen resets them all. Every member is stable.
 */
export function useVideoList(): VideoList {
  const [registry] = useState(createVideoListRegistry);
  const isFocused = useIsFocused();
  const drawerStatus = useDrawerStatus();

  useEffect(() => {
    if (drawerStatus === 'open') registry.pauseAll();
  }, [drawerStatus, registry]);

  useEffect(() => {
    if (!isFocused) registry.onResetAllVideos();
  }, [isFocused, registry]);

  useEffect(() => () => registry.dispose(), [registry]);

  return registry;
}
