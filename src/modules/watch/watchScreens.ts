import { lazyScreen } from '@/navigation/screen/lazyScreen';

// The Watch screens that links and other stacks open: each loads on first use, from one chunk of
// its own, whichever stack opens it first.
export const VideoScreen = lazyScreen(
  () => import('@/modules/watch/screens/VideoScreen'),
  'VideoScreen',
);
export const BoxSetsScreen = lazyScreen(
  () => import('@/modules/watch/boxsets/BoxSetsScreen'),
  'BoxSetsScreen',
);
export const BoxSetsLandingPageScreen = lazyScreen(
  () => import('@/modules/watch/boxsets/BoxSetsLandingPageScreen'),
  'BoxSetsLandingPageScreen',
);
export const BoxSetsEpisodeScreen = lazyScreen(
  () => import('@/modules/watch/boxsets/BoxSetsEpisodeScreen'),
  'BoxSetsEpisodeScreen',
);
