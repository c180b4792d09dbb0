import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useAndroidBackButton } from '@/navigation/screen';

import { createVideoCoordinator, type VideoCoordinator } from './videoCoordinator';

/**
 * The video blocks of the page shown, for as long as it is shown: one plays at a time, the one
 * playing pauses when the screen loses focus, and back leaves a full-screen video first.
 */
export function useOneVideoAtATime(): VideoCoordinator {
  const [videos] = useState(createVideoCoordinator);
  const isFocused = useIsFocused();

  useEffect(() => {
    if (!isFocused) videos.onFocusLost();
  }, [isFocused, videos]);

  useAndroidBackButton(videos.onBackPress);
  return videos;
}
